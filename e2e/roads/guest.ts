import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { standIn } from '../harness';
import {
  FIRST_SCREEN_MS,
  byTestId,
  byText,
  eventually,
  press,
  pressTestId,
  pressText,
  typeInto,
  waitForText,
} from '../page';
import { DEMO } from '../stand-in/fixtures';
import type { MultipartBody, RecordedRequest } from '../stand-in/types';
import { AGREEMENT } from './details';
import { takeAndAccept } from './photos';
import {
  ROAD_MS,
  TUTORIAL_DONE,
  bodiesOf,
  codeBoxes,
  followLink,
  looksSettled,
  received,
  requestsTo,
  runRoad,
  waitForNoAlert,
  waitForSignInForm,
} from './road';

/**
 * The two paths ending in a slash take the token as their last segment. The others are posted to
 * as they stand, with the token sent in the body as uuid.
 */
const TIMELINE = '/api/v1/signature-service/timeline/';
const FIND_FILE = '/api/v1/signature-service/find-file/';
const SEND_CODE = '/api/v1/signature-service/send-code';
const SIGN_DOC = '/api/v1/signature-service/sign-doc';
const REGISTER = '/api/v1/user/register';
const UPLOAD = '/api/v1/digital-signature-simple/sign-with-photo';

const REVIEW_HEADING = 'Visualização do documento';
const CODE_TITLE = 'Digite abaixo o código de validação recebido em seu e-mail';
/**
 * Matched in two places: as an entry of the review's timeline and as the heading of the success
 * page.
 */
const SIGNED = 'Documento assinado';
const FORM_TITLE = 'Precisamos de algumas informações';

/**
 * Each camera text is handed to takeAndAccept to tell which photo is due. SELFIE_TIPS belongs to a
 * page of advice shown before the selfie camera, so it is only waited for.
 */
const FRONT = 'Posicione a frente da sua CNH na área destacada';
const BACK = 'Posicione o verso da sua CNH na área destacada';
const SELFIE_TIPS = 'Tire sua selfie com a CNH';
const SELFIE = 'Tire sua selfie com seu documento de identificação';

/**
 * The token goes in unescaped, so a case can pass percent sequences of its own and have them reach
 * the app unchanged.
 */
const linkPath = (token: string) => `/assinatura-email/${token}`;

// Every request the guest road made: none may carry a bearer token.
async function expectNoBearer(): Promise<void> {
  // The log is read as it stands at the call, so this belongs at the end of a road: requests made
  // later would go unchecked.
  const all: RecordedRequest[] = await standIn.requests();
  // Header names are case-insensitive in HTTP, hence the lowercasing. Method and path are kept so
  // that a failure names the requests concerned.
  const carrying = all
    .filter((r) =>
      Object.keys(r.headers ?? {}).some((name) => name.toLowerCase() === 'authorization'),
    )
    .map((r) => `${r.method} ${r.path}`);
  assert.deepEqual(carrying, [], 'guest requests with an Authorization header');
}

// The review of a link once its file is in: the consent button can be pressed.
async function openReview(page: Page, title: string): Promise<void> {
  // Only this first wait gets the longer FIRST_SCREEN_MS, because the app itself is still starting
  // up when the link opens.
  await waitForText(page, REVIEW_HEADING, FIRST_SCREEN_MS);
  await waitForText(page, title);
  await byTestId(page, 'pdf-view').waitFor();
  // The button can be on screen while still disabled, so its attribute is polled. A missing
  // attribute reads as null and counts as enabled, since only the text 'true' means disabled.
  await eventually(
    () => byTestId(page, 'guest-consent').getAttribute('aria-disabled'),
    (disabled) => disabled !== 'true',
    'the consent button enabled',
  );
  await looksSettled(page, 'the guest review');
}

// Types a code into the six boxes from the first one.
async function typeCode(page: Page, code: string): Promise<void> {
  // Only the first box is pressed. The keyboard then types into whichever box has the focus, so
  // this also relies on the app moving the focus along after each digit.
  await press(page, byTestId(page, 'input'), 'the first code box');
  await page.keyboard.type(code);
  // Waiting for the full code keeps a caller from pressing "Assinar" while a digit is still on its
  // way. The match is exact, so the boxes must be empty beforehand.
  await eventually(
    () => codeBoxes(page),
    (typed) => typed === code,
    `the code ${code} in the boxes`,
  );
}

// From the code screen: signs with the guest code and ends on the success page, then on "SignIn".
async function signAndFinish(page: Page, token: string): Promise<void> {
  await waitForText(page, CODE_TITLE);
  await looksSettled(page, 'the guest code screen');
  await typeCode(page, DEMO.guestCode);
  await pressText(page, 'Assinar');
  await waitForText(page, SIGNED);
  await looksSettled(page, 'the guest success page');
  // Read after the success text, when the signing request has certainly been made. Only the last
  // body counts, because a road may have sent refused codes earlier.
  const sent = await bodiesOf('POST', SIGN_DOC);
  // The brackets here are part of the body itself: the app posts a list holding one object. In the
  // checks of SEND_CODE the outer list is the list of requests instead.
  assert.deepEqual(sent.at(-1), [{ uuid: token, code: DEMO.guestCode }]);
  // The guest road is gone: the page's own button and the stack beneath lead to the sign-in.
  await press(
    page,
    page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }),
    'Voltar',
  );
  await waitForSignInForm(page);
  await looksSettled(page, 'the sign-in after the guest signature');
}

// Each photo upload as [uuid, "name type", step].
async function uploads(): Promise<string[][]> {
  // Fields are flattened by position, so the order in which the app appends them matters: callers
  // read the uuid at 0, the photo at 1 and the step at 2. Tries that were refused or dropped are
  // listed too.
  const bodies = (await bodiesOf('POST', UPLOAD)) as MultipartBody[];
  return bodies.map(({ fields }) =>
    fields.map((field) => ('value' in field ? field.value : `${field.filename} ${field.type}`)),
  );
}

/**
 * The prefix covers the timeline, file, code and signing routes. Registration and photo upload
 * live under other paths and are not counted.
 */
const requestsOnGuestRoutes = async () =>
  (await standIn.requests()).filter((r) => r.path.startsWith('/api/v1/signature-service/'));

/**
 * Nothing is registered on import; the cases exist once this is called. Each one gets ROAD_MS as
 * its time limit.
 */
export function guestRoads(): void {
  describe('guest signing', () => {
    it('reviews a linked document, asks for the code and signs with it', { timeout: ROAD_MS }, () =>
      runRoad(
        'guest-code',
        linkPath(DEMO.guest.code),
        { storage: TUTORIAL_DONE },
        async ({ page }) => {
          const token = DEMO.guest.code;
          await openReview(page, 'Contrato de parceria comercial');
          await waitForText(page, 'Bruno Lima e Carla Mendes');
          // The timeline came newest first and shows oldest first.
          const created = await byText(page, 'Documento criado').first().boundingBox();
          // boundingBox gives null for an element that isn't visible, so the assertion checks both
          // boxes before comparing them. The timeline runs horizontally: the smaller x is the
          // entry further left.
          const signed = await byText(page, SIGNED).first().boundingBox();
          assert.ok(created && signed && created.x < signed.x, 'the timeline runs oldest first');

          await pressText(page, AGREEMENT);
          await waitForText(page, CODE_TITLE);
          // Comparing the whole list proves two things at once: the body is right, and pressing
          // the consent asked for a code exactly once.
          assert.deepEqual(await bodiesOf('POST', SEND_CODE), [{ uuid: token }]);
          await signAndFinish(page, token);

          // Counted at the very end, so a reload of the timeline during or after the signature
          // would also show up.
          assert.equal(await standIn.count('GET', `${TIMELINE}${token}`), 1);
          await expectNoBearer();
        },
      ),
    );

    it(
      'sends a wrong code again with "Tentar novamente", then the right one, at 320 wide',
      { timeout: ROAD_MS },
      () =>
        runRoad(
          'guest-wrong-code',
          linkPath(DEMO.guest.code),
          { storage: TUTORIAL_DONE, width: 320 },
          async ({ page }) => {
            const token = DEMO.guest.code;
            await openReview(page, 'Contrato de parceria comercial');
            await pressText(page, AGREEMENT);
            await waitForText(page, CODE_TITLE);
            await looksSettled(page, 'the guest code screen at 320 wide');

            await typeCode(page, '111111');
            await pressText(page, 'Assinar');
            await waitForText(page, 'Código inválido');
            await waitForText(page, 'O código informado não confere.');
            await pressText(page, 'Tentar novamente');
            // The first alert carries the same text as the second. Waiting for the second request
            // first keeps the next check from being met by the alert of the first try.
            await received('POST', SIGN_DOC, 2);
            await waitForText(page, 'Código inválido');
            assert.deepEqual(await bodiesOf('POST', SIGN_DOC), [
              [{ uuid: token, code: '111111' }],
              [{ uuid: token, code: '111111' }],
            ]);
            await press(
              page,
              byTestId(page, 'alert-modal').getByRole('button', { name: 'Voltar' }),
              'the alert\'s "Voltar"',
            );
            // The alert has to be gone before the boxes can be pressed again.
            await waitForNoAlert(page);
            // The boxes kept what was typed.
            assert.equal(await codeBoxes(page), '111111');
            // Erased from the last box back to the first.
            await press(page, byTestId(page, 'input-6'), 'the last code box');
            // Six presses for six boxes: each must erase one digit and step the focus back, or the
            // check below finds digits left over.
            for (let erased = 0; erased < 6; erased += 1) await page.keyboard.press('Backspace');
            assert.equal(await codeBoxes(page), '');
            await signAndFinish(page, token);
            await expectNoBearer();
          },
        ),
    );

    it(
      'takes the CNH photos, retakes a refused and a lost one, then signs',
      { timeout: ROAD_MS },
      () =>
        runRoad(
          'guest-photos',
          linkPath(DEMO.guest.front),
          { storage: TUTORIAL_DONE },
          async ({ page }) => {
            const token = DEMO.guest.front;
            // Set before the first photo is taken. The closing 1 limits the refusal to one reply,
            // so the second front photo gets through without clearOverrides being called.
            await standIn.respond(
              'POST',
              UPLOAD,
              400,
              {
                message: 'Foto ilegível',
                data: { photo: ['A foto está escura, tire outra.'] },
                code: 400,
              },
              1,
            );
            await openReview(page, 'Contrato de locação comercial');
            await pressText(page, AGREEMENT);
            await waitForText(page, 'Escolha seu documento de identificação');
            await press(
              page,
              page.getByRole('radio', { name: 'Carteira de habilitação' }),
              'the radio CNH',
            );
            await pressTestId(page, 'select-document-next');
            await waitForText(page, 'Envie a foto da sua CNH');
            await pressText(page, 'Prosseguir');

            // Refused by the server: its texts, then the same camera again.
            await takeAndAccept(page, FRONT);
            // The reply's message and the text listed under data.photo must both reach the screen.
            await waitForText(page, 'Foto ilegível');
            await waitForText(page, 'A foto está escura, tire outra.');
            await pressText(page, 'Tentar novamente');
            // The retry has to return to the front camera. The back's text appears only once this
            // second front photo is accepted.
            await takeAndAccept(page, FRONT);
            await waitForText(page, BACK);

            // Lost on the way: the app's own texts. The browser sends a request again once when
            // its connection breaks, so every try is dropped until the message shows.
            await standIn.drop('POST', UPLOAD, 'always');
            await takeAndAccept(page, BACK);
            await waitForText(page, 'Não conseguimos enviar suas fotos');
            // The drop is lifted before the retry; left in place, it would swallow the next photo
            // as well.
            await standIn.clearOverrides();
            await pressText(page, 'Tentar novamente');
            await takeAndAccept(page, BACK);

            await waitForText(page, SELFIE_TIPS);
            await pressText(page, 'Prosseguir');
            await takeAndAccept(page, SELFIE);
            await waitForText(page, CODE_TITLE);
            await received('POST', SEND_CODE);

            const sent = await uploads();
            assert.ok(sent.every(([uuid]) => uuid === token));
            // One try per photo but the lost one, which the browser may send again more than once
            // when its connection breaks.
            const steps = sent.map(([, , step]) => step);
            // The number of dropped tries varies, so it is measured and then put into the expected
            // list. With three dropped and one accepted it is 4, and the list must read front,
            // front, four times verse, selfie. The order stays strict even though the count is
            // not.
            const verseTries = steps.filter((step) => step === 'verse').length;
            // Two is the least possible: one dropped try and the one that succeeded.
            assert.ok(verseTries >= 2, `${verseTries} tries of the back`);
            assert.deepEqual(steps, [
              'front',
              'front',
              ...Array<string>(verseTries).fill('verse'),
              'selfie',
            ]);
            // The \1 repeats the captured extension, so file name and type must agree: "3fa9.jpeg
            // image/jpeg" passes, "3fa9.jpg image/jpeg" does not.
            for (const [, photo] of sent) assert.match(photo, /^[0-9a-f]+\.(\w+) image\/\1$/);

            await signAndFinish(page, token);
            await expectNoBearer();
          },
        ),
    );

    it('registers the guest after field errors, then asks for the code', { timeout: ROAD_MS }, () =>
      runRoad(
        'guest-register',
        linkPath(DEMO.guest.unregistered),
        { storage: TUTORIAL_DONE },
        async ({ page }) => {
          const token = DEMO.guest.unregistered;
          await openReview(page, 'Termo de adesão ao programa');
          await pressText(page, AGREEMENT);
          await waitForText(page, FORM_TITLE);
          await looksSettled(page, 'the guest registration form');
          // Ends on the code screen, which is where signAndFinish starts.
          await fillRegistration(page, token);
          await signAndFinish(page, token);
          await expectNoBearer();
        },
      ),
    );

    it('opens the sign-in instead on a device that remembers a user', { timeout: ROAD_MS }, () =>
      runRoad(
        'guest-remembered',
        linkPath(DEMO.guest.code),
        {
          storage: {
            ...TUTORIAL_DONE,
            '@loginData': JSON.stringify({ name: 'Ana Beatriz Souza', username: DEMO.person.cpf }),
          },
        },
        async ({ page }) => {
          await waitForText(page, 'Ana Beatriz Souza', FIRST_SCREEN_MS);
          await looksSettled(page, 'the sign-in of a remembered user');
          // count() answers at once without waiting, so an absence means something only after the
          // page has settled on the sign-in.
          assert.equal(await byText(page, REVIEW_HEADING).count(), 0);
          assert.equal(await standIn.count('POST', SEND_CODE), 0);
        },
      ),
    );

    it('refuses a token that would leave its path, requesting nothing', { timeout: ROAD_MS }, () =>
      runRoad(
        'guest-bad-token',
        linkPath('abc%2F..%2F..%2Fuser'),
        { storage: TUTORIAL_DONE },
        async ({ page }) => {
          await waitForText(page, 'Página não encontrada', FIRST_SCREEN_MS);
          await looksSettled(page, 'the not-found page of a bad link');
          // Decoded, the token is abc/../../user. Appended to the timeline path it would resolve
          // to /api/v1/signature-service/user, a different route, so no request under that prefix
          // may appear.
          assert.deepEqual(await requestsOnGuestRoutes(), []);
        },
      ),
    );

    it(
      'keeps the consent off while the file is missing; a signed one shows its status',
      { timeout: ROAD_MS },
      () =>
        runRoad(
          'guest-no-file',
          linkPath(DEMO.guest.noFile),
          { storage: TUTORIAL_DONE },
          async ({ page }) => {
            await waitForText(page, 'Aditivo de prazo', FIRST_SCREEN_MS);
            // Waiting for the file request tells a button disabled for a missing file from one
            // disabled because the file was not asked for yet.
            await received('GET', `${FIND_FILE}${DEMO.guest.noFile}`);
            await looksSettled(page, 'the guest review without its file');
            assert.equal(
              await byTestId(page, 'guest-consent').getAttribute('aria-disabled'),
              'true',
            );
            assert.equal(await byTestId(page, 'pdf-view').count(), 0);

            await followLink(page, linkPath(DEMO.guest.done));
            await waitForText(page, 'Recibo de entrega');
            await waitForText(page, 'Concluído');
            assert.equal(await byText(page, AGREEMENT).count(), 0);
            // A single 404 in the list shows that the app did not ask again for the missing file,
            // even after moving on to another document.
            assert.deepEqual(
              (await requestsTo('GET', `${FIND_FILE}${DEMO.guest.noFile}`)).map((r) => r.status),
              [404],
            );
            await expectNoBearer();
          },
        ),
    );
  });
}

// The guest's data for the registration form.
const guest = {
  name: 'Fernanda Alves',
  cell: '11987654321',
  birth: '1990-03-15',
  email: 'fernanda.alves@example.com',
};

// Submits the empty form, then one whose CPF the server refuses, then the right one.
async function fillRegistration(page: Page, token: string): Promise<void> {
  // Nothing can be sent before the terms are accepted.
  assert.equal(await byTestId(page, 'guest-register-submit').getAttribute('aria-disabled'), 'true');
  assert.equal(await byTestId(page, 'email').inputValue(), guest.email);
  await pressTestId(page, 'check');
  await pressTestId(page, 'guest-register-submit');
  await waitForText(page, 'Número é obrigatório');
  await waitForText(page, 'Data de nascimento é obrigatório');
  await looksSettled(page, 'the guest form with its field errors');

  await typeInto(page, 'name', guest.name);
  await typeInto(page, 'ni', DEMO.person.cpf);
  await pressTestId(page, 'birth_date');
  await waitForText(page, 'Selecione uma data');
  // A date input takes the ISO form. The page then shows 1990-03-15 as 15/03/1990, while the
  // request carries the ISO form again.
  await page.locator('input[type="date"]').fill(guest.birth);
  await pressText(page, 'Confirmar');
  await waitForText(page, '15/03/1990');
  await typeInto(page, 'cell_number', guest.cell);
  await pressTestId(page, 'guest-register-submit');
  // The server knows this CPF: its message goes under the field.
  await waitForText(page, 'CPF já cadastrado.');
  await looksSettled(page, "the guest form with the server's field error");

  // Only the CPF is typed anew; the other fields must have survived the refusal, as the second
  // body shows.
  await typeInto(page, 'ni', DEMO.freeCpf);
  await pressTestId(page, 'guest-register-submit');
  await waitForText(page, CODE_TITLE);
  const sent = await bodiesOf('POST', REGISTER);
  // The form was submitted three times but only two requests went out: the empty form was stopped
  // in the app by its field errors.
  assert.equal(sent.length, 2);
  assert.deepEqual(sent[1], {
    ni: DEMO.freeCpf,
    name: guest.name,
    email: guest.email,
    cell_number: guest.cell,
    privacy_policy: true,
    terms_use: true,
    birth_date: guest.birth,
    is_sign_up: false,
    password: '',
    password_confirmation: '',
    uuid: token,
  });
  // One code request in all: the refused registration must not have triggered one.
  assert.deepEqual(await bodiesOf('POST', SEND_CODE), [{ uuid: token }]);
}
