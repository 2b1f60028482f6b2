/**
 * Replaces the `analytics` functions with Jest mocks that record calls and return undefined.
 */
export const analytics = {
  optIntoSchematicRecordings: jest.fn(),
  startWithConfiguration: jest.fn(),
  tagScreenName: jest.fn(),
  logEvent: jest.fn(),
  setUserIdentity: jest.fn(),
  allowShortBreakForAnotherApp: jest.fn(),
  resumeShortBreakForAnotherApp: jest.fn(),
};
