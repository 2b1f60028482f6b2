type Lock = 'portrait' | 'landscape-left';

let current: Lock = 'portrait';

export const orientation = {
  lockLandscapeLeft: jest.fn(async (): Promise<void> => {
    current = 'landscape-left';
  }),
  lockPortrait: jest.fn(async (): Promise<void> => {
    current = 'portrait';
  }),
  /** The lock set last. */
  get current(): Lock {
    return current;
  },
  reset() {
    current = 'portrait';
  },
};
