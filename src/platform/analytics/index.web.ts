/*
 * Offers the same functions as the native `analytics`, with empty bodies, so shared code can call
 * them without checking the platform.
 */
import type { EventParams, RecordingConfiguration } from './types';

// No session recording in the browser.
export const analytics = {
  optIntoSchematicRecordings(): void {},
  startWithConfiguration(_configuration: RecordingConfiguration): void {},
  tagScreenName(_name: string): void {},
  logEvent(_name: string, _params?: EventParams): void {},
  setUserIdentity(_identity: string): void {},
  allowShortBreakForAnotherApp(): void {},
  resumeShortBreakForAnotherApp(): void {},
};
