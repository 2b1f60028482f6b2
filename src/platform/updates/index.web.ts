// The browser build takes no over-the-air updates.
export const updates = {
  isEnabled: (): boolean => false,
  checkForUpdate: async (): Promise<boolean> => false,
  fetchUpdate: async (): Promise<void> => {},
  getRunningUpdateLabel: async (): Promise<string | undefined> => undefined,
};
