/*
 * Turns four yes-or-no checks on a detected face into liveness tests sharing one shape. The checks
 * are exported on their own too, and the nod checks also serve the posture rules in frameRules.ts,
 * so changing a nod limit moves both. The tests keep no state: progress comes in as an argument
 * and goes out through a callback.
 */
import { Vibration } from 'react-native';

import type { DetectedFace, LivenessTest } from './types';

/**
 * Stricter than the 0.7 of the posture check in faceGeometry.ts: 0.75 is too much smile for the
 * photo but too little to pass here.
 */
const SMILE = 0.8;
const EYE_OPEN = 0.7;
const LOOK_UP = 10;
const LOOK_DOWN = -7;

const isNumber = (value: unknown): value is number => typeof value === 'number';

// Each answers nothing for an absent face; nothing and false both mean "not passed".
export const isSmiling = (face?: DetectedFace) =>
  face && isNumber(face.smilingProbability) && face.smilingProbability > SMILE;

export const areEyesClosed = (face?: DetectedFace) =>
  face &&
  isNumber(face.leftEyeOpenProbability) &&
  isNumber(face.rightEyeOpenProbability) &&
  face.leftEyeOpenProbability < EYE_OPEN &&
  face.rightEyeOpenProbability < EYE_OPEN;

export const isLookingUp = (face?: DetectedFace) =>
  face && isNumber(face.nodAngle) && face.nodAngle > LOOK_UP;

export const isLookingDown = (face?: DetectedFace) =>
  face && isNumber(face.nodAngle) && face.nodAngle < LOOK_DOWN;

function livenessTest(
  prompt: string,
  passes: (face?: DetectedFace) => boolean | undefined,
): LivenessTest {
  return (face, handleMessage, setProgress, progress) => {
    // Sent before the check, so a failing frame still shows what to do; on a pass the praise below
    // overwrites it.
    handleMessage(prompt, 'title');
    if (!passes(face)) return;
    Vibration.vibrate([100, 100]);
    setProgress(progress + 1);
    handleMessage('Muito bom', 'success');
  };
}

export const testIsSmiling = livenessTest('Sorria', isSmiling);
export const testAreEyesClosed = livenessTest('Feche seus olhos', areEyesClosed);
export const testIsLookingUp = livenessTest('Olhe para cima', isLookingUp);
export const testIsLookingDown = livenessTest('Olhe para baixo', isLookingDown);

export const tests: LivenessTest[] = [
  testIsSmiling,
  testAreEyesClosed,
  testIsLookingUp,
  testIsLookingDown,
];
