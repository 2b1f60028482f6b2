/*
 * Renders the checkout in a signed-in navigator over mocked HTTP and follows it from the plan
 * summary to the address step. `serve` sets up the answers for payment types and stored cards and
 * has to run before `renderCheckout`, which waits for the screen to appear. The neighbouring
 * routes are drawn by `RouteProbe`, which prints its route name and params and goes back when
 * pressed. That lets the tests check both what was passed on and what the checkout does on return.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { routes } from '@/api/routes';
import type { PaymentType, StoredCard } from '@/components/financial/payment/types';
import type { PlanType } from '@/components/financial/types';
import { analytics } from '@/platform/analytics';
import { RouteProbe } from '@/test/documentsTab';
import { fail, mockHttp, ok } from '@/test/http';
import { renderSignedIn } from '@/test/renderSignedIn';

import { Checkout } from './Checkout';

const http = mockHttp();

/**
 * These ids are payment types, a different series from the card's id: a stored card is matched to
 * its type by the text "Cartão crédito", not by id.
 */
const CARD_TYPE: PaymentType = { id: 6, description: 'Cartão crédito' };
const PIX: PaymentType = { id: 7, description: 'Pix' };
const BOLETO: PaymentType = { id: 8, description: 'Boleto' };

const VISA: StoredCard = {
  id: 31,
  brand: 'visa',
  surname: 'pessoal',
  print_name: 'ANA M SOUZA',
  hidden_number: 'XXXXXXXXXXXX1234',
};

/**
 * Here 0 users and null documents both stand for "no limit", and the summary test expects "∞" for
 * each.
 */
const PLAN: PlanType = {
  id: 3,
  name: 'Plano Profissional',
  description: 'R$ 59,90 - R$ 49,90 por mês',
  period: 'anual',
  amount: '598.80',
  qty_users: 0,
  qty_documents: null,
  is_unlimited: true,
  benefits: ['Assinaturas ilimitadas', 'Suporte prioritário'],
};

const TYPES_PAGE = `${routes.paymentMethods}?page=1`;
const CARDS_PAGE = `${routes.creditCards}?page=1`;
const page = (items: unknown[]) => ok({ items, total: items.length, _links: {} });
/**
 * Counts the requests for the type list, which shows whether the screen and the chooser share one.
 */
const typeRequests = () => http.history.get.filter(({ url }) => url === TYPES_PAGE);

/**
 * Each argument replaces one answer. `types` is a whole reply, so a test can make that list fail
 * while the cards still arrive.
 */
function serve({
  types = page([CARD_TYPE, PIX, BOLETO]),
  cards = [VISA],
}: { types?: ReturnType<typeof ok>; cards?: StoredCard[] } = {}) {
  http.onGet(TYPES_PAGE).reply(...types);
  http.onGet(CARDS_PAGE).reply(...page(cards));
}

async function renderCheckout(plan: PlanType = PLAN) {
  await renderSignedIn(http, [
    { name: 'Checkout', component: Checkout, initialParams: { plan } },
    { name: 'SelectAddress', component: RouteProbe },
    { name: 'AddCreditCard', component: RouteProbe },
    { name: 'EditCreditCard', component: RouteProbe },
  ]);
  await screen.findByTestId('checkout');
}

const continueButton = () => screen.getByRole('button', { name: 'Continuar' });
/**
 * Includes hidden elements because a screen covered by another is hidden from ordinary queries; a
 * duplicate pushed on top would otherwise go uncounted.
 */
const selectAddressScreens = () =>
  screen.queryAllByTestId('screen-SelectAddress', { includeHiddenElements: true });
/**
 * Lets pending promise work and its state updates finish, so a check that nothing more opened
 * isn't made too early.
 */
const settle = () => act(async () => undefined);

describe('Checkout: the summary', () => {
  it('shows the plan with unlimited quantities and its benefits, and tags the screen', async () => {
    serve();
    await renderCheckout();

    const summary = within(screen.getByTestId('checkout-summary'));
    expect(summary.getByText('Visão geral do plano que você está adquirindo')).toBeOnTheScreen();
    expect(summary.getByText('Plano Profissional')).toBeOnTheScreen();
    // One "∞" for users and one for documents.
    expect(summary.getAllByText('∞')).toHaveLength(2);
    expect(summary.getByText('Usuário por conta')).toBeOnTheScreen();
    expect(summary.getByText('documentos por mês')).toBeOnTheScreen();
    expect(summary.getByText('Benefícios')).toBeOnTheScreen();
    expect(summary.getAllByTestId('plan-benefit')).toHaveLength(2);
    expect(summary.getByText('Assinaturas ilimitadas')).toBeOnTheScreen();
    expect(summary.getByText('Suporte prioritário')).toBeOnTheScreen();
    expect(analytics.tagScreenName).toHaveBeenCalledWith('Checkout');
  });

  it('draws a plan without benefits or quantities', async () => {
    serve();
    // With the quantity fields left out altogether, the summary still has to show "∞" twice.
    await renderCheckout({ id: 4, name: 'Básico', description: 'Plano gratuito' });

    const summary = within(screen.getByTestId('checkout-summary'));
    expect(summary.getByText('Básico')).toBeOnTheScreen();
    expect(summary.getAllByText('∞')).toHaveLength(2);
    expect(summary.queryAllByTestId('plan-benefit')).toHaveLength(0);
  });
});

describe('Checkout: going on to the address', () => {
  it('keeps "Continuar" disabled until a tile is chosen, and again after the new-card tile', async () => {
    serve();
    await renderCheckout();
    // Waits for the tiles first, so the disabled button is due to the missing choice and not to a
    // list still loading.
    await screen.findByTestId('pix-tile');
    expect(continueButton()).toBeDisabled();

    fireEvent.press(screen.getByTestId('pix-tile'));
    expect(continueButton()).toBeEnabled();

    // Opening the new-card form drops the earlier Pix choice, which is why the button is disabled
    // once the probe has closed.
    fireEvent.press(screen.getByTestId('add-credit-card-tile'));
    fireEvent.press(await screen.findByTestId('screen-AddCreditCard'));
    await waitFor(() => expect(screen.queryByTestId('screen-AddCreditCard')).toBeNull());
    expect(continueButton()).toBeDisabled();
  });

  // For the card, `paymentMethod.id` is 31 while `paymentType.id` is 6. The two objects meet
  // through `name` and `description`, both "Cartão crédito".
  it.each([
    ['Pix', 'pix-tile', PIX, { id: PIX.id, name: 'Pix' }],
    [
      'a stored card',
      `credit-card-${VISA.id}`,
      CARD_TYPE,
      { id: VISA.id, name: 'Cartão crédito', card: VISA },
    ],
  ])(
    'with %s, a double press opens one "SelectAddress" with the plan and the matching type',
    async (_case, tile, paymentType, paymentMethod) => {
      serve();
      await renderCheckout();
      fireEvent.press(await screen.findByTestId(tile));

      // Both taps land before the stack has drawn the new screen.
      const button = continueButton();
      // One `act` around both presses holds back the re-render between them, so the second press
      // meets the same handler as the first.
      act(() => {
        fireEvent.press(button);
        fireEvent.press(button);
      });
      const probe = await screen.findByTestId('screen-SelectAddress');
      await settle();
      expect(selectAddressScreens()).toHaveLength(1);
      // The comparison is on JSON text, so the key order here must follow the order in which the
      // hook builds the params.
      expect(probe).toHaveTextContent(
        `SelectAddress ${JSON.stringify({ type_plan_id: PLAN.id, paymentType, paymentMethod })}`,
      );
      // The screen and the chooser read one list.
      expect(typeRequests()).toHaveLength(1);

      // Back on the checkout, the button opens the step again.
      fireEvent.press(probe);
      // The checkout stayed mounted under the address step and kept its chosen method, so the
      // button works again without a new choice.
      await waitFor(() => expect(selectAddressScreens()).toHaveLength(0));
      fireEvent.press(continueButton());
      expect(await screen.findByTestId('screen-SelectAddress')).toBeOnTheScreen();
    },
  );

  // In the first case the list is there but has no matching description; in the second it is
  // undefined. Both leave the hook without a payment type, so it returns before navigating.
  it.each([
    ['offers no "Cartão crédito"', page([PIX, BOLETO])],
    ['has not arrived', fail(500)],
  ])('does nothing for a stored card while the type list %s', async (_case, types) => {
    serve({ types });
    await renderCheckout();
    // Makes sure the type list was really asked for before the press. The card tile comes from its
    // own request and shows in both cases.
    await waitFor(() => expect(typeRequests().length).toBeGreaterThan(0));
    fireEvent.press(await screen.findByTestId(`credit-card-${VISA.id}`));

    fireEvent.press(continueButton());
    await settle();
    expect(selectAddressScreens()).toHaveLength(0);
    expect(screen.getByTestId('checkout')).toBeOnTheScreen();
    expect(screen.queryByText('Alguma coisa deu errado')).toBeNull();
  });
});
