import type { SharedItem, ShareSubscription } from './types';

type ShareHandler = (item?: SharedItem | null) => void;

// Nothing is shared to a browser tab.
export const shareMenu = {
  getInitialShare(_handler: ShareHandler): void {},
  addNewShareListener(_handler: ShareHandler): ShareSubscription {
    return { remove() {} };
  },
  extension: {
    data: async (): Promise<SharedItem | null> => null,
    continueInApp(): void {},
    dismiss(): void {},
  },
};
