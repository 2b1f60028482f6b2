import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { standIn } from '../harness';
import {
  byTestId,
  byText,
  press,
  pressTestId,
  pressText,
  waitForTestId,
  waitForText,
} from '../page';
import { DEMO } from '../stand-in/fixtures';
import type { DetectedFace as Face } from '../../src/platform/faceDetection/types';
import type { MultipartBody } from '../stand-in/types';
import { takeAndAccept, waitForCamera } from './photos';
import {
  ROAD_MS,
  TUTORIAL_DONE,
  bodiesOf,
  followLink,
  looksSettled,
  pressTab,
  received,
  runRoad,
  signInAsAna,
} from './road';

const ACCOUNT_VALIDATION = '/api/v1/user/account-validation';
const PROFILE_PICTURE = '/api/v1/user/update-profile-picture';
const SELFIE = 'Tire sua selfie com seu documento de identificação';
const DONE = 'Biometria solicitada com sucesso! Agora aguarde a aprovação 😀';
const UPLOAD_FAILED =
  'Não conseguimos cadastrar sua foto. Se persister por favor contate nosso suporte.';

// Each field of a multipart body as "name=value" or "name=filename type".
const fieldsOf = (body: MultipartBody) =>
  body.fields.map((field) =>
    'value' in field ? `${field.name}=${field.value}` : `${field.name}=${field.type}`,
  );

// A face centred in the guide of a 360 × 760 screen, 200 points wide.
const LIVE_BOUNDS = { origin: { x: 80, y: 200 }, size: { width: 200, height: 250 } };
/**
 * A neutral face: no tilt, hardly a smile, both eyes open. The frames below override just what
 * their test needs. The default bounds leave equal margins at the sides, 80 + 200 + 80 = 360.
 */
const straight = (bounds = LIVE_BOUNDS): Face => ({
  faceID: 1,
  bounds,
  rollAngle: 0,
  yawAngle: 0,
  nodAngle: 0,
  smilingProbability: 0.05,
  leftEyeOpenProbability: 0.95,
  rightEyeOpenProbability: 0.95,
});
// Passes the smile, the closed eyes and the look up at once; the next frame the look down.
const SMILE_EYES_UP: Face = {
  ...straight(),
  smilingProbability: 0.95,
  leftEyeOpenProbability: 0.05,
  rightEyeOpenProbability: 0.05,
  nodAngle: 15,
};
/**
 * One frame can't hold a nod of both 15 and -12, so looking down needs a frame of its own.
 */
const DOWN: Face = { ...straight(), nodAngle: -12 };

// Whatever order the four tests come in, each passes within two frames of its turn; the last
// frame, a still and straight face, then repeats while the ring fills.
const PASSING_FRAMES: Face[][] = [
  ...Array.from({ length: 4 }, (): Face[][] => [[SMILE_EYES_UP], [DOWN]]).flat(),
  [straight()],
];

// The still photo, in its pixels: the face takes the middle half of the picture.
async function queueFaces(page: Page): Promise<void> {
  // The callback runs inside the browser and can't reach this module's constants, so the frames
  // and the face travel as its argument. There are nine frames: four pairs of the two test frames,
  // then the straight face.
  await page.evaluate(
    ({ frames, face }) => {
      const video = document.querySelector('video');
      // `||` and not `??`, because a video without metadata reports a width of 0. With the
      // fallback of 640 × 480 the face starts at 160, 120 and measures 320 × 240.
      const width = video?.videoWidth || 640;
      const height = video?.videoHeight || 480;
      Object.assign(window, {
        __faceFrames: frames,
        __stillFaces: [
          {
            ...face,
            bounds: {
              origin: { x: width * 0.25, y: height * 0.25 },
              size: { width: width * 0.5, height: height * 0.5 },
            },
          },
        ],
      });
    },
    { frames: PASSING_FRAMES, face: straight() },
  );
}

/**
 * Starts signed out and returns with the camera running.
 */
async function openSelfieCamera(page: Page): Promise<void> {
  await signInAsAna(page);
  await pressTab(page, 'Mais opções');
  await pressTestId(page, 'profile-avatar');
  await waitForText(page, 'É hora da foto!');
  await looksSettled(page, 'the first selfie instruction');
  await pressText(page, 'Prosseguir');
  // Both instruction pages have a "Prosseguir" button; waiting for the second page's text keeps
  // the next press from hitting the first page's button again.
  await waitForText(page, 'A gente quer te ver');
  await pressText(page, 'Prosseguir');
  await waitForTestId(page, 'face-camera');
  await waitForCamera(page);
}

export function identityRoads(): void {
  describe('account validation and the profile selfie', () => {
    it(
      'sends the CNH front, back and selfie once, and leaves only the menu beneath the success page',
      { timeout: ROAD_MS },
      () =>
        runRoad('validate-account', '/', { storage: TUTORIAL_DONE }, async ({ page }) => {
          await signInAsAna(page);
          await followLink(page, '/validate-account');
          await waitForText(page, 'Validação de conta');
          await looksSettled(page, 'the choice of document');

          await pressText(page, 'Enviar documento');
          await waitForText(page, 'Selecione um tipo de documento');
          await pressTestId(page, 'documentType');
          // Takes the last sheet in the page, should an earlier one still be there.
          const sheet = byTestId(page, 'bottom-sheet').last();
          // Exact, since a plain text lookup would also match longer labels that contain "CNH".
          await press(page, sheet.getByText('CNH', { exact: true }), 'the CNH');
          await pressText(page, 'Enviar documento');

          await waitForText(page, 'Envie a foto da sua CNH');
          await pressText(page, 'Prosseguir');
          await takeAndAccept(page, 'Posicione a frente da sua CNH na área destacada');
          await takeAndAccept(page, 'Posicione o verso da sua CNH na área destacada');
          await waitForText(page, 'Tire sua selfie com a CNH');
          await pressText(page, 'Prosseguir');
          await takeAndAccept(page, SELFIE);

          await waitForText(page, 'Documentos enviados com sucesso');
          const [sent] = (await bodiesOf('POST', ACCOUNT_VALIDATION)) as MultipartBody[];
          // Files appear by type and not by name. The fields are compared unsorted, so their order
          // in the body counts too.
          assert.deepEqual(fieldsOf(sent), [
            'type_doc=5',
            'file_front=image/jpeg',
            'file_back=image/jpeg',
            'file_selfie=image/jpeg',
          ]);

          // The stack beneath the success page is the menu alone: nothing sends again.
          await pressText(page, 'Voltar ao menu inicial');
          await pressTab(page, 'Mais opções');
          await byText(page, 'Configurações').first().waitFor();
          // Gives a second upload time to arrive before the count is taken.
          await page.waitForTimeout(500);
          assert.equal(await standIn.count('POST', ACCOUNT_VALIDATION), 1, 'one upload');
        }),
    );

    it('passes the liveness tests and uploads one selfie', { timeout: ROAD_MS }, () =>
      runRoad('profile-selfie', '/', { storage: TUTORIAL_DONE }, async ({ page }) => {
        await openSelfieCamera(page);
        await queueFaces(page);

        // The long limit covers the liveness frames, the filling ring and the upload together.
        await waitForText(page, DONE, 20_000);
        const [sent] = (await received('POST', PROFILE_PICTURE)) as { body: unknown }[];
        const fields = fieldsOf(sent.body as MultipartBody);
        // Sorted, so here the order of the two fields in the body doesn't matter.
        assert.deepEqual(fields.sort(), [
          `client_ni=${DEMO.person.cpf}`,
          'profile_picture=image/jpeg',
        ]);
        await page.waitForTimeout(500);
        assert.equal(await standIn.count('POST', PROFILE_PICTURE), 1, 'one upload');
      }),
    );

    it(
      'ends on the error page when the upload is answered with anything but 200',
      { timeout: ROAD_MS },
      () =>
        runRoad('profile-selfie-201', '/', { storage: TUTORIAL_DONE }, async ({ page }) => {
          // Has to be set before the upload. The rest of the walk equals the passing test's, so
          // the answer alone makes the difference.
          await standIn.setSwitches({ profilePicture: 'created' });
          await openSelfieCamera(page);
          await queueFaces(page);

          await waitForText(page, UPLOAD_FAILED, 20_000);
          await byTestId(page, 'error-animation').waitFor();
          // Reaching the error page took a single upload; it wasn't tried again on the way.
          assert.equal(await standIn.count('POST', PROFILE_PICTURE), 1);
        }),
    );
  });
}
