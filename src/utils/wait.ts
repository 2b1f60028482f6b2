// Resolves after `ms` milliseconds.
export const wait = (ms = 1000): Promise<void> =>
  new Promise((resolve) => {
    setTimeout(resolve, ms);
  });
