import { OneSignal } from 'react-native-onesignal';

let initialized = false;

// Push notifications (OneSignal).
export const push = {
  // Consent comes before initialisation; initialising again in the same run is a no-op.
  initialize(appId: string): void {
    if (initialized) return;
    OneSignal.setConsentRequired(true);
    OneSignal.setConsentGiven(true);
    OneSignal.initialize(appId);
    initialized = true;
  },

  // Opted in and holding a push token.
  async isSubscribed(): Promise<boolean> {
    const [optedIn, token] = await Promise.all([
      OneSignal.User.pushSubscription.getOptedInAsync(),
      OneSignal.User.pushSubscription.getTokenAsync(),
    ]);
    return optedIn && !!token;
  },

  // Links this device's subscription to the user's external id.
  login(externalId: string): void {
    OneSignal.login(externalId);
  },

  // Unlinks this device from the user who signed out; nothing to unlink before initialising.
  logout(): void {
    if (initialized) OneSignal.logout();
  },

  optIn(): void {
    OneSignal.User.pushSubscription.optIn();
  },

  requestPermission(): Promise<boolean> {
    return OneSignal.Notifications.requestPermission(false);
  },
};
