import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { STAGING_API_PORT, standIn } from '../harness';
import {
  byTestId,
  byText,
  eventually,
  press,
  pressTestId,
  pressText,
  typeInto,
  waitForTestId,
  waitForText,
} from '../page';
import {
  CERTIFICATE_ID_DOC_1005,
  DEMO,
  HASH_DOC_1005,
  HASH_SERVER_FAULT,
  sampleFile,
} from '../stand-in/fixtures';
import { AGREEMENT } from './details';
import {
  ROAD_MS,
  TUTORIAL_DONE,
  expectAlertPicture,
  looksSettled,
  pressTab,
  received,
  requestsTo,
  runRoad,
  signInAsAna,
  waitForNoAlert,
} from './road';

const VALIDATE = '/api/v1/service-document/validate-doc';
const DETAILS = `/api/v1/signature-service/find-doc-details/${DEMO.details.done}`;
/**
 * Has no leading slash because both roots end in one. The QR test adds it back where it needs the
 * path of the recorded request.
 */
const QR_PATH = 'api/v1/service-document/validate-document/';
/**
 * The main API is taken to listen on the port just below the staging one: 4101 for staging would
 * give 4100 here. The harness has to keep the two ports adjacent.
 */
const API_ROOT = `http://127.0.0.1:${String(STAGING_API_PORT - 1)}/`;
const STAGING_ROOT = `http://127.0.0.1:${String(STAGING_API_PORT)}/`;

// The alert's own title when a request fails without a usable answer.
const DEFAULT_TITLE = 'Alguma coisa deu errado';
const SIGNED = 'Documento assinado no Lu-Metra';
const NOT_SIGNED = 'Esse documento não foi assinado no Lu-Metra.';
const QR_FAILED = 'Não foi possível verificar a validade desse documento';

/**
 * Searching inside the modal keeps the same words elsewhere on the page from counting as a
 * verdict.
 */
const alert = (page: Page) => byTestId(page, 'alert-modal');

async function openValidation(page: Page): Promise<void> {
  await signInAsAna(page);
  await pressTab(page, 'Mais opções');
  await pressText(page, 'Validar documento');
  await waitForTestId(page, 'validate-document-page');
  await looksSettled(page, 'the validation page');
}

// Types a hash over whatever the field holds and sends it.
async function checkHash(page: Page, hash: string): Promise<void> {
  await byTestId(page, 'hash-input').fill('');
  await typeInto(page, 'hash-input', hash);
  await pressTestId(page, 'validate-hash');
}

async function closeAlert(page: Page, button: string): Promise<void> {
  // Waiting until the alert is gone matters because the next check could otherwise read the
  // verdict of the previous one.
  await press(page, alert(page).getByText(button, { exact: true }), button);
  await waitForNoAlert(page);
}

// Holds a QR code before the running reader, as the camera would see it.
const showQrCode = (page: Page, text: string) =>
  page.evaluate((code) => {
    const push = (window as unknown as { __pushQrCode?: (text: string) => void }).__pushQrCode;
    // Throwing makes the test fail at once; a silently dropped code would look like a reader that
    // ignored it.
    if (!push) throw new Error('no QR reader is running');
    push(code);
  }, text);

export function validationRoads(): void {
  describe('validation of signed documents', () => {
    it(
      'checks hashes: an empty field, an unknown hash, a server fault and a signed document',
      { timeout: ROAD_MS },
      () =>
        runRoad('validation-hash', '/', { storage: TUTORIAL_DONE }, async ({ page }) => {
          await openValidation(page);

          await pressTestId(page, 'validate-hash');
          await waitForText(page, 'Campo obrigatório');
          assert.equal(await standIn.count('POST', VALIDATE), 0, 'an empty hash is not sent');

          await checkHash(page, 'f'.repeat(64));
          await waitForText(page, NOT_SIGNED);
          await expectAlertPicture(page, 'alert-picture-warning');
          await closeAlert(page, 'Ok, fechar');

          // A fault of the server is not an answer about the document.
          await checkHash(page, HASH_SERVER_FAULT);
          await alert(page).getByText(DEFAULT_TITLE).waitFor();
          // `count()` does not wait, so it is read only after the fault's title has appeared. Any
          // earlier it would be zero for lack of an alert.
          assert.equal(await alert(page).getByText(NOT_SIGNED).count(), 0);
          await closeAlert(page, 'ok, voltar');

          await checkHash(page, HASH_DOC_1005);
          await alert(page).getByText(SIGNED).waitFor();
          await closeAlert(page, 'Ver documento');
          await waitForText(page, 'Documento assinado pela plataforma');
          await waitForTestId(page, 'pdf-view');
          await byTestId(page, 'timeline-card').first().waitFor();
          assert.equal((await received('GET', DETAILS)).length, 1, 'one details request');
          // The unknown hash, the server fault and the signed document make three; the empty field
          // adds none.
          assert.equal(await standIn.count('POST', VALIDATE), 3);
        }),
    );

    it('offers an unsigned PDF for signature in the send wizard', { timeout: ROAD_MS }, () =>
      runRoad('validation-pdf', '/', { storage: TUTORIAL_DONE }, async ({ page }) => {
        await openValidation(page);
        // Both promises start together, with the chooser wait first, so the event can't fire
        // unobserved.
        const [chooser] = await Promise.all([
          page.waitForEvent('filechooser'),
          pressTestId(page, 'validate-pdf'),
        ]);
        await chooser.setFiles(sampleFile('unsignedPdf'));
        await alert(page).getByText(NOT_SIGNED).waitFor();
        // The verdict has the same text as for an unknown hash, but here the button offers to
        // sign, since the page holds the file itself.
        await closeAlert(page, 'Assinar esse documento');

        // The file was chosen only once, so reaching the agreement with the PDF in view shows that
        // the wizard took it over from the validation page.
        await byText(page, AGREEMENT).waitFor();
        await waitForTestId(page, 'pdf-view');
        const [sent] = await requestsTo('POST', VALIDATE);
        assert.ok(sent, 'the PDF was sent for validation');
      }),
    );

    it(
      'reads one certificate code however long it stays in view, and refuses another root',
      { timeout: ROAD_MS },
      () =>
        runRoad('validation-qr', '/', { storage: TUTORIAL_DONE }, async ({ page }) => {
          await openValidation(page);
          await pressTestId(page, 'scan-qr');
          await waitForTestId(page, 'qr-camera');
          // The camera element alone is not enough: pushing a code before the reader has put its
          // hook on `window` would throw.
          await eventually(
            () => page.evaluate(() => '__pushQrCode' in window),
            (running) => running,
            'the QR reader running',
          );

          // The staging root is another server: nothing goes there.
          await showQrCode(page, `${STAGING_ROOT}${QR_PATH}${CERTIFICATE_ID_DOC_1005}`);
          await alert(page).getByText(QR_FAILED).waitFor();
          await closeAlert(page, 'Ok, fechar');
          const atStaging = await standIn.stagingRequests();
          assert.deepEqual(atStaging, [], 'requests at the staging root');

          const code = `${API_ROOT}${QR_PATH}${CERTIFICATE_ID_DOC_1005}`;
          const certificate = `/${QR_PATH}${CERTIFICATE_ID_DOC_1005}`;
          await showQrCode(page, code);
          await alert(page).getByText(SIGNED).waitFor();
          // Four more showings, with `shown` going from 1 to 4, make five in all, and they come
          // while the alert is still open.
          for (let shown = 1; shown < 5; shown += 1) await showQrCode(page, code);
          // An absent request gives nothing to wait for, so a fixed pause leaves time for a
          // repeated one to be recorded.
          await page.waitForTimeout(500);
          assert.equal((await requestsTo('GET', certificate)).length, 1, 'one certificate request');

          await closeAlert(page, 'Ver documento');
          await waitForText(page, 'Documento assinado pela plataforma');
          await waitForTestId(page, 'pdf-view');
          // Opened from a certificate, the document comes without the details request that the
          // hash route makes, and so without timeline cards. The count is read once the PDF is in
          // view.
          assert.equal(await byTestId(page, 'timeline-card').count(), 0, 'no timeline');
          assert.equal(await standIn.count('GET', DETAILS), 0, 'no details request');
        }),
    );
  });
}
