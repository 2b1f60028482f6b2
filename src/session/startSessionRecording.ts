import { config } from '@/config';
import type { RecordingConfiguration } from '@/platform/analytics/types';
import { analytics } from '@/platform/analytics';

// Screens that show identity documents, selfies or card data, by route name: recorded blurred.
export const BLURRED_SCREENS = [
  'PreviewPhoto',
  'TakePhotoDocument',
  'TakeAvatarPhoto',
  'TakePhotoDocumentV2',
  'PreviewPhotoV2',
  'SignByEmailTakePhotoDocument',
  'SignByEmailPreviewPhoto',
  'SignByEmailTakePhotoDocumentV2',
  'SignByEmailPreviewPhotoV2',
  'AddCreditCard',
  'EditCreditCard',
  'ScanCardAndroid',
  'ScanCardiOS',
];

export const SESSION_RECORDING_CONFIGURATION: RecordingConfiguration = {
  userAppKey: config.uxcamAppKey,
  // Screens are tagged by hand (useTagScreen).
  enableAutomaticScreenNameTagging: false,
  enableAdvancedGestureRecognition: true,
  enableImprovedScreenCapture: true,
  blurOcclusions: [{ blurRadius: 20, hideGestures: true, screens: BLURRED_SCREENS }],
};

// Runs before the first component is registered, so the first screen is recorded.
export function startSessionRecording(): void {
  analytics.optIntoSchematicRecordings();
  analytics.startWithConfiguration(SESSION_RECORDING_CONFIGURATION);
}
