/*
 * Runs the plan catalogue against a mocked endpoint, covering the period switch, the current plan,
 * the choice callback and the benefits modal. Host reads the current plan from the route's initial
 * params and passes on the shared mock, so most tests set the one through renderCatalogue and read
 * the result from the other. Timers are faked before each test, so animations and the cache's time
 * window pass only when time is advanced.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, TouchableWithoutFeedback } from 'react-native';

import { routes } from '@/api/routes';
import { fail, mockHttp, ok } from '@/test/http';
import { renderSignedIn } from '@/test/renderSignedIn';

import type { PlanType } from '../types';
import { AvailablePlans } from './AvailablePlans';

const http = mockHttp();

const FREE: PlanType = {
  id: 1,
  name: 'Plano Free',
  description: 'Plano gratuito',
  period: 'anual',
  amount: '0',
};
const YEARLY: PlanType = {
  id: 2,
  name: 'Plano Básico',
  description: 'De R$ 39,90 - R$ 29,90',
  period: 'anual',
  amount: '358.80',
  qty_users: 1,
  qty_documents: 20,
  benefits: ['Assinatura com código', 'Suporte por e-mail'],
};
const MONTHLY: PlanType = {
  id: 3,
  name: 'Plano Pro',
  description: 'De R$ 59,90 - R$ 49,90',
  period: 'mensal',
  amount: '49.90',
  is_unlimited: true,
};
/**
 * Its period matches neither switch, so this plan must never be listed.
 */
const SEMESTER: PlanType = { ...MONTHLY, id: 4, name: 'Plano Semestral', period: 'semestral' };
/**
 * The capital letter matters: periods are compared exactly, so "Anual" doesn't count as yearly.
 */
const CAPITALISED: PlanType = { ...YEARLY, id: 5, name: 'Plano Maiúsculo', period: 'Anual' };

/**
 * The null entry must be skipped without breaking the row. Of the plans, ids 1 and 2 appear under
 * yearly and id 3 under monthly; 4 and 5 appear under neither.
 */
const CATALOGUE = [FREE, null, YEARLY, MONTHLY, SEMESTER, CAPITALISED];

const chosen = jest.fn();

function Host() {
  const { params } = useRoute<{
    key: string;
    name: string;
    params?: { currentPlanId?: number | string };
  }>();
  return <AvailablePlans currentPlanId={params?.currentPlanId} onPlanSelected={chosen} />;
}

/**
 * The id may be a number or a text, because one test depends on the difference between the two.
 */
async function renderCatalogue(currentPlanId?: number | string) {
  await renderSignedIn(http, [
    { name: 'UpdatePlan', component: Host, initialParams: { currentPlanId } },
  ]);
}

/**
 * The pattern requires digits after the prefix, which leaves out the skeleton cards. The row
 * itself must exist, so an empty result means an empty row and not a missing one.
 */
const cardIds = () =>
  within(screen.getByTestId('available-plans'))
    .queryAllByTestId(/^plan-card-\d+$/)
    .map((card) => card.props.testID as string);
const planRequests = () => http.history.get.filter(({ url }) => url === routes.allPlans);

// Lets the modal's show and hide animations run to their end.
const settle = () => act(async () => jest.advanceTimersByTime(1000));

// Timers are faked before anything renders, so timers started on mount are under the test's
// control too. The reset drops calls recorded by an earlier test.
beforeEach(() => {
  jest.useFakeTimers();
  chosen.mockReset();
});

describe('AvailablePlans: the row', () => {
  it('starts on the yearly plans, switches by period, never lists other periods', async () => {
    http.onGet(routes.allPlans).reply(...ok(CATALOGUE));
    await renderCatalogue();

    expect(await screen.findByTestId('plan-card-1')).toBeOnTheScreen();
    expect(screen.getByText('Planos disponíveis')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Planos anuais' })).toBeChecked();
    expect(cardIds()).toEqual(['plan-card-1', 'plan-card-2']);

    fireEvent.press(screen.getByRole('radio', { name: 'Planos mensais' }));
    expect(screen.getByRole('radio', { name: 'Planos mensais' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Planos anuais' })).not.toBeChecked();
    expect(cardIds()).toEqual(['plan-card-3']);

    // Pressing the period already selected must keep it selected and not toggle it off.
    fireEvent.press(screen.getByRole('radio', { name: 'Planos mensais' }));
    expect(cardIds()).toEqual(['plan-card-3']);

    fireEvent.press(screen.getByRole('radio', { name: 'Planos anuais' }));
    expect(cardIds()).toEqual(['plan-card-1', 'plan-card-2']);
    // Switching periods filters the list already held, so the whole sequence costs one request.
    expect(planRequests()).toHaveLength(1);
  });

  it('holds four placeholder cards while the list fails, with no message', async () => {
    http.onGet(routes.allPlans).reply(...fail(500, 'Erro interno'));
    await renderCatalogue();
    // Skeletons are also shown before the request starts, so the test first makes sure that the
    // failing endpoint was called.
    await waitFor(() => expect(planRequests().length).toBeGreaterThan(0));

    expect(screen.getAllByTestId('plan-card-skeleton')).toHaveLength(4);
    expect(cardIds()).toEqual([]);
    expect(screen.queryByText('Erro interno')).toBeNull();
  });

  // These answers succeed but aren't arrays. They must end the loading state and count as no
  // plans; even the record with an items list isn't unwrapped.
  it.each([
    ['a record', { items: [YEARLY] }],
    ['null', null],
    ['a text', 'planos'],
  ])('shows an empty row, without placeholders, for a payload that is %s', async (_case, data) => {
    http.onGet(routes.allPlans).reply(...ok(data));
    await renderCatalogue();
    await waitFor(() => expect(screen.queryByTestId('plan-card-skeleton')).toBeNull());
    expect(cardIds()).toEqual([]);
  });

  // Ids are compared without conversion: 2 matches plan 2 and hides its button, while "2" doesn't
  // match and leaves the button in place.
  it.each<[string, number | string | undefined, boolean]>([
    ['the same id', 2, false],
    ['the id as a text', '2', true],
    ['no current plan', undefined, true],
  ])('marks the current plan by %s (button shown: %p)', async (_case, currentPlanId, shown) => {
    http.onGet(routes.allPlans).reply(...ok(CATALOGUE));
    await renderCatalogue(currentPlanId);

    const card = within(await screen.findByTestId('plan-card-2'));
    // The query gives an element or null; the comparison turns that into the boolean of the table.
    expect(card.queryByText('Escolher esse plano') !== null).toBe(shown);
    expect(card.getByText('Ver todos os benefícios')).toBeOnTheScreen();
    // The free plan never has it.
    expect(within(screen.getByTestId('plan-card-1')).queryByText('Escolher esse plano')).toBeNull();
  });

  it('shows the list once in again without fetching it, when drawn anew', async () => {
    http.onGet(routes.allPlans).reply(...ok(CATALOGUE));
    // Unmounts and remounts only the catalogue, while the providers around it stay, so a cached
    // list can outlive the component.
    function Toggle() {
      const [shown, setShown] = useState(true);
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => setShown((now) => !now)}>
            <Text>alternar</Text>
          </Pressable>
          {shown ? <AvailablePlans onPlanSelected={chosen} /> : null}
        </>
      );
    }
    await renderSignedIn(http, [{ name: 'UpdatePlan', component: Toggle }]);
    expect(await screen.findByTestId('plan-card-1')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('alternar'));
    expect(screen.queryByTestId('available-plans')).toBeNull();
    // Past the cache's window for merging requests.
    await act(async () => jest.advanceTimersByTime(5000));
    fireEvent.press(screen.getByText('alternar'));
    expect(await screen.findByTestId('plan-card-1')).toBeOnTheScreen();
    // Gives a background refetch time to start, so that the count below would reveal it.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(planRequests()).toHaveLength(1);
  });

  it('hands the whole chosen record to the host', async () => {
    http.onGet(routes.allPlans).reply(...ok(CATALOGUE));
    await renderCatalogue();

    fireEvent.press(
      within(await screen.findByTestId('plan-card-2')).getByText('Escolher esse plano'),
    );
    expect(chosen).toHaveBeenCalledTimes(1);
    // The host gets the full record, including quantities and benefits, and not just the id.
    expect(chosen).toHaveBeenCalledWith(YEARLY);
  });
});

describe('AvailablePlans: the benefits', () => {
  async function openBenefits(plan: PlanType) {
    fireEvent.press(
      within(await screen.findByTestId(`plan-card-${plan.id}`)).getByText(
        'Ver todos os benefícios',
      ),
    );
    // Waits out the opening animation, so that the modal is fully shown before a test presses
    // anything in it.
    await settle();
  }

  // A function, because the modal exists only after it is opened; each call looks it up afresh.
  const modal = () => within(screen.getByTestId('show-benefits-modal'));

  // The ways of closing are passed as functions for the same reason: their targets aren't on
  // screen when the table is built. The backdrop has no id or label here, so it is found by its
  // component type, which must occur exactly once.
  it.each([
    ['its button', () => fireEvent.press(modal().getByText('OK, prosseguir'))],
    ['the close mark', () => fireEvent.press(modal().getByRole('button', { name: 'Fechar' }))],
    [
      'a tap on the backdrop',
      () => fireEvent.press(screen.UNSAFE_getByType(TouchableWithoutFeedback)),
    ],
  ])("lists the plan's benefits in order and closes by %s", async (_case, dismiss) => {
    http.onGet(routes.allPlans).reply(...ok(CATALOGUE));
    await renderCatalogue();
    await openBenefits(YEARLY);

    expect(modal().getByText('Plano Básico')).toBeOnTheScreen();
    // Each row must hold exactly one non-empty text. Reading them in tree order checks the order
    // of the benefits along with their wording.
    expect(
      modal()
        .getAllByTestId('plan-benefit')
        .map((row) => within(row).getByText(/./).props.children),
    ).toEqual(['Assinatura com código', 'Suporte por e-mail']);

    dismiss();
    await settle();
    // The modal leaves the tree only after the closing animation, so this check follows settle.
    expect(screen.queryByTestId('show-benefits-modal')).toBeNull();
    // Closing by any of these ways, even the button that says to proceed, must not select the
    // plan.
    expect(chosen).not.toHaveBeenCalled();
  });

  it('opens for a plan without benefits with its name and button only', async () => {
    http.onGet(routes.allPlans).reply(...ok(CATALOGUE));
    await renderCatalogue();
    // Plan 3 is monthly and isn't rendered under the yearly default, so the period is switched
    // before its card is looked up.
    fireEvent.press(screen.getByRole('radio', { name: 'Planos mensais' }));
    await openBenefits(MONTHLY);

    expect(modal().getByText('Plano Pro')).toBeOnTheScreen();
    expect(modal().getByText('OK, prosseguir')).toBeOnTheScreen();
    // This plan has no benefits field at all, so the modal must cope with undefined and draw no
    // rows.
    expect(modal().queryAllByTestId('plan-benefit')).toHaveLength(0);
  });
});
