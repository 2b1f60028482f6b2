/*
 * Mounts the payment summary under its real route name in a signed-in app and checks the words,
 * price and status colour it draws from the payment in its route parameters. One complete payment
 * serves as the base, and each later case spreads a single change over it, so a different result
 * can only come from that change. The helper returns queries bound to the screen's own container,
 * which the assertions then use.
 */
import { screen, within } from '@testing-library/react-native';

import type { Payment } from '@/components/financial/types';
import { analytics } from '@/platform/analytics';
import { mockHttp } from '@/test/http';
import { renderSignedIn } from '@/test/renderSignedIn';
import { theme } from '@/theme/theme';

import { ExtractDetails } from './ExtractDetails';

const http = mockHttp();

beforeEach(() => jest.useFakeTimers());

const PAYMENT: Payment = {
  status: 'APROVADO',
  amount_charged: '99.90',
  type_plan: { name: 'Plano Pro Anual', period: 'anual' },
  type_payment: { name: 'Cartão crédito' },
};

/**
 * The payment goes in as `initialParams`, the same `extract` parameter that the statement passes
 * when a row is pressed. The wait for the test id comes first because the signed-in tree may not
 * have drawn the screen yet.
 */
async function renderSummary(extract: Payment) {
  await renderSignedIn(http, [
    { name: 'ExtractDetails', component: ExtractDetails, initialParams: { extract } },
  ]);
  return within(await screen.findByTestId('extract-details'));
}

describe('ExtractDetails', () => {
  it('shows the payment it was given, fetching nothing, and tags its route', async () => {
    const card = await renderSummary(PAYMENT);

    expect(card.getByText('Resumo desse pagamento')).toBeOnTheScreen();
    expect(card.getByText('Plano Pro Anual')).toBeOnTheScreen();
    expect(card.getByText('R$ 99,90 por ano')).toBeOnTheScreen();
    expect(card.getByText('Forma de pagamento')).toBeOnTheScreen();
    expect(card.getByText('Cartão crédito')).toBeOnTheScreen();
    expect(card.getByText('Status do pagamento')).toBeOnTheScreen();
    expect(card.getByText('APROVADO')).toHaveStyle({ color: theme.colors.primary });
    // The session's own counters are the only requests.
    expect(http.history.get.map(({ url }) => url)).not.toContainEqual(
      expect.stringMatching(/payment|plan/),
    );
    expect(analytics.tagScreenName).toHaveBeenCalledWith('ExtractDetails');
  });

  // Only the exact period "anual" gives "por ano": "mensal", a missing period and even "Anual"
  // with a capital all end as "por mês". A null amount leaves the currency sign without a figure,
  // while the period, still "anual" from the base payment, is printed as usual.
  it.each<[string, Partial<Payment>, string]>([
    ['a monthly plan', { type_plan: { name: 'Pro', period: 'mensal' } }, 'R$ 99,90 por mês'],
    ['a plan without a period', { type_plan: { name: 'Pro' } }, 'R$ 99,90 por mês'],
    [
      'a yearly plan spelt otherwise',
      { type_plan: { name: 'Pro', period: 'Anual' } },
      'R$ 99,90 por mês',
    ],
    ['a payment without an amount', { amount_charged: null }, 'R$  por ano'],
  ])('prices %s', async (_, change, price) => {
    const card = await renderSummary({ ...PAYMENT, ...change });
    expect(card.getByText(price)).toBeOnTheScreen();
  });

  it.each([
    ['EM ANÁLISE', theme.colors.yellowWarning],
    ['CANCELADO', theme.colors.errorRed],
  ])('draws the status %s in its colour', async (status, color) => {
    const card = await renderSummary({ ...PAYMENT, status });
    expect(card.getByText(status)).toHaveStyle({ color });
  });
});
