/*
 * Tests the plan page inside a small area that fetches its data on each focus, with the real cards
 * and mocked answers. The groups cover which sections appear for each mix of plan and pending
 * purchase, the wording of the balance and purchase cards, cancelling a purchase, and the choices
 * offered after a failed renewal. Answers are registered before the page opens, and the pending
 * one can change once a cancellation has been sent. Neighbouring screens are probes that print
 * their route parameters and go back when pressed.
 */
import { useFocusEffect } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useCallback, type ReactElement } from 'react';
import { useSWRConfig } from 'swr';

import { DEFAULT_TITLE } from '@/alerts/ModalError';
import { routes } from '@/api/routes';
import type { CurrentPlan, PendingPayment } from '@/components/financial/types';
import { analytics } from '@/platform/analytics';
import { RouteProbe } from '@/test/documentsTab';
import { fail, mockHttp, ok } from '@/test/http';
import { renderWithProviders } from '@/test/render';
import { renderSignedIn } from '@/test/renderSignedIn';

import { MyPlan } from './MyPlan';
import { MyPlanCard } from './MyPlanCard';

const http = mockHttp();

/**
 * A healthy plan with a renewal that did not fail; cases spread it and change only the field they
 * are about.
 */
const PLAN: CurrentPlan = {
  name: 'Plano Pro',
  type_plan_id: 3,
  balance: 12,
  is_unlimited: false,
  renewal_failed: false,
};
const BOLETO_DATA = { barcode: '34191.79001 01043.510047', pdf: { charge: 'https://pay/b.pdf' } };
const PIX_DATA = { imagemQrcode: 'data:image/png;base64,AAAA', qrcode: '000201pix' };
const BOLETO_PURCHASE: PendingPayment = {
  status: 'PENDENTE',
  type_plan: { name: 'Plano Anual', amount: '1190.50', period: 'anual' },
  type_payment: { name: 'Boleto', data_bolix: BOLETO_DATA },
  gateway_identifier: 'pay 7',
};
/**
 * Differs from the boleto purchase in its way of paying alone, so the status, plan and identifier
 * are the same.
 */
const PIX_PURCHASE: PendingPayment = {
  ...BOLETO_PURCHASE,
  type_payment: { name: 'Pix', data_bolix: PIX_DATA },
};
// The identifier is sent encoded.
const CANCEL_PATH = 'api/v1/payment/pay%207';

/**
 * `never[]` is the empty list the server gives when nothing is pending, and the word 'never' marks
 * a request that is left open.
 */
type Answer = CurrentPlan | PendingPayment | never[] | 'never';

const answer = (data: Answer) =>
  // Never answered: the query stays not loaded.
  data === 'never' ? new Promise<[number, unknown]>(() => undefined) : Promise.resolve(ok(data));

/** The page's answers; `afterCancel` answers the pending purchase once one was cancelled. */
function serve(plan: Answer, pending: Answer, afterCancel: Answer = pending) {
  // The reply is a function, so the answer is worked out again for each request.
  http.onGet(routes.myPlan).reply(() => answer(plan));
  // Looks at the recorded PUT requests at the time of each fetch: before a cancellation it gives
  // `pending`, afterwards `afterCancel`. A test that leaves out the third argument keeps seeing
  // the same purchase.
  http
    .onGet(routes.pendingPayments)
    .reply(() => answer(http.history.put.length > 0 ? afterCancel : pending));
  // The payment methods and the saved cards feed the renewal section. One Pix method and no cards
  // means there is a single way of paying to choose.
  http
    .onGet(`${routes.paymentMethods}?page=1`)
    .reply(...ok({ items: [{ id: 7, description: 'Pix' }], total: 1, _links: {} }));
  http.onGet(`${routes.creditCards}?page=1`).reply(...ok({ items: [], total: 0, _links: {} }));
  // An empty list of plans is enough, as the tests look for the section itself and not for offers
  // in it.
  http.onGet(routes.allPlans).reply(...ok([]));
}

// Stands in for the financial area, which fetches the page's data again on each focus.
function Area() {
  const { mutate } = useSWRConfig();
  // The callback is memoised because the focus effect runs again whenever its callback changes; a
  // new function on each render would fetch on each render.
  useFocusEffect(
    useCallback(() => {
      void mutate(routes.myPlan);
      void mutate(routes.pendingPayments);
    }, [mutate]),
  );
  return <MyPlan />;
}

/**
 * Registers each screen the page can open, all with the same probe. It returns once the page
 * container is there, which may be before its data has arrived.
 */
async function renderPage() {
  await renderSignedIn(http, [
    { name: 'Financial', component: Area },
    ...['Checkout', 'UpdatePlan', 'BoletoPayment', 'PixPayment', 'AddCreditCard'].map((name) => ({
      name,
      component: RouteProbe,
    })),
  ]);
  await screen.findByTestId('my-plan');
}

/**
 * Gives a running total since the test began, so the tests take a reading first and compare
 * against it plus one.
 */
const gets = (url: string) => http.history.get.filter((request) => request.url === url).length;
/**
 * Searches afresh at each call and limits queries to the purchase card, as the page can have other
 * buttons too.
 */
const card = () => within(screen.getByTestId('pending-payment-card'));

describe('MyPlan: what the page shows', () => {
  it('keeps placeholders while the plan is loading, and shows a pending purchase already in', async () => {
    // The plan request stays open while the purchase is answered, which shows that the purchase
    // card doesn't wait for the plan.
    serve('never', BOLETO_PURCHASE);
    await renderPage();

    expect(await screen.findByTestId('pending-payment-card')).toBeOnTheScreen();
    expect(screen.getByText('Seu plano')).toBeOnTheScreen();
    // Two placeholders inside the plan card, and none of the sections that depend on
    // `renewal_failed`, since its value isn't known yet.
    expect(within(screen.getByTestId('my-plan-card')).getAllByTestId('skeleton')).toHaveLength(2);
    expect(screen.queryByTestId('inactive-plan-warning')).toBeNull();
    expect(screen.queryByTestId('available-plans')).toBeNull();
    expect(screen.queryByTestId('plan-renewal')).toBeNull();
  });

  // The plans on offer need `renewal_failed` to be exactly false and nothing pending. The warning
  // and the renewal section need it to be true and don't wait for the purchase, as the last case
  // shows. An absent flag counts as neither, so no section appears.
  it.each([
    ['renewal_failed false, nothing pending', PLAN, [], ['available-plans']],
    ['renewal_failed false, a purchase', PLAN, BOLETO_PURCHASE, ['pending-payment-card']],
    [
      'renewal_failed true, nothing pending',
      { ...PLAN, renewal_failed: true },
      [],
      ['inactive-plan-warning', 'plan-renewal'],
    ],
    [
      'renewal_failed true, a purchase',
      { ...PLAN, renewal_failed: true },
      BOLETO_PURCHASE,
      ['inactive-plan-warning', 'pending-payment-card', 'plan-renewal'],
    ],
    ['renewal_failed absent, nothing pending', { ...PLAN, renewal_failed: undefined }, [], []],
    [
      'renewal_failed true, pending not in yet',
      { ...PLAN, renewal_failed: true },
      'never',
      ['inactive-plan-warning', 'plan-renewal'],
    ],
  ] as [string, CurrentPlan, Answer, string[]][])('%s', async (_, plan, pending, shown) => {
    serve(plan, pending);
    await renderPage();

    expect(await screen.findByText('Plano Pro')).toBeOnTheScreen();
    // Both answers are in.
    await act(async () => {});
    // Listed in the same order as the expected values, because the filter below keeps this order
    // and the arrays are compared element by element. It says nothing about the order on the
    // screen.
    const sections = [
      'inactive-plan-warning',
      'pending-payment-card',
      'available-plans',
      'plan-renewal',
    ];
    expect(sections.filter((id) => screen.queryByTestId(id) !== null)).toEqual(shown);
  });

  it('tags itself once, however often the area comes back', async () => {
    serve({ ...PLAN, renewal_failed: true }, []);
    await renderPage();
    // The plan change and the way back give the area a second focus, which must not produce a
    // second tag.
    fireEvent.press(await screen.findByText('Mudar plano'));
    fireEvent.press(await screen.findByTestId('screen-UpdatePlan'));
    await screen.findByTestId('my-plan');

    // Other tags may be recorded as well, so the calls are narrowed to this page's name before
    // counting.
    const tags = jest.mocked(analytics.tagScreenName).mock.calls.filter(([n]) => n === 'MyPlan');
    expect(tags).toHaveLength(1);
  });
});

describe('MyPlanCard: the balance lines', () => {
  // The session holder settles after its first drawing.
  const renderCard = async (ui: ReactElement) => {
    // The card is drawn on its own with just the providers, since it takes its values as props and
    // needs no requests. The empty `act` lets pending updates finish before the assertions.
    renderWithProviders(ui);
    await act(async () => {});
  };

  const UNLIMITED = 'Você tem documentos ilimitados';
  const LIMIT = 'Você já atingiu o limite de documentos mensal';

  // Zero, null and negative balances all read as the limit reached, whereas an undefined balance
  // prints no line. The unlimited flag wins over the number: at 0 it still announces unlimited
  // documents.
  it.each([
    ['balance 5', 5, false, ['Você ainda tem 5 documentos para assinar esse mês']],
    ['balance 0', 0, false, [LIMIT]],
    ['a null balance', null, false, [LIMIT]],
    ['a balance below 0', -3, false, [LIMIT]],
    ['no balance', undefined, false, []],
    ['unlimited with a balance', 5, true, [UNLIMITED]],
    ['unlimited at 0', 0, true, [UNLIMITED]],
  ])('%s', async (_, balance, isUnlimited, lines) => {
    await renderCard(<MyPlanCard plan="Plano Pro" balance={balance} isUnlimited={isUnlimited} />);
    // Each balance line starts with "Você", so this count also catches a second line that the loop
    // below wouldn't look for.
    expect(screen.queryAllByText(/^Você/)).toHaveLength(lines.length);
    for (const line of lines) expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.getByText('Plano Pro')).toBeOnTheScreen();
    expect(screen.queryByTestId('skeleton')).toBeNull();
  });

  it('shows two placeholders and no line while the name is empty', async () => {
    // An empty name means the plan isn't in yet. The unlimited flag is set on purpose, to show
    // that even a line that would otherwise appear is held back.
    await renderCard(<MyPlanCard plan="" balance={0} isUnlimited />);
    expect(screen.getAllByTestId('skeleton')).toHaveLength(2);
    expect(screen.queryByText(UNLIMITED)).toBeNull();
  });
});

describe('PendingPaymentCard: the purchase', () => {
  // The header says "pendente" for PENDENTE and "processando" for the other two statuses used
  // here. The way of paying is matched letter by letter: "boleto" in small letters gets neither a
  // description nor a view button, although its charge data is present. A missing period is priced
  // per month.
  it.each([
    [
      'a pending boleto',
      BOLETO_PURCHASE,
      'Existe uma compra pendente',
      'R$ 1190,50 por ano',
      'Pagamento via boleto',
      ['Ver boleto'],
    ],
    [
      'a Pix in analysis, monthly',
      {
        ...PIX_PURCHASE,
        status: 'EM ANÁLISE',
        type_plan: { name: 'Plano Mensal', amount: '19.90', period: 'mensal' },
      },
      'Existe uma compra processando',
      'R$ 19,90 por mês',
      'Pagamento via pix',
      ['Ver Pix'],
    ],
    [
      'a card purchase without a period',
      {
        ...BOLETO_PURCHASE,
        status: 'APROVADO',
        type_plan: { name: 'Plano Mensal', amount: '19.90' },
        type_payment: { name: 'Cartão crédito' },
      },
      'Existe uma compra processando',
      'R$ 19,90 por mês',
      'Pagamento via cartão de crédito',
      [],
    ],
    [
      'an unknown way of paying',
      { ...BOLETO_PURCHASE, type_payment: { name: 'boleto', data_bolix: BOLETO_DATA } },
      'Existe uma compra pendente',
      'R$ 1190,50 por ano',
      null,
      [],
    ],
  ] as [string, PendingPayment, string, string, string | null, string[]][])(
    '%s',
    async (_, purchase, header, price, way, views) => {
      serve(PLAN, purchase);
      await renderPage();
      await screen.findByTestId('pending-payment-card');

      expect(card().getByText(header)).toBeOnTheScreen();
      expect(card().getByText(purchase.type_plan?.name ?? '')).toBeOnTheScreen();
      expect(card().getByText(price)).toBeOnTheScreen();
      // Compares the full list of matching texts, so one check covers both the right wording and,
      // when `way` is null, no line at all.
      expect(
        card()
          .queryAllByText(/^Pagamento via/)
          .map((node) => node.props.children),
      ).toEqual(way ? [way] : []);
      // The extra one is the cancel button, which is there in each case: a boleto gives 1 + 1 = 2
      // buttons, a card purchase 0 + 1 = 1.
      expect(card().getAllByRole('button')).toHaveLength(views.length + 1);
      for (const label of [...views, 'Cancelar']) {
        expect(card().getByRole('button', { name: label })).toBeEnabled();
      }
    },
  );

  // The charge data itself becomes the route's parameters and isn't wrapped in another object, as
  // the probe's printed text shows.
  it.each([
    ['Ver boleto', BOLETO_PURCHASE, 'BoletoPayment', BOLETO_DATA],
    ['Ver Pix', PIX_PURCHASE, 'PixPayment', PIX_DATA],
  ])('"%s" opens its screen with the charge data', async (label, purchase, route, params) => {
    serve(PLAN, purchase);
    await renderPage();
    fireEvent.press(await screen.findByRole('button', { name: label }));

    expect(await screen.findByTestId(`screen-${route}`)).toHaveTextContent(
      `${route} ${JSON.stringify(params)}`,
    );
  });
});

describe('PendingPaymentCard: cancelling', () => {
  // Holds the cancellation's answer until the test gives it.
  function holdCancel() {
    // Stays undefined until the PUT reaches the mock, which happens some time after the press.
    let answer: ((reply: [number, unknown]) => void) | undefined;
    http.onPut(CANCEL_PATH).reply(() => new Promise((resolve) => (answer = resolve)));
    return async (reply: [number, unknown]) => {
      // Waiting for the resolver avoids answering a request that hasn't arrived; without it the
      // optional call would do nothing and the cancellation would hang. The answer runs inside
      // `act` so that the resulting updates are applied before the test goes on.
      await waitFor(() => expect(answer).toBeDefined());
      await act(async () => answer?.(reply));
    };
  }

  it('sends one cancellation, blocks the buttons meanwhile, then confirms and refreshes', async () => {
    // The third argument makes the first fetch after the cancellation come back empty, which is
    // what removes the card.
    serve(PLAN, BOLETO_PURCHASE, []);
    const answer = holdCancel();
    await renderPage();
    await screen.findByTestId('pending-payment-card');
    // Read before the cancellation, so the later comparison isolates the one refresh it causes.
    const pendingFetches = gets(routes.pendingPayments);

    const cancel = card().getByRole('button', { name: 'Cancelar' });
    fireEvent.press(cancel);
    // A second press while the first request is still held. The history checked further down must
    // contain a single PUT.
    fireEvent.press(cancel);
    expect(card().getByRole('button', { name: 'Ver boleto' })).toBeDisabled();
    expect(card().getByTestId('button-loading')).toBeOnTheScreen();
    // Presses the button although it is disabled, to show that the block stops the navigation too
    // and isn't only a matter of looks.
    fireEvent.press(card().getByRole('button', { name: 'Ver boleto' }));
    expect(screen.queryByTestId('screen-BoletoPayment')).toBeNull();

    await answer(ok(null));
    expect(await screen.findByText('Compra cancelada com sucesso')).toBeOnTheScreen();
    expect(screen.getByText('Esta compra foi cancelada')).toBeOnTheScreen();
    expect(screen.getByText('ok, fechar')).toBeOnTheScreen();
    // The body was serialised for sending and is parsed again here. The single entry checks the
    // address, the content and the number of cancellations together.
    expect(http.history.put.map(({ url, data }) => [url, JSON.parse(data as string)])).toEqual([
      [CANCEL_PATH, { status: 'CANCELADO' }],
    ]);

    // The card leaves when the refreshed answer arrives and not at the moment of the confirmation,
    // hence the wait.
    await waitFor(() => expect(screen.queryByTestId('pending-payment-card')).toBeNull());
    expect(gets(routes.pendingPayments)).toBe(pendingFetches + 1);
    // With nothing pending and a renewal that did not fail, the offered plans take the card's
    // place.
    expect(screen.getByTestId('available-plans')).toBeOnTheScreen();
  });

  // Each case hands over a function, so that its answer is registered inside the test, once the
  // mock is ready. An error answer shows the server's title and message, a lost connection the
  // default title. An expired session shows its own notice, and the server's text stays hidden.
  it.each([
    [
      'an error answer',
      () =>
        http.onPut(CANCEL_PATH).reply(...fail(422, 'Compra já paga', 'Não é possível cancelar')),
      ['Compra já paga', 'Não é possível cancelar', 'ok, fechar'],
      [],
    ],
    ['no answer', () => http.onPut(CANCEL_PATH).networkError(), [DEFAULT_TITLE, 'ok, fechar'], []],
    [
      'an expired session',
      () => http.onPut(CANCEL_PATH).reply(...fail(401, 'Não autorizado')),
      ['Sua sessão expirou'],
      ['Não autorizado', 'ok, fechar'],
    ],
  ])('on %s keeps the card and its buttons', async (_, answer, shown, hidden) => {
    serve(PLAN, BOLETO_PURCHASE);
    answer();
    await renderPage();
    await screen.findByTestId('pending-payment-card');

    fireEvent.press(card().getByRole('button', { name: 'Cancelar' }));
    // The visible texts are awaited first; only then does it mean anything that the hidden ones
    // are absent.
    for (const text of shown) expect(await screen.findByText(text)).toBeOnTheScreen();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByText('Compra cancelada com sucesso')).toBeNull();
    // The card and both of its buttons are usable again after the failure, so the user can retry
    // or still open the boleto.
    expect(card().getByRole('button', { name: 'Cancelar' })).toBeEnabled();
    expect(card().getByRole('button', { name: 'Ver boleto' })).toBeEnabled();
  });

  it('sends nothing for a purchase without an identifier and shows the default alert', async () => {
    // The identifier is part of the request's path, so with a null one there is no purchase to
    // address and the alert appears without a request.
    serve(PLAN, { ...BOLETO_PURCHASE, gateway_identifier: null });
    await renderPage();
    await screen.findByTestId('pending-payment-card');

    fireEvent.press(card().getByRole('button', { name: 'Cancelar' }));
    expect(await screen.findByText(DEFAULT_TITLE)).toBeOnTheScreen();
    expect(http.history.put).toEqual([]);
    expect(card().getByRole('button', { name: 'Cancelar' })).toBeEnabled();
  });
});

describe('MyPlan: after a failed renewal', () => {
  it('keeps the closed warning hidden when the area comes back, and opens the plan change', async () => {
    serve({ ...PLAN, renewal_failed: true }, []);
    await renderPage();
    const warning = await screen.findByTestId('inactive-plan-warning');
    expect(
      within(warning).getByText('Seu plano está inativo. Que tal atualizar a forma de pagamento?'),
    ).toBeOnTheScreen();

    // Closes the warning before leaving, so the rest of the test can tell whether that choice
    // lasts through the trip to the plan change.
    fireEvent.press(screen.getByLabelText('Fechar aviso'));
    expect(screen.queryByTestId('inactive-plan-warning')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Mudar plano' }));
    const probe = await screen.findByTestId('screen-UpdatePlan');
    // The number 3 is the plan's `type_plan_id`, passed on under the name `currentPlanId`.
    expect(probe).toHaveTextContent('UpdatePlan {"currentPlanId":3}');
    // Taken while the other screen is in front; the return must then add exactly one plan request.
    const planFetches = gets(routes.myPlan);
    fireEvent.press(probe);

    // Waits for the refetch before looking at the warning again. The plan still says that the
    // renewal failed, so only the remembered closing can keep the warning hidden.
    await waitFor(() => expect(gets(routes.myPlan)).toBe(planFetches + 1));
    expect(await screen.findByTestId('plan-renewal')).toBeOnTheScreen();
    expect(screen.queryByTestId('inactive-plan-warning')).toBeNull();
  });

  it('enables "Atualizar forma de pagamento" only while a way of paying is chosen', async () => {
    serve({ ...PLAN, renewal_failed: true }, []);
    await renderPage();
    // A function and not a stored element, because the button's state is read again after each
    // step.
    const update = () => screen.getByRole('button', { name: 'Atualizar forma de pagamento' });
    expect(await screen.findByTestId('plan-renewal')).toBeOnTheScreen();
    // Nothing is chosen at first, so the button starts out disabled.
    expect(update()).toBeDisabled();

    fireEvent.press(await screen.findByTestId('pix-tile'));
    expect(update()).toBeEnabled();

    // The new-card tile clears the choice.
    fireEvent.press(screen.getByTestId('add-credit-card-tile'));
    fireEvent.press(await screen.findByTestId('screen-AddCreditCard'));
    await screen.findByTestId('plan-renewal');
    expect(update()).toBeDisabled();
  });
});
