import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { standIn } from '../harness';
import { byTestId, byText, eventually, press, pressText, waitForText } from '../page';
import { DEMO, sampleFile, seedState, type SampleKind } from '../stand-in/fixtures';
import type { MultipartBody } from '../stand-in/types';
import { AGREEMENT } from './details';
import { signatoriesStepShown } from './signatories';
import {
  back,
  stepShown,
  ROAD_MS,
  TUTORIAL_DONE,
  looksSettled,
  pressTab,
  received,
  requestsTo,
  runRoad,
  signInAsAna,
} from './road';

/**
 * Both values are test ids as well as names, since `pressSend` looks them up directly.
 */
type Host = 'home' | 'select-document-page';

const PLAN = '/api/v1/plan';
const SUMMARY = '/api/v1/digital-signature/your-summary';
const WORD = '/api/v1/service-document/convert-word-to-pdf';
const IMAGE = '/api/v1/service-document/convert-image-to-pdf';
const CHECK = '/api/v1/service-document/validate-doc';

const CARD_TITLE = 'Clique aqui para assinar um documento.';
const ALREADY_SIGNED = 'Documento já assinado';

/**
 * Read once at import. The `!` is for the type checker alone: without this person in the seed, the
 * first use of `ana` throws.
 */
const ana = seedState().people.get(DEMO.person.cpf)!;
const countOf = (status: string) => ana.documents.filter((d) => d.status === status).length;

// The counter's number and its "+", as drawn.
const counter = (page: Page, id: string) => byTestId(page, `${id}-count`).innerText();

/**
 * The same button id is looked up inside its host, so the press can't land on the other screen's
 * send card.
 */
const pressSend = (page: Page, from: Host) =>
  press(page, byTestId(page, from).getByTestId('send-card-select'), `the send button of ${from}`);

// Picks a sample through the browser's file chooser from the send card of the home tab or of
// the wizard's first step.
async function pickSample(page: Page, kind: SampleKind, from: Host = 'home'): Promise<void> {
  // The wait for the chooser starts before the press. Awaiting the press first could miss the
  // event, and the wait would then run into its timeout.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), pressSend(page, from)]);
  await chooser.setFiles(sampleFile(kind));
}

// The file each upload to `path` carried, as [name, type].
const uploads = async (path: string) =>
  (await requestsTo('POST', path)).map((r) => {
    // Looks at the first field alone. A plain value gives `[]`, which fails the comparison with a
    // readable difference; a body with no fields at all throws here.
    const [file] = (r.body as MultipartBody).fields;
    return 'filename' in file ? [file.filename, file.type] : [];
  });

// The more-options menu, once the tab bar has come back under it.
async function menuShown(page: Page): Promise<void> {
  // Takes the first match because Playwright refuses to wait on a locator that matches several
  // elements.
  await byText(page, 'Configurações').first().waitFor();
  await looksSettled(page, 'the menu under the financial area');
}

/**
 * Clearing first leaves this plan as the sole override, so a second call swaps the plan. It also
 * drops any other answer the test has overridden before.
 */
async function withPlan(plan: object): Promise<void> {
  await standIn.clearOverrides();
  await standIn.respond('GET', PLAN, 200, { message: 'Plano atual', data: plan }, 'always');
}

/**
 * Calling this registers the suite; importing the module merely prepares the helpers and the seed
 * data.
 */
export function homeRoads(): void {
  describe('home and the send wizard', () => {
    it(
      'counts the summary, offers the plan balance and opens the documents',
      { timeout: ROAD_MS },
      () =>
        runRoad('home-summary', '/', { storage: TUTORIAL_DONE }, async ({ page }) => {
          await signInAsAna(page);
          await waitForText(page, 'Seu resumo');
          // Polled, since the heading can be there before the numbers. The two arrays are compared
          // as JSON because `===` on arrays compares identity, and the counts are turned into
          // strings to match the drawn text.
          await eventually(
            async () => [
              await counter(page, 'summary-signed'),
              await counter(page, 'summary-to-sign'),
              await counter(page, 'summary-awaiting-others'),
            ],
            (shown) =>
              JSON.stringify(shown) ===
              JSON.stringify([
                String(countOf('Concluído')),
                String(countOf('Assinatura necessária')),
                String(countOf('Aguardando outros')),
              ]),
            'the counters at the summary',
          );
          // The 8 is written out here, unlike the counters, so a change to the seeded balance has
          // to be repeated in this text.
          await waitForText(page, 'Você ainda pode criar 8 documentos para assinatura esse mês');
          await looksSettled(page, 'the home tab');
          // Counted after the tab has settled, so that a late second request would show up in the
          // number.
          assert.equal(await standIn.count('GET', PLAN), 1, 'one plan request for the first focus');
          assert.equal(
            await standIn.count('GET', SUMMARY),
            1,
            "the session's own summary request serves the first focus",
          );

          await press(page, byTestId(page, 'summary-to-sign'), 'the counter of documents to sign');
          await byTestId(page, 'documents-list').waitFor();
          await pressTab(page, 'Início');
          // These two waits show that the second request of each kind came; the exact comparison
          // after settling is what catches a third.
          await received('GET', PLAN, 2);
          await received('GET', SUMMARY, 2);
          await looksSettled(page, 'back on the home tab');
          assert.deepEqual(
            [await standIn.count('GET', PLAN), await standIn.count('GET', SUMMARY)],
            [2, 2],
            'one plan and one summary request for the return',
          );
        }),
    );

    it(
      'stops a used-up and an inactive plan with their way to the financial area',
      { timeout: ROAD_MS },
      () =>
        runRoad('home-plan-limits', '/', { storage: TUTORIAL_DONE }, async ({ page }) => {
          // Set before the sign-in because the home tab asks for the plan on its first focus. The
          // spread keeps the name and the monthly quantity that the message below is built from.
          await withPlan({ ...ana.plan, balance: 0 });
          await signInAsAna(page);
          await pressSend(page, 'home');
          await waitForText(page, 'Você atingiu o limite de documentos.');
          await waitForText(
            page,
            `Seu plano atual é ${ana.plan.name} que tem limite de ${ana.plan.qty_documents} documentos por mês. Você pode melhorar seu plano e aumentar o número de documentos mensais.`,
          );
          await pressText(page, 'Melhorar meu plano');
          await waitForText(page, 'Seu plano');
          // Going back from the plan page leads to the more-options menu, not to the home tab the
          // press came from.
          await back(page);
          await menuShown(page);

          // Inactive beats used-up; from the wizard, through its parent.
          await withPlan({ ...ana.plan, balance: 0, is_active: false });
          await pressTab(page, 'Assinador');
          // The first plan request was the home tab's. Waiting for the second keeps the next press
          // from being judged by the plan loaded earlier.
          await received('GET', PLAN, 2);
          await pressSend(page, 'select-document-page');
          await waitForText(page, 'Seu plano está inativo');
          await pressText(page, 'Atualizar meu pagamento');
          await waitForText(page, 'Seu plano');
          await back(page);
          await menuShown(page);
          await looksSettled(page, 'the menu under the financial area');
        }),
    );

    it(
      'reviews a picked PDF from home and goes on; a signed one goes no further',
      { timeout: ROAD_MS },
      () =>
        runRoad('wizard-pdf', '/', { storage: TUTORIAL_DONE }, async ({ page }) => {
          await signInAsAna(page);
          await pickSample(page, 'unsignedPdf');
          await stepShown(page, 2, 3);
          await byTestId(page, 'pdf-view').filter({ visible: true }).waitFor();
          await pressText(page, AGREEMENT);
          await signatoriesStepShown(page);
          await stepShown(page, 3, 3);
          // The check receives the PDF under the fixed name `document`, whereas the conversion
          // uploads in the next test carry the sample's own name.
          assert.deepEqual(await uploads(CHECK), [['document', 'application/pdf']]);
          // A PDF needs no conversion, so neither convert path may have been asked.
          assert.equal(
            (await requestsTo('POST', WORD)).length + (await requestsTo('POST', IMAGE)).length,
            0,
          );

          // Two steps back, from 3 to 2 to 1, end on the wizard's first step and not on home, so
          // the next pick names the wizard as its host.
          await back(page);
          await stepShown(page, 2, 3);
          await back(page);
          await waitForText(page, CARD_TITLE);
          await stepShown(page, 1, 3);
          await looksSettled(page, 'the wizard first step');

          await pickSample(page, 'signedPdf', 'select-document-page');
          await waitForText(page, ALREADY_SIGNED);
          // One check for the unsigned file and one for the signed file.
          assert.equal(await standIn.count('POST', CHECK), 2);
          await looksSettled(page, 'an already signed file');
        }),
    );

    it(
      'converts a Word file and an image from the wizard, and says so when it fails',
      { timeout: ROAD_MS },
      () =>
        runRoad('wizard-convert', '/', { storage: TUTORIAL_DONE }, async ({ page }) => {
          await signInAsAna(page);
          await pressTab(page, 'Assinador');
          await waitForText(page, CARD_TITLE);
          await pickSample(page, 'word', 'select-document-page');
          await waitForText(page, AGREEMENT);
          assert.deepEqual(await uploads(WORD), [
            [
              DEMO.samples.word,
              'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
            ],
          ]);
          // The converted file goes through the same check as a picked PDF.
          assert.equal(await standIn.count('POST', CHECK), 1);
          await back(page);

          await pickSample(page, 'image', 'select-document-page');
          await waitForText(page, AGREEMENT);
          assert.deepEqual(await uploads(IMAGE), [[DEMO.samples.image, 'image/png']]);
          // Word and image together: the count runs on from the first conversion.
          assert.equal(await standIn.count('POST', CHECK), 2);
          await back(page);

          // Set this late because the same path had to succeed at the start of the test.
          await standIn.respond('POST', WORD, 500, {
            message: 'Falha na conversão',
            data: 'Tente novamente mais tarde.',
          });
          await pickSample(page, 'word', 'select-document-page');
          await waitForText(page, 'Falha na conversão');
          await waitForText(page, 'Tente novamente mais tarde.');
          assert.equal(await standIn.count('POST', CHECK), 2, 'no check after a failed conversion');
          await looksSettled(page, 'a failed conversion');
        }),
    );
  });
}
