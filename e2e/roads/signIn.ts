import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { APP_URL, standIn } from '../harness';
import {
  FIRST_SCREEN_MS,
  byTestId,
  byText,
  eventually,
  pressText,
  stored,
  tabBar,
  typeInto,
  waitForTestId,
  waitForText,
} from '../page';
import { DEMO, seedState } from '../stand-in/fixtures';
import {
  ROAD_MS,
  TUTORIAL_DONE,
  alertShown,
  expectAlertPicture,
  expectAnimationDrawn,
  waitForBackgroundFetches,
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
  AUTH,
} from './road';

const SUMMARY = '/api/v1/digital-signature/your-summary';
const NOTIFICATIONS = '/api/v1/digital-signature/recent-activity';
/**
 * Ends in a slash because a device hash is appended to it, or a star to match the confirmation of
 * whichever hash.
 */
const CONFIRM_ACCESS = '/api/v1/connected-device/confirm-access/';

// The badges Ana's seed gives: documents waiting for her signature, and her notifications.
const ana = seedState().people.get(DEMO.person.cpf);
/**
 * Undefined if the seed has no such person. The sign-in test refuses both undefined and 0 before
 * it uses the number, as either would make the badge check meaningless.
 */
const ANA_TO_SIGN = ana?.documents.filter((d) => d.status === 'Assinatura necessária').length;
const ANA_NOTIFICATIONS = ana?.notifications.length;

// Waits until the session queries have gone out and answered, and a moment more for anything
// the first drawing of the tabs starts beside them.
async function tabsSettled(): Promise<void> {
  // Both waits return at once when the request is already recorded, so the order of the two does
  // not matter. The fixed second after them is for requests that should not come, which cannot be
  // waited for.
  await received('GET', SUMMARY);
  await received('GET', NOTIFICATIONS);
  await new Promise((resolve) => setTimeout(resolve, 1000));
}

export function signInRoads(): void {
  describe('sign-in', () => {
    it('with CPF and password lands on the tabs with their badges', { timeout: ROAD_MS }, (t) =>
      runRoad('sign-in', '/', { storage: TUTORIAL_DONE }, async ({ page }) => {
        await waitForSignInForm(page, FIRST_SCREEN_MS);
        await typeInto(page, 'cpf-input', DEMO.person.cpf);
        // The digits are typed bare and the field adds the punctuation, while the request checked
        // further down has to carry the seeded CPF.
        assert.equal(await byTestId(page, 'cpf-input').inputValue(), '390.533.447-05');
        await typeInto(page, 'password', DEMO.person.password);
        await pressText(page, 'Entrar na minha conta');

        // The button's check shows between the answer and the switch to the tabs.
        await waitForTestId(page, 'check');
        await waitForTabs(page);
        assert.ok(ANA_TO_SIGN && ANA_NOTIFICATIONS, 'the seed gives Ana badges');
        // The badges depend on answers that arrive after the tabs are drawn, so the bar is polled.
        // Comparing JSON text compares the nested pairs by content and order; an empty string
        // stands for a tab without a badge.
        await eventually(
          () => tabBar(page),
          (bar) =>
            JSON.stringify(bar) ===
            JSON.stringify([
              ['Início', ''],
              ['Assinador', ''],
              ['Documentos', String(ANA_TO_SIGN)],
              ['Mais opções', String(ANA_NOTIFICATIONS)],
            ]),
          'the tab bar',
        );

        const [auth] = await requestsTo('POST', AUTH);
        assert.deepEqual(withoutDeviceFields(auth.body).fields, {
          login: DEMO.person.cpf,
          password: DEMO.person.password,
        });
        // A missing header and an empty one both pass: there is no token to send before sign-in.
        assert.equal(auth.headers.authorization ?? '', '');
        assert.equal(auth.status, 200);

        // Both session queries carry the one token the stand-in handed out.
        const [summary] = await received('GET', SUMMARY);
        const [notifications] = await received('GET', NOTIFICATIONS);
        assert.match(summary.headers.authorization ?? '', /^Bearer \S+$/);
        assert.equal(notifications.headers.authorization, summary.headers.authorization);
        assert.equal((await standIn.state()).sessions, 1);

        // stored gives null until the app has written the entry, which may happen after the tabs
        // appear.
        const remembered = await eventually(
          () => stored(page, '@loginData'),
          (text) => text !== null,
          'the remembered user',
        );
        // deepEqual allows no extra keys, so this also proves that the password is not kept on the
        // device.
        assert.deepEqual(JSON.parse(remembered ?? ''), {
          name: 'Ana Beatriz Souza',
          username: DEMO.person.cpf,
          useBiometrics: false,
        });

        await tabsSettled();
        // The subtest must be awaited: node:test cancels subtests still running when their parent
        // ends, and the page is closed with the road.
        await t.test('the tabs read no device confirmation from the address', async () => {
          // Comparing paths instead of a count makes a failure name the confirmation that was
          // sent.
          assert.deepEqual(
            (await requestsTo('PUT', `${CONFIRM_ACCESS}*`)).map((r) => r.path),
            [],
          );
          assert.equal(await alertShown(page), false, 'a message over the tabs');
        });
      }),
    );

    it('with a wrong password shows the notice and opens no session', { timeout: ROAD_MS }, () =>
      runRoad('wrong-password', '/', { storage: TUTORIAL_DONE }, async ({ page }) => {
        await waitForSignInForm(page, FIRST_SCREEN_MS);
        // The leading space is deliberate: the body checked below must hold it, so the app may not
        // trim passwords.
        const typed = ' Senha@124';
        await submitSignIn(page, DEMO.person.cpf, typed);

        const notice = byTestId(page, 'invalid-credentials');
        await notice.waitFor();
        const text = await notice.innerText();
        assert.ok(text.includes('Sua combinação de CPF e/ou senha está incorreta.'), text);
        await waitForText(page, 'Que tal redefinir sua senha?');

        const [auth] = await received('POST', AUTH);
        assert.equal(auth.status, 400);
        assert.deepEqual(withoutDeviceFields(auth.body).fields, {
          login: DEMO.person.cpf,
          password: typed,
        });
        assert.equal(await alertShown(page), false, 'a message modal beside the notice');
        // The absence checks come after the notice and the recorded 400, when the attempt is known
        // to be over.
        assert.equal((await standIn.state()).sessions, 0);
        // Hidden tabs are counted as well here, so the tab screens may not even be mounted behind
        // the form.
        assert.equal(await page.getByRole('tab').count(), 0, 'tabs without a session');
        assert.equal(await stored(page, '@loginData'), null);

        // The notice's link leads to password recovery.
        await pressText(page, 'Que tal redefinir sua senha?');
        await waitForText(page, 'Esqueceu a senha?');
      }),
    );

    it('from a new device is completed by the e-mailed link', { timeout: ROAD_MS }, () =>
      runRoad('new-device', '/', { storage: TUTORIAL_DONE }, async ({ page }) => {
        const carla = DEMO.newDevice;
        await waitForSignInForm(page, FIRST_SCREEN_MS);
        await submitSignIn(page, carla.cpf, carla.password);

        await expectAlertPicture(page, 'alert-picture-new-access');
        await waitForText(page, 'Novo acesso detectado');
        await page
          .getByText('foi detectado uma nova tentativa de acesso')
          .filter({ visible: true })
          .waitFor();
        // Unlike the expired session message, this one can be dismissed by a close mark.
        assert.equal(await byTestId(page, 'close').count(), 1, 'the close mark');
        await pressText(page, 'Voltar');
        await waitForNoAlert(page);
        // The right password alone opens no session while the device is unconfirmed.
        assert.equal((await standIn.state()).sessions, 0);

        // The link from the e-mail, opened in the browser: a new start on the sign-in screen.
        await page.goto(`${APP_URL}/confirmar-acesso/${carla.hash}`);
        // The navigation reloads the whole app, so the request gets the longer limit of a first
        // screen.
        const [confirm] = await received(
          'PUT',
          `${CONFIRM_ACCESS}${carla.hash}`,
          1,
          FIRST_SCREEN_MS,
        );
        assert.equal(confirm.body, undefined, 'the confirmation takes no body');
        assert.equal(confirm.status, 200);
        await waitForText(page, 'Dispositivo habilitado');
        await expectAlertPicture(page, 'alert-picture-success');
        await pressText(page, 'ok, voltar');
        await waitForNoAlert(page);
        // The form was submitted as it stood: empty on a new start.
        assert.equal(await byText(page, 'Campo obrigatório').count(), 2);

        await submitSignIn(page, carla.cpf, carla.password);
        await waitForTabs(page);
        // Only the two sign-ins with typed data reached the server. The empty form submitted after
        // the confirmation stopped at its own field checks, or a third status would stand between
        // these.
        assert.deepEqual(await statusesOf('POST', AUTH), [400, 200]);
        const state = await standIn.state();
        assert.deepEqual(state.confirmedHashes, [carla.hash]);
        // The pending hash is cleared once the link is used, which is what lets the second sign-in
        // through.
        assert.equal(state.people.find((p) => p.cpf === carla.cpf)?.pendingDeviceHash, undefined);

        // The tabs, drawn by the sign-in, do not confirm the link they were opened with again.
        await tabsSettled();
        // The total is still the one request from opening the link, counted after the tabs have
        // had time to send another.
        assert.equal((await requestsTo('PUT', `${CONFIRM_ACCESS}*`)).length, 1);
        assert.equal(await alertShown(page), false, 'a message over the tabs');
      }),
    );

    it('after an expired session goes back to the remembered user', { timeout: ROAD_MS }, () =>
      runRoad('expired-session', '/', { storage: TUTORIAL_DONE }, async ({ page }) => {
        await signInAsAna(page);
        // The first summary request must be over before the 401 is set up, or it could take that
        // answer itself and the session would fail before the tabs had settled.
        await tabsSettled();

        // The next summary request finds the session gone; a return to the page revalidates.
        await standIn.respond('GET', SUMMARY, 401, {
          message: 'Não autorizado',
          data: 'Sessão inválida ou expirada.',
          code: 401,
        });
        await eventually(
          async () => {
            // The event is sent again on each poll, because a single one might come at a moment
            // when the app does not refetch. Polling stops at the second summary request, the
            // first being the one from sign-in.
            await page.evaluate(() => window.dispatchEvent(new Event('focus')));
            return standIn.count('GET', SUMMARY);
          },
          (count) => count >= 2,
          'summary requests after the page regained focus',
        );
        // Only the latest status is compared, so the successful requests before it may be of
        // whatever number.
        assert.deepEqual((await statusesOf('GET', SUMMARY)).slice(-1), [401]);

        await waitForText(page, 'Sua sessão expirou');
        await waitForText(page, 'Por favor revalide sua sessão.');
        assert.equal(await byTestId(page, 'close').count(), 0, 'a close mark');
        await pressText(page, 'ok, revalidar sessão');

        // The device still remembers Ana: her password alone signs her in again.
        await waitForText(page, 'Trocar conta');
        await waitForText(page, 'Ana Beatriz Souza');
        assert.equal(await byTestId(page, 'cpf-input').count(), 0, 'the CPF field');
        assert.equal(await page.getByRole('tab').filter({ visible: true }).count(), 0);
        // The expiry ends the session but must leave this entry, from which the form below takes
        // the name and CPF.
        assert.notEqual(await stored(page, '@loginData'), null);

        await typeInto(page, 'password', DEMO.person.password);
        await pressText(page, 'Entrar na minha conta');
        await waitForTabs(page);
        const auths = await requestsTo('POST', AUTH);
        // Two identical bodies are expected: the second sign-in sends the CPF although only the
        // password was typed.
        assert.deepEqual(
          auths.map((r) => withoutDeviceFields(r.body).fields),
          [1, 2].map(() => ({ login: DEMO.person.cpf, password: DEMO.person.password })),
        );
      }),
    );

    // Everything the message modal draws is in memory before the connection goes: its fonts,
    // its icons (checked as each text is waited for) and its animation.
    const offline = { storage: TUTORIAL_DONE };
    it('without a connection shows the offline message', { timeout: ROAD_MS }, () =>
      runRoad('offline', '/', offline, async ({ page, context }) => {
        await waitForSignInForm(page, FIRST_SCREEN_MS);
        // This has to come before the connection is cut, since the animation renderer could not be
        // fetched afterwards and the canvas would stay blank.
        await waitForBackgroundFetches(page);
        await context.setOffline(true);
        await submitSignIn(page, DEMO.person.cpf, DEMO.person.password);

        await waitForText(page, 'Sem conexão');
        await waitForText(page, 'Verifique sua conexão com a internet');
        await waitForText(page, 'Sair do aplicativo');
        await expectAlertPicture(page, 'alert-picture-offline');
        // The picture's element can exist with an empty canvas, so its pixels are checked as well.
        await expectAnimationDrawn(page, 'alert-picture-offline');
        // Zero shows that the attempt never reached the server, so the message comes from the app
        // itself.
        assert.equal(await standIn.count('POST', AUTH), 0);

        // Back online, the same message shows what it holds.
        await context.setOffline(false);
        // The open message changes by itself when the connection returns, with no press in
        // between, so it gets its own limit of 20 seconds.
        await waitForText(page, 'Alguma coisa deu errado', 20_000);
        assert.equal(await byText(page, 'Sem conexão').count(), 0);
        assert.equal(await byText(page, 'Sair do aplicativo').count(), 0);
        await pressText(page, 'Ok, Voltar');
        await waitForNoAlert(page);
        // Nothing is typed again: the form kept its values behind the message.
        await pressText(page, 'Entrar na minha conta');
        await waitForTabs(page);
        // A single 200 also shows that the attempt made offline was not sent later on its own.
        assert.deepEqual(await statusesOf('POST', AUTH), [200]);
      }),
    );
  });
}
