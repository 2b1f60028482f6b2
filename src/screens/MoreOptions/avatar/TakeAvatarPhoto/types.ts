import type { DetectedFace } from '@/platform/faceDetection/types';
import type { ThemeColorName } from '@/theme/colors';

export type { DetectedFace };

/** The face ellipse of the live camera, in points. */
export type EllipsePositions = { cx: number; cy: number; rx: number; ry: number };

/** The guide box the face must stay in; `leftMoreWidth` and `topMoreHeight` are its far edges. */
export type GuideMeasures = {
  left: number;
  top: number;
  leftMoreWidth: number;
  topMoreHeight: number;
  width: number;
};

/** What the selfie camera tells the person, in a colour of the static palette. */
export type PromptMessage = { text: string; color?: ThemeColorName };

export type HandleMessage = (text: string, color: ThemeColorName) => void;

/** A liveness challenge run on each frame while it is the pending one. */
export type LivenessTest = (
  face: DetectedFace | undefined,
  handleMessage: HandleMessage,
  setProgress: (progress: number) => void,
  progress: number,
) => void;
