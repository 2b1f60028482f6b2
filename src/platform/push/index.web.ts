// No push registration in the browser.
export const push = {
  initialize(_appId: string): void {},
  isSubscribed: async (): Promise<boolean> => false,
  login(_externalId: string): void {},
  logout(): void {},
  optIn(): void {},
  requestPermission: async (): Promise<boolean> => false,
};
