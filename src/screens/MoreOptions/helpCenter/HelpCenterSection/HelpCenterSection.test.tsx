/*
 * Runs the article screen inside a real navigation stack with mocked HTTP, from the press in the
 * list to the drawn article, its links, the reading pill and the assessment card. Tests register
 * their replies first and then open the article, because opening it triggers the request. Layout
 * and scroll events are fired by hand with chosen sizes, since the test renderer computes no
 * layout.
 */
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking, ScrollView, Text } from 'react-native';

import { routes } from '@/api/routes';
import type { FaqArticle } from '@/components/helpCenter/types';
import { analytics } from '@/platform/analytics';
import { RouteProbe } from '@/test/documentsTab';
import { fail, mockHttp, ok } from '@/test/http';
import { renderWithProviders } from '@/test/render';
import { renderSignedIn, type StackScreen } from '@/test/renderSignedIn';

import { HelpCenterSection } from './HelpCenterSection';

const http = mockHttp();

/**
 * The bold word becomes a text of its own, so finding "nível" shows that the body has been drawn
 * by the HTML renderer and not just the title.
 */
const ARTICLE: FaqArticle = {
  id: 7,
  title: 'Níveis de segurança',
  content: '<p>Cada assinatura tem seu <b>nível</b> de segurança.</p>',
  category: { name: 'Assinaturas' },
};
const ARTICLE_PATH = `${routes.faqs}/7`;

type Id = number | string;

// The search list beneath the article: its row opens the article.
function SearchStandIn() {
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object>>>();
  const { params } = useRoute();
  return (
    <Text
      onPress={() =>
        navigation.navigate('HelpCenterSection', { id: (params as { open: Id }).open })
      }
    >
      Saiba mais
    </Text>
  );
}

/**
 * The list comes first and is therefore the initial route. It receives the id under test as a
 * param and passes it on when pressed.
 */
const stack = (id: Id): StackScreen[] => [
  { name: 'HelpCenterSearch', component: SearchStandIn, initialParams: { open: id } },
  { name: 'HelpCenterSection', component: HelpCenterSection },
  { name: 'NotFound', component: RouteProbe },
];

/**
 * Goes through the list instead of starting on the article, so there is a screen to go back to.
 */
async function openArticle(id: Id = 7) {
  await renderSignedIn(http, stack(id));
  fireEvent.press(screen.getByText('Saiba mais'));
}

const SignedOutStack = createNativeStackNavigator();

/**
 * The same stack without a session, built here because renderSignedIn would sign a user in.
 */
function openSignedOut(id: Id = 7) {
  renderWithProviders(
    <NavigationContainer>
      <SignedOutStack.Navigator>
        {stack(id).map(({ name, component, initialParams }) => (
          <SignedOutStack.Screen
            key={name}
            name={name}
            component={component as ComponentType<object>}
            initialParams={initialParams}
          />
        ))}
      </SignedOutStack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByText('Saiba mais'));
}

/**
 * Matches by prefix, so a request with a wrongly built article path is counted too.
 */
const articleRequests = () =>
  http.history.get.filter((request) => request.url?.startsWith(routes.faqs));

describe('HelpCenterSection', () => {
  it('shows placeholders, then the title, category, body and card', async () => {
    // The reply hangs on a promise whose resolve function is stored here. The test can look at the
    // placeholder for as long as it needs and then release the answer.
    let answer: (reply: [number, unknown]) => void = () => {};
    http.onGet(ARTICLE_PATH).reply(() => new Promise((resolve) => (answer = resolve)));
    await openArticle();

    expect(await screen.findByTestId('help-center-section-loading')).toBeOnTheScreen();
    // A title bar, a category bar, six full lines and a short last line: 1 + 1 + 6 + 1 = 9.
    expect(screen.getAllByTestId('skeleton')).toHaveLength(9);
    await act(async () => answer(ok(ARTICLE)));

    expect(await screen.findByText('nível')).toBeOnTheScreen();
    expect(screen.getByText('Níveis de segurança')).toBeOnTheScreen();
    expect(screen.getByText('Em categoria “Assinaturas”')).toBeOnTheScreen();
    expect(screen.getByText('Esse tópico foi útil?')).toBeOnTheScreen();
    expect(screen.queryByTestId('help-center-section-loading')).toBeNull();
    expect(analytics.tagScreenName).toHaveBeenCalledWith('HelpCenterSection');
  });

  it('without body text shows the title, category line and card', async () => {
    // An empty body skips the HTML renderer, but the rest of the article must not depend on it.
    http.onGet(ARTICLE_PATH).reply(...ok({ ...ARTICLE, content: '' }));
    await openArticle();
    expect(await screen.findByText('Esse tópico foi útil?')).toBeOnTheScreen();
    expect(screen.getByText('Níveis de segurança')).toBeOnTheScreen();
    expect(screen.getByText('Em categoria “Assinaturas”')).toBeOnTheScreen();
  });

  // Dots, plain or percent-encoded, could climb out of the article's path segment, and an empty id
  // would leave no segment. Such ids must give no request key.
  it.each(['..', '%2E%2E', ''])(
    'refuses the id %j: NotFound at once, nothing requested',
    async (id) => {
      await openArticle(id);
      expect(await screen.findByTestId('screen-NotFound')).toBeOnTheScreen();
      expect(articleRequests()).toHaveLength(0);
    },
  );

  // The key has to work for both kinds of id: 7 stays "7", while the blank in "a b" becomes "%20".
  it.each([
    ['a number from the list', 7, ARTICLE_PATH],
    ['a link text, encoded as one segment', 'a b', `${routes.faqs}/a%20b`],
  ])('asks for the article by %s', async (_case, id, path) => {
    http.onGet(path).reply(...ok(ARTICLE));
    await openArticle(id);
    expect(await screen.findByText('Níveis de segurança')).toBeOnTheScreen();
    expect(articleRequests().map((request) => request.url)).toContain(path);
  });

  it('is replaced by NotFound when the server has no article, so going back skips it', async () => {
    http.onGet(ARTICLE_PATH).reply(...ok(null));
    await openArticle();

    // The press on the probe is the way back. It must land on the list, since the article was
    // replaced in the stack and not covered.
    fireEvent.press(await screen.findByTestId('screen-NotFound'));
    expect(await screen.findByText('Saiba mais')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-NotFound')).toBeNull();
    expect(screen.queryByTestId('help-center-section-loading')).toBeNull();
  });

  // After a failure SWR has no data, so the placeholder stays. An answer without a data field is
  // defined but holds neither null nor an article, so neither the placeholder, the article nor
  // NotFound appears.
  it.each([
    ['a failed request keeps the placeholder', fail(500, 'Erro'), true],
    ['an answer without data leaves the page blank', [200, { message: 'ok' }], false],
  ] as [string, [number, object], boolean][])(
    '%s, with no message',
    async (_case, reply, placeholder) => {
      http.onGet(ARTICLE_PATH).reply(...reply);
      await openArticle();
      await waitFor(() => expect(articleRequests()).toHaveLength(1));
      // Lets the reply reach the screen; without this the absence checks below could pass simply
      // because nothing had happened yet.
      await act(async () => {});

      expect(screen.queryByTestId('help-center-section-loading') !== null).toBe(placeholder);
      expect(screen.queryByTestId('help-center-section')).toBeNull();
      expect(screen.queryByTestId('screen-NotFound')).toBeNull();
      expect(screen.queryByTestId('alert-modal')).toBeNull();
    },
  );

  // The refused cases include a script address hidden behind a leading blank and mixed case, and
  // schemes that would start an app.
  it.each([
    ['https://lumetra.example/ajuda', true],
    ['http://lumetra.example/ajuda', true],
    ['mailto:suporte@lumetra.example', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['lumetra://documentos', false],
    ['intent://x#Intent;end', false],
  ])('a press on a link to %j opens it: %s', async (href, opens) => {
    // Must return a promise, because the link handler chains a catch onto the result.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    http
      .onGet(ARTICLE_PATH)
      .reply(...ok({ ...ARTICLE, content: `<p><a href="${href}">leia</a></p>` }));
    await openArticle();

    fireEvent.press(await screen.findByText('leia'));
    // An allowed address is handed over unchanged and exactly once; a refused one leaves the call
    // list empty.
    expect(openURL.mock.calls).toEqual(opens ? [[href]] : []);
  });
});

describe('the reading pill', () => {
  // Content of 2000 in a view of 1000 leaves 1000 to scroll, so an offset of 10 is one per cent.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('help-center-section'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 750, height: 2000 },
        layoutMeasurement: { width: 750, height: 1000 },
      },
    });
  // Stands in for the native layout pass, which reports the heights that decide whether the pill
  // is shown.
  const layout = (testID: string, height: number) =>
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 750, height } },
    });
  const pill = () => screen.getByTestId('reading-pill');
  // Moves the fake clock on by two seconds so that the width animation has ended before it is
  // measured. It needs the fake timers from openLongArticle.
  const settle = () => act(() => jest.advanceTimersByTime(2000));

  // The article's 1914 plus the content padding of 16 and 70 make the 2000 used by scrollTo. The
  // view of 1000 is smaller than the article, so the pill stays.
  async function openLongArticle() {
    jest.useFakeTimers();
    http.onGet(ARTICLE_PATH).reply(...ok(ARTICLE));
    await openArticle();
    await screen.findByText('nível');
    layout('help-center-section', 1000);
    layout('help-center-article', 1914);
  }

  // 505 of 1000 is 50.5 %, and the pill is expected to show the whole number 50.
  it.each([
    [505, '50%'],
    [10, '1%'],
  ] as [number, `${number}%`][])(
    'at offset %d shows %j with the track filled as far, in a half-window pill',
    async (y, text) => {
      await openLongArticle();
      expect(screen.getByText('0%')).toBeOnTheScreen();

      scrollTo(y);
      settle();
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.getByTestId('reading-progress')).toHaveStyle({ width: text });
      expect(screen.queryByLabelText('Voltar ao topo')).toBeNull();
      // The test window is 750 wide.
      expect(pill()).toHaveAnimatedStyle({ width: 375 });
    },
  );

  // The button and the narrowing have different limits: at 990, exactly 99 %, the button is there
  // but the pill is still 375 wide; at 995 it has shrunk to 50.
  it.each([
    ['at exactly 99 %, still half the window wide', 990, 375],
    ['past 99 %, narrowed to 50', 995, 50],
  ])('offers "Voltar ao topo" %s', async (_case, y, width) => {
    await openLongArticle();
    scrollTo(y);
    settle();
    expect(screen.getByLabelText('Voltar ao topo')).toBeOnTheScreen();
    expect(screen.queryByText(/%$/)).toBeNull();
    expect(pill()).toHaveAnimatedStyle({ width });
  });

  it('narrows at the end and widens again when the reader scrolls back', async () => {
    await openLongArticle();
    scrollTo(1000);
    settle();
    expect(pill()).toHaveAnimatedStyle({ width: 50 });

    // Pulling past the top keeps the width it has.
    scrollTo(-20);
    settle();
    expect(screen.getByText('0%')).toBeOnTheScreen();
    expect(pill()).toHaveAnimatedStyle({ width: 50 });

    // 250 of 1000 is a normal reading position again, so the pill returns to half of the 750
    // window.
    scrollTo(250);
    settle();
    expect(screen.getByText('25%')).toBeOnTheScreen();
    expect(pill()).toHaveAnimatedStyle({ width: 375 });
  });

  it('"Voltar ao topo" scrolls the article back to its top', async () => {
    // The screen scrolls through a ref it keeps to itself, so the call is caught on the prototype.
    // The cast is there only for the type checker.
    const scroll = jest.spyOn(
      ScrollView.prototype as unknown as { scrollTo: () => void },
      'scrollTo',
    );
    await openLongArticle();
    scrollTo(1000);
    fireEvent.press(screen.getByLabelText('Voltar ao topo'));
    expect(scroll).toHaveBeenCalledWith({ y: 0, animated: true });
  });

  it('is gone for the visit once the article fits in the view', async () => {
    await openLongArticle();
    // The view's 1000 is now more than the article's 900, which hides the pill.
    layout('help-center-article', 900);
    expect(screen.queryByTestId('reading-pill')).toBeNull();

    // Growing to 3000 must not bring it back, so it cannot flicker while the body is still being
    // laid out.
    layout('help-center-article', 3000);
    expect(screen.queryByTestId('reading-pill')).toBeNull();
  });
});

describe('the assessment card', () => {
  // The mock stores each body as JSON text, and parsing it keeps the difference between 7 and "7"
  // visible.
  const sent = () => http.history.post.map((request) => JSON.parse(request.data));

  // Both ids load the same path, but the posted faq_id must keep its type: a number from the list,
  // a text from a link.
  it.each([
    [7, 'Sim, me ajudou', 5],
    ['7', 'Não, ainda preciso de ajuda', 1],
  ])('sends faq_id %j as it came and the answer to %j once', async (id, label, value) => {
    http.onGet(ARTICLE_PATH).reply(...ok(ARTICLE));
    http.onPost(routes.assessment).reply(...ok(null));
    await openArticle(id);

    const button = await screen.findByText(label);
    fireEvent.press(button);
    // The same button element is pressed again to prove that a double tap sends one answer.
    fireEvent.press(button);

    expect(await screen.findByText('Obrigado pelo feedback!')).toBeOnTheScreen();
    expect(screen.queryByText('Sim, me ajudou')).toBeNull();
    expect(screen.queryByText('Não, ainda preciso de ajuda')).toBeNull();
    // Compares the whole list of posts, so a second one would fail here.
    await waitFor(() => expect(sent()).toEqual([{ faq_id: id, faq_assessment_id: value }]));
  });

  // Covers both ways a post can fail: the server answers with an error, or no answer comes at all.
  it.each([
    [
      'an HTTP failure',
      (reply: ReturnType<typeof http.onPost>) => reply.reply(...fail(500, 'Erro')),
    ],
    ['no answer', (reply: ReturnType<typeof http.onPost>) => reply.networkError()],
  ])('keeps the thank-you after %s, with no message', async (_case, answer) => {
    http.onGet(ARTICLE_PATH).reply(...ok(ARTICLE));
    answer(http.onPost(routes.assessment));
    await openArticle();

    fireEvent.press(await screen.findByText('Sim, me ajudou'));
    await waitFor(() => expect(http.history.post).toHaveLength(1));
    // Gives the rejected post time to be handled before checking that the thank-you survived and
    // no alert came up.
    await act(async () => {});
    expect(screen.getByText('Obrigado pelo feedback!')).toBeOnTheScreen();
    expect(screen.queryByTestId('alert-modal')).toBeNull();
  });

  it('is not drawn while signed out', async () => {
    http.onGet(ARTICLE_PATH).reply(...ok(ARTICLE));
    openSignedOut();
    // Waits for the body first, so the missing card is checked on a finished article and not on
    // the placeholder.
    expect(await screen.findByText('nível')).toBeOnTheScreen();
    expect(screen.queryByText('Esse tópico foi útil?')).toBeNull();
  });
});
