import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { standIn } from '../harness';
import { byTestId, byText, eventually, press, pressTestId, typeInto, waitForText } from '../page';
import { DEMO, PLAN_EXCEEDED, sampleFile } from '../stand-in/fixtures';
import type { MultipartBody } from '../stand-in/types';
import { AGREEMENT } from './details';
import { ROAD_MS, TUTORIAL_DONE, looksSettled, requestsTo, runRoad, signInAsAna } from './road';

const CREATE = '/api/v1/digital-signature-simple/create';
const LOOKUP = '/api/v1/user/find-email-ni/';
const CONTACTS = '/api/v1/contact';
const ROLES = '/api/v1/digital-signature-simple/all-roles';
const SEND = 'Assinar documento e notificar os outros signatários';

const { contacts, lookupOnly } = DEMO;

// The signatories step once its form has slid into place.
export async function signatoriesStepShown(page: Page): Promise<void> {
  await byText(page, 'Dados do assinante').waitFor();
  await looksSettled(page, 'the signatories step');
}

// From the home tab's send card to the signatories step, with an unsigned PDF.
async function openSignatoriesStep(page: Page): Promise<void> {
  // The wait for the file chooser has to be registered before the press. Awaiting the press first
  // could miss the event and leave the wait hanging until its timeout.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    press(page, byTestId(page, 'home').getByTestId('send-card-select'), 'the send button'),
  ]);
  await chooser.setFiles(sampleFile('unsignedPdf'));
  await byTestId(page, 'pdf-view').waitFor();
  await press(page, byText(page, AGREEMENT), AGREEMENT);
  await signatoriesStepShown(page);
}

// The option list a role field opened: the sheet drawn last.
async function chooseRole(page: Page, field: Locator, role: string): Promise<void> {
  await press(page, field, 'the role field');
  // `last()` goes by document order and is resolved at each use. This helper also runs while the
  // contact picker is open, so it can't count on the option sheet being the only one.
  const options = byTestId(page, 'bottom-sheet').last();
  await press(page, options.getByText(role, { exact: true }), `the role ${role}`);
  await field.getByText(role, { exact: true }).waitFor();
}

/**
 * Ids are looked up inside the form because the contact picker has a `paper` field of its own.
 */
const formField = (page: Page, id: string) => byTestId(page, 'signatory-form').getByTestId(id);

// The contact picker, once its first page is drawn.
async function openContactBook(page: Page): Promise<Locator> {
  // The picker counts as ready when the row of the registered contact appears, so that contact has
  // to stay on the first page of the fixtures.
  await pressTestId(page, 'open-contact-book');
  const sheet = byTestId(page, 'select-contact-sheet');
  await sheet.getByTestId(`contact-row-${contacts.registered.id}`).waitFor();
  return sheet;
}

// Ticks contacts of the open picker, in order, and adds them with one role.
async function pickContacts(page: Page, sheet: Locator, ids: number[], role: string) {
  // The presses are awaited one at a time, which makes the tick order the order of `ids`. The
  // first test expects the subscribers in that same order.
  for (const id of ids) {
    await press(page, sheet.getByTestId(`contact-row-${id}`), `the contact ${id}`);
  }
  await chooseRole(page, sheet.getByTestId('paper'), role);
  await press(page, sheet.getByTestId('add-contacts-as-signatories'), 'Adicionar signatário');
  // Waiting for the sheet to leave the document keeps it from covering whatever the caller presses
  // next.
  await sheet.waitFor({ state: 'detached' });
}

// The send button sits under the form: scrolled to, as a person would.
async function pressSend(page: Page): Promise<void> {
  const button = byTestId(page, 'send-document');
  await button.scrollIntoViewIfNeeded();
  await looksSettled(page, 'the send button');
  await press(page, button, SEND);
}

// The parts of the one create request, by name.
async function sentDocument(): Promise<Record<string, string>> {
  // Takes the first recorded request only. That there is just one is checked by the caller before
  // it reads the parts.
  const [request] = await requestsTo('POST', CREATE);
  const fields = (request.body as MultipartBody).fields;
  // A text part yields its value and a file part its file name. The keys keep the order of the
  // parts, which the test relies on, but two parts with the same name would collapse into the
  // later one.
  return Object.fromEntries(
    fields.map((field) => [field.name, 'value' in field ? field.value : field.filename]),
  );
}

/**
 * A request without a search term is listed as null, so opening the picker and then searching for
 * "ana" reads `[null, 'ana']`.
 */
const searches = async () =>
  (await requestsTo('GET', CONTACTS)).map((request) => request.query.search ?? null);

export function signatoryRoads(): void {
  describe('signatories and sending', () => {
    it(
      'completes a typed signatory, adds two contacts as witnesses and sends once',
      { timeout: ROAD_MS },
      () =>
        runRoad('signatories-send', '/', { storage: TUTORIAL_DONE }, async ({ page }) => {
          await signInAsAna(page);
          await openSignatoriesStep(page);

          await typeInto(page, 'email', lookupOnly.email);
          // The name is never typed in this test: it can only come from the lookup that the e-mail
          // sets off, so its arrival shows that the answer has been applied.
          await eventually(
            () => formField(page, 'name').inputValue(),
            (name) => name === lookupOnly.name,
            'the name the lookup brought',
          );
          // The field shows the number with its mask, while the request is checked further down
          // for digits only.
          assert.equal(await formField(page, 'ni').inputValue(), '628.139.475-55');
          await chooseRole(page, formField(page, 'paper'), 'Assinar');
          await pressTestId(page, 'save-signatory');
          await byTestId(page, `signatory-${lookupOnly.email}`).waitFor();

          await pressTestId(page, 'add-signatory');
          const sheet = await openContactBook(page);
          await pickContacts(
            page,
            sheet,
            [contacts.registered.id, contacts.absoluteLinks.id],
            'Testemunha',
          );
          await byTestId(page, `signatory-${contacts.absoluteLinks.email}`).waitFor();
          await looksSettled(page, 'three signatories');
          // One request for the roles serves the form and the picker.
          assert.equal(await standIn.count('GET', ROLES), 1);

          // A double click is one send.
          await byTestId(page, 'send-document').dblclick();
          await waitForText(page, 'Documentos enviados com sucesso.');
          // Counted after the success text, so that a second request from the double click has had
          // time to show up.
          assert.equal(await standIn.count('POST', CREATE), 1);

          const sent = await sentDocument();
          // `deepEqual` on the keys checks the order of the parts as well as their names.
          assert.deepEqual(Object.keys(sent), [
            'deadline',
            'file',
            'subscribers',
            'document_title',
          ]);
          // With no deadline chosen the part is still sent, as an empty string.
          assert.equal(sent.deadline, '');
          assert.equal(sent.document_title, DEMO.samples.unsignedPdf);
          const subscribers = JSON.parse(sent.subscribers) as Record<string, string>[];
          // The labels picked on screen travel in lower case: "Assinar" becomes `assinar` and
          // "Testemunha" becomes `testemunha`. The typed signatory comes first, then the contacts
          // as they were ticked.
          assert.deepEqual(
            subscribers.map((s) => [s.email, s.sign_how]),
            [
              [lookupOnly.email, 'assinar'],
              [contacts.registered.email, 'testemunha'],
              [contacts.absoluteLinks.email, 'testemunha'],
            ],
          );
          assert.equal(subscribers[0].ni, lookupOnly.cpf);
          assert.equal(subscribers[0].cell_number, lookupOnly.cell_number);
          for (const { ni, cell_number } of subscribers) {
            // The pattern also accepts an empty string, so a contact without a number passes, but
            // a mask character such as a dot or a dash does not. A missing phone is read as empty,
            // whereas `ni` has to be present as a string.
            assert.match(ni, /^\d*$/);
            assert.match(cell_number ?? '', /^\d*$/);
          }
          await looksSettled(page, 'the success page');
        }),
    );

    it(
      'stops at witnesses only, drops a late lookup, searches from the third letter and offers the plans',
      { timeout: ROAD_MS },
      () =>
        runRoad('signatories-checks', '/', { storage: TUTORIAL_DONE }, async ({ page }) => {
          await signInAsAna(page);
          await openSignatoriesStep(page);

          // The contact book searches from the third character on.
          const sheet = await openContactBook(page);
          const search = sheet.getByTestId('contacts-search');
          await search.fill('an');
          await search.fill('ana');
          await eventually(searches, (seen) => seen.includes('ana'), 'the search for "ana"');
          // The null is the picker's unfiltered first page. The exact list shows that "an" sent
          // nothing, and it is compared before the field is cleared, since clearing may send
          // another request.
          assert.deepEqual(await searches(), [null, 'ana']);
          await search.fill('');
          await pickContacts(page, sheet, [contacts.registered.id], 'Testemunha');
          // Closing the form unsaved leaves the witness as the only signatory, which is the state
          // the alert needs.
          await pressTestId(page, 'close-signatory-form');
          await pressSend(page);
          await waitForText(page, 'Todos os assinantes são testemunhas');
          await press(page, byText(page, 'ok, voltar'), 'ok, voltar');
          // The refusal happens in the page itself: no create request has gone out.
          assert.equal(await standIn.count('POST', CREATE), 0);

          // An answer for an address typed before shows nothing of that person.
          const early = 'pessoa@example.com';
          // Set before the address is typed, so the lookup meets it. The answer is held for 1500
          // ms to let the one for the second address overtake it. The path carries the address
          // percent-encoded, with @ as `%40`.
          await standIn.override({
            method: 'GET',
            path: `${LOOKUP}${encodeURIComponent(early)}`,
            action: {
              kind: 'respond',
              status: 200,
              body: { message: 'ok', data: { email: early, name: 'Pessoa Errada', ni: '' } },
              delayMs: 1500,
            },
          });
          await pressTestId(page, 'add-signatory');
          await typeInto(page, 'email', early);
          await typeInto(page, 'email', lookupOnly.email);
          await eventually(
            () => formField(page, 'name').inputValue(),
            (name) => name === lookupOnly.name,
            'the name the lookup brought',
          );
          // Longer than the 1500 ms delay, so the late answer has arrived by the time the fields
          // are read. Without this wait the checks below would pass before the late answer could
          // do any harm.
          await page.waitForTimeout(2000);
          assert.equal(await formField(page, 'name').inputValue(), lookupOnly.name);
          assert.equal(await formField(page, 'email').inputValue(), lookupOnly.email);
          // Someone who signs is now on the list beside the witness, so the next send gets past
          // the witnesses-only alert and reaches the server.
          await chooseRole(page, formField(page, 'paper'), 'Assinar');
          await pressTestId(page, 'save-signatory');
          await byTestId(page, `signatory-${lookupOnly.email}`).waitFor();

          // The refusal has to be in place before the press. The page is expected to show the text
          // in `data`, and from there to offer the way to the plans.
          await standIn.respond('POST', CREATE, 400, { message: 'Atenção', data: PLAN_EXCEEDED });
          await pressSend(page);
          await waitForText(page, PLAN_EXCEEDED);
          await press(page, byText(page, 'Ver planos'), 'Ver planos');
          await waitForText(page, 'Seu plano');
          await looksSettled(page, 'the financial area');
        }),
    );
  });
}
