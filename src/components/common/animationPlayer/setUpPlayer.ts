// The phones' player draws natively: nothing to fetch first.
export function preparePlayer(): Promise<void> {
  return Promise.resolve();
}
