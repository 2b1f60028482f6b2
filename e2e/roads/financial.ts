import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { standIn } from '../harness';
import {
  byTestId,
  byText,
  eventually,
  press,
  pressScrolled,
  pressText,
  typeInto,
  waitForText,
} from '../page';
import {
  ADDRESSES_OF_ANA,
  DEMO,
  FIRST_CREATED_ADDRESS_ID,
  PENDING_OF_BRUNO,
  PLAN_TYPE_IDS,
} from '../stand-in/fixtures';
import { FIRST_CREATED_CARD_ID, PIX_COPY_CODE } from '../stand-in/payments';
import {
  ROAD_MS,
  TUTORIAL_DONE,
  back,
  bodiesOf,
  followLink,
  looksSettled,
  pressTab,
  received,
  requestsTo,
  runRoad,
  signInAsAna,
  submitSignIn,
  tab,
  waitForNoAlert,
  waitForSignInForm,
  waitForTabs,
} from './road';

const PLAN = '/api/v1/plan';
const PENDING = '/api/v1/payment/last-payment';
const PAYMENTS = '/api/v1/payment';
const PLAN_TYPES = '/api/v1/type-plan';
const PAYMENT_TYPES = '/api/v1/type-payment';
const CARDS = '/api/v1/customer-card';
const ADDRESSES = '/api/v1/address';
const ZIP_CODE = `/api/v1/address/zip-code/${DEMO.zipCode}`;

/**
 * The first address of the fixture. The purchases below send its id without pressing it, since the
 * address step has it chosen on arrival.
 */
const [ANA_ADDRESS] = ADDRESSES_OF_ANA;
const YEARLY = PLAN_TYPE_IDS.professionalYearly;

/**
 * The message has a second use: the expired-session road checks that this text does not reach the
 * screen.
 */
const EXPIRED = { message: 'Não autorizado', data: 'Sessão inválida ou expirada.', code: 401 };

/**
 * For cases with nothing to poll: a wait for "no second request" would be satisfied at once,
 * before a late one had time to arrive.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// A button by its label; an icon beside the label is no part of it.
const button = (scope: Page | Locator, name: string): Locator => {
  // Only a Page has `mouse`, which tells the two kinds of scope apart. The label must be located
  // from the page, because `has` searches inside each button; a locator starting at the scope
  // would look for the scope within the button.
  const page = 'mouse' in scope ? scope : scope.page();
  return scope
    .getByRole('button')
    .filter({ has: page.getByText(name, { exact: true }) })
    .filter({ visible: true });
};

// Presses a button once scrolled to, as a person would before pressing it.
async function pressButton(page: Page, name: string, scope: Page | Locator = page): Promise<void> {
  // Takes the first match when several visible buttons carry the same label. Pass a scope wherever
  // it matters which one is pressed.
  await pressScrolled(page, button(scope, name).first(), `the button ${name}`);
}

// GETs of a path with exactly this query.
const loads = async (path: string, query: Record<string, string> = {}): Promise<number> =>
  (await requestsTo('GET', path)).filter((r) => JSON.stringify(r.query) === JSON.stringify(query))
    .length;

/**
 * Goes by link, so it works from whichever screen is showing, but somebody must be signed in. The
 * plan's name marks that the plan has been loaded and not just the heading.
 */
async function openFinancial(page: Page, planName: string): Promise<void> {
  await followLink(page, '/financeiro');
  await byText(page, 'Seu plano').first().waitFor();
  await byText(page, planName).first().waitFor();
  await looksSettled(page, 'the financial area');
}

// From the catalogue of the my-plan page to the checkout of the first annual plan.
async function openCheckout(page: Page): Promise<void> {
  const card = byTestId(page, `plan-card-${YEARLY}`);
  await card.waitFor();
  // Scoped to the card, as the same label may stand on the cards of other plans.
  await pressButton(page, 'Escolher esse plano', card);
  await byText(page, 'Visão geral do plano que você está adquirindo').waitFor();
  // The heading alone is not enough: the next step presses a payment tile, so the tiles must have
  // come too.
  await byTestId(page, 'pix-tile').waitFor();
  await looksSettled(page, 'the checkout');
}

async function chooseTileAndContinue(page: Page, tile: string): Promise<void> {
  // The tile is given by its test id, which lets the same steps serve Pix, boleto and a stored
  // card.
  await pressScrolled(page, byTestId(page, tile), tile);
  await pressButton(page, 'Continuar');
  await byText(page, 'Selecione um endereço de cobrança para continuar.').waitFor();
  // Waiting for the address itself matters, because the callers go on with it already chosen.
  await byTestId(page, `address-${ANA_ADDRESS.id}`).waitFor();
  await looksSettled(page, 'the billing addresses');
}

/**
 * Starts at the sign-in form, so it fits only a run in which nobody is signed in yet.
 */
async function signInAsBruno(page: Page): Promise<void> {
  await waitForSignInForm(page);
  await submitSignIn(page, DEMO.second.cpf, DEMO.second.password);
  await waitForTabs(page);
}

export function financialRoads(): void {
  describe('plans and purchase', () => {
    it(
      'buys a plan by Pix with a new billing address, on a narrow phone',
      { timeout: ROAD_MS },
      () =>
        runRoad(
          'financial-pix',
          '/',
          { storage: TUTORIAL_DONE, width: 320 },
          async ({ page, context }) => {
            // The page needs these permissions for its clipboard to be read back further down.
            await context.grantPermissions(['clipboard-read', 'clipboard-write']);
            await signInAsAna(page);
            await pressTab(page, 'Mais opções');
            await byText(page, 'Financeiro').waitFor();
            // Signing in and the menu may have asked for some of these already. The counts are
            // taken as a base, and only the differences are compared, so the checks cover the
            // opening of the area alone. The one for payment types is used later, at the checkout.
            const before = {
              plan: await loads(PLAN),
              pending: await loads(PENDING),
              statement: await loads(PAYMENTS, { page: '1' }),
              plans: await loads(PLAN_TYPES),
              types: await loads(PAYMENT_TYPES, { page: '1' }),
            };

            await openFinancial(page, 'Plano Profissional');
            await byTestId(page, `plan-card-${YEARLY}`).waitFor();
            // A duplicate request could follow shortly after the screen is drawn; this gives it
            // time to be counted.
            await pause(800);
            // Opening the area asks once for each answer its pages share.
            assert.deepEqual(
              {
                plan: (await loads(PLAN)) - before.plan,
                pending: (await loads(PENDING)) - before.pending,
                statement: (await loads(PAYMENTS, { page: '1' })) - before.statement,
                plans: (await loads(PLAN_TYPES)) - before.plans,
              },
              { plan: 1, pending: 1, statement: 1, plans: 1 },
            );

            await openCheckout(page);
            await chooseTileAndContinue(page, 'pix-tile');
            // The checkout and its chooser read one page of payment types.
            assert.equal((await loads(PAYMENT_TYPES, { page: '1' })) - before.types, 1);

            await pressButton(page, 'Cadastrar novo endereço');
            await byText(page, 'Adicione um endereço').waitFor();
            await looksSettled(page, 'the new address form');
            await typeInto(page, 'zip_code', DEMO.zipCode);
            await received('GET', ZIP_CODE, 1);
            // The lookup fills the street on its own. Saving before it has arrived could send an
            // address with parts missing.
            await eventually(
              () => byTestId(page, 'street').inputValue(),
              (street) => street === 'Avenida Paulista',
              'the street from the lookup',
            );
            await typeInto(page, 'number_street', '1000');
            await pressButton(page, 'Prosseguir');
            await received('POST', ADDRESSES, 1);
            // The street and the district were never typed; they come from the lookup by zip code.
            assert.deepEqual(await bodiesOf('POST', ADDRESSES), [
              {
                zip_code: DEMO.zipCode,
                number_street: '1000',
                district: 'Bela Vista',
                street: 'Avenida Paulista',
              },
            ]);

            // Back on the list, which holds the new address; the first stays chosen.
            await byTestId(page, `address-${FIRST_CREATED_ADDRESS_ID}`).waitFor({
              timeout: 5000,
            });
            await looksSettled(page, 'the billing addresses with the new one');
            await press(page, byTestId(page, 'select-address-proceed'), 'Prosseguir');
            await received('POST', PAYMENTS, 1);
            // The Pix tile sends payment type 2 and no card_id; the comparison is strict, so an
            // extra key would fail it. The address is still the first one, although a new one was
            // just added.
            assert.deepEqual(await bodiesOf('POST', PAYMENTS), [
              { type_plan_id: YEARLY, type_payment_id: 2, address_id: ANA_ADDRESS.id },
            ]);

            await byTestId(page, 'pix-qr-code').waitFor();
            await looksSettled(page, 'the Pix screen');
            await pressButton(page, 'Copiar código QR');
            await waitForText(page, 'Copiado com sucesso');
            // Reads the clipboard itself, since the message alone would not prove that the code
            // was copied.
            assert.equal(await page.evaluate(() => navigator.clipboard.readText()), PIX_COPY_CODE);

            // "Financial" lies under the payment screen, and "Menu" under it.
            await back(page);
            // The unfinished purchase must now show in the area as a pending payment.
            await byTestId(page, 'pending-payment-card').waitFor();
            await looksSettled(page, 'the financial area with the pending Pix');
            await back(page);
            await byText(page, 'Financeiro').waitFor();
          },
        ),
    );

    it(
      'registers a card through the gateway, renames it and buys with it',
      { timeout: ROAD_MS },
      () =>
        runRoad('financial-card', '/', { storage: TUTORIAL_DONE }, async ({ page }) => {
          await signInAsAna(page);
          await openFinancial(page, 'Plano Profissional');
          await openCheckout(page);

          await pressScrolled(page, byTestId(page, 'add-credit-card-tile'), 'the new card tile');
          await byTestId(page, 'add-credit-card').waitFor();
          await typeInto(page, 'number-input', '4111111111111111');
          await typeInto(page, 'name', 'Ana B Souza');
          await typeInto(page, 'expiration', '0831');
          await typeInto(page, 'cvv', '123');
          await typeInto(page, 'cpf', DEMO.person.cpf);
          await typeInto(page, 'cardNickname', 'Viagem');
          await looksSettled(page, 'the card form');
          await pressButton(page, 'Salvar');
          // Registering passes through the gateway before the back end stores the card, so this
          // wait gets a limit of 15 seconds of its own.
          await waitForText(page, 'Cartão cadastrado com sucesso', 15_000);
          // The stored body must not give the card away. The cvv is masked, and 4111111111111111
          // appears as twelve X followed by 1111. The number field has to differ from what was
          // typed. The brand was not entered by hand, and the nickname travels as surname.
          const [stored] = (await bodiesOf('POST', CARDS)) as Record<string, string>[];
          assert.equal(stored.brand, 'visa');
          assert.equal(stored.cvv, '***');
          assert.equal(stored.hidden_number, 'XXXXXXXXXXXX1111');
          assert.equal(stored.surname, 'Viagem');
          assert.notEqual(stored.number, '4111111111111111', 'the number reached the back end');
          await pressText(page, 'ok, voltar');

          // Back on the checkout, the new card is listed; the choice was cleared.
          const tile = byTestId(page, `credit-card-${FIRST_CREATED_CARD_ID}`);
          await tile.waitFor();
          // The button stays on the page and only reports itself as disabled, so the attribute is
          // read. A tile must be chosen again before going on, which chooseTileAndContinue does
          // below.
          assert.equal(await button(page, 'Continuar').getAttribute('aria-disabled'), 'true');
          await pressScrolled(page, tile.getByLabel('Opções do cartão'), 'the card options');
          // Looked up on the whole page and not inside the tile, counting visible entries alone.
          const edit = page.getByLabel('Editar cartão').filter({ visible: true }).first();
          await edit.waitFor();
          // The menu opens with an animation.
          await pause(500);
          await press(page, edit, 'Editar cartão');
          await byTestId(page, 'edit-credit-card').waitFor();
          await typeInto(page, 'surname', 'Viagens');
          await press(page, byTestId(page, 'edit-credit-card-save'), 'the save button');
          await received('PUT', `${CARDS}/${FIRST_CREATED_CARD_ID}`, 1);
          // The new name on the tile shows that the checkout picked up the change without being
          // reopened.
          await tile.getByText('Viagens').waitFor();
          await looksSettled(page, 'the checkout with the renamed card');

          await chooseTileAndContinue(page, `credit-card-${FIRST_CREATED_CARD_ID}`);
          // Two presses, one purchase.
          await byTestId(page, 'select-address-proceed').dblclick();
          await waitForText(page, 'O pagamento está em processamento.');
          // Gives a second purchase time to arrive; the exact list below would then hold two
          // entries and fail.
          await pause(500);
          // A stored card sends payment type 1 together with its card_id, unlike the Pix purchase.
          assert.deepEqual(await bodiesOf('POST', PAYMENTS), [
            {
              type_plan_id: YEARLY,
              type_payment_id: 1,
              address_id: ANA_ADDRESS.id,
              card_id: FIRST_CREATED_CARD_ID,
            },
          ]);
          await pressText(page, 'Ok, voltar');
          // The address step and the checkout leave: the area shows the purchase in review.
          await byTestId(page, 'pending-payment-card').waitFor();
          await byText(page, 'Pagamento via cartão de crédito').waitFor();
          await waitForNoAlert(page);
          await looksSettled(page, 'the financial area after the card purchase');
        }),
    );

    it(
      'shows a failed renewal and a pending boleto, downloads it and cancels the purchase',
      { timeout: ROAD_MS },
      () =>
        runRoad('financial-boleto', '/', { storage: TUTORIAL_DONE }, async ({ page }) => {
          await signInAsBruno(page);
          await openFinancial(page, 'Plano Gratuito');
          // The test id alone would not tell which warning is shown, so the text is matched as
          // well.
          await byTestId(page, 'inactive-plan-warning')
            .filter({ hasText: 'Seu plano está inativo. Que tal atualizar a forma de pagamento?' })
            .waitFor();
          await byText(page, 'Pagamento via boleto').waitFor();
          await byText(page, 'Atualizar forma de pagamento').waitFor();
          await looksSettled(page, 'the failed renewal with its pending boleto');

          await pressButton(page, 'Ver boleto');
          await byTestId(page, 'boleto-payment').waitFor();
          await looksSettled(page, 'the boleto screen');
          await pressButton(page, 'Baixar boleto');
          // eventually hands back the list that passed the check, so the single request can be
          // examined next.
          const download = await eventually(
            () => requestsTo('GET', '/payment-media/boleto-48213.pdf'),
            (seen) => seen.length === 1,
            'the boleto download',
          );
          // The file lies outside the API paths, and the request for it must not carry the
          // session's token.
          assert.equal(download[0].headers.authorization, undefined, 'the token went along');
          await back(page);

          await byText(page, 'Pagamento via boleto').waitFor();
          await pressButton(page, 'Cancelar');
          await waitForText(page, 'Compra cancelada com sucesso');
          // The purchase is addressed by its gateway identifier, and cancelling is a change of
          // status, not a deletion.
          assert.deepEqual(
            await bodiesOf('PUT', `${PAYMENTS}/${PENDING_OF_BRUNO.gateway_identifier}`),
            [{ status: 'CANCELADO' }],
          );
          await pressText(page, 'ok, fechar');
          await eventually(
            () => byText(page, 'Pagamento via boleto').count(),
            (shown) => shown === 0,
            'the pending card gone',
          );
          // The renewal block stays while the plan's renewal has failed.
          await byText(page, 'Atualizar forma de pagamento').waitFor();
          await looksSettled(page, 'the failed renewal without a purchase');
        }),
    );

    it('leaves an expired session to its own message on a purchase', { timeout: ROAD_MS }, () =>
      runRoad('financial-expired', '/', { storage: TUTORIAL_DONE }, async ({ page }) => {
        await signInAsAna(page);
        await openFinancial(page, 'Plano Profissional');
        await openCheckout(page);
        await chooseTileAndContinue(page, 'boleto-tile');
        // Set just before the press, so that everything up to the purchase is answered as usual.
        await standIn.respond('POST', PAYMENTS, 401, EXPIRED, 1);
        await press(page, byTestId(page, 'select-address-proceed'), 'Prosseguir');
        await waitForText(page, 'Sua sessão expirou');
        // The session message is already up; the pause leaves room for a second message, from the
        // purchase itself, which must not come.
        await pause(500);
        assert.equal(await byText(page, EXPIRED.message).count(), 0);
        await pressText(page, 'ok, revalidar sessão');
        // The device still remembers Ana.
        await waitForText(page, 'Trocar conta');
      }),
    );

    it(
      'tells of a purchase left without an answer and fetches what it may have changed',
      { timeout: ROAD_MS },
      () =>
        runRoad('financial-stalled', '/', { storage: TUTORIAL_DONE }, async ({ page }) => {
          await signInAsAna(page);
          await openFinancial(page, 'Plano Profissional');
          await openCheckout(page);
          await chooseTileAndContinue(page, 'boleto-tile');
          // The purchase is to be left hanging, so this must stand before the press.
          await standIn.stall('POST', PAYMENTS, 1);
          // Cleared once the checkout has loaded, so the counts below begin with the purchase.
          await standIn.clearRequests();
          await press(page, byTestId(page, 'select-address-proceed'), 'Prosseguir');
          // The limit has to outlast the time the app itself waits for an answer before it gives
          // up.
          await waitForText(page, 'Alguma coisa deu errado', 15_000);
          // Without an answer the purchase may or may not have gone through, so the pending
          // payment and the statement are fetched again, once each.
          await received('GET', PENDING, 1);
          await pause(800);
          assert.equal(await loads(PENDING), 1);
          assert.equal(await loads(PAYMENTS, { page: '1' }), 1);
          // The purchase must not be sent again by itself, as a repeat could buy twice.
          assert.equal((await requestsTo('POST', PAYMENTS)).length, 1);
        }),
    );

    it(
      'opens a payment of the statement, and shows no page for a profile without them',
      { timeout: ROAD_MS },
      () =>
        runRoad('financial-statement', '/', { storage: TUTORIAL_DONE }, async ({ page }) => {
          await signInAsAna(page);
          await openFinancial(page, 'Plano Profissional');
          await press(page, tab(page, 'Extrato'), 'the statement tab');
          const row = byTestId(page, 'extract-row-1');
          await row.waitFor();
          // The row may be drawn before its amount, and the amount is what identifies the payment
          // opened next.
          await row.getByText('R$ 9,90').waitFor();
          await looksSettled(page, 'the statement');
          await press(page, row, 'the R$ 9,90 row');
          await waitForText(page, 'Resumo desse pagamento');
          await byText(page, 'APROVADO').waitFor();
          // The first step back returns to the statement; the next one leaves the area for the
          // menu, where the profile switch is.
          await back(page);
          await row.waitFor();

          // The company's flags leave the area empty.
          await back(page);
          await press(page, byText(page, 'Alternar para outro perfil'), 'the profile switch');
          await press(
            page,
            byTestId(page, 'profile').filter({ hasText: DEMO.company.name }),
            DEMO.company.name,
          );
          await byText(page, 'powered by Lu-Metra').waitFor();
          await followLink(page, '/financeiro');
          // The back button is drawn even when the area has no pages, so it marks that the screen
          // has opened.
          await byTestId(page, 'header-back').waitFor();
          // Lets late content turn up before its absence is checked; otherwise the zero counts
          // could hold simply because nothing had loaded yet.
          await pause(800);
          assert.equal(await page.getByRole('tab').filter({ hasText: 'Extrato' }).count(), 0);
          assert.equal(await byText(page, 'Seu plano').count(), 0);
          await looksSettled(page, 'the empty financial area');
        }),
    );
  });
}
