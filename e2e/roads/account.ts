import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { standIn } from '../harness';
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
import { DEMO, seedState } from '../stand-in/fixtures';
import type { RecordedRequest } from '../stand-in/types';
import {
  ROAD_MS,
  TUTORIAL_DONE,
  alertShown,
  bodiesOf,
  looksSettled,
  received,
  requestsTo,
  runRoad,
  statusesOf,
  submitSignIn,
  waitForNoAlert,
  waitForSignInForm,
  waitForTabs,
  withoutDeviceFields,
  signInAsAna,
  pressTab,
  tab,
  AUTH,
  CHANGE_PROFILE,
} from './road';

const PERSONAL_DATA = '/api/v1/user/personal-data';
const UPDATE_PERSONAL_DATA = '/api/v1/user/update-personal-data';
/**
 * This path matches the demo postcode alone. A lookup made with part of it would go to another
 * path, which is why the road also counts lookups with a wildcard.
 */
const ZIP_CODE = `/api/v1/address/zip-code/${DEMO.zipCode}`;
const CITIES = '/api/v1/address/cities-by-state/';
const PREFERENCES = '/api/v1/notification-preference';
const CHANGE_PASSWORD = '/api/v1/user/change-password';

/**
 * The expected rows below are computed from this seed when the module loads. If the fixtures no
 * longer held Ana under her CPF or the company under its CNPJ, loading would fail there, before
 * any test ran.
 */
const seed = seedState();
const ana = seed.people.get(DEMO.person.cpf)!;
const lumen = seed.companies.get(DEMO.company.cnpj)!;
/**
 * The count is turned into text because badges are compared as text. No matching document gives
 * "0", which differs from the empty string that stands for a row without a badge.
 */
const toSign = (docs: { status: string }[]) =>
  String(docs.filter((d) => d.status === 'Assinatura necessária').length);

// The menu's rows as [title, badge] pairs, for Ana and for the company she represents (whose
// plan flags hide "Financeiro").
const ANA_ROWS: [string, string][] = [
  ['Início', ''],
  ['Assinador', ''],
  ['Documentos', toSign(ana.documents)],
  ['Agenda de contatos', ''],
  ['Financeiro', ''],
  ['Notificações', String(ana.notifications.length)],
  ['Validar documento', ''],
  ['Configurações', ''],
  ['Central de ajuda', ''],
  ['Logout', ''],
];
/**
 * Filtering and mapping keep Ana's order, which matters because expectMenu compares the rows in
 * sequence. Only the two counted badges are replaced with the company's own numbers.
 */
const LUMEN_ROWS: [string, string][] = ANA_ROWS.filter(([title]) => title !== 'Financeiro').map(
  ([title, badge]): [string, string] => {
    if (title === 'Documentos') return [title, toSign(lumen.documents)];
    if (title === 'Notificações') return [title, String(lumen.notifications.length)];
    return [title, badge];
  },
);

/**
 * The profile sheet masks a person's number at both ends: 390.533.447-05 shows as ***.533.447-**.
 * The company's number is expected in full.
 */
const ANA_STARRED_CPF = '***.533.447-**';
const LUMEN_CNPJ = '27.451.836/0001-69';
const POWERED_BY = 'powered by Lu-Metra';

/**
 * The body for a save answered with 401. Its message is also searched for afterwards, to prove
 * that the page does not show it beside the expiry text.
 */
const EXPIRED = { message: 'Não autorizado', data: 'Sessão inválida ou expirada.', code: 401 };

/**
 * Takes a single reading of the rows drawn at this moment, without waiting for more, so callers
 * have to poll it. A missing badge is settled by counting first, since asking for the text of an
 * absent element would wait until it timed out.
 */
async function menuRows(page: Page): Promise<[string, string][]> {
  const rows = await byTestId(page, 'item').all();
  return Promise.all(
    rows.map(async (row): Promise<[string, string]> => {
      const badge = row.getByTestId('badge');
      return [
        (await row.getByTestId('title').innerText()).trim(),
        (await badge.count()) > 0 ? (await badge.innerText()).trim() : '',
      ];
    }),
  );
}

/**
 * Comparing the rows as JSON makes titles, badges, order and number of rows all count. Polling
 * lets badges that arrive after the titles catch up, and a failure prints the last rows read.
 */
async function expectMenu(page: Page, rows: [string, string][], who: string): Promise<void> {
  await eventually(
    () => menuRows(page),
    (shown) => JSON.stringify(shown) === JSON.stringify(rows),
    `the menu rows of ${who}`,
  );
  await looksSettled(page, `the menu of ${who}`);
}

// The profile block: the acting profile's name over the switch line.
async function expectBlock(page: Page, name: string): Promise<void> {
  // The sheet's rows carry the profile names too, so a name could be found there while the block
  // still showed the other profile. Waiting for the sheet to go rules that out; when it was not
  // open, this passes at once.
  await eventually(
    () => byTestId(page, 'profile').count(),
    (open) => open === 0,
    'the profile sheet closed',
  );
  await byText(page, name).first().waitFor();
  await looksSettled(page, `the block of ${name}`);
  await waitForText(page, 'Alternar para outro perfil');
  await waitForText(page, name);
}

/**
 * Matches on part of the row's text, so the document number that stands beside the name does not
 * get in the way.
 */
const profileRow = (page: Page, name: string): Locator =>
  byTestId(page, 'profile').filter({ hasText: name });

// The acting profile's row is the one whose dot is filled.
async function expectActing(page: Page, name: string): Promise<void> {
  // Reads the rows once without polling, so the sheet must already be open and settled, as
  // openProfiles leaves it.
  const filled = [];
  for (const row of await byTestId(page, 'profile').all()) {
    // The dot is taken to be the row's first child, and an unfilled one has the fully transparent
    // background that browsers report as rgba(0, 0, 0, 0). A change to the row's structure or to
    // how the dot is filled has to be followed here.
    const dotFilled = await row.evaluate((element) => {
      const dot = element.firstElementChild;
      return !!dot && getComputedStyle(dot).backgroundColor !== 'rgba(0, 0, 0, 0)';
    });
    if (dotFilled) filled.push(await row.innerText());
  }
  // Keeping the text of each marked row, rather than a count, lets the failure name them when none
  // or both are marked.
  assert.equal(filled.length, 1, `rows marked as acting: ${JSON.stringify(filled)}`);
  assert.ok(filled[0].includes(name), `${filled[0]} marked as acting`);
}

/**
 * Expects the menu with the sheet closed. It waits for both profiles because the checks that
 * follow count or read the rows at once.
 */
async function openProfiles(page: Page): Promise<void> {
  await pressText(page, 'Alternar para outro perfil');
  await profileRow(page, ana.personal.name).waitFor();
  await profileRow(page, lumen.name).waitFor();
  await looksSettled(page, 'the profile sheet');
}

// The company's logo as the menu draws it, 50 points wide.
async function companyLogoWidths(page: Page): Promise<number[]> {
  // Matches the end of the image address, so the logo is found whatever host or folder comes
  // before it.
  const logos = await page.locator(`img[src$="${lumen.companyData.default_logo}"]`).all();
  const widths = [];
  for (const logo of logos) {
    const box = await logo.boundingBox();
    // An image that is not drawn has no box and is left out, so an empty result means no logo on
    // screen. Rounding absorbs fractions of a pixel: 49.6 counts as 50.
    if (box && (await logo.isVisible())) widths.push(Math.round(box.width));
  }
  return widths;
}

/**
 * Looks up by role as well as by name, because a title with the same words, such as "Alterar
 * senha", is not what should be pressed.
 */
const pressButton = (page: Page, name: string) =>
  press(
    page,
    page.getByRole('button', { name, exact: true }).filter({ visible: true }),
    `the button ${name}`,
  );

const valueOf = (page: Page, id: string) => byTestId(page, id).inputValue();

/**
 * Polls because fields are filled by answers that arrive later: after a postcode lookup the street
 * changes some time after the last key.
 */
async function expectValue(page: Page, id: string, value: string): Promise<void> {
  await eventually(
    () => valueOf(page, id),
    (shown) => shown === value,
    `the field ${id}`,
  );
}

/**
 * A choice field is read by its text, since inputValue works on form inputs and not on an element
 * that merely displays the picked option.
 */
async function expectChoice(page: Page, id: string, value: string): Promise<void> {
  await eventually(
    async () => (await byTestId(page, id).innerText()).trim(),
    (shown) => shown === value,
    `the choice in ${id}`,
  );
}

// The page's visible text with its blanks run together, for label-and-value lines.
const shownText = async (page: Page): Promise<string> =>
  (await page.locator('body').innerText()).replace(/\s+/g, ' ');

/**
 * Each poll yields the lines still missing, so a timeout names just those and not the whole page.
 * The order of the lines on the page is not checked.
 */
async function expectLines(page: Page, lines: string[]): Promise<void> {
  await eventually(
    async () => {
      // A label and its value may be separate elements, which puts a line break between them;
      // "CPF:" and "390.533.447-05" then read as "CPF: 390.533.447-05".
      const text = await shownText(page);
      return lines.filter((line) => !text.includes(line));
    },
    (missing) => missing.length === 0,
    'personal-data lines missing',
  );
}

const CHOICE_LABELS = {
  me: 'Sim, apenas para documentos criados por mim.',
  all: 'Sim, para todos os documentos.',
  not: 'Não quero receber.',
} as const;
/**
 * The order of the label keys matters as well: shownChoices uses it both to build its marks and to
 * turn an index back into a choice.
 */
type Choice = keyof typeof CHOICE_LABELS;

/**
 * Each group of choices has a row with this label, so the result holds one row per group and
 * nth(1) is the row in the second group.
 */
const choiceRows = (page: Page, choice: Choice): Locator =>
  page.getByRole('radio', { name: CHOICE_LABELS[choice], exact: true }).filter({ visible: true });

// The choice whose ring is drawn thick, for each group of radio rows in order.
async function shownChoices(page: Page): Promise<(Choice | '')[]> {
  // Builds a table indexed by choice, then by group. For all, me, not, all, the "me" line is
  // [false, true, false, false] and the "all" line is [true, false, false, true]; reading down the
  // first column gives "all".
  const marks = await Promise.all(
    (Object.keys(CHOICE_LABELS) as Choice[]).map(async (choice) => {
      const rows = await choiceRows(page, choice).all();
      return Promise.all(
        rows.map((row) =>
          row.evaluate((element) => {
            // The ring is the row's first child. Its border width comes as text such as "3px",
            // which parseFloat reduces to the number; above 2 counts as picked.
            const ring = element.firstElementChild;
            return !!ring && parseFloat(getComputedStyle(ring).borderTopWidth) > 2;
          }),
        ),
      );
    }),
  );
  // The "me" rows set the number of groups, so each group needs one. A group with no picked row,
  // or with several, gives an empty string, which equals no expected choice and keeps
  // expectChoices polling.
  return marks[0].map((_, group) => {
    const picked = (Object.keys(CHOICE_LABELS) as Choice[]).filter((_c, i) => marks[i][group]);
    return picked.length === 1 ? picked[0] : '';
  });
}

async function expectChoices(page: Page, choices: Choice[]): Promise<void> {
  await eventually(
    () => shownChoices(page),
    (shown) => JSON.stringify(shown) === JSON.stringify(choices),
    'the checked choices',
  );
}

/**
 * Leaves the page on the menu with Ana acting and the sheet closed, the state that openProfiles
 * and openConfiguration start from.
 */
async function signInToMenu(page: Page): Promise<void> {
  await signInAsAna(page);
  await pressTab(page, 'Mais opções');
  await expectMenu(page, ANA_ROWS, 'Ana');
  await expectBlock(page, ana.personal.name);
}

/**
 * Ends once all three tabs are drawn. The personal-data page shows without a tab being pressed,
 * and the road that edits it relies on that.
 */
async function openConfiguration(page: Page): Promise<void> {
  await pressText(page, 'Configurações');
  for (const title of [
    'Dados pessoais',
    'Preferências de notificações',
    'Informações de segurança',
  ]) {
    await tab(page, title).waitFor();
  }
  await looksSettled(page, 'the configuration area');
}

/**
 * Fails on a repeated request as well as on a missing one, so it has to run before the road sends
 * a second request to the same path.
 */
const onlyRequest = async (method: string, path: string): Promise<RecordedRequest> => {
  const all = await requestsTo(method, path);
  assert.equal(all.length, 1, `${method} ${path} requests`);
  return all[0];
};

// Ana's record in the personal-data page's lines.
const ANA_LINES = [
  'CPF: 390.533.447-05',
  'RG: 123456789',
  'Gênero: Feminino',
  'Nome da mãe: Maria Souza',
  'Nome do pai: José Souza',
  'Data de nascimento: 21/07/1990',
  `Email: ${DEMO.person.email}`,
  'Celular: (85) 98888-7777',
  'Logradouro: Avenida Santos Dumont',
  'Número: 1500',
  'Bairro: Aldeota',
  'Cidade: Fortaleza',
  'Estado: Ceará',
];

/**
 * Each road counts its requests from zero: the password road finds exactly two sign-ins, although
 * the roads before it signed in too.
 */
export function accountRoads(): void {
  describe('more options', () => {
    it(
      'switches to the company and back, and keeps Ana after a refused switch',
      { timeout: ROAD_MS },
      () =>
        runRoad('account-profiles', '/', { storage: TUTORIAL_DONE }, async ({ page }) => {
          await signInToMenu(page);
          // Neither the line nor the logo is there for Ana, so finding them after the switch shows
          // that they came with the company.
          assert.equal(await byText(page, POWERED_BY).count(), 0, 'a "powered by" line for Ana');
          assert.deepEqual(await companyLogoWidths(page), []);

          await openProfiles(page);
          assert.ok(
            (await profileRow(page, ana.personal.name).innerText()).includes(ANA_STARRED_CPF),
          );
          assert.ok((await profileRow(page, lumen.name).innerText()).includes(LUMEN_CNPJ));
          await press(page, profileRow(page, lumen.name), lumen.name);

          // The company's theme, badges and flags.
          await expectBlock(page, lumen.name);
          await waitForText(page, POWERED_BY);
          await expectMenu(page, LUMEN_ROWS, 'the company');
          assert.deepEqual(await companyLogoWidths(page), [50]);
          // Comparing the whole list also proves that one press sent one request.
          assert.deepEqual(await bodiesOf('POST', CHANGE_PROFILE), [
            { ni: DEMO.company.cnpj, profile: 'COMPANY' },
          ]);

          await openProfiles(page);
          await expectActing(page, lumen.name);
          assert.ok((await profileRow(page, lumen.name).innerText()).includes(LUMEN_CNPJ));
          assert.ok(
            (await profileRow(page, ana.personal.name).innerText()).includes(ANA_STARRED_CPF),
          );
          await press(page, profileRow(page, ana.personal.name), ana.personal.name);
          await expectBlock(page, ana.personal.name);
          await expectMenu(page, ANA_ROWS, 'Ana again');
          assert.equal(await byText(page, POWERED_BY).count(), 0);
          // Two accepted switches so far, there and back. The refused one below is therefore
          // awaited as the third.
          assert.deepEqual(await statusesOf('POST', CHANGE_PROFILE), [200, 200]);

          // A refused switch: one request, and Ana stays the acting profile.
          await standIn.respond('POST', CHANGE_PROFILE, 400, {
            message: 'Atenção',
            data: 'Não foi possível alternar o perfil.',
            code: 400,
          });
          await openProfiles(page);
          await press(page, profileRow(page, lumen.name), lumen.name);
          await received('POST', CHANGE_PROFILE, 3);
          await expectBlock(page, ana.personal.name);
          // The menu already shows Ana's rows, so the check below could pass before the refusal
          // had any effect. The pause gives a wrong switch time to appear.
          await new Promise((resolve) => setTimeout(resolve, 1000));
          await expectMenu(page, ANA_ROWS, 'Ana after the refusal');
          assert.equal(await byText(page, lumen.name).count(), 0, 'the company in the block');
          assert.equal(await byText(page, POWERED_BY).count(), 0);
          assert.deepEqual(await statusesOf('POST', CHANGE_PROFILE), [200, 200, 400]);

          await openProfiles(page);
          await expectActing(page, ana.personal.name);
          // Picking the acting profile only closes the sheet.
          await press(page, profileRow(page, ana.personal.name), ana.personal.name);
          await expectBlock(page, ana.personal.name);
          // That no request is sent cannot be awaited, so the road allows half a second and then
          // finds the count still at 3.
          await new Promise((resolve) => setTimeout(resolve, 500));
          assert.equal(await standIn.count('POST', CHANGE_PROFILE), 3);
        }),
    );

    it(
      'edits the personal data with a postcode lookup, then meets an expired session',
      { timeout: ROAD_MS },
      () =>
        runRoad('account-personal-data', '/', { storage: TUTORIAL_DONE }, async ({ page }) => {
          await signInToMenu(page);
          await openConfiguration(page);
          for (const title of [
            'Informações pessoais',
            'Informações de contato',
            'Informações de endereço',
          ]) {
            await waitForText(page, title);
          }
          await expectLines(page, ANA_LINES);

          await pressText(page, 'Editar');
          await waitForText(page, 'Editar informações');
          await expectValue(page, 'cpf', '390.533.447-05');
          await expectValue(page, 'cell_number', '(85) 98888-7777');
          await expectValue(page, 'zip_code', '60115-221');
          await expectChoice(page, 'state', 'Ceará');
          await expectChoice(page, 'city', 'Fortaleza');
          // Opening the form asks for the cities of the state in Ana's record, before any postcode
          // is typed.
          await received('GET', `${CITIES}${ana.personal.address?.state_id}`);

          // Digit by digit: only the eighth starts a lookup.
          const zip = byTestId(page, 'zip_code');
          // Typing adds to what the field holds, so the record's postcode is cleared first.
          await zip.fill('');
          // Sends real key events one at a time. Filling the field in one go would not pass
          // through the partial postcodes that must not start a lookup.
          await zip.pressSequentially(DEMO.zipCode, { delay: 30 });
          await received('GET', ZIP_CODE);
          await expectValue(page, 'street', 'Avenida Paulista');
          await expectValue(page, 'district', 'Bela Vista');
          await expectChoice(page, 'state', 'São Paulo');
          await expectChoice(page, 'city', 'São Paulo');
          // The lookup moved the state to São Paulo, which has id 35 in the saved body below, so a
          // second list of cities is needed.
          await received('GET', `${CITIES}35`);
          // The wildcard takes in lookups of partial postcodes too; one request per digit would
          // give 8 here.
          assert.equal(await standIn.count('GET', '/api/v1/address/zip-code/*'), 1);

          await typeInto(page, 'number', '900');
          // The last day of a month goes out as that very day.
          await pressTestId(page, 'birth_date');
          await waitForText(page, 'Selecione uma data');
          // A date input takes year-month-day, whatever format the app displays. If the day were
          // read as UTC midnight in a zone behind UTC, it would come out as 30/07/1990 and fail
          // the next wait.
          await page.locator('input[type="date"]').fill('1990-07-31');
          await pressText(page, 'Confirmar');
          await waitForText(page, '31/07/1990');

          await pressText(page, 'Salvar informações');
          await waitForText(page, 'Dados atualizados com sucesso');
          await waitForText(page, 'Obrigado por manter seus dados atualizados');
          const put = await onlyRequest('PUT', UPDATE_PERSONAL_DATA);
          assert.equal(put.status, 200);
          // The comparison is strict, so an extra or missing field fails it. Document, phone and
          // postcode go out with their punctuation, while state and city go out as numbers, each
          // under two names.
          assert.deepEqual(put.body, {
            cpf: '390.533.447-05',
            rg: ana.personal.rg,
            issuing_body: ana.personal.issuing_body,
            // Left alone, the shipping date goes back as the record's own text.
            shipping_date: ana.personal.shipping_date,
            name: ana.personal.name,
            gender: 'F',
            birth_date: '1990-07-31',
            mother_name: ana.personal.mother_name,
            father_name: ana.personal.father_name,
            email: DEMO.person.email,
            cell_number: '(85) 98888-7777',
            zip_code: '01310-100',
            street: 'Avenida Paulista',
            number: '900',
            district: 'Bela Vista',
            state: 35,
            city: 3550308,
            states_id: 35,
            city_id: 3550308,
            has_street_registered: true,
            has_district_registered: true,
          });

          // Counted before the message is closed, so that the one further load can be put down to
          // closing it.
          const fetched = await standIn.count('GET', PERSONAL_DATA);
          await pressText(page, 'Ok, voltar');
          await waitForNoAlert(page);
          await received('GET', PERSONAL_DATA, fetched + 1);
          await expectLines(page, [
            'Data de nascimento: 31/07/1990',
            'Logradouro: Avenida Paulista',
            'Número: 900',
            'Bairro: Bela Vista',
            'Cidade: São Paulo',
            'Estado: São Paulo',
          ]);

          // A save that finds the session gone shows the expired-session message alone.
          await pressText(page, 'Editar');
          await waitForText(page, 'Editar informações');
          // Waits until the form holds the street saved a moment ago, so that the next save starts
          // from the reloaded record.
          await expectValue(page, 'street', 'Avenida Paulista');
          await standIn.respond('PUT', UPDATE_PERSONAL_DATA, 401, EXPIRED);
          await pressText(page, 'Salvar informações');
          await received('PUT', UPDATE_PERSONAL_DATA, 2);
          await waitForText(page, 'Sua sessão expirou');
          // The expiry text is checked on both sides of this pause, because a general error
          // message could arrive late and replace it or open beside it.
          await new Promise((resolve) => setTimeout(resolve, 1000));
          await waitForText(page, 'Sua sessão expirou');
          for (const other of [
            EXPIRED.message,
            'Se persistir contate nosso suporte',
            'Tentar novamente',
          ]) {
            assert.equal(await byText(page, other).count(), 0, `"${other}" beside the expiry`);
          }
          assert.equal(await byTestId(page, 'alert-modal').count(), 1, 'message modals');
          // The first save and the refused one make two; a silent retry would show up as a third.
          assert.equal(await standIn.count('PUT', UPDATE_PERSONAL_DATA), 2);
        }),
    );

    it('saves notification preferences and changes the password', { timeout: ROAD_MS }, () =>
      runRoad('account-security', '/', { storage: TUTORIAL_DONE }, async ({ page }) => {
        await signInToMenu(page);
        await openConfiguration(page);

        await pressTab(page, 'Preferências de notificações');
        await waitForText(page, 'Receber e-mails quando o documento for finalizado?');
        await waitForText(page, 'Receber e-mails quando um signatário assinar um documento?');
        await waitForText(page, 'Comunicações do marketing e promoções');
        // Ana's seed, kinds 1 to 4: all, me, not, all.
        await expectChoices(page, ['all', 'me', 'not', 'all']);
        // Counting starts at zero, so nth(1) is kind 2, the one that changes from "me" to "not" in
        // the next check.
        await press(page, choiceRows(page, 'not').nth(1), 'kind 2: not');
        await expectChoices(page, ['all', 'not', 'not', 'all']);
        await new Promise((resolve) => setTimeout(resolve, 300));
        assert.equal(await standIn.count('PUT', PREFERENCES), 0, 'a choice sends nothing');
        await pressButton(page, 'Salvar');
        // Waits for the save and takes the first of the requests received.
        const [save] = await received('PUT', PREFERENCES);
        assert.equal(save.status, 200);
        // Sorts a copy, because sort reorders an array in place and this one belongs to the
        // recorded request. The order of the entries does not matter, only what each id carries.
        const sent = [...(save.body as { id: number }[])].sort((a, b) => a.id - b.id);
        assert.deepEqual(sent, [
          { id: 11, receive_notifications: 'all' },
          { id: 12, receive_notifications: 'not' },
          { id: 13, receive_notifications: 'not' },
          { id: 14, receive_notifications: 'all' },
        ]);
        // The mark shows that the save has finished; looking for a message earlier would find none
        // for the wrong reason.
        await waitForTestId(page, 'check');
        assert.equal(await alertShown(page), false, 'a message after the save');
        assert.equal(await standIn.count('PUT', PREFERENCES), 1);

        await pressTab(page, 'Informações de segurança');
        await pressText(page, 'Alterar senha');
        await waitForText(page, 'Digite a senha anterior');
        await waitForText(page, 'Repita a senha');
        const newPassword = 'Nova@2025';

        // A wrong current password: the server's message under its field, no alert.
        await typeInto(page, 'current_password', 'Senha@000');
        await typeInto(page, 'password', newPassword);
        await typeInto(page, 'password_confirmation', newPassword);
        await pressButton(page, 'Alterar senha');
        await received('PUT', CHANGE_PASSWORD);
        await waitForText(page, 'A senha atual está incorreta.');
        assert.equal(await alertShown(page), false, 'an alert beside the field message');

        // Blanks around the new password and its repetition are not sent.
        await typeInto(page, 'current_password', DEMO.person.password);
        // The two fields get different blanks on purpose: "  Nova@2025 " and "Nova@2025 " must
        // still count as equal and both go out as "Nova@2025".
        await typeInto(page, 'password', `  ${newPassword} `);
        await typeInto(page, 'password_confirmation', `${newPassword} `);
        await pressButton(page, 'Alterar senha');
        await waitForText(page, 'Senha alterada com sucesso');
        await waitForText(page, 'Você já pode usar sua nova senha.');
        // Holds both attempts in order, the refused one first, so the trimmed values are those of
        // the second entry.
        assert.deepEqual(await bodiesOf('PUT', CHANGE_PASSWORD), [
          {
            current_password: 'Senha@000',
            password: newPassword,
            password_confirmation: newPassword,
          },
          {
            current_password: DEMO.person.password,
            password: newPassword,
            password_confirmation: newPassword,
          },
        ]);
        assert.deepEqual(await statusesOf('PUT', CHANGE_PASSWORD), [400, 200]);
        await pressText(page, 'ok, voltar');
        await waitForNoAlert(page);
        await tab(page, 'Informações de segurança').waitFor();

        // Signed out, the new password signs Ana in again.
        await pressTestId(page, 'header-back');
        // Makes sure the menu is back before pressing Logout, which is one of its rows.
        await expectMenu(page, ANA_ROWS, 'Ana');
        await pressText(page, 'Logout');
        await waitForText(page, 'Você deseja sair?');
        await pressText(page, 'Sim, quero sair');
        // Sign-out forgets the remembered user: the whole form again.
        await waitForSignInForm(page);
        await submitSignIn(page, DEMO.person.cpf, newPassword);
        await waitForTabs(page);
        const auths = await requestsTo('POST', AUTH);
        // The first entry is the sign-in at the start of the road; the second shows that the
        // server now takes the new password.
        assert.deepEqual(
          auths.map((r) => withoutDeviceFields(r.body).fields.password),
          [DEMO.person.password, newPassword],
        );
        assert.deepEqual(await statusesOf('POST', AUTH), [200, 200]);
      }),
    );
  });
}
