import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { standIn } from '../harness';
import {
  byTestId,
  byText,
  eventually,
  press,
  pressTestId,
  pressText,
  waitForTestId,
  waitForText,
} from '../page';
import { DEMO } from '../stand-in/fixtures';
import type { MultipartBody } from '../stand-in/types';
import { AGREEMENT, flowIdOf, openDetails } from './details';
import {
  ROAD_MS,
  TUTORIAL_DONE,
  bodiesOf,
  looksSettled,
  received,
  runRoad,
  signWithFeedCode,
  pressTab,
  SIGN,
} from './road';

/**
 * The tests expect one POST here per accepted photo, so three for a full set; a refused photo
 * counts as well.
 */
const UPLOAD = '/api/v1/digital-signature-simple/sign-with-photo';

/**
 * These headings tell the steps apart, since the shutter and the accept button are the same on
 * each of them.
 */
const FRONT = 'Posicione a frente do seu RG na área destacada';
const BACK = 'Posicione o verso do seu RG na área destacada';
const SELFIE_TIPS = 'Tire sua selfie com RG';
const SELFIE = 'Tire sua selfie com seu documento de identificação';
const LEGIBLE = 'A foto está legível';

/**
 * The exact name keeps out buttons whose label merely contains the word, and the visibility filter
 * keeps out those of screens that stay mounted but hidden.
 */
const back = (page: Page) =>
  press(
    page,
    page.getByRole('button', { name: 'Voltar', exact: true }).filter({ visible: true }),
    'back',
  );

// From the details of a document at a photo step to the camera of the RG's front.
async function startWithRg(page: Page, protocol: string): Promise<void> {
  await openDetails(page, protocol);
  // The agreement is pressed only after the document view is up.
  await byTestId(page, 'pdf-view').waitFor();
  await pressText(page, AGREEMENT);
  await waitForText(page, 'Escolha seu documento de identificação');
  await press(page, page.getByRole('radio', { name: 'RG' }), 'the radio RG');
  await pressTestId(page, 'select-document-next');
  await waitForText(page, 'Envie a foto do seu RG');
  await pressText(page, 'Prosseguir');
}

// The camera shown is running: a press of the shutter before that takes nothing.
export async function waitForCamera(page: Page): Promise<void> {
  // A video element reports a width of 0 until its first metadata arrives, so a positive width
  // together with not being paused means frames are there to capture. One visible running video is
  // enough; hidden ones are passed over.
  await eventually(
    () =>
      page.evaluate(() =>
        [...document.querySelectorAll('video')].some(
          (video) => video.checkVisibility() && !video.paused && video.videoWidth > 0,
        ),
      ),
    (running) => running,
    'the camera running',
  );
}

// Takes the picture of the step whose heading shows, on the browser's fake camera, and
// accepts it.
export async function takeAndAccept(page: Page, heading: string): Promise<void> {
  // The heading comes first because it ties the shutter to this step; without it, the previous
  // step's shutter could be pressed while the screens change.
  await waitForText(page, heading);
  await waitForTestId(page, 'take-photo');
  await waitForCamera(page);
  await pressTestId(page, 'take-photo');
  await waitForText(page, LEGIBLE);
  await pressText(page, LEGIBLE);
}

// Each upload as [flow ids, step, photo name, photo type].
async function uploads(): Promise<string[][]> {
  const bodies = (await bodiesOf('POST', UPLOAD)) as MultipartBody[];
  // A text part gives its value and a file part its name and type joined by a space. The callers
  // read a row as flow ids, photo, step, for example '[7]', 'a1f.jpeg image/jpeg', 'front'.
  return bodies.map(({ fields }) =>
    fields.map((field) => ('value' in field ? field.value : `${field.filename} ${field.type}`)),
  );
}

export function photoRoads(): void {
  describe('photo steps', () => {
    it(
      'takes the front, the back and the selfie with the RG, then signs with the code',
      { timeout: ROAD_MS },
      () =>
        runRoad('photos-rg', '/', { storage: TUTORIAL_DONE }, async ({ page }) => {
          const protocol = DEMO.details.front;
          await startWithRg(page, protocol);
          await takeAndAccept(page, FRONT);
          await takeAndAccept(page, BACK);
          await waitForText(page, SELFIE_TIPS);
          await pressText(page, 'Prosseguir');
          await takeAndAccept(page, SELFIE);

          // The tab bar comes back with the documents tab.
          await byText(page, 'Clique em assinar').waitFor();
          await looksSettled(page, 'the code screen after the photos');
          // The form field carries the ids as the text of a list, so flow id 7 is sent as '[7]'.
          const ids = `[${String(flowIdOf(protocol))}]`;
          // uploads does not wait for anything, so it is read only once the code screen shows that
          // the photo steps are over.
          const sent = await uploads();
          assert.deepEqual(
            sent.map(([flowIds, , step]) => [flowIds, step]),
            [
              [ids, 'front'],
              [ids, 'verse'],
              [ids, 'selfie'],
            ],
          );
          for (const [, photo] of sent) assert.match(photo, /^[0-9a-f]+\.jpeg image\/jpeg$/);

          await signWithFeedCode(page);
          await waitForText(page, 'Documento assinado com sucesso.');
          assert.deepEqual(await bodiesOf('POST', SIGN), [
            [{ role_order_flow_id: flowIdOf(protocol), code: DEMO.totpToken }],
          ]);

          // The photo steps' tab is back at its menu, with its tab bar, and sends nothing again.
          await pressTab(page, 'Mais opções');
          await waitForText(page, 'Configurações');
          await looksSettled(page, 'the menu after the photo steps');
          assert.equal(await standIn.count('POST', UPLOAD), 3);
        }),
    );

    it(
      'retakes a refused photo, then goes back from the back to the front without sending again',
      { timeout: ROAD_MS },
      () =>
        runRoad('photos-retry', '/', { storage: TUTORIAL_DONE }, async ({ page }) => {
          // Set before the first picture so that it meets the first upload; the road counts on the
          // second upload being answered normally.
          await standIn.respond('POST', UPLOAD, 400, {
            message: 'Foto ilegível',
            data: { photo: ['A foto está escura, tire outra.'] },
          });
          await startWithRg(page, DEMO.details.front);
          await takeAndAccept(page, FRONT);
          await waitForText(page, 'Foto ilegível');
          await waitForText(page, 'A foto está escura, tire outra.');
          await pressText(page, 'Tentar novamente');

          await takeAndAccept(page, FRONT);
          await waitForText(page, BACK);
          await received('POST', UPLOAD, 2);
          // The refused upload stays in the record, which is why the front appears twice and the
          // step did not advance in between.
          assert.deepEqual(
            (await uploads()).map(([, , step]) => step),
            ['front', 'front'],
          );

          await back(page);
          await waitForText(page, FRONT);
          await waitForTestId(page, 'take-photo');
          assert.equal(await byText(page, BACK).count(), 0);
          // Still 2 after going back: returning to the front shows its camera but must not upload
          // the accepted photo again.
          assert.equal(await standIn.count('POST', UPLOAD), 2);
        }),
    );
  });
}
