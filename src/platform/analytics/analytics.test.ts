/*
 * Runs the real `analytics` wrapper against a fake UXCam SDK and checks how it reshapes its
 * arguments.
 */
import UXCam from 'react-native-ux-cam';

import { analytics } from '@/platform/analytics';

// Jest hoists this and the mock below above the imports, so the wrapper loads unmocked but with
// the fake SDK.
jest.unmock('@/platform/analytics');
// `OcclusionType` must be in the fake because the wrapper reads `Blur` from it; that is the 3
// expected below.
jest.mock('react-native-ux-cam', () => ({
  __esModule: true,
  default: { startWithConfiguration: jest.fn(), logEvent: jest.fn() },
  OcclusionType: { OccludeAllTextFields: 1, Overlay: 2, Blur: 3 },
}));

const sdk = jest.mocked(UXCam);

describe('analytics', () => {
  it('hands the blur occlusions to the service with their type', () => {
    analytics.startWithConfiguration({
      userAppKey: 'key',
      enableAutomaticScreenNameTagging: false,
      enableAdvancedGestureRecognition: true,
      enableImprovedScreenCapture: true,
      blurOcclusions: [{ blurRadius: 20, hideGestures: true, screens: ['PreviewPhoto'] }],
    });
    expect(sdk.startWithConfiguration).toHaveBeenCalledWith({
      userAppKey: 'key',
      enableAutomaticScreenNameTagging: false,
      enableAdvancedGestureRecognition: true,
      enableImprovedScreenCapture: true,
      occlusions: [{ type: 3, blurRadius: 20, hideGestures: true, screens: ['PreviewPhoto'] }],
    });
  });

  it('sends event parameters as texts and numbers, leaving out the absent ones', () => {
    // 401 stays a number, while false becomes the text 'false'.
    analytics.logEvent('api_error', { status: 401, method: 'get', ok: false, route: undefined });
    expect(sdk.logEvent).toHaveBeenCalledWith('api_error', {
      status: 401,
      method: 'get',
      ok: 'false',
    });
  });
});
