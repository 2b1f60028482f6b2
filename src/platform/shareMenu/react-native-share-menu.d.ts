// The library ships no type declarations; these are the parts the door uses.
declare module 'react-native-share-menu' {
  type ShareData = { mimeType?: string; data?: unknown; extraData?: unknown } | null | undefined;
  type ShareCallback = (share?: ShareData) => void;
  type ShareListener = { remove(): void };

  export const ShareMenuReactView: {
    dismissExtension(error?: string | null): void;
    openApp(): void;
    continueInApp(extraData?: object | null): void;
    data(): Promise<ShareData>;
  };

  const ShareMenu: {
    getInitialShare(callback: ShareCallback): void;
    addNewShareListener(callback: ShareCallback): ShareListener;
  };
  export default ShareMenu;
}
