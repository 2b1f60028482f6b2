import UXCam, { OcclusionType } from 'react-native-ux-cam';

import type { EventParams, RecordingConfiguration } from './types';

// The service takes only texts and numbers as event parameters.
const toServiceParams = (params: EventParams) =>
  Object.fromEntries(
    Object.entries(params)
      .filter(([, value]) => value !== undefined && value !== null)
      .map(([key, value]) => [
        key,
        typeof value === 'string' || typeof value === 'number' ? value : String(value),
      ]),
  );

// Session recording (UXCam).
export const analytics = {
  optIntoSchematicRecordings(): void {
    UXCam.optIntoSchematicRecordings();
  },

  startWithConfiguration({ blurOcclusions, ...settings }: RecordingConfiguration): void {
    UXCam.startWithConfiguration({
      ...settings,
      occlusions: blurOcclusions.map((blur) => ({ type: OcclusionType.Blur, ...blur })),
    });
  },

  tagScreenName(name: string): void {
    UXCam.tagScreenName(name);
  },

  logEvent(name: string, params?: EventParams): void {
    UXCam.logEvent(name, params ? toServiceParams(params) : null);
  },

  setUserIdentity(identity: string): void {
    UXCam.setUserIdentity(identity);
  },

  // Keeps the session going while the user is briefly in another app (the document picker).
  allowShortBreakForAnotherApp(): void {
    UXCam.allowShortBreakForAnotherApp(true);
  },

  resumeShortBreakForAnotherApp(): void {
    UXCam.resumeShortBreakForAnotherApp();
  },
};
