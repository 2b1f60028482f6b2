/*
 * Exercises the documents list and the roads that start from it: paging and search, a zip
 * download, signing several documents after a review, signing from an envelope's page, and entry
 * by an e-mail link. Each road first waits for the opening sections and their requests, then picks
 * cards and boxes by protocol. Request bodies are worked out from the fixture seed, whereas counts
 * in button labels such as "(4)" are written out and must be changed by hand with the seed. The
 * order of ticking also matters, since it comes back in the zip query and the signing body.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { standIn } from '../harness';
import { STEP_MS, byTestId, byText, eventually, press, waitForText } from '../page';
import { DEMO, seedState } from '../stand-in/fixtures';
import {
  ROAD_MS,
  TUTORIAL_DONE,
  alertShown,
  bodiesOf,
  documentCard,
  followLink,
  looksSettled,
  received,
  requestsTo,
  runRoad,
  scrollListTo,
  signWithFeedCode,
  signInAsAna,
  pressTab,
  CHANGE_PROFILE,
  SIGN,
} from './road';

const DOCS = '/api/v1/signature-service/docs';
const ZIP = '/api/v1/service-document/download-files-to-zip';
const TIMELINE = '/api/v1/signature-service/timeline/';
const BATCH = '/api/v1/signature-service/batch-documents-sign/';

/**
 * One list request goes out per entry, with the entry as its query text. '[38]' is the one whose
 * second page the completed section asks for.
 */
const FILTERS = ['[42]', '[83]', '[82]', '[38]', '[39]'];
const SECTION_TITLES = [
  'Assinatura necessária',
  'Processando',
  'Aguardando outros',
  'Concluído',
  'Expirado',
];
const NO_RESULTS = 'Não há resultados para esta pesquisa.';

/**
 * The lists below are derived while the module loads, so a cpf missing from the seed fails at
 * import and not inside a road.
 */
const ana = seedState().people.get(DEMO.person.cpf)!;
const completed = ana.documents.filter((d) => d.status === 'Concluído');
/**
 * The first completed record that is not a batch. Records without the field and records where it
 * is false both qualify. It adds exactly one document to a selection, which the zip counts rely
 * on.
 */
const PLAIN_DONE = completed.find((d) => !('is_sign_batch' in d && d.is_sign_batch))!;

/**
 * Fails at the call when the protocol is unknown or its record holds no documents; the assertion
 * also narrows the type for the return.
 */
const envelopeOf = (protocol: string) => {
  const record = ana.documents.find((d) => d.protocol === protocol);
  assert.ok(record && 'documents' in record && record.documents);
  return record.documents;
};
/**
 * Takes top-level records and those inside an envelope alike; one without the field gives
 * undefined.
 */
const flowId = (record: object): unknown =>
  'role_order_flow_id' in record ? record.role_order_flow_id : undefined;

const queryOf = (request: { query: Record<string, string> }) => request.query;

// A text once the cards and empty texts around it have slid into place.
async function waitShown(page: Page, text: string): Promise<void> {
  // The text may occur more than once, and waitFor rejects a locator that matches several
  // elements, hence first().
  await byText(page, text).first().waitFor();
  await looksSettled(page, `with "${text}"`);
}

// The documents tab, its sections drawn.
async function openDocuments(page: Page): Promise<void> {
  await signInAsAna(page);
  await pressTab(page, 'Documentos');
  // Just the first three titles are awaited, because the lower sections may lie outside the part
  // of the list that is drawn.
  for (const title of SECTION_TITLES.slice(0, 3)) await waitShown(page, title);
  // The first pages are all requested before a road goes on, so later counts start from a known
  // number.
  await received('GET', DOCS, FILTERS.length);
}

async function tick(page: Page, protocol: string): Promise<void> {
  // The row may not exist until the list is scrolled near it, so the box is taken from the
  // scrolling helper.
  const box = await scrollListTo(page, byTestId(page, `check-${protocol}`));
  await press(page, box, `the box of ${protocol}`);
}

async function searchFor(page: Page, text: string): Promise<void> {
  // fill replaces the earlier text, so one search can follow another without clearing. Enter then
  // submits it.
  await byTestId(page, 'search-input').fill(text);
  await byTestId(page, 'search-input').press('Enter');
}

export function documentsRoads(): void {
  describe('documents', () => {
    it(
      'lists the five sections, pages the large one and searches with and without hits',
      { timeout: ROAD_MS },
      () =>
        runRoad('documents-sections', '/', { storage: TUTORIAL_DONE }, async ({ page }) => {
          await openDocuments(page);
          const first = await requestsTo('GET', DOCS);
          // Both sides are sorted, as the order in which the sections ask is not part of the rule.
          assert.deepEqual(
            first.map(queryOf).sort((a, b) => a.filters.localeCompare(b.filters)),
            FILTERS.map((filters) => ({ page: '1', filters })).sort((a, b) =>
              a.filters.localeCompare(b.filters),
            ),
          );

          // The list draws its rows near the screen only: scroll down to the section's button.
          const more = await scrollListTo(
            page,
            byText(page, `Ver mais (10 de ${completed.length})`),
          );
          await press(page, more, '"Ver mais"');
          // The opening made five requests, so index 5 is the sixth, caused by the press. It asks
          // for page 2 of its own section and leaves the others alone.
          const paged = await received('GET', DOCS, FILTERS.length + 1);
          assert.deepEqual(queryOf(paged[FILTERS.length]), { page: '2', filters: '[38]' });
          // Reaching the last record proves that page 2 was added to the list. At ten records a
          // page, as the button's label counts them, a single press is enough only while the seed
          // holds 11 to 20 completed documents.
          const last = completed[completed.length - 1];
          await scrollListTo(page, documentCard(page, last.protocol));
          await eventually(
            () =>
              page
                .getByText(/^Ver mais/)
                .filter({ visible: true })
                .count(),
            (shown) => shown === 0,
            '"Ver mais" gone once every record is shown',
          );

          // Without this, the six requests already recorded would satisfy the wait below before
          // the search had sent anything.
          await standIn.clearRequests();
          await searchFor(page, 'contrato');
          const searched = await received('GET', DOCS, FILTERS.length);
          // The search goes to each section and starts again at page 1, even for the section that
          // had been paged.
          assert.ok(searched.every((r) => r.query.search === 'contrato' && r.query.page === '1'));
          await documentCard(page, 'DOC-1001').waitFor();
          assert.equal(
            await documentCard(page, 'DOC-1002').count(),
            0,
            'a card the search left out',
          );

          await searchFor(page, 'inexistente');
          // Three suffice, not five: sections away from the screen may not be drawn.
          await eventually(
            () => byText(page, NO_RESULTS).count(),
            (shown) => shown >= 3,
            'the no-results text in the sections on screen',
          );

          await press(page, byTestId(page, 'search-button'), 'the clear button');
          await documentCard(page, 'DOC-1002').waitFor();
        }),
    );

    it(
      'downloads an envelope and a document as one zip, and says so when the zip fails',
      { timeout: ROAD_MS },
      () =>
        runRoad('documents-zip', '/', { storage: TUTORIAL_DONE }, async ({ page }) => {
          await openDocuments(page);
          // An envelope counts as the documents inside it: its three and the plain one make 4 to
          // download. The plain one is completed already, which leaves 3 to sign.
          await tick(page, DEMO.envelope.protocol);
          await tick(page, PLAIN_DONE.protocol);
          await waitShown(page, 'Baixar documentos (4)');
          await waitShown(page, 'Assinar documentos (3)');

          const download = page.waitForEvent('download', { timeout: STEP_MS });
          await press(page, byText(page, 'Baixar documentos (4)'), 'the download button');
          const saved = await download;
          // The number in the name is not known beforehand, so the alert below is compared with
          // the name actually suggested.
          assert.match(saved.suggestedFilename(), /^Documentos-\d+\.zip$/);
          await waitShown(page, 'Sucesso');
          await waitShown(page, `Arquivo ${saved.suggestedFilename()} salvo`);
          const [zip] = await requestsTo('GET', ZIP);
          // The query names the envelope by its own protocol, so two entries stand for four
          // documents, in the order they were ticked.
          assert.equal(zip.query.protocols, `[${DEMO.envelope.protocol},${PLAIN_DONE.protocol}]`);
          assert.equal(zip.status, 200);
          await press(page, byText(page, 'Ok, voltar'), 'the alert button');

          // Set after the first download has succeeded. The ticks are still in place, so the same
          // button repeats the request and meets the failure.
          await standIn.respond('GET', ZIP, 500, { message: 'Erro', data: null });
          await press(page, byText(page, 'Baixar documentos (4)'), 'the download button');
          await waitShown(page, 'Não foi possível baixar o documento');
          assert.ok(await alertShown(page));
        }),
    );

    it(
      'reviews a document and an envelope, drops one, and signs what it showed',
      { timeout: ROAD_MS },
      () =>
        runRoad('documents-review-many', '/', { storage: TUTORIAL_DONE }, async ({ page }) => {
          const [first, second, third] = envelopeOf(DEMO.envelope.protocol);
          // The envelope's answer lacks its third document.
          await standIn.respond(
            'GET',
            `${BATCH}${DEMO.envelope.batchId}`,
            200,
            { message: 'ok', data: { items: [first, second], total: 2 } },
            'always',
          );
          await openDocuments(page);
          await tick(page, DEMO.details.code);
          await tick(page, DEMO.envelope.protocol);
          // One document and the envelope's three make 4. The label counts from the list, before
          // the envelope's shortened answer is loaded.
          await waitShown(page, 'Assinar documentos (4)');
          await press(page, byText(page, 'Assinar documentos (4)'), 'the sign button');

          await waitForText(page, 'Revise os documentos para assinatura');
          // The second card is awaited first, so the third is looked for on a review that has been
          // drawn.
          await byTestId(page, `review-card-${second.protocol}`).waitFor();
          assert.equal(await byTestId(page, `review-card-${third.protocol}`).count(), 0);
          await press(page, byTestId(page, `remove-${second.protocol}`), 'the X of a document');
          await eventually(
            () => byTestId(page, `review-card-${second.protocol}`).count(),
            (count) => count === 0,
            'the dropped card gone',
          );
          await looksSettled(page, 'the review after a removal');
          await press(page, byTestId(page, 'review-many-agree'), 'the agreement');

          await byText(page, 'Clique em assinar').waitFor();
          await signWithFeedCode(page);
          await waitForText(page, 'Documentos assinado com sucesso.');
          const signedFor = ana.documents.find((d) => d.protocol === DEMO.details.code)!;
          // Of the four ticked, the third of the envelope never came in the answer and the second
          // was removed. The two left go out in one request, in ticking order and with the same
          // code.
          assert.deepEqual(await bodiesOf('POST', SIGN), [
            [
              { role_order_flow_id: flowId(signedFor), code: DEMO.totpToken },
              { role_order_flow_id: flowId(first), code: DEMO.totpToken },
            ],
          ]);
          // Neither the removal nor the signing loaded the envelope again.
          assert.equal(await standIn.count('GET', `${BATCH}${DEMO.envelope.batchId}`), 1);
        }),
    );

    it("signs two of an envelope's documents from its page", { timeout: ROAD_MS }, () =>
      runRoad('documents-envelope', '/', { storage: TUTORIAL_DONE }, async ({ page }) => {
        const inside = envelopeOf(DEMO.mixedEnvelope.protocol);
        // filter keeps the envelope's order, and the body checked at the end must list the flow
        // ids in that order.
        const toSign = inside.filter((d) => d.status === 'Assinatura necessária');
        await openDocuments(page);
        const card = await scrollListTo(page, documentCard(page, DEMO.mixedEnvelope.protocol));
        await press(page, card, 'the envelope card');
        await waitForText(page, 'Envelope: Pacote de desligamento');
        for (const record of inside) await byTestId(page, `check-${record.protocol}`).waitFor();
        const [pages] = await received('GET', `${BATCH}${DEMO.mixedEnvelope.batchId}`);
        assert.deepEqual(pages.query, { page: '1' });

        // Ticks the documents that need no signature too: all three can be downloaded, but just
        // two count for signing.
        for (const record of inside) {
          await press(page, byTestId(page, `check-${record.protocol}`), record.protocol);
        }
        await waitShown(page, 'Baixar documentos (3)');
        await press(page, byText(page, 'Assinar documentos (2)'), 'the sign button');
        await byText(page, 'Clique em assinar').waitFor();
        await signWithFeedCode(page);
        await waitForText(page, 'Documentos assinado com sucesso.');
        assert.deepEqual(await bodiesOf('POST', SIGN), [
          toSign.map((record) => ({ role_order_flow_id: flowId(record), code: DEMO.totpToken })),
        ]);
      }),
    );

    it('opens a company document from its e-mail link as the company', { timeout: ROAD_MS }, () =>
      runRoad('documents-link', '/', { storage: TUTORIAL_DONE }, async ({ page }) => {
        // The session starts under the personal profile, which gives the link a profile to switch
        // away from.
        await openDocuments(page);
        await followLink(page, `/assinatura-email/${DEMO.links.company}`);

        await received('GET', `${TIMELINE}${DEMO.links.company}`);
        await received('POST', CHANGE_PROFILE);
        // The exact list shows that the profile was changed once, to the company the document
        // belongs to.
        assert.deepEqual(await bodiesOf('POST', CHANGE_PROFILE), [
          { ni: DEMO.company.cnpj, profile: 'COMPANY' },
        ]);
        // The address changes some time after the link is followed, so it is polled. Comparing the
        // pathname alone leaves host and query out of it.
        await eventually(
          async () => new URL(page.url()).pathname,
          (path) => path === '/documentos/assinar/DOC-2001',
          'the review of the linked document',
        );
        await waitForText(page, 'Contrato social');
      }),
    );
  });
}
