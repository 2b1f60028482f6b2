/*
 * Runs the document card inside real navigators against a mocked plan request, and checks what a
 * press on its button leads to. A plan that is inactive or used up brings a warning with a way to
 * Financial; otherwise production starts the pick at once and staging first opens a sheet with two
 * sources. The tests share one HTTP mock, two callback mocks and the staging flag, so the flag
 * must be set before the card is rendered.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { routes } from '@/api/routes';
import { analytics } from '@/platform/analytics';
import { ok, mockHttp } from '@/test/http';
import { runAnimationsOnJsDriver } from '@/test/animations';
import { RouteProbe } from '@/test/documentsTab';
import { renderSignedIn } from '@/test/renderSignedIn';

import { SelectDocumentSection } from './SelectDocumentSection';
import type { CurrentPlan } from './usePlan';

// Whether the client talks to the staging back end, as each test sets it.
let mockStaging = false;
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with `mock`. The getter reads the flag on each access, so a test can switch it after
// the module has loaded.
jest.mock('@/api/api', () => {
  const actual = jest.requireActual<object>('@/api/api');
  return Object.defineProperty({ ...actual }, 'isHomologa', { get: () => mockStaging });
});

const http = mockHttp();
const onUploadSelected = jest.fn();
const onLibrarySelected = jest.fn();

/**
 * Passes every plan check as it stands: active, limited, with 3 of 10 documents left. Each test
 * overrides only the fields it is about.
 */
const PLAN: CurrentPlan = {
  is_active: true,
  is_unlimited: false,
  balance: 3,
  qty_documents: 10,
  name: 'Essencial',
};

function Card({ nested }: { nested?: boolean }) {
  return (
    <SelectDocumentSection
      onUploadSelected={onUploadSelected}
      onLibrarySelected={onLibrarySelected}
      isNestedNavigation={nested}
    />
  );
}

const HomeCard = () => <Card />;
/**
 * The same card told that it sits in a stack within a tab, which is where `SignerStack` puts it.
 */
const WizardCard = () => <Card nested />;

const Signer = createNativeStackNavigator();
const MoreOptions = createNativeStackNavigator();

function SignerStack() {
  return (
    <Signer.Navigator>
      <Signer.Screen name="SelectDocument" component={WizardCard} />
    </Signer.Navigator>
  );
}

/**
 * Financial is not the first screen of its stack, so reaching it takes a navigation to the tab and
 * to the screen within it.
 */
function MoreOptionsStack() {
  return (
    <MoreOptions.Navigator>
      <MoreOptions.Screen name="Menu" component={RouteProbe} />
      <MoreOptions.Screen name="Financial" component={RouteProbe} />
    </MoreOptions.Navigator>
  );
}

// The card on a screen of the tab navigator (the home tab), or inside a tab's stack (the wizard).
async function renderCard(plan: Partial<CurrentPlan> = {}, { nested = false } = {}) {
  // The answer has to be registered before the render, since the card asks for the plan as soon as
  // it is shown.
  http.onGet(routes.myPlan).reply(...ok({ ...PLAN, ...plan }));
  await renderSignedIn(
    http,
    [
      nested ? { name: 'Signer', component: SignerStack } : { name: 'Home', component: HomeCard },
      { name: 'MoreOptions', component: MoreOptionsStack },
    ],
    { navigatorId: 'tab' },
  );
  // The button appears only once the plan has arrived, so after this a test may press it without
  // further waiting.
  await screen.findByText('Selecionar documento');
}

/**
 * Both ends of a promise, held by the test so that it decides when and how the pick finishes.
 */
type Finish = { resolve: () => void; reject: (error: Error) => void };

// Lets the sheet's show and hide animations run to their end.
async function settle() {
  // Ten steps of 100 ms make one second of fake time. Each step has its own async `act`, so state
  // updates and promises settle before the next timers fire. It needs fake timers to be on.
  for (let step = 0; step < 10; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
}

const planGets = () => http.history.get.filter((request) => request.url === routes.myPlan).length;

beforeEach(() => {
  mockStaging = false;
  onUploadSelected.mockResolvedValue(undefined);
});

describe('SelectDocumentSection plan checks', () => {
  it('waits for the plan before offering the button', async () => {
    // A promise that never settles holds the card in its loading state.
    http.onGet(routes.myPlan).reply(() => new Promise(() => {}));
    await renderSignedIn(http, [{ name: 'Home', component: HomeCard }], { navigatorId: 'tab' });

    expect(await screen.findByTestId('plan-loading')).toBeOnTheScreen();
    expect(screen.getByText('Clique aqui para assinar um documento.')).toBeOnTheScreen();
    expect(screen.queryByText('Selecionar documento')).toBeNull();
  });

  // The first row meets both conditions and expects the inactive warning, which fixes the order of
  // the checks. The last shows that a balance below zero counts as used up, not just exactly zero.
  it.each([
    [
      'an inactive plan, also used up',
      { is_active: false, balance: 0 },
      'Seu plano está inativo',
      'Seu plano atual está inativo. Você pode atualizar a forma de pagamento para continuar assinando com facilidade.',
      'Atualizar meu pagamento',
      'inactive_plan',
    ],
    [
      'a used-up limited plan',
      { balance: 0 },
      'Você atingiu o limite de documentos.',
      'Seu plano atual é Essencial que tem limite de 10 documentos por mês. Você pode melhorar seu plano e aumentar o número de documentos mensais.',
      'Melhorar meu plano',
      'documents_limit_reached',
    ],
    [
      'a limited plan below zero',
      { balance: -1 },
      'Você atingiu o limite de documentos.',
      'Seu plano atual é Essencial que tem limite de 10 documentos por mês. Você pode melhorar seu plano e aumentar o número de documentos mensais.',
      'Melhorar meu plano',
      'documents_limit_reached',
    ],
  ])('%s stops the user with a warning', async (_case, plan, title, description, button, event) => {
    await renderCard(plan);
    fireEvent.press(screen.getByText('Selecionar documento'));

    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText(description)).toBeOnTheScreen();
    expect(screen.getByText(button)).toBeOnTheScreen();
    expect(screen.getByText('Voltar')).toBeOnTheScreen();
    // One event per press, even where the plan is both inactive and used up.
    expect(analytics.logEvent).toHaveBeenCalledTimes(1);
    expect(analytics.logEvent).toHaveBeenCalledWith(event, { plan: 'Essencial' });
    expect(onUploadSelected).not.toHaveBeenCalled();
  });

  // The second row has balance 0 like a used-up plan, but `is_unlimited` makes the balance
  // irrelevant.
  it.each([
    [
      'a limited plan with balance left',
      {},
      'Você ainda pode criar 3 documentos para assinatura esse mês',
    ],
    [
      'an unlimited plan with balance 0',
      { is_unlimited: true, balance: 0 },
      'Documentos ilimitados',
    ],
  ])('%s goes straight to the pick in production', async (_case, plan, line) => {
    await renderCard(plan);
    expect(screen.getByText(line)).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Selecionar documento'));

    // Checked right after the press without waiting, so the pick has to start within the press
    // itself.
    expect(onUploadSelected).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Escolher desde dispositivo')).toBeNull();
    expect(analytics.logEvent).not.toHaveBeenCalled();
  });

  it('"Voltar" only closes the warning', async () => {
    await renderCard({ balance: 0 });
    fireEvent.press(screen.getByText('Selecionar documento'));
    fireEvent.press(await screen.findByText('Voltar'));

    // Waited for, since the warning may take a moment to leave the screen.
    await waitFor(() => expect(screen.queryByText('Melhorar meu plano')).not.toBeOnTheScreen());
    expect(screen.getByText('Selecionar documento')).toBeOnTheScreen();
  });

  // The two rows also use different warnings, so both of the buttons that lead to Financial are
  // pressed.
  it.each([
    ['the home tab, through its own navigator', false, { balance: 0 }, 'Melhorar meu plano'],
    [
      'the wizard, through the parent navigator',
      true,
      { is_active: false },
      'Atualizar meu pagamento',
    ],
  ])('on %s the warning opens Financial', async (_case, nested, plan, button) => {
    await renderCard(plan, { nested });
    fireEvent.press(screen.getByText('Selecionar documento'));
    fireEvent.press(await screen.findByText(button));

    expect(await screen.findByTestId('screen-Financial')).toBeOnTheScreen();
  });
});

describe('SelectDocumentSection on staging', () => {
  // Runs after the file's own `beforeEach`, which has just set the flag to false; the order lets
  // this value stand.
  beforeEach(() => {
    mockStaging = true;
    jest.useFakeTimers();
    runAnimationsOnJsDriver();
  });

  const sheetOpen = () => screen.queryByTestId('bottom-sheet') !== null;

  // Leaves the sheet fully open, with its show animation finished, so that a later check for
  // closing cannot pass by accident.
  async function openSheet() {
    await renderCard();
    fireEvent.press(screen.getByText('Selecionar documento'));
    await settle();
    expect(sheetOpen()).toBe(true);
  }

  // A failed pick must close the sheet just as a finished one does, or the user would be left
  // behind it.
  it.each([
    ['is done', (finish: Finish) => finish.resolve()],
    ['fails', (finish: Finish) => finish.reject(new Error('picker failed'))],
  ])(
    'the device row keeps the sheet while the pick runs and closes it once it %s',
    async (_case, end) => {
      // Filled by the promise's executor, which runs synchronously, so both functions are there
      // before the card is rendered.
      const finish = {} as Finish;
      onUploadSelected.mockReturnValue(
        new Promise<void>((resolve, reject) => Object.assign(finish, { resolve, reject })),
      );
      await openSheet();
      // Opening the sheet must not start the pick; only the row does.
      expect(onUploadSelected).not.toHaveBeenCalled();

      fireEvent.press(screen.getByText('Escolher desde dispositivo'));
      await settle();
      expect(onUploadSelected).toHaveBeenCalledTimes(1);
      // A whole second has passed with the pick unfinished, so no timer of the sheet's own has
      // closed it.
      expect(sheetOpen()).toBe(true);

      await act(async () => end(finish));
      await settle();
      expect(sheetOpen()).toBe(false);
    },
  );

  it('the library row closes the sheet and opens the library', async () => {
    await openSheet();
    fireEvent.press(screen.getByText('Escolher do Lu-Metra'));
    await settle();

    // No promise to wait for here: unlike the device row, this one closes the sheet without a pick
    // running.
    expect(sheetOpen()).toBe(false);
    expect(onLibrarySelected).toHaveBeenCalledTimes(1);
    expect(onUploadSelected).not.toHaveBeenCalled();
  });
});

describe('SelectDocumentSection plan refresh', () => {
  it('asks for the plan once per focus of its screen and keeps the last one meanwhile', async () => {
    await renderCard({ balance: 0 });
    // The baseline: showing the card for the first time costs exactly one request.
    expect(planGets()).toBe(1);

    // Off to Financial and back, while the next answer takes its time.
    http.onGet(routes.myPlan).reply(() => new Promise(() => {}));
    fireEvent.press(screen.getByText('Selecionar documento'));
    fireEvent.press(await screen.findByText('Melhorar meu plano'));
    // Each press on a probe screen leads one step back, from Financial to Menu and from there to
    // the card.
    fireEvent.press(await screen.findByTestId('screen-Financial'));
    fireEvent.press(await screen.findByTestId('screen-Menu'));

    // The request counts although it never gets an answer, so what the card shows next can only
    // come from the first plan.
    await waitFor(() => expect(planGets()).toBe(2));
    expect(screen.getByText('Selecionar documento')).toBeOnTheScreen();
    // The loading state belongs to the first request; a refresh must not take the button away.
    expect(screen.queryByTestId('plan-loading')).toBeNull();
  });
});
