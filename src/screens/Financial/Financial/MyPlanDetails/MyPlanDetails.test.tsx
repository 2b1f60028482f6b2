/*
 * Renders the plan page beside a button that revalidates the plan's SWR key, so the tests decide
 * when the plan is requested. The HTTP mock answers that request, and the page redraws from the
 * cache it shares with the button. Tests after the first go through showPlan, which registers the
 * answers, renders and does one refresh; a further refresh brings the next answer. What is checked
 * is the placeholder, the price line and the validity block.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Button } from 'react-native';
import { useSWRConfig } from 'swr';

import { routes } from '@/api/routes';
import type { CurrentPlan } from '@/components/financial/types';
import { analytics } from '@/platform/analytics';
import { mockHttp, ok } from '@/test/http';
import { renderWithProviders } from '@/test/render';

import { MyPlanDetails } from './MyPlanDetails';

const http = mockHttp();

const PRO: CurrentPlan = {
  name: 'Pro',
  type_plan_id: 2,
  description: 'R$ 19,90 - R$ 9,90',
  period: 'mensal',
  qty_users: 0,
  qty_documents: 20,
  benefits: ['Assinatura ilimitada', 'Suporte'],
  next_billing_date: '2025-03-10T15:04:05Z',
  amount: '9.90',
};

// Fetches the plan again from above the page, as each focus of the area does.
function AreaFocus() {
  const { mutate } = useSWRConfig();
  return <Button title="Recarregar" onPress={() => void mutate(routes.myPlan)} />;
}

/**
 * Serves the answers one per request and repeats the last when they run out: with two plans,
 * requests 1, 2 and 3 get indexes 0, 1 and 1. Needs at least one plan. The handler is registered
 * before the render, so it is there for the first refresh.
 */
async function showPlan(...answers: CurrentPlan[]) {
  let call = 0;
  http.onGet(routes.myPlan).reply(() => ok(answers[Math.min(call++, answers.length - 1)]));
  renderWithProviders(
    <>
      <AreaFocus />
      <MyPlanDetails />
    </>,
  );
  await refresh();
}

/**
 * Takes the count before the press, so the wait is for one request more, whatever went before. The
 * empty act then lets the answer settle and the page redraw before the caller looks.
 */
async function refresh() {
  const before = http.history.get.length;
  fireEvent.press(screen.getByText('Recarregar'));
  await waitFor(() => expect(http.history.get.length).toBe(before + 1));
  await act(async () => undefined);
}

/**
 * A function, so the block is looked up afresh after a redraw. The scope keeps its queries away
 * from the price line, which also shows an amount.
 */
const validity = () => within(screen.getByTestId('plan-validity'));

describe('MyPlanDetails', () => {
  it('shows the placeholder card, fetching nothing of its own, until the area loads the plan', async () => {
    http.onGet(routes.myPlan).reply(...ok(PRO));
    renderWithProviders(
      <>
        <AreaFocus />
        <MyPlanDetails />
      </>,
    );
    expect(screen.getByTestId('my-plan-details-placeholder')).toBeOnTheScreen();
    // Leaves a request started on mount time to be recorded; without it the zero below could come
    // from looking too early.
    await act(async () => undefined);
    expect(http.history.get).toHaveLength(0);
    expect(analytics.tagScreenName).toHaveBeenCalledWith('MyPlanDetails');

    await refresh();
    expect(screen.queryByTestId('my-plan-details-placeholder')).toBeNull();
    const details = within(screen.getByTestId('my-plan-details'));
    expect(details.getByText('Pro')).toBeOnTheScreen();
    expect(details.getByText('R$ 9,90 / mês')).toBeOnTheScreen();
    expect(details.getByText('Benefícios')).toBeOnTheScreen();
    // Still one call after the plan has arrived: the redraw must not tag the screen again.
    expect(analytics.tagScreenName).toHaveBeenCalledTimes(1);
    // The cancellation sheet stays closed.
    expect(screen.queryByText('Cancelar plano')).toBeNull();
  });

  it('redraws when the area fetches a changed plan', async () => {
    // The second description also has an amount after its dash, but the free wording turns the
    // whole text into a subtitle, so the period disappears.
    await showPlan(PRO, { ...PRO, name: 'Free', description: 'Plano Gratuito - R$ 9,90' });
    expect(screen.getByText('R$ 9,90 / mês')).toBeOnTheScreen();

    await refresh();
    expect(screen.getByText('Free')).toBeOnTheScreen();
    expect(screen.getByText('Plano Gratuito - R$ 9,90')).toBeOnTheScreen();
    expect(screen.queryByText(/\/ mês/)).toBeNull();
  });

  // The type id may be a number or text, and both forms must choose the renewal wording.
  it.each([1, '1'])('tells type %p when it renews, with no next charge', async (type_plan_id) => {
    await showPlan({ ...PRO, type_plan_id, period: 'anual' });
    expect(screen.getByText('R$ 9,90 / ano')).toBeOnTheScreen();
    // 15:04:05Z is 12:04:05 in the UTC-3 zone the suite runs in.
    expect(
      validity().getByText('Sua assinatura será renovada no dia 10/03/2025 às 12:04:05.'),
    ).toBeOnTheScreen();
    expect(validity().queryByText(/Próxima cobrança/)).toBeNull();
  });

  it('tells another type until when it holds and its next charge, amount as it came', async () => {
    await showPlan(PRO);
    expect(
      validity().getByText('Sua assinatura é válida até o dia 10/03/2025 às 12:04:05.'),
    ).toBeOnTheScreen();
    // The point in 9.90 comes from the amount field, printed unformatted; the comma of the price
    // line comes from the description.
    expect(validity().getByText('Próxima cobrança de R$ 9.90 no dia 10/03/2025')).toBeOnTheScreen();
  });

  // A missing value blanks only its own place: the sentences around the dates and the null amount
  // must still be drawn.
  it.each<[string, CurrentPlan, string[]]>([
    [
      'renewal',
      { ...PRO, type_plan_id: 1, next_billing_date: null },
      ['Sua assinatura será renovada no dia .'],
    ],
    [
      'validity',
      { ...PRO, next_billing_date: 'logo', amount: null },
      ['Sua assinatura é válida até o dia .', 'Próxima cobrança de R$  no dia '],
    ],
  ])(
    'leaves the dates of the %s text empty when the date is missing or unreadable',
    async (_, plan, lines) => {
      await showPlan(plan);
      for (const line of lines) expect(validity().getByText(line)).toBeOnTheScreen();
    },
  );
});
