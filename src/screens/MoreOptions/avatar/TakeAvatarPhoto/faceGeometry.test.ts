/*
 * Pins down the numbers behind the selfie checks: where the guide lies, which face positions,
 * sizes and angles pass, and which message a bad photo gives. The same checks serve the live
 * camera and the still photo, with different limits for distance and angle, so many rows state
 * both results. The last group runs the checks together on a photo and fixes the order in which
 * faults are reported.
 */
import { Platform } from 'react-native';

import { detectFaces } from '@/platform/faceDetection';

import {
  calculateMeasures,
  calculateMeasuresForStaticFile,
  detectFacesOnSelfie,
  isFaceOutsideBoundaries,
  isFaceTooAway,
  isFaceTooClose,
  isHeadTilted,
  isNotLookingForward,
  isSmiling,
  validateFaceOnSelfie,
} from './faceGeometry';
import type { DetectedFace } from './types';

const detect = jest.mocked(detectFaces);

/**
 * Angles and smile stay undefined unless given, and the checks treat a missing reading as no
 * fault, so a test sets just what it is about.
 */
function face(
  x: number,
  y: number,
  width: number,
  height: number,
  extra: Partial<DetectedFace> = {},
): DetectedFace {
  return { bounds: { origin: { x, y }, size: { width, height } }, ...extra };
}

describe('guide geometry', () => {
  // The box encloses the ellipse: left is 200 - 160 = 40, right is 200 + 160 = 360, top is 360 -
  // 200 = 160 and bottom is 360 + 200 = 560. The width of 320 is twice the horizontal radius.
  it('places the live ellipse and its box on the screen', () => {
    expect(calculateMeasures(400, 800)).toEqual({
      positions: { cx: 200, cy: 360, rx: 160, ry: 200 },
      measures: { left: 40, top: 160, leftMoreWidth: 360, topMoreHeight: 560, width: 320 },
    });
  });

  // The margin is taken from each dimension separately: 100 of the 1000 across and 200 of the 2000
  // down, which leaves a width of 800. No ellipse is returned, since nothing is drawn over a still
  // photo.
  it('frames a still photo with a 10% margin on each side', () => {
    expect(calculateMeasuresForStaticFile(1000, 2000)).toEqual({
      measures: { left: 100, top: 200, leftMoreWidth: 900, topMoreHeight: 1800, width: 800 },
    });
  });
});

describe('posture checks', () => {
  // left 40, top 160, right 360, bottom 560, width 320
  const { measures } = calculateMeasures(400, 800);

  // A face that touches the guide still counts as inside, and each failing row is one unit over.
  // For example, 311 + 250 = 561 passes the bottom at 560, and 161 + 200 = 361 passes the right
  // edge at 360.
  it.each([
    ['edges on the guide', face(40, 160, 320, 400), false],
    ['well inside', face(100, 200, 200, 250), false],
    ['above the top', face(100, 159, 200, 250), true],
    ['left of the left edge', face(39, 200, 200, 250), true],
    ['below the bottom', face(100, 311, 200, 250), true],
    ['right of the right edge', face(161, 200, 200, 250), true],
  ])('a face %s is outside: %p', (_, f, outside) => {
    expect(isFaceOutsideBoundaries(f, measures)).toBe(outside);
  });

  // A face exactly on a limit passes: 256 is not too close and 192 is not too far. The still photo
  // accepts smaller faces, so 191 fails live but passes there, and 127 fails both.
  it.each([
    // 0.8 × 320 = 256, 0.6 × 320 = 192, 0.4 × 320 = 128
    [257, true, false, false],
    [256, false, false, false],
    [192, false, false, false],
    [191, false, true, false],
    [127, false, true, true],
  ])(
    'a face %p wide: too close %p, too far live %p, too far still %p',
    (w, close, far, farStill) => {
      const f = face(50, 200, w, w);
      expect(isFaceTooClose(f, measures)).toBe(close);
      expect(isFaceTooAway(f, measures)).toBe(far);
      expect(isFaceTooAway(f, measures, true)).toBe(farStill);
    },
  );

  // The live check reads signed angles and allows 7 degrees either way, so 353 is off. The still
  // check reads a full circle, where 353 is 7 degrees short of straight: it flags values above 7
  // and below 353, so 352 is off and 353 is not. A missing angle is not flagged by either.
  it.each([
    [7, false, false],
    [-7, false, false],
    [7.5, true, true],
    [-7.5, true, false],
    [-10, true, false],
    [10, true, true],
    [352, true, true],
    [353, true, false],
    [undefined, false, false],
  ])('an angle of %p is off live %p and still %p', (angle, live, still) => {
    // One angle is given to both axes, so each row covers the tilt and the turn at once.
    const f = face(0, 0, 1, 1, { rollAngle: angle, yawAngle: angle });
    expect(isHeadTilted(f)).toBe(live);
    expect(isNotLookingForward(f)).toBe(live);
    expect(isHeadTilted(f, true)).toBe(still);
    expect(isNotLookingForward(f, true)).toBe(still);
  });

  it('reads roll as the tilt and yaw as the turn', () => {
    expect(isHeadTilted(face(0, 0, 1, 1, { yawAngle: 30 }))).toBe(false);
    expect(isNotLookingForward(face(0, 0, 1, 1, { rollAngle: 30 }))).toBe(false);
  });

  // The value 0.7 itself is still accepted as serious, and a face without a reading does not count
  // as smiling.
  it.each([
    [0.75, true],
    [0.7, false],
    [undefined, false],
  ])('a smile of %p counts as smiling: %p', (p, smiling) => {
    expect(isSmiling(face(0, 0, 1, 1, { smilingProbability: p }))).toBe(smiling);
  });
});

describe('detectFacesOnSelfie', () => {
  it("answers the still detector's faces for the photo", async () => {
    const faces = [face(1, 2, 3, 4)];
    detect.mockResolvedValueOnce(faces);
    await expect(detectFacesOnSelfie({ uri: 'file:///cache/a.jpg' })).resolves.toBe(faces);
    expect(detect).toHaveBeenCalledWith('file:///cache/a.jpg');
  });

  // The detector's own text must not reach the user. Given an Error object, toThrow compares the
  // message, so the full sentence has to match.
  it('turns any detector failure into the scanning message', async () => {
    detect.mockRejectedValueOnce(new Error('ML Kit unavailable'));
    await expect(detectFacesOnSelfie({ uri: 'file:///cache/a.jpg' })).rejects.toThrow(
      new Error('Ocorreu um erro ao escanear sua selfie.'),
    );
  });
});

describe('validateFaceOnSelfie', () => {
  // Guide: left 100, top 100, right 900, bottom 900, width 800 (too close > 640, too far < 320).
  const photo = { width: 1000, height: 1000 };
  // Passes each check: it spans 200 to 700 across and 200 to 800 down, inside 100 to 900, and its
  // width of 500 lies between 320 and 640. The roll of 355 is 5 degrees off straight.
  const good = face(200, 200, 500, 600, { rollAngle: 355, yawAngle: 3, smilingProbability: 0.1 });
  const originalOS = Platform.OS;

  // Platform.OS is a shared object's property that the tests overwrite, so it is put back to keep
  // one test's platform out of the next.
  afterEach(() => {
    Platform.OS = originalOS;
  });

  it('accepts a centred, straight, serious face', async () => {
    Platform.OS = 'android';
    await expect(validateFaceOnSelfie([good], photo)).resolves.toBeUndefined();
  });

  // Most rows carry a second fault that is checked later, so they fix the order as well as the
  // message: number of faces, too close, off the guide, too far, tilted, turned aside, smiling. In
  // the fourth row x = 50 lies left of the guide's 100 and the roll is 20, yet the position is
  // what gets reported.
  it.each<[string, DetectedFace[], string]>([
    ['no face, whatever else', [], 'Não consegui detectar seu rosto, tente se posicionar melhor'],
    [
      'two faces, the first also too close',
      [face(120, 120, 700, 700), good],
      'Mais de um rosto detectado, tente se posicionar melhor.',
    ],
    [
      'too close, also off the guide and smiling',
      [face(50, 150, 700, 700, { smilingProbability: 0.9 })],
      'Você ficou muito próximo da câmera, tente se afastar mais.',
    ],
    [
      'off the guide, also tilted',
      [face(50, 200, 500, 600, { rollAngle: 20 })],
      'Seu rosto não ficou centralizado, tente encaixar seu rosto no circulo.',
    ],
    [
      'too far, also turned aside',
      [face(300, 300, 300, 300, { yawAngle: 20 })],
      'Seu rosto ficou muito distante, tente se aproximar.',
    ],
    [
      'tilted, also smiling',
      [{ ...good, rollAngle: 10, smilingProbability: 0.9 }],
      'Sua cabeça não ficou reta, tente novamente.',
    ],
    [
      'turned aside, also smiling',
      [{ ...good, yawAngle: 300, smilingProbability: 0.9 }],
      'Você não olhou para a câmera, precisamos que você olhe para a câmera',
    ],
    [
      'smiling a little',
      [{ ...good, smilingProbability: 0.75 }],
      'Você sorriu, tente ficar série para está foto.',
    ],
  ])('on Android, a photo with %s fails with its first fault', async (_, faces, message) => {
    Platform.OS = 'android';
    await expect(validateFaceOnSelfie(faces, photo)).rejects.toThrow(new Error(message));
  });

  // The face is 700 wide, over the limit of 640, but spans 150 to 850 and so stays inside the
  // guide. It passes on iOS, and the same face with a roll of 20 shows that the later checks still
  // run.
  it('skips the closeness check on iOS and goes on to the next checks', async () => {
    Platform.OS = 'ios';
    await expect(validateFaceOnSelfie([face(150, 150, 700, 700)], photo)).resolves.toBeUndefined();
    await expect(
      validateFaceOnSelfie([face(150, 150, 700, 700, { rollAngle: 20 })], photo),
    ).rejects.toThrow('Sua cabeça não ficou reta, tente novamente.');
  });
});
