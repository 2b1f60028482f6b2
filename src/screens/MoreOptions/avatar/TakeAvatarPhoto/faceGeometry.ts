import { Platform } from 'react-native';

import { detectFaces } from '@/platform/faceDetection';

import type { DetectedFace, EllipsePositions, GuideMeasures } from './types';

/** `percent` % of `value`. */
const pct = (value: number, percent: number) => (value / 100) * percent;

// Angles within ±7° count as straight.
const MAX_ANGLE = 7;
const FULL_TURN = 360;

const TOO_CLOSE = 0.8;
const TOO_AWAY_LIVE = 0.6;
const TOO_AWAY_STILL = 0.4;
const SMILE_POSTURE = 0.7;

function guide(cx: number, cy: number, rx: number, ry: number): GuideMeasures {
  const left = cx - rx;
  const leftMoreWidth = cx + rx;
  return { left, top: cy - ry, leftMoreWidth, topMoreHeight: cy + ry, width: leftMoreWidth - left };
}

/** The face ellipse and its box for a live camera of that size. */
export function calculateMeasures(
  width: number,
  height: number,
): { positions: EllipsePositions; measures: GuideMeasures } {
  const positions = {
    cx: pct(width, 50),
    cy: pct(height, 45),
    rx: pct(width, 40),
    ry: pct(height, 25),
  };
  return { positions, measures: guide(positions.cx, positions.cy, positions.rx, positions.ry) };
}

/** The box a face must fill on a still photo of that size, in its pixels. */
export function calculateMeasuresForStaticFile(
  width: number,
  height: number,
): { measures: GuideMeasures } {
  return { measures: guide(pct(width, 50), pct(height, 50), pct(width, 40), pct(height, 40)) };
}

export function isFaceOutsideBoundaries(face: DetectedFace, measures: GuideMeasures): boolean {
  const { origin, size } = face.bounds;
  return (
    origin.y < measures.top ||
    origin.x < measures.left ||
    origin.y + size.height > measures.topMoreHeight ||
    origin.x + size.width > measures.leftMoreWidth
  );
}

export function isFaceTooClose(face: DetectedFace, measures: GuideMeasures): boolean {
  return face.bounds.size.width > TOO_CLOSE * measures.width;
}

export function isFaceTooAway(face: DetectedFace, measures: GuideMeasures, still = false): boolean {
  return face.bounds.size.width < (still ? TOO_AWAY_STILL : TOO_AWAY_LIVE) * measures.width;
}

// A still photo reports angles in [0, 360): 353 is 7° the other way, and nothing is negative.
function isAngleOff(angle: number | undefined, still: boolean): boolean {
  if (typeof angle !== 'number') return false;
  if (still) return angle > MAX_ANGLE && angle < FULL_TURN - MAX_ANGLE;
  return angle > MAX_ANGLE || angle < -MAX_ANGLE;
}

export function isHeadTilted(face: DetectedFace, still = false): boolean {
  return isAngleOff(face.rollAngle, still);
}

export function isNotLookingForward(face: DetectedFace, still = false): boolean {
  return isAngleOff(face.yawAngle, still);
}

/** The posture check: a photo must not show a smile. */
export function isSmiling(face: DetectedFace): boolean {
  return (face.smilingProbability ?? 0) > SMILE_POSTURE;
}

/** The faces the still detector finds on the photo. */
export async function detectFacesOnSelfie(photo: { uri: string }): Promise<DetectedFace[]> {
  try {
    return await detectFaces(photo.uri);
  } catch {
    throw new Error('Ocorreu um erro ao escanear sua selfie.');
  }
}

/** Rejects with the first fault of the photo's face; resolves when there is none. */
export async function validateFaceOnSelfie(
  faces: DetectedFace[],
  { width, height }: { width: number; height: number },
): Promise<void> {
  const { measures } = calculateMeasuresForStaticFile(width, height);
  const face: DetectedFace | undefined = faces[0];

  if (!face) throw new Error('Não consegui detectar seu rosto, tente se posicionar melhor');
  if (faces.length > 1) throw new Error('Mais de um rosto detectado, tente se posicionar melhor.');
  // Closeness is not checked on iOS photos.
  if (Platform.OS !== 'ios' && isFaceTooClose(face, measures)) {
    throw new Error('Você ficou muito próximo da câmera, tente se afastar mais.');
  }
  if (isFaceOutsideBoundaries(face, measures)) {
    throw new Error('Seu rosto não ficou centralizado, tente encaixar seu rosto no circulo.');
  }
  if (isFaceTooAway(face, measures, true)) {
    throw new Error('Seu rosto ficou muito distante, tente se aproximar.');
  }
  if (isHeadTilted(face, true)) throw new Error('Sua cabeça não ficou reta, tente novamente.');
  if (isNotLookingForward(face, true)) {
    throw new Error('Você não olhou para a câmera, precisamos que você olhe para a câmera');
  }
  if (isSmiling(face)) throw new Error('Você sorriu, tente ficar série para está foto.');
}
