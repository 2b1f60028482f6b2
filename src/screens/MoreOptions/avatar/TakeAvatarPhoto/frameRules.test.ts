/*
 * Feeds single camera frames to evaluateFrame and compares the whole outcome: progress, tracking
 * id and message. The state and face helpers build a frame that passes the tracking and framing
 * checks, so each case overrides just the values it is about. The cases follow the order of the
 * checks: tracking id, number of faces, guide box, pending liveness test, then posture. An early
 * exit is proved by giving the face a value that a later check would have reacted to.
 */
import { calculateMeasures } from './faceGeometry';
import { evaluateFrame, type FrameState } from './frameRules';
import { testAreEyesClosed, testIsLookingDown, testIsLookingUp, testIsSmiling } from './liveness';
import type { DetectedFace } from './types';

// A 400×800 screen: the guide box spans x 40–360, y 160–560, 320 wide.
const { measures } = calculateMeasures(400, 800);
/**
 * Progress is an index into this list: 0 is looking up, 1 the smile, 2 closed eyes, 3 looking
 * down. It differs from the list order in liveness.ts, so a test passes here only if evaluateFrame
 * follows the order it is given.
 */
const ORDER = [testIsLookingUp, testIsSmiling, testAreEyesClosed, testIsLookingDown];

// A face well inside the guide, 200 wide, looking straight, not smiling.
const face = (overrides: Partial<DetectedFace> = {}): DetectedFace => ({
  faceID: 7,
  bounds: { origin: { x: 100, y: 250 }, size: { width: 200, height: 200 } },
  rollAngle: 0,
  yawAngle: 0,
  nodAngle: 0,
  smilingProbability: 0.1,
  leftEyeOpenProbability: 0.9,
  rightEyeOpenProbability: 0.9,
  ...overrides,
});

/**
 * The tracking id equals the faceID of the default face. With any other number, evaluateFrame
 * would end the frame as a new face before reaching the rule under test.
 */
const state = (overrides: Partial<FrameState> = {}): FrameState => ({
  progress: 0,
  trackingId: 7,
  order: ORDER,
  measures,
  ...overrides,
});

/**
 * Leaving out the height gives a square face box, which suits the width limits tested below.
 */
const box = (x: number, y: number, width: number, height = width) => ({
  origin: { x, y },
  size: { width, height },
});

describe('evaluateFrame: tracking and framing', () => {
  it('a frame without faces changes nothing', () => {
    expect(evaluateFrame(state({ progress: 2 }), [])).toEqual({ progress: 2, trackingId: 7 });
  });

  // In both rows the reported id differs from the remembered one, undefined included, so even a
  // first face resets progress and gets no message in that frame.
  it.each([
    ['a new face after another', 7, 9],
    ['the first face seen', undefined, 7],
  ])('%s starts the tests over and ends the frame', (_, seen, id) => {
    expect(evaluateFrame(state({ progress: 3, trackingId: seen }), [face({ faceID: id })])).toEqual(
      { progress: 0, trackingId: id },
    );
  });

  it('a face without a tracking id goes on to the rules and is remembered as such', () => {
    expect(evaluateFrame(state(), [face({ faceID: undefined })])).toEqual({
      progress: 0,
      trackingId: undefined,
      message: { text: 'Olhe para cima', color: 'title' },
    });
  });

  it('two faces, the first keeping its id, are told apart and keep the progress', () => {
    expect(evaluateFrame(state({ progress: 2 }), [face(), face({ faceID: 8 })])).toEqual({
      progress: 2,
      trackingId: 7,
      message: { text: 'Apenas o seu rosto deve aparecer', color: 'danger' },
    });
  });

  // Each box crosses one edge by a single unit: 159 is under the top of 160, 39 under the left of
  // 40, 361 + 200 = 561 passes the bottom of 560, and 161 + 200 = 361 passes the right of 360.
  it.each([
    ['above the guide', box(100, 159, 200)],
    ['left of it', box(39, 250, 200)],
    ['below it', box(100, 361, 200)],
    ['right of it', box(161, 250, 200)],
  ])('a face %s is asked to centre, before any test runs', (_, bounds) => {
    // A nod of 20 would pass the pending look-up test, so progress staying at 0 shows that the
    // framing check returned first.
    expect(evaluateFrame(state(), [face({ bounds, nodAngle: 20 })])).toEqual({
      progress: 0,
      trackingId: 7,
      message: { text: 'Centralize seu rosto', color: 'title' },
    });
  });
});

describe('evaluateFrame: liveness tests', () => {
  it('runs the pending test of the drawn order and counts a pass', () => {
    expect(evaluateFrame(state(), [face({ nodAngle: 11 })])).toEqual({
      progress: 1,
      trackingId: 7,
      message: { text: 'Muito bom', color: 'success' },
    });
    // The second of this order is the smile; looking up does not count for it.
    expect(evaluateFrame(state({ progress: 1 }), [face({ nodAngle: 11 })])).toEqual({
      progress: 1,
      trackingId: 7,
      message: { text: 'Sorria', color: 'title' },
    });
  });

  it('during the tests posture faults are not told', () => {
    // A width of 300 is over the closeness limit of 0.8 × 320 = 256 and a roll of 20 is over 7,
    // yet the face still fits the guide. The prompt for progress 2 is what shows.
    const tooClose = face({ bounds: box(40, 250, 300), rollAngle: 20 });
    expect(evaluateFrame(state({ progress: 2 }), [tooClose]).message).toEqual({
      text: 'Feche seus olhos',
      color: 'title',
    });
  });
});

describe('evaluateFrame: posture after the four tests', () => {
  // The sizes sit one unit past the limits: 257 against 0.8 × 320 = 256, and 191 against 0.6 × 320
  // = 192. A smile of 0.75 exceeds the posture limit of 0.7 although it would not pass the
  // liveness smile at 0.8.
  it.each<[string, string, Partial<DetectedFace>]>([
    ['too close', 'Muito próximo! Afaste-se.', { bounds: box(60, 250, 257) }],
    ['too far', 'Aproxime seu rosto', { bounds: box(100, 250, 191) }],
    ['tilted', 'Mantenha sua cabeça ereta', { rollAngle: -8 }],
    ['turned aside', 'Olhe direto para a câmera', { yawAngle: 8 }],
    ['smiling a little', 'Não sorria', { smilingProbability: 0.75 }],
    ['looking up', 'Não olhe para cima', { nodAngle: 11 }],
    ['looking down', 'Não olhe para baixo', { nodAngle: -8 }],
    // The first fault wins.
    ['tilted and smiling', 'Mantenha sua cabeça ereta', { rollAngle: 10, smilingProbability: 0.9 }],
  ])('a face %s is told "%s" in danger', (_, text, overrides) => {
    // Progress 4 is past the end of the four tests, so no test is pending and the posture rules
    // run.
    expect(evaluateFrame(state({ progress: 4 }), [face(overrides)])).toEqual({
      progress: 4,
      trackingId: 7,
      message: { text, color: 'danger' },
    });
  });

  // The limits themselves are allowed because the comparisons are strict: roll 7, yaw -7, and nods
  // of 10 and -7 raise no fault. A missing smile value counts as 0.
  it.each<[string, Partial<DetectedFace>]>([
    ['a straight face', {}],
    ['angles of exactly 7 and nods at the limits', { rollAngle: 7, yawAngle: -7, nodAngle: 10 }],
    ['no smile reported', { smilingProbability: undefined, nodAngle: -7 }],
  ])('%s is good', (_, overrides) => {
    expect(evaluateFrame(state({ progress: 4 }), [face(overrides)]).message).toEqual({
      text: 'Muito bom, Mantenha assim!',
      color: 'success',
    });
  });
});
