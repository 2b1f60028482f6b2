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
  waitForTestId,
  waitForText,
} from '../page';
import { DEMO, DELETION_REASONS, DEVICES_OF_ANA, seedState } from '../stand-in/fixtures';
import {
  ROAD_MS,
  TUTORIAL_DONE,
  AUTH,
  alertShown,
  bodiesOf,
  looksSettled,
  pressTab,
  received,
  runRoad,
  signInAsAna,
  statusesOf,
  submitSignIn,
  tab,
  waitForNoAlert,
  waitForSignInForm,
} from './road';

const DEVICES = '/api/v1/connected-device/find-by-client-and-active';
const UPDATE_DEVICE = '/api/v1/connected-device/update/';
const NOTIFICATIONS = '/api/v1/digital-signature/recent-activity';
const REASONS = '/api/v1/user/deactivated-account-reasons';
const DELETE_ACCOUNT = '/api/v1/user/deactivated-account';
const LOGOUT = '/api/v1/user/logout';

/**
 * The body of an expired session. Its `message` is also used below as a text that must not be
 * shown.
 */
const EXPIRED = { message: 'Não autorizado', data: 'Sessão inválida ou expirada.', code: 401 };

const { android, windows } = DEMO.devices;
const NOTIFICATIONS_OF_ANA = seedState().people.get(DEMO.person.cpf)!.notifications.length;

/**
 * Signs in by itself, so it needs a signed-out page and may run once per test.
 */
async function openMenu(page: Page): Promise<void> {
  await signInAsAna(page);
  await pressTab(page, 'Mais opções');
  await byText(page, 'Configurações').waitFor();
  await looksSettled(page, 'the menu');
}

/**
 * Expects the menu on screen. The tab is awaited first because it belongs to the page that the
 * press opens.
 */
async function openConfigurationTab(page: Page, title: string): Promise<void> {
  await pressText(page, 'Configurações');
  await tab(page, title).waitFor();
  await pressTab(page, title);
  await looksSettled(page, `the configuration tab ${title}`);
}

async function openDevices(page: Page): Promise<void> {
  await openMenu(page);
  await openConfigurationTab(page, 'Informações de segurança');
  await pressText(page, 'Dispositivos conectados');
  // The block of one known device shows that the list has arrived, which `deviceLines` relies on.
  await waitForTestId(page, `connected-device-${android.id}`);
  await looksSettled(page, 'the connected devices');
}

// What the shown device blocks say, in the seed's order, with their blanks run together.
async function deviceLines(page: Page): Promise<string[]> {
  const lines = [];
  // `count()` doesn't wait, so a device not yet drawn is skipped and the lines after it move up.
  // An index therefore matches the seed only when no device is missing.
  for (const { id } of DEVICES_OF_ANA) {
    const block = byTestId(page, `connected-device-${id}`);
    if ((await block.count()) > 0)
      lines.push((await block.innerText()).replace(/\s+/g, ' ').trim());
  }
  return lines;
}

async function openDeletion(page: Page): Promise<void> {
  await openMenu(page);
  await openConfigurationTab(page, 'Dados pessoais');
  await pressText(page, 'Excluir minha conta');
  await waitForText(page, 'Por que deseja excluir sua conta?');
  // The reasons come from the back end, so the heading alone doesn't mean they can be pressed.
  await waitForText(page, DELETION_REASONS[0].reason);
  await looksSettled(page, 'the deletion reasons');
}

async function walkToPassword(page: Page, feedback: string): Promise<void> {
  // The last reason chosen is the one sent.
  await press(page, byText(page, DELETION_REASONS[0].reason), 'the first reason');
  await press(page, byText(page, DELETION_REASONS[2].reason), 'the third reason');
  await pressText(page, 'Prosseguir');
  // Title and subtitle belong to the chosen reason, so they show already here that the third
  // replaced the first.
  await waitForText(page, DELETION_REASONS[2].title);
  await waitForText(page, DELETION_REASONS[2].subtitle);
  await looksSettled(page, 'the deletion feedback');
  // With an empty feedback the input is left untouched, and the request still carries `feedback`
  // as an empty string.
  if (feedback) await typeInto(page, 'deletion-feedback-input', feedback);
  await pressText(page, 'Prosseguir');
  await waitForText(page, 'Para excluir sua conta, digite sua senha.');
  await looksSettled(page, 'the deletion password');
}

export function leavesRoads(): void {
  describe('account leaves', () => {
    it('disconnects a device, then meets an expired session there', { timeout: ROAD_MS }, () =>
      runRoad('account-devices', '/', { storage: TUTORIAL_DONE }, async ({ page }) => {
        await openDevices(page);
        const lines = await deviceLines(page);
        // Checked before any index is used, since a missing block would shift the lines below.
        assert.equal(lines.length, DEVICES_OF_ANA.length, `device blocks: ${lines.join(' | ')}`);
        assert.ok(lines[0].includes('Sessão em Dispositivo Móvel'), lines[0]);
        assert.ok(lines[0].includes('Ativo desde de : 05/04/2024 às 13:07:09'), lines[0]);
        assert.ok(lines[2].includes('Sessão em Computador'), lines[2]);
        // The fourth device is the case without an "active since" text.
        assert.ok(!lines[3].includes('Ativo desde de'), lines[3]);

        // "Voltar" closes the sheet and sends nothing.
        await pressTestId(page, `disconnect-${windows.id}`);
        await waitForTestId(page, 'confirm-disconnect');
        await looksSettled(page, 'the disconnect sheet');
        await pressTestId(page, 'cancel-disconnect');
        // Polled because the sheet may take a moment to leave the page.
        await eventually(
          () => byTestId(page, 'confirm-disconnect').count(),
          (open) => open === 0,
          'the sheet closed',
        );
        // The `*` stands for any device id, so this rules out a request for another device as
        // well.
        assert.equal(await standIn.count('PUT', `${UPDATE_DEVICE}*`), 0);

        // Taken just before the disconnect, so that `listed + 1` means the reload it causes,
        // however often the list was asked for until now.
        const listed = await standIn.count('GET', DEVICES);
        await pressTestId(page, `disconnect-${windows.id}`);
        await pressTestId(page, 'confirm-disconnect');
        const [put] = await received('PUT', `${UPDATE_DEVICE}${windows.id}`);
        assert.deepEqual(put.body, { is_active: false });
        assert.equal(put.status, 200);
        // The list comes again a second later, without the device.
        await received('GET', DEVICES, listed + 1, 5000);
        await eventually(
          () => byTestId(page, `connected-device-${windows.id}`).count(),
          (shown) => shown === 0,
          'the disconnected device gone',
        );
        await looksSettled(page, 'the devices after a disconnect');
        assert.equal(await alertShown(page), false, 'a message after the disconnect');
        // Still a single update over all devices, the cancelled attempt included.
        assert.equal(await standIn.count('PUT', `${UPDATE_DEVICE}*`), 1);

        // A session gone: the expired-session message alone.
        await standIn.respond('PUT', `${UPDATE_DEVICE}${android.id}`, 401, EXPIRED);
        await pressTestId(page, `disconnect-${android.id}`);
        await pressTestId(page, 'confirm-disconnect');
        await received('PUT', `${UPDATE_DEVICE}${android.id}`);
        await waitForText(page, 'Sua sessão expirou');
        // An ordinary error message could follow a moment later and replace the first one, so the
        // expiry text is looked for again after a second.
        await new Promise((resolve) => setTimeout(resolve, 1000));
        await waitForText(page, 'Sua sessão expirou');
        // The back end's own message and the buttons of a general error must be absent.
        for (const other of [EXPIRED.message, 'Tentar novamente', 'Fechar']) {
          assert.equal(await byText(page, other).count(), 0, `"${other}" beside the expiry`);
        }
        assert.equal(await byTestId(page, 'alert-modal').count(), 1, 'message modals');
        await looksSettled(page, 'the expired session');
      }),
    );

    it('pages the notifications to the second page, asked once', { timeout: ROAD_MS }, () =>
      runRoad('account-notifications', '/', { storage: TUTORIAL_DONE }, async ({ page }) => {
        await openMenu(page);
        await pressText(page, 'Notificações');
        await waitForTestId(page, 'notification-card');
        await looksSettled(page, 'the first notifications');
        // The menu's badge asks for the count without a page.
        const firstPages = (await received('GET', NOTIFICATIONS)).filter((r) => r.query.page);
        // Requests without a page number were dropped above. Query values are strings, hence '1'
        // and '10'.
        assert.deepEqual(
          firstPages.map((r) => r.query),
          [{ page: '1', limit: '10' }],
        );

        const list = byTestId(page, 'notifications');
        // The wheel scrolls whatever lies under the pointer, so the pointer has to be over the
        // list first.
        await list.hover();
        // Scrolled as a person does: the list works out what it draws between two moves.
        await eventually(
          async () => {
            // The pointer stays over the list while rows come and go under it.
            await list.hover();
            await page.mouse.wheel(0, 300);
            await new Promise((resolve) => setTimeout(resolve, 250));
            // The first page brings ten cards, and the second brings the other two of the twelve.
            return byTestId(page, 'notification-card').count();
          },
          (shown) => shown === NOTIFICATIONS_OF_ANA,
          'the twelve notifications',
          20_000,
        );
        await looksSettled(page, 'the second page of notifications');
        // Scrolling on past the end asks for the empty third page at most once.
        for (let i = 0; i < 5; i += 1) {
          await page.mouse.wheel(0, 300);
          await new Promise((resolve) => setTimeout(resolve, 250));
        }
        // Waits for requests still on their way, since the checks below are about pages asked too
        // often.
        await new Promise((resolve) => setTimeout(resolve, 800));
        // Reads the whole record again; the requests with no page number are the badge's and are
        // left out.
        const pages = (await standIn.requests({ method: 'GET', path: NOTIFICATIONS }))
          .map((r) => r.query.page)
          .filter((p) => p !== undefined);
        // Pages 1,2 or 1,2,3 pass, while 1,2,2 fails: scrolling near the end must not ask for the
        // same page twice.
        assert.equal(pages.filter((p) => p === '2').length, 1, `pages asked: ${pages.join(',')}`);
        assert.ok(pages.filter((p) => p === '3').length <= 1, `pages asked: ${pages.join(',')}`);
      }),
    );

    it('refuses a wrong password under its field', { timeout: ROAD_MS }, () =>
      runRoad('account-deletion-password', '/', { storage: TUTORIAL_DONE }, async ({ page }) => {
        await openDeletion(page);
        await walkToPassword(page, '');
        await typeInto(page, 'password', 'Senha@000');
        await pressTestId(page, 'delete-account');
        await received('POST', DELETE_ACCOUNT);
        await waitForText(page, 'Senha incorreta');
        // The refusal belongs under the field, so no message modal may open beside it.
        assert.equal(await alertShown(page), false, 'an alert beside the field message');
        await looksSettled(page, 'the wrong password');
        // Comparing the whole list also proves that one press sent one request.
        assert.deepEqual(await bodiesOf('POST', DELETE_ACCOUNT), [
          { reason_account_id: DELETION_REASONS[2].id, feedback: '', password: 'Senha@000' },
        ]);
        assert.deepEqual(await statusesOf('POST', DELETE_ACCOUNT), [400]);
      }),
    );

    it('deletes the account and lands on the sign-in form', { timeout: ROAD_MS }, () =>
      runRoad('account-deletion', '/', { storage: TUTORIAL_DONE }, async ({ page }) => {
        await openDeletion(page);
        // Counted before walking on, while the reasons page has just settled.
        assert.equal(await standIn.count('GET', REASONS), 1);
        await walkToPassword(page, 'Uso pouco.');
        await typeInto(page, 'password', DEMO.person.password);
        await pressTestId(page, 'delete-account');
        await waitForText(page, 'Tudo pronto. Sua conta foi excluída.');
        await looksSettled(page, 'the deletion success');
        // Same reason as in the refused case, this time with the typed feedback and the right
        // password.
        assert.deepEqual(await bodiesOf('POST', DELETE_ACCOUNT), [
          {
            reason_account_id: DELETION_REASONS[2].id,
            feedback: 'Uso pouco.',
            password: DEMO.person.password,
          },
        ]);

        await pressText(page, 'Ir para login');
        await waitForSignInForm(page);
        await looksSettled(page, 'the sign-in form after the deletion');
        // One logout, refused since the account's sessions are gone, and no message.
        await new Promise((resolve) => setTimeout(resolve, 1000));
        assert.deepEqual(await statusesOf('GET', LOGOUT), [401]);
        // The refused logout must stay silent: the user left on purpose and has nothing to act on.
        assert.equal(await alertShown(page), false, 'a message after the deletion');
        await waitForNoAlert(page);

        // The account is gone: signing in again is refused.
        await submitSignIn(page, DEMO.person.cpf, DEMO.person.password);
        await waitForText(page, DEMO.deletion.signInData);
        // 200 is the sign-in made by `openMenu`, 400 the attempt just now.
        assert.deepEqual(await statusesOf('POST', AUTH), [200, 400]);
      }),
    );
  });
}
