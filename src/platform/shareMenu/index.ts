import ShareMenu, { ShareMenuReactView } from 'react-native-share-menu';

import type { SharedItem, ShareSubscription } from './types';

type ShareHandler = (item?: SharedItem | null) => void;

// Files shared to the app from other apps, and the iOS share extension.
export const shareMenu = {
  // The share that launched or reached the app, if any.
  getInitialShare(handler: ShareHandler): void {
    ShareMenu.getInitialShare((item) => handler(item as SharedItem | null | undefined));
  },

  addNewShareListener(handler: ShareHandler): ShareSubscription {
    return ShareMenu.addNewShareListener((item) => handler(item as SharedItem | null | undefined));
  },

  // Inside the share extension only.
  extension: {
    async data(): Promise<SharedItem | null> {
      return ((await ShareMenuReactView.data()) as SharedItem | null | undefined) ?? null;
    },
    continueInApp(): void {
      ShareMenuReactView.continueInApp();
    },
    dismiss(): void {
      ShareMenuReactView.dismissExtension();
    },
  },
};
