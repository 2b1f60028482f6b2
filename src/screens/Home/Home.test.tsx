import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { routes } from '@/api/routes';
import { analytics } from '@/platform/analytics';
import { documentPicker, pickedPdf } from '@/platform/documentPicker/mock';
import { Console } from '@/session/Console';
import type { DocumentSummary, MenuFlags } from '@/session/types';
import { RouteProbe } from '@/test/documentsTab';
import { fail, mockHttp, ok } from '@/test/http';
import { renderSignedIn } from '@/test/renderSignedIn';

import { Home } from './Home';

const http = mockHttp();

const Tab = createBottomTabNavigator();
const Signer = createNativeStackNavigator();
const Documents = createNativeStackNavigator();
const MoreOptions = createNativeStackNavigator();

/**
 * SelectDocument comes first, so it is this stack's initial screen, while Home aims at
 * ReviewDocument by name.
 */
const SignerStack = () => (
  <Signer.Navigator>
    <Signer.Screen name="SelectDocument" component={RouteProbe} />
    <Signer.Screen name="ReviewDocument" component={RouteProbe} />
  </Signer.Navigator>
);
const DocumentsStack = () => (
  <Documents.Navigator>
    <Documents.Screen name="List" component={RouteProbe} />
  </Documents.Navigator>
);
const MoreOptionsStack = () => (
  <MoreOptions.Navigator>
    <MoreOptions.Screen name="Menu" component={RouteProbe} />
    <MoreOptions.Screen name="Library" component={RouteProbe} />
    <MoreOptions.Screen name="Financial" component={RouteProbe} />
  </MoreOptions.Navigator>
);

// A stand-in of the signed-in tabs, with Home as the app has it.
function makeTabs(homeParams?: object) {
  // A component is returned so that the route's first params can differ from test to test. It must
  // be made once per render of the app: a new component type on a later render would remount the
  // tabs and lose their state.
  return function Tabs() {
    return (
      <Tab.Navigator id="tab" screenOptions={{ headerShown: false }}>
        <Tab.Screen name="Home" component={Home} initialParams={homeParams} />
        <Tab.Screen name="Signer" component={SignerStack} />
        <Tab.Screen name="Documents" component={DocumentsStack} />
        <Tab.Screen name="MoreOptions" component={MoreOptionsStack} />
      </Tab.Navigator>
    );
  };
}

const PLAN = { is_active: true, is_unlimited: true, balance: 0, qty_documents: 0, name: 'Livre' };

type HomeOptions = {
  /**
   * Partial, so a test can name just the totals it needs.
   */
  summary?: Partial<DocumentSummary>;
  menus?: MenuFlags;
  /**
   * The token of a device-confirmation link, given to the Home route as a param.
   */
  hash?: string;
};

async function renderHome({ summary, menus = {}, hash }: HomeOptions = {}) {
  http.onGet(routes.myPlan).reply(...ok(PLAN));
  // Without a hash Home gets no params at all, the same as a tab opened by hand.
  return renderSignedIn(
    http,
    [{ name: 'Tabs', component: makeTabs(hash ? { hash } : undefined) }],
    { summary, user: { menus } },
  );
}

/**
 * The url must equal the path exactly, so a request with a query string in its url would not be
 * counted.
 */
const gets = (path: string) => http.history.get.filter((request) => request.url === path).length;
/**
 * Throws while a skeleton stands in for the number, so tests that use it need a summary first.
 */
const count = (counter: string) => screen.getByTestId(`summary-${counter}-count`);

// In steps, so that what a timer starts (the count) runs within the same wait.
async function advance(ms: number) {
  // Time moves in whole steps of 100 ms: 600 makes six steps, and 250 would make three, thus 300
  // ms.
  for (let elapsed = 0; elapsed < ms; elapsed += 100) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
}

// Off to the documents list through a counter, and back to Home.
async function leaveAndComeBack() {
  // The tab change takes the focus from Home, and pressing the probe gives it back, which runs
  // Home's focus effect again.
  fireEvent.press(screen.getByTestId('summary-signed'));
  fireEvent.press(await screen.findByTestId('screen-List'));
  await screen.findByTestId('summary-signed');
}

describe('Home summary', () => {
  beforeEach(() => jest.useFakeTimers());

  it('shows skeletons until the session has a summary', async () => {
    // The session's fetch and the focus refresh, both left unanswered.
    const pending = () => new Promise<never>(() => {});
    http.onGet(routes.summary).replyOnce(pending).onGet(routes.summary).replyOnce(pending);
    await renderHome();
    expect(await screen.findByText('Seu resumo')).toBeOnTheScreen();
    // The label and the skeleton share a card: only the number waits for the summary.
    expect(within(screen.getByTestId('summary-signed')).getByTestId('skeleton')).toBeOnTheScreen();
    expect(screen.queryByTestId('summary-signed-count')).toBeNull();
    [
      ['summary-signed', 'documentos\nassinados'],
      ['summary-to-sign', 'documentos\npara assinar'],
      ['summary-awaiting-others', 'documentos\naguardando outros'],
    ].forEach(([counter, label]) =>
      expect(within(screen.getByTestId(counter)).getByText(label)).toBeOnTheScreen(),
    );
  });

  // The columns are the case's name, the session's summary, the text expected in each counter, and
  // the counters that show a "+". A total may be a number or a text: '99+' is expected as 99 in
  // the count, with the plus in an element of its own.
  it.each<[string, DocumentSummary, Record<string, string>, string[]]>([
    [
      'numbers',
      { total_doc_to_sign: 3, total_doc_signed: 0, total_doc_awaiting_others: 12 },
      { signed: '0', 'to-sign': '3', 'awaiting-others': '12' },
      [],
    ],
    [
      'texts, one with "+"',
      { total_doc_to_sign: '99+', total_doc_signed: '7', total_doc_awaiting_others: '0' },
      { signed: '7', 'to-sign': '99', 'awaiting-others': '0' },
      ['to-sign'],
    ],
  ])(
    'with %s the counters show 0 for 800 ms, then count up to the values',
    async (_case, summary, shown, plus) => {
      await renderHome({ summary });
      await screen.findByTestId('summary-signed-count');

      Object.keys(shown).forEach((counter) => {
        expect(count(counter)).toHaveTextContent('0');
        // The "+" follows the summary at once.
        expect(screen.queryByTestId(`summary-${counter}-plus`) !== null).toBe(
          plus.includes(counter),
        );
      });
      // 600 ms is still inside the 800 ms wait, so the counters may not have moved.
      await advance(600);
      Object.keys(shown).forEach((counter) => expect(count(counter)).toHaveTextContent('0'));

      // That makes 2600 ms in all, enough for the 800 ms wait and a count of 1000 ms, 1800 ms
      // together.
      await advance(2000);
      Object.entries(shown).forEach(([counter, value]) =>
        expect(count(counter)).toHaveTextContent(value),
      );
    },
  );

  it('a refresh that changes one value moves only that counter, 800 ms after it arrives', async () => {
    const first = { total_doc_to_sign: 3, total_doc_signed: 4, total_doc_awaiting_others: 12 };
    await renderHome({ summary: first });
    // Lets the first count end, so that a later movement can come only from the refresh.
    await advance(3000);
    expect(count('to-sign')).toHaveTextContent('3');

    http.onGet(routes.summary).reply(...ok({ ...first, total_doc_to_sign: 5 }));
    // Taken before leaving Home, so the check below is for one request more, however many came
    // earlier.
    const asked = gets(routes.summary);
    await leaveAndComeBack();
    await waitFor(() => expect(gets(routes.summary)).toBe(asked + 1));
    // 500 ms after the request was seen is short of the 800 ms wait, so the old 3 must still show.
    await advance(500);
    expect(count('to-sign')).toHaveTextContent('3');

    await advance(2500);
    expect(count('to-sign')).toHaveTextContent('5');
    expect(count('signed')).toHaveTextContent('4');
    expect(count('awaiting-others')).toHaveTextContent('12');
  });

  // The filter names are not the counters' own: to-sign opens "pending" and awaiting-others opens
  // "waitingOthers".
  it.each([
    ['summary-signed', 'signed'],
    ['summary-to-sign', 'pending'],
    ['summary-awaiting-others', 'waitingOthers'],
  ])('a tap on %s opens the documents list with "%s"', async (counter, filter) => {
    await renderHome();
    fireEvent.press(await screen.findByTestId(counter));

    expect(await screen.findByTestId('screen-List')).toHaveTextContent(
      `List ${JSON.stringify({ initialFilter: filter })}`,
    );
  });
});

describe('Home refreshes', () => {
  it('asks once for the summary and the plan on each focus, the first included', async () => {
    await renderHome();
    await screen.findByText('Selecionar documento');
    // The summary the session asked for as it signed in serves the first focus.
    await waitFor(() => expect(gets(routes.myPlan)).toBe(1));
    // Still one: Home's first focus found the session's request or its answer in the cache and did
    // not ask again.
    expect(gets(routes.summary)).toBe(1);

    await leaveAndComeBack();
    await waitFor(() => expect(gets(routes.summary)).toBe(2));
    expect(gets(routes.myPlan)).toBe(2);
  });
});

describe('Home send card', () => {
  // Only an explicit false hides the card; a missing flag counts as allowed, as the empty menus
  // show.
  it.each([
    ['send_doc false', false, { home: { send_doc: false } }],
    ['signer false', false, { signer: false }],
    ['menus without home', true, {}],
    ['send_doc true', true, { home: { send_doc: true } }],
  ])('with %s the card is shown: %p', async (_case, shown, menus) => {
    await renderHome({ menus });
    await screen.findByText('Seu resumo');
    // An absent card proves nothing before the screen has rendered, so the version line at its
    // foot is awaited first.
    await waitFor(() => expect(screen.getByText(/^Versão /)).toBeOnTheScreen());

    expect(screen.queryByText('Clique aqui para assinar um documento.') !== null).toBe(shown);
  });

  it('a picked file opens the review of the Signer tab with the record as it came', async () => {
    // Queued for one pick, so it does not carry over to later ones.
    documentPicker.pickDocument.mockResolvedValueOnce(pickedPdf);
    await renderHome();
    fireEvent.press(await screen.findByText('Selecionar documento'));

    expect(await screen.findByTestId('screen-ReviewDocument')).toHaveTextContent(
      `ReviewDocument ${JSON.stringify({ document: pickedPdf })}`,
    );
    // The break allowed while the picker is open must also be ended, so each half of the pair is
    // expected once.
    expect(analytics.allowShortBreakForAnotherApp).toHaveBeenCalledTimes(1);
    expect(analytics.resumeShortBreakForAnotherApp).toHaveBeenCalledTimes(1);
  });

  it('a cancelled pick is only logged and leaves the user on Home', async () => {
    const log = jest.spyOn(Console, 'error');
    await renderHome();
    fireEvent.press(await screen.findByText('Selecionar documento'));

    // No file was queued for this pick, so the picker fails and the error reaches the log under
    // Home's own label.
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('Home>handleSelectDocument', expect.any(Error)),
    );
    expect(screen.getByText('Seu resumo')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-ReviewDocument')).toBeNull();
    expect(screen.queryByTestId('alert-modal')).toBeNull();
  });
});

describe('Home device confirmation', () => {
  it('confirms the device from the link token and offers support', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The token 'tok/1' must be percent-encoded: with a bare slash it would split into two path
    // segments and miss this answer.
    http.onPut(`${routes.confirmAccess}/tok%2F1`).reply(...ok(null));
    await renderHome({ hash: 'tok/1' });

    expect(await screen.findByText('Dispositivo autorizado')).toBeOnTheScreen();
    expect(http.history.put).toHaveLength(1);
    // The token travels in the path alone, so the request has no body.
    expect(http.history.put[0].data).toBeUndefined();
    expect(analytics.logEvent).toHaveBeenCalledWith('device_authorized');
    expect(screen.getByText('Ok, voltar')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Suporte'));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
  });

  // In the second case the failure carries a message but no data, so the description falls back to
  // Home's support hint.
  it.each([
    [
      'the server',
      fail(400, 'Link expirado', 'Peça um novo link'),
      'Link expirado',
      'Peça um novo link',
    ],
    [
      'the server, without data',
      fail(400, 'Link expirado'),
      'Link expirado',
      'Caso persista contate nosso suporte.',
    ],
  ])('shows the failure from %s', async (_from, answer, title, description) => {
    http.onPut(`${routes.confirmAccess}/abc`).reply(...answer);
    await renderHome({ hash: 'abc' });

    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText(description)).toBeOnTheScreen();
    // A refused link must not be counted as an authorized device.
    expect(analytics.logEvent).not.toHaveBeenCalledWith('device_authorized');
  });

  it('sends nothing without a token', async () => {
    await renderHome();
    await screen.findByText('Seu resumo');
    await waitFor(() => expect(http.history.put).toHaveLength(0));
  });
});
