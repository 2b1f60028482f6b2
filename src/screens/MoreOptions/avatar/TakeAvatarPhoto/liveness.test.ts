/*
 * Runs the four liveness tests directly, with mock callbacks in place of the camera screen and a
 * stubbed vibration. A pass must prompt, vibrate, advance progress by one and praise; anything
 * else must leave just the prompt. The values lie on or close to the thresholds, which pins down
 * both the limits and their strictness.
 */
import { Vibration } from 'react-native';

import {
  testAreEyesClosed,
  testIsLookingDown,
  testIsLookingUp,
  testIsSmiling,
  tests,
} from './liveness';
import type { DetectedFace, LivenessTest } from './types';

/**
 * The liveness checks never read the bounds; they are here because each face needs them.
 */
const bounds = { origin: { x: 0, y: 0 }, size: { width: 100, height: 100 } };
const face = (extra: Partial<DetectedFace>): DetectedFace => ({ bounds, ...extra });

/**
 * Calls the test once, as one frame would, and hands back both mocks. Starting at 2 rather than 0
 * shows that a pass adds to the given progress instead of setting a fixed value.
 */
function run(test: LivenessTest, f: DetectedFace | undefined, progress = 2) {
  const handleMessage = jest.fn();
  const setProgress = jest.fn();
  test(f, handleMessage, setProgress, progress);
  return { handleMessage, setProgress };
}

describe('liveness tests', () => {
  let vibrate: jest.SpyInstance;
  beforeEach(() => {
    // The stub keeps the real vibration out of the run while still recording its pattern.
    vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
  });

  it('keeps smile, eyes, up, down as the list order', () => {
    expect(tests).toEqual([testIsSmiling, testAreEyesClosed, testIsLookingUp, testIsLookingDown]);
  });

  // Smile, nod up and nod down are just past their limits: 0.81 over 0.8, 10.5 over 10 and -7.5
  // under -7.
  it.each<[string, LivenessTest, string, Partial<DetectedFace>]>([
    ['smile', testIsSmiling, 'Sorria', { smilingProbability: 0.81 }],
    [
      'closed eyes',
      testAreEyesClosed,
      'Feche seus olhos',
      { leftEyeOpenProbability: 0.1, rightEyeOpenProbability: 0.2 },
    ],
    ['look up', testIsLookingUp, 'Olhe para cima', { nodAngle: 10.5 }],
    ['look down', testIsLookingDown, 'Olhe para baixo', { nodAngle: -7.5 }],
  ])('a passed %s vibrates once, moves on and praises', (_, test, prompt, values) => {
    const { handleMessage, setProgress } = run(test, face(values), 2);
    // Comparing the full call list also fixes the order: the prompt comes first and the praise
    // replaces it in the same frame.
    expect(handleMessage.mock.calls).toEqual([
      [prompt, 'title'],
      ['Muito bom', 'success'],
    ]);
    expect(setProgress).toHaveBeenCalledTimes(1);
    expect(setProgress).toHaveBeenCalledWith(3);
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(vibrate).toHaveBeenCalledWith([100, 100]);
  });

  // Values exactly on a limit fail, and so does a missing value or face. For the eyes, one low
  // value is not enough: 0.1 on the left with nothing reported on the right does not pass.
  it.each<[string, LivenessTest, string, DetectedFace | undefined]>([
    ['a 0.75 smile', testIsSmiling, 'Sorria', face({ smilingProbability: 0.75 })],
    ['an exact 0.8 smile', testIsSmiling, 'Sorria', face({ smilingProbability: 0.8 })],
    ['no smile value', testIsSmiling, 'Sorria', face({})],
    [
      'one eye open',
      testAreEyesClosed,
      'Feche seus olhos',
      face({ leftEyeOpenProbability: 0.9, rightEyeOpenProbability: 0.2 }),
    ],
    [
      'one eye value missing',
      testAreEyesClosed,
      'Feche seus olhos',
      face({ leftEyeOpenProbability: 0.1 }),
    ],
    ['a nod of exactly 10', testIsLookingUp, 'Olhe para cima', face({ nodAngle: 10 })],
    ['no nod value', testIsLookingUp, 'Olhe para cima', face({})],
    ['a nod of exactly -7', testIsLookingDown, 'Olhe para baixo', face({ nodAngle: -7 })],
    ['looking up', testIsLookingDown, 'Olhe para baixo', face({ nodAngle: 20 })],
    ['no nod value', testIsLookingDown, 'Olhe para baixo', face({})],
    ['no face', testIsSmiling, 'Sorria', undefined],
  ])('%s does not pass: only the prompt shows', (_, test, prompt, f) => {
    const { handleMessage, setProgress } = run(test, f);
    expect(handleMessage.mock.calls).toEqual([[prompt, 'title']]);
    expect(setProgress).not.toHaveBeenCalled();
    expect(vibrate).not.toHaveBeenCalled();
  });
});
