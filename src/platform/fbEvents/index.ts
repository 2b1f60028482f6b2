import { AppEventsLogger } from 'react-native-fbsdk-next';

import type { FbUserData } from './types';

// Facebook app events.
export const fbEvents = {
  logLogin(): void {
    AppEventsLogger.logEvent('login');
  },

  setUserData(data: FbUserData): void {
    AppEventsLogger.setUserData(data);
  },

  logCompletedRegistration(): void {
    AppEventsLogger.logEvent(AppEventsLogger.AppEvents.CompletedRegistration, {
      [AppEventsLogger.AppEventParams.RegistrationMethod]: 'email',
    });
  },
};
