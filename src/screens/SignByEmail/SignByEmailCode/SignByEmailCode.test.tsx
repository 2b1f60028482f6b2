/*
 * Tests the guest's code screen from typing to the success page, with HTTP mocked and a real stack
 * around it. renderCode opens the screen above the review, typeCode fills the boxes, and small
 * readers return the box values, the request bodies and the route names. The first group covers
 * focus and when the button is enabled; the second covers success, both shapes of refusal,
 * retrying and a request without an answer.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { routes } from '@/api/routes';
import { analytics } from '@/platform/analytics';
import { fail, mockHttp, ok } from '@/test/http';
import { renderWithProviders } from '@/test/render';

import { SignByEmailCode } from './SignByEmailCode';

const http = mockHttp();

const UUID = 'f3a1c2d4-link';
/**
 * Test IDs in reading order; the first one carries no number.
 */
const BOXES = ['input', 'input-2', 'input-3', 'input-4', 'input-5', 'input-6'];

const Stack = createNativeStackNavigator();
/**
 * Lets the tests read the navigation state from outside any screen.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

function Probe() {
  const route = useRoute();
  return <Text>{`probe ${route.name}`}</Text>;
}

// The code screen above the guest review, as the review opens it.
async function renderCode() {
  // Index 1 puts the code screen on top of the review. SignIn and SignByEmailSuccess are declared
  // although neither is open, because the reset after signing can reach only declared screens.
  renderWithProviders(
    <NavigationContainer
      ref={navigation}
      initialState={{
        index: 1,
        routes: [
          { name: 'SignByEmailReview', params: { uuid: UUID } },
          { name: 'SignByEmailCode', params: { uuid: UUID } },
        ],
      }}
    >
      <Stack.Navigator id="auth">
        <Stack.Screen name="SignIn" component={Probe} />
        <Stack.Screen name="SignByEmailReview" component={Probe} />
        <Stack.Screen name="SignByEmailCode" component={SignByEmailCode} />
        <Stack.Screen name="SignByEmailSuccess" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Waits for the screen's text, so a test can type right after renderCode.
  await screen.findByText('Digite abaixo o código de validação recebido em seu e-mail');
}

/**
 * Changes one box per digit, starting at the first: '1234' fills boxes 1 to 4 and leaves the last
 * two empty.
 */
const typeCode = (digits: string) =>
  [...digits].forEach((digit, index) =>
    fireEvent.changeText(screen.getByTestId(BOXES[index]), digit),
  );
const boxes = () => BOXES.map((id) => screen.getByTestId(id).props.value as string);
const signButton = () => screen.getByRole('button', { name: 'Assinar' });
/**
 * The bodies of all the posts so far, oldest first.
 */
const sent = () => http.history.post.map((request) => JSON.parse(request.data as string));
const stackNames = () => navigation.getRootState()?.routes.map((route) => route.name);

describe('SignByEmailCode: the boxes', () => {
  // Expects TextInput's focus to be a jest mock already; its contexts record which instance each
  // call was made on.
  const focusMock = TextInput.prototype.focus as jest.Mock;
  // Turns such an instance into its place in BOXES, counted from 0, or -1 when it belongs to none
  // of them.
  const boxIndex = (instance: unknown) =>
    BOXES.findIndex((id) => screen.getByTestId(id).parent?.instance === instance);

  it('opens with the texts, box 1 focused and "Assinar" disabled', async () => {
    await renderCode();
    expect(
      screen.getByText('Confira sua caixa de entrada e spam para o recebimento do código.'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('input').props.autoFocus).toBe(true);
    expect(screen.getByTestId('input-2').props.autoFocus).toBe(false);
    expect(signButton()).toBeDisabled();
    expect(analytics.tagScreenName).toHaveBeenCalledWith('SignByEmailCode');
  });

  it('backspace in an empty box 5 moves the focus to box 4 and keeps its digit', async () => {
    await renderCode();
    typeCode('1234');
    // Drops the focus calls made before the key press, so the check sees the effect of the
    // backspace alone.
    focusMock.mockClear();

    fireEvent(screen.getByTestId('input-5'), 'keyPress', { nativeEvent: { key: 'Backspace' } });

    // Index 3 is box 4. One entry means the focus moved a single time.
    expect(focusMock.mock.contexts.map(boxIndex)).toEqual([3]);
    expect(boxes()).toEqual(['1', '2', '3', '4', '', '']);
  });

  it('enables "Assinar" only at six digits and sends nothing by typing', async () => {
    await renderCode();
    typeCode('12345');
    expect(signButton()).toBeDisabled();
    // A press at five digits has to be ignored too; the empty post history at the end covers it.
    fireEvent.press(signButton());

    fireEvent.changeText(screen.getByTestId('input-6'), '6');
    expect(signButton()).toBeEnabled();
    expect(http.history.post).toHaveLength(0);
  });
});

describe('SignByEmailCode: signing', () => {
  it('signs once with [{uuid, code}] and no session, then shows the success page over SignIn', async () => {
    http.onPost(routes.signByEmailSignDoc).reply(...ok(null));
    await renderCode();
    typeCode('482913');

    fireEvent.press(signButton());
    // Busy: the spinner stands in for the label, and a second press sends nothing.
    expect(screen.getByTestId('button-loading')).toBeOnTheScreen();
    // Found by its test ID, as the label is not there to search for while the button is busy.
    fireEvent.press(screen.getByTestId('sign-button'));

    expect(await screen.findByText('probe SignByEmailSuccess')).toBeOnTheScreen();
    // The outer array lists the requests and the inner one is the body: one request with one
    // document, despite two presses.
    expect(sent()).toEqual([[{ uuid: UUID, code: '482913' }]]);
    expect(http.history.post[0].headers?.Authorization).toBeUndefined();
    expect(analytics.logEvent).toHaveBeenCalledWith('document_signed');
    // The review and the code screen are both gone, so going back from the success page leads to
    // SignIn and not to a link that was already signed.
    expect(stackNames()).toEqual(['SignIn', 'SignByEmailSuccess']);
  });

  it.each([
    { shape: 'a {code} record', data: { code: 'Código inválido ou expirado' } },
    { shape: 'a text', data: 'Código inválido ou expirado' },
  ])('shows the refusal whose data is $shape and keeps the boxes', async ({ data }) => {
    // The message becomes the alert's title and the data its description; both shapes must end in
    // the same text.
    http.onPost(routes.signByEmailSignDoc).reply(...fail(400, 'Não foi possível assinar', data));
    await renderCode();
    typeCode('482913');

    fireEvent.press(signButton());

    expect(await screen.findByText('Não foi possível assinar')).toBeOnTheScreen();
    expect(screen.getByText('Código inválido ou expirado')).toBeOnTheScreen();
    // The digits stay, so the guest can correct one without typing all six again.
    expect(boxes()).toEqual([...'482913']);
    expect(signButton()).toBeEnabled();
    // The event stands for a finished signature and must not be logged for a refused one.
    expect(analytics.logEvent).not.toHaveBeenCalledWith('document_signed');
    expect(stackNames()).toEqual(['SignByEmailReview', 'SignByEmailCode']);
  });

  it('"Tentar novamente" sends the same code again; "Voltar" only closes', async () => {
    // Two replies are queued in order: the first press gets the 400, the retry gets the 401.
    http
      .onPost(routes.signByEmailSignDoc)
      .replyOnce(...fail(400, 'Não foi possível assinar', { code: 'Código expirado' }))
      .onPost(routes.signByEmailSignDoc)
      .replyOnce(...fail(401, 'Não autorizado', 'Código expirado'));
    await renderCode();
    typeCode('482913');
    fireEvent.press(signButton());

    fireEvent.press(await screen.findByText('Tentar novamente'));
    // A 401 is one more refusal of the code: the guest has no session to lose.
    expect(await screen.findByText('Não autorizado')).toBeOnTheScreen();
    // The retry repeats the body of the first attempt unchanged.
    expect(sent()).toEqual([[{ uuid: UUID, code: '482913' }], [{ uuid: UUID, code: '482913' }]]);

    fireEvent.press(screen.getByText('Voltar'));
    await waitFor(() => expect(screen.queryByText('Não autorizado')).not.toBeOnTheScreen());
    // Still the two requests from before: closing the alert sends nothing.
    expect(http.history.post).toHaveLength(2);
    expect(stackNames()).toEqual(['SignByEmailReview', 'SignByEmailCode']);
  });

  it('shows nothing and stays usable when the request gets no answer', async () => {
    // The request fails without a response, unlike a refusal, which has a status and a body.
    http.onPost(routes.signByEmailSignDoc).networkError();
    await renderCode();
    typeCode('482913');

    fireEvent.press(signButton());

    // The label returns once the busy flag is cleared, which makes the button findable and enabled
    // again.
    await waitFor(() => expect(signButton()).toBeEnabled());
    // The retry button belongs to the alert, so its absence shows that no alert was opened.
    expect(screen.queryByText('Tentar novamente')).toBeNull();
    expect(boxes()).toEqual([...'482913']);
  });
});
