import * as Updates from 'expo-updates';

// Over-the-air updates (expo-updates).
export const updates = {
  // False in development builds and where updates are switched off.
  isEnabled: (): boolean => Updates.isEnabled,

  async checkForUpdate(): Promise<boolean> {
    const result = await Updates.checkForUpdateAsync();
    return result.isAvailable;
  },

  // Downloads the update; it runs from the next start of the app.
  async fetchUpdate(): Promise<void> {
    await Updates.fetchUpdateAsync();
  },

  // The `label` in the metadata of the running update, if it has one.
  async getRunningUpdateLabel(): Promise<string | undefined> {
    const { metadata } = Updates.manifest as { metadata?: { label?: unknown } };
    return typeof metadata?.label === 'string' ? metadata.label : undefined;
  },
};
