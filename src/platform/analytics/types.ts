/**
 * Shapes what callers hand to `analytics`: recording settings, whose blur entries the native
 * wrapper converts to occlusions, and loosely typed event parameters.
 */
export type BlurOcclusion = {
  blurRadius: number;
  hideGestures: boolean;
  // Route names, as the screens tag themselves.
  screens: string[];
};

export type RecordingConfiguration = {
  userAppKey: string;
  enableAutomaticScreenNameTagging: boolean;
  enableAdvancedGestureRecognition: boolean;
  enableImprovedScreenCapture: boolean;
  blurOcclusions: BlurOcclusion[];
};

export type EventParams = Record<string, unknown>;
