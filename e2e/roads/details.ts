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
  typeInto,
  waitForText,
} from '../page';
import { DEMO, seedState } from '../stand-in/fixtures';
import {
  ROAD_MS,
  TUTORIAL_DONE,
  alertShown,
  bodiesOf,
  codeBoxes,
  documentCard,
  followLink,
  looksSettled,
  received,
  runRoad,
  scrollListTo,
  waitForNoAlert,
  signInAsAna,
  pressTab,
  SIGN,
} from './road';

/**
 * The trailing slash matters here and in FILE: the protocol is appended straight to the path.
 */
const DETAILS = '/api/v1/signature-service/find-doc-details/';
const FILE = '/api/v1/service-document/find-file/';
const DEADLINE = '/api/v1/signature-service/update-deadline';
const REMOVE = '/api/v1/signature-service/remove-signer/*';
const ADD = '/api/v1/signature-service/add-new-signer';
const REMINDER = '/api/v1/signature-service/resend-reminder-email';
const EXPIRE = '/api/v1/signature-service/expire-doc';

export const AGREEMENT = 'Declaro que li e concordo com as informações presentes no documento';
/**
 * These labels are checked both ways: still drawn once the sender's document has expired, and
 * absent from the page of the completed document.
 */
const OWNER_ITEMS = [
  'Remover signatário',
  'Expirar documento',
  'Mudar data de expiração',
  'Reenviar e-mail de lembrete',
  'Adicionar novo signatário',
];

/**
 * Looked up once while the module loads. The `!` only quiets the compiler: a cpf missing from the
 * seed leaves undefined here and fails later, at the first recordOf call.
 */
const ana = seedState().people.get(DEMO.person.cpf)!;
/**
 * An unknown protocol gives undefined in spite of the type, so titleOf and flowIdOf both throw on
 * it.
 */
const recordOf = (protocol: string) => ana.documents.find((d) => d.protocol === protocol)!;
const titleOf = (protocol: string): string => recordOf(protocol).document_title;
/**
 * Records differ in shape. The `in` check narrows the type and turns a record without the field
 * into undefined instead of a type error.
 */
export const flowIdOf = (protocol: string) => {
  const record = recordOf(protocol);
  return 'role_order_flow_id' in record ? record.role_order_flow_id : undefined;
};

// Signs in and opens one document's details from its card.
export async function openDetails(page: Page, protocol: string): Promise<void> {
  await signInAsAna(page);
  await pressTab(page, 'Documentos');
  const shown = documentCard(page, protocol);
  await shown.waitFor();
  // The card may lie below the visible part of the list, so it is brought into view before the
  // press.
  await shown.scrollIntoViewIfNeeded();
  await press(page, shown, `the card of ${protocol}`);
  // Returns as soon as the title can be read. The PDF is a separate request, so callers that need
  // the preview wait for it themselves.
  await waitForText(page, titleOf(protocol));
}

/**
 * The menu button is pressed once, outside the retry; only the press on the item is repeated until
 * one goes through.
 */
async function openMenuItem(page: Page, label: string): Promise<void> {
  await pressTestId(page, 'document-options');
  // The menu draws its items once to measure them, then again in place.
  await eventually(
    async () => {
      // Success returns true and ends the polling, so the item is not pressed a second time.
      try {
        await pressText(page, label);
        return true;
      } catch (error) {
        // A press that caught the measuring copy fails because that copy has left the page; false
        // asks for another try. Other errors are rethrown, so an unrelated failure is not mistaken
        // for the redraw.
        if (String(error).includes('not attached')) return false;
        throw error;
      }
    },
    (pressed) => pressed,
    `the menu item "${label}"`,
  );
}

/**
 * Hidden buttons with the same name are filtered out, since a locator matching several elements
 * makes the press ambiguous.
 */
const closeModal = (page: Page) =>
  press(page, page.getByRole('button', { name: 'Fechar' }).filter({ visible: true }), 'the X');

/**
 * Passes at once when the text has not appeared yet, so wait for the text to show before calling
 * this.
 */
async function waitGone(page: Page, text: string): Promise<void> {
  await eventually(
    () => byText(page, text).count(),
    (count) => count === 0,
    `"${text}" gone`,
  );
}

export function detailsRoads(): void {
  describe('details and signing', () => {
    it(
      'signs a document at the step "code" from its details, a wrong code first',
      { timeout: ROAD_MS },
      () =>
        runRoad('details-code', '/', { storage: TUTORIAL_DONE }, async ({ page }) => {
          const protocol = DEMO.details.code;
          await openDetails(page, protocol);
          await received('GET', `${FILE}${protocol}`);
          await waitForText(page, AGREEMENT);
          await byTestId(page, 'pdf-view').waitFor();
          assert.equal(await standIn.count('GET', `${DETAILS}${protocol}`), 1);

          await pressText(page, AGREEMENT);
          await waitForText(page, 'Clique em assinar');
          // The feed fills the boxes without typing. The full code has to be there first, because
          // the next step overwrites the last digit alone and relies on the other five.
          await eventually(
            () => codeBoxes(page),
            (code) => code === DEMO.totpToken,
            "the feed's code in the boxes",
          );
          // One preview per focus: leaving for "Sign" downloaded nothing more.
          assert.equal(await standIn.count('GET', `${FILE}${protocol}`), 1);

          // Picks a last digit that differs from the right one: a code ending in 0 gets 1, any
          // other ending gets 0. A token of 123456 would thus be sent as 123450.
          const wrong = DEMO.totpToken.slice(-1) === '0' ? '1' : '0';
          await typeInto(page, 'input-6', wrong);
          await pressText(page, 'Assinar');
          await waitForText(page, 'O código informado não confere.');
          await press(page, byTestId(page, 'alert-modal').getByText('Voltar'), 'the alert button');
          await waitForNoAlert(page);

          // Restores the last digit alone; the first five are still those from the feed, even
          // after the refusal.
          await typeInto(page, 'input-6', DEMO.totpToken.slice(-1));
          await pressText(page, 'Assinar');
          await waitForText(page, 'Documento assinado com sucesso.');
          const flowId = flowIdOf(protocol);
          // The exact list fixes the order, refused code first, and shows that neither press sent
          // its request twice. Each body is an array even for a single document.
          assert.deepEqual(await bodiesOf('POST', SIGN), [
            [{ role_order_flow_id: flowId, code: `${DEMO.totpToken.slice(0, 5)}${wrong}` }],
            [{ role_order_flow_id: flowId, code: DEMO.totpToken }],
          ]);

          // The list drawn anew beneath the success page shows the document as signed.
          await pressTab(page, 'Documentos');
          await byText(page, 'Assinatura necessária').waitFor();
          const signed = await scrollListTo(page, documentCard(page, protocol));
          // Both boxes are measured after the scroll, so they share one scroll position. y grows
          // downwards, which makes a larger y on the card mean that it sits below the section
          // heading. boundingBox gives null for an element that is not visible, hence the check
          // before the comparison.
          const [cardBox, doneBox] = await Promise.all([
            signed.boundingBox(),
            byTestId(page, 'section-38').boundingBox(),
          ]);
          assert.ok(cardBox && doneBox && cardBox.y > doneBox.y, 'the card under "Concluído"');
        }),
    );

    it(
      "runs the sender's menu: download, deadline, removal, addition, reminder, expiry",
      { timeout: ROAD_MS },
      () =>
        runRoad('details-sender', '/', { storage: TUTORIAL_DONE }, async ({ page }) => {
          const protocol = DEMO.details.sent;
          const title = titleOf(protocol);
          await openDetails(page, protocol);
          await byTestId(page, 'pdf-view').waitFor();

          // The listener is set up before the press and awaited after it; a quick download could
          // otherwise fire with nobody waiting.
          const download = page.waitForEvent('download');
          await openMenuItem(page, 'Baixar documento');
          assert.equal((await download).suggestedFilename(), `${title}.pdf`);
          await waitForText(page, 'Sucesso');
          await pressText(page, 'ok, voltar');
          // The alert has to leave before the menu button can be pressed again.
          await waitForNoAlert(page);

          await openMenuItem(page, 'Mudar data de expiração');
          await waitForText(page, 'Deseja mudar a data de expiração?');
          await waitForText(page, '31/12/2030');
          await pressTestId(page, 'deadline');
          await waitForText(page, 'Selecione uma data');
          // A date input takes the ISO form whatever it displays. 2031-03-05 goes in, the dialog
          // shows 05/03/2031, and the request carries 2031-03-05 again.
          await page.locator('input[type="date"]').fill('2031-03-05');
          await pressText(page, 'Confirmar');
          await waitForText(page, '05/03/2031');
          await pressText(page, 'Alterar data de expiração');
          await waitGone(page, 'Deseja mudar a data de expiração?');
          assert.deepEqual(await bodiesOf('PUT', DEADLINE), [{ protocol, deadline: '2031-03-05' }]);
          // One details request came from opening the document; the second shows that the changed
          // deadline made the screen fetch the record anew.
          await received('GET', `${DETAILS}${protocol}`, 2);
          // Reopening the dialog checks that the new date is now the document's own and not just
          // the choice left in the closed form.
          await openMenuItem(page, 'Mudar data de expiração');
          await waitForText(page, '05/03/2031');
          await closeModal(page);
          await waitGone(page, 'Deseja mudar a data de expiração?');

          await openMenuItem(page, 'Remover signatário');
          await waitForText(page, 'Deseja remover um signatário?');
          await pressTestId(page, 'signatory');
          await press(
            page,
            page.getByRole('button', { name: 'Bruno Carvalho Lima' }).filter({ visible: true }),
            'the option Bruno Carvalho Lima',
          );
          await pressText(page, 'Sim, quero remover');
          await waitForText(page, 'Documento precisa ter no mínimo 1(um) signatário.');
          // The app refuses by itself, without asking the back end. This has to run before the
          // addition below, which gives the document a second signatory and takes away the ground
          // for the refusal.
          assert.equal(await standIn.count('DELETE', REMOVE), 0);
          await closeModal(page);
          await waitGone(page, 'Deseja remover um signatário?');

          await openMenuItem(page, 'Adicionar novo signatário');
          await waitForText(page, 'Deseja adicionar um signatário?');
          await typeInto(page, 'name', 'Carla Mendes');
          await typeInto(page, 'ni', DEMO.newDevice.cpf);
          await typeInto(page, 'email', DEMO.newDevice.email);
          await typeInto(page, 'cell_number', '21966665555');
          await pressTestId(page, 'paper');
          await pressText(page, 'Testemunha');
          // The field shows the number with punctuation, while the body checked below must carry
          // it exactly as the fixture holds it.
          assert.equal(await byTestId(page, 'ni').inputValue(), '268.519.043-06');
          await pressText(page, 'Adicionar novo signatário');
          await waitGone(page, 'Deseja adicionar um signatário?');
          // The chosen label "Testemunha" travels in lower case, and has_photo_with_document goes
          // along as the text '0' although the form was never asked about it here.
          assert.deepEqual(await bodiesOf('PUT', ADD), [
            {
              protocol,
              subscribers: [
                {
                  email: DEMO.newDevice.email,
                  sign_how: 'testemunha',
                  name: 'Carla Mendes',
                  cell_number: '21966665555',
                  ni: DEMO.newDevice.cpf,
                  has_photo_with_document: '0',
                },
              ],
            },
          ]);
          // The new name joins the old one on the screen without the document being reopened.
          await waitForText(page, 'Bruno Carvalho Lima e Carla Mendes');

          await openMenuItem(page, 'Reenviar e-mail de lembrete');
          await waitForText(page, 'Email de lembrete enviado novamente');
          assert.deepEqual(await bodiesOf('POST', REMINDER), [{ protocol }]);
          await pressText(page, 'ok, voltar');
          await waitForNoAlert(page);

          await openMenuItem(page, 'Expirar documento');
          await pressText(page, 'Sim, desejo expirar esse documento');
          await waitForText(page, 'Documento expirado');
          assert.deepEqual(await bodiesOf('PUT', EXPIRE), [{ protocol }]);

          // An expired document keeps its sender's items in the menu, but pressing them must lead
          // nowhere.
          await pressTestId(page, 'document-options');
          for (const label of OWNER_ITEMS) {
            const item = byText(page, label);
            await item.waitFor();
            await looksSettled(page, 'the locked menu');
          }
          // Both presses go to the menu opened above. Neither dialog may appear, and the expiry
          // count below stays at the one request made earlier.
          await pressText(page, 'Remover signatário');
          await pressText(page, 'Expirar documento');
          assert.equal(await byText(page, 'Deseja remover um signatário?').count(), 0);
          assert.equal(await byText(page, 'Deseja expirar esse documento?').count(), 0);
          assert.equal(await standIn.count('PUT', EXPIRE), 1);
        }),
    );

    it(
      'opens a photo step from a link: one details and one file request, then the tips of the RG',
      { timeout: ROAD_MS },
      () =>
        runRoad('details-link-front', '/', { storage: TUTORIAL_DONE }, async ({ page }) => {
          const protocol = DEMO.details.front;
          await signInAsAna(page);
          // Signing in has made requests of its own; dropping them lets the counts at the end
          // cover the link's visit alone.
          await standIn.clearRequests();
          await followLink(page, `/documentos/assinar/${protocol}`);
          await waitForText(page, titleOf(protocol));
          await received('GET', `${FILE}${protocol}`);
          await byTestId(page, 'pdf-view').waitFor();

          await pressText(page, AGREEMENT);
          await waitForText(page, 'Escolha seu documento de identificação');
          await press(page, page.getByRole('radio', { name: 'RG' }), 'the radio RG');
          await pressTestId(page, 'select-document-next');
          await waitForText(page, 'Envie a foto do seu RG');
          await waitForText(page, 'Prosseguir');

          // The photo steps hide the tab bar; back at the menu it shows again.
          await press(
            page,
            page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }),
            'back',
          );
          await looksSettled(page, 'the menu with its tab bar');
          await pressTab(page, 'Documentos');
          await byText(page, titleOf(protocol)).waitFor();
          await looksSettled(page, 'back at the review');
          // The road went on to the choice of document and the tips, left for the menu and came
          // back to the review. Both counts staying at one means that the loaded record and file
          // were reused.
          assert.equal(await standIn.count('GET', `${DETAILS}${protocol}`), 1);
          assert.equal(await standIn.count('GET', `${FILE}${protocol}`), 1);
        }),
    );

    it(
      'keeps the skeleton and shows no alert when the preview is refused',
      { timeout: ROAD_MS },
      () =>
        runRoad('details-preview-404', '/', { storage: TUTORIAL_DONE }, async ({ page }) => {
          const protocol = DEMO.details.done;
          // Set up before the details open, because entering the screen is what requests the file.
          await standIn.respond('GET', `${FILE}${protocol}`, 404, {
            message: 'Documento não encontrado',
            data: 'Documento não encontrado.',
          });
          await openDetails(page, protocol);
          await waitForText(page, 'Documento concluído');
          // Confirms that the refusal really arrived. Without it, the skeleton below could just be
          // a preview still on its way.
          const [answer] = await received('GET', `${FILE}${protocol}`);
          assert.equal(answer.status, 404);
          await byTestId(page, 'preview-skeleton').waitFor();
          assert.equal(await alertShown(page), false);
          assert.equal(await byTestId(page, 'pdf-view').count(), 0);
          for (const label of OWNER_ITEMS) assert.equal(await byText(page, label).count(), 0);
        }),
    );
  });
}
