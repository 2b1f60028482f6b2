/*
 * Runs the plan change on fake timers, with a catalogue of two plans and a probe in place of the
 * checkout. The tests look at what the route does to the cards, what the checkout receives, and
 * how many checkouts a quick double press opens. Navigation finishes only when settle moves the
 * clock, so presses made before it fall on the same screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { routes } from '@/api/routes';
import type { PlanType } from '@/components/financial/types';
import { RouteProbe } from '@/test/documentsTab';
import { mockHttp, ok } from '@/test/http';
import { renderSignedIn } from '@/test/renderSignedIn';

import { UpdatePlan } from './UpdatePlan';

const http = mockHttp();

const BASIC: PlanType = {
  id: 2,
  name: 'Plano Básico',
  description: 'De R$ 39,90 - R$ 29,90',
  period: 'anual',
  amount: '358.80',
  benefits: ['Suporte por e-mail'],
};
/**
 * Shares BASIC's other fields, so the id, name and amount are what tell the two plans apart in the
 * checkout's params.
 */
const PRO: PlanType = { ...BASIC, id: 3, name: 'Plano Pro', amount: '598.80' };

async function renderUpdatePlan(params?: object) {
  http.onGet(routes.allPlans).reply(...ok([BASIC, PRO]));
  await renderSignedIn(http, [
    { name: 'UpdatePlan', component: UpdatePlan, initialParams: params },
    { name: 'Checkout', component: RouteProbe },
  ]);
  await screen.findByTestId('plan-card-3');
}

/**
 * Throws when the card has no such button. Where the button should be missing, the test queries
 * the card itself instead.
 */
const chooseButton = (plan: PlanType) =>
  within(screen.getByTestId(`plan-card-${plan.id}`)).getByText('Escolher esse plano');
const checkouts = () => screen.queryAllByTestId('screen-Checkout');
/**
 * Async act also flushes promises and state updates, so the screen is up to date once the 1000 ms
 * have passed.
 */
const settle = () => act(async () => jest.advanceTimersByTime(1000));

beforeEach(() => jest.useFakeTimers());

describe('UpdatePlan', () => {
  it('hides the button of the current plan named by the route', async () => {
    await renderUpdatePlan({ currentPlanId: 2 });
    expect(screen.getByTestId('update-plan')).toBeOnTheScreen();
    // Plan 2 stays in the catalogue without its button; plan 3 keeps its own.
    expect(within(screen.getByTestId('plan-card-2')).queryByText('Escolher esse plano')).toBeNull();
    expect(chooseButton(PRO)).toBeOnTheScreen();
  });

  it('opens the checkout with the whole chosen plan', async () => {
    await renderUpdatePlan();
    fireEvent.press(chooseButton(BASIC));
    await settle();

    expect(checkouts()).toHaveLength(1);
    // The comparison covers the whole plan as JSON, so passing just its id would fail.
    expect(checkouts()[0]).toHaveTextContent(`Checkout ${JSON.stringify({ plan: BASIC })}`);
  });

  it.each([
    ['the same card', BASIC],
    ['another card', PRO],
  ])(
    'a second press on %s opens nothing more; back again, a choice opens it anew',
    async (_case, second) => {
      await renderUpdatePlan();
      // Both taps land before the screen changes.
      const [first, next] = [chooseButton(BASIC), chooseButton(second)];
      fireEvent.press(first);
      fireEvent.press(next);
      await settle();

      expect(checkouts()).toHaveLength(1);
      // The first press decides: with PRO pressed second, the checkout must still hold BASIC.
      expect(checkouts()[0]).toHaveTextContent(`Checkout ${JSON.stringify({ plan: BASIC })}`);

      // Pressing the probe goes back, which the empty list of checkouts below confirms.
      fireEvent.press(checkouts()[0]);
      await settle();
      expect(checkouts()).toHaveLength(0);

      // PRO is chosen this time, so a leftover checkout for BASIC could not pass for a new one.
      fireEvent.press(chooseButton(PRO));
      await settle();
      expect(checkouts()).toHaveLength(1);
      expect(checkouts()[0]).toHaveTextContent(`Checkout ${JSON.stringify({ plan: PRO })}`);
    },
  );
});
