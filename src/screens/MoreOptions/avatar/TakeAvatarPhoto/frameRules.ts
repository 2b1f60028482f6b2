import type { ThemeColorName } from '@/theme/colors';

import {
  isFaceOutsideBoundaries,
  isFaceTooAway,
  isFaceTooClose,
  isHeadTilted,
  isNotLookingForward,
  isSmiling,
} from './faceGeometry';
import { isLookingDown, isLookingUp } from './liveness';
import type { DetectedFace, GuideMeasures, LivenessTest, PromptMessage } from './types';

export type FrameState = {
  /** Liveness tests passed so far. */
  progress: number;
  /** Tracking id of the face seen last. */
  trackingId: number | undefined;
  /** The liveness tests in the order drawn for this visit. */
  order: readonly LivenessTest[];
  measures: GuideMeasures;
};

export type FrameOutcome = {
  progress: number;
  trackingId: number | undefined;
  /** The message to show; absent when the frame changes nothing on screen. */
  message?: PromptMessage;
};

type PostureRule = {
  fails: (face: DetectedFace, measures: GuideMeasures) => boolean;
} & Required<PromptMessage>;

// Checked in this order once every liveness test has passed; the first fault is told.
const POSTURE_RULES: PostureRule[] = [
  { fails: isFaceTooClose, text: 'Muito próximo! Afaste-se.', color: 'danger' },
  { fails: (face, m) => isFaceTooAway(face, m), text: 'Aproxime seu rosto', color: 'danger' },
  { fails: (face) => isHeadTilted(face), text: 'Mantenha sua cabeça ereta', color: 'danger' },
  {
    fails: (face) => isNotLookingForward(face),
    text: 'Olhe direto para a câmera',
    color: 'danger',
  },
  { fails: isSmiling, text: 'Não sorria', color: 'danger' },
  { fails: (face) => Boolean(isLookingUp(face)), text: 'Não olhe para cima', color: 'danger' },
  { fails: (face) => Boolean(isLookingDown(face)), text: 'Não olhe para baixo', color: 'danger' },
];

const FACE_OK: PromptMessage = { text: 'Muito bom, Mantenha assim!', color: 'success' };

/** What one frame of the live face detection changes: progress, tracking id and message. */
export function evaluateFrame(state: FrameState, faces: DetectedFace[]): FrameOutcome {
  const { progress, trackingId, order, measures } = state;
  const face = faces[0];
  if (!face) return { progress, trackingId };

  // Another tracking id is another face: the tests start over.
  if (typeof face.faceID === 'number' && face.faceID !== trackingId) {
    return { progress: 0, trackingId: face.faceID };
  }
  const seen = face.faceID;

  if (faces.length > 1) {
    return {
      progress,
      trackingId: seen,
      message: { text: 'Apenas o seu rosto deve aparecer', color: 'danger' },
    };
  }
  if (isFaceOutsideBoundaries(face, measures)) {
    return {
      progress,
      trackingId: seen,
      message: { text: 'Centralize seu rosto', color: 'title' },
    };
  }

  const pending = order[progress];
  if (pending) {
    let next = progress;
    let message: PromptMessage | undefined;
    pending(
      face,
      (text: string, color: ThemeColorName) => {
        message = { text, color };
      },
      (value: number) => {
        next = value;
      },
      progress,
    );
    return { progress: next, trackingId: seen, message };
  }

  const fault = POSTURE_RULES.find((rule) => rule.fails(face, measures));
  return {
    progress,
    trackingId: seen,
    message: fault ? { text: fault.text, color: fault.color } : FACE_OK,
  };
}
