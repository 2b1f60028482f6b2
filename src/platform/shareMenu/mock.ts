import type { SharedItem, ShareSubscription } from './types';

type ShareHandler = (item?: SharedItem | null) => void;

export const shareMenu = {
  getInitialShare: jest.fn((_handler: ShareHandler): void => {}),
  addNewShareListener: jest.fn((_handler: ShareHandler): ShareSubscription => ({
    remove: jest.fn(),
  })),
  extension: {
    data: jest.fn(async (): Promise<SharedItem | null> => null),
    continueInApp: jest.fn(),
    dismiss: jest.fn(),
  },
};
