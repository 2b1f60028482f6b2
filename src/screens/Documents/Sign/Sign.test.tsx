import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { TOTP_WEBSOCKET_URL } from '@/api/api';
import { routes } from '@/api/routes';
import type { FlowId } from '@/components/documents/types';
import { analytics } from '@/platform/analytics';
import { codeFeedSockets, lastCodeFeedSocket, openCodeFeed } from '@/platform/codeFeed/mock';
import * as session from '@/session/AuthProvider';
import { fail, mockHttp, ok } from '@/test/http';
import { renderSignedIn, type SignedInOptions } from '@/test/renderSignedIn';
import { theme } from '@/theme/theme';

import { Sign } from './Sign';

const http = mockHttp();

const ANA_CPF = '39053344705';
const BOXES = ['input', 'input-2', 'input-3', 'input-4', 'input-5', 'input-6'];
const CREATED = Date.parse('2025-03-10T14:00:00.000Z');

// A five-minute code, `elapsed` seconds old.
const codeMessage = (token: string, elapsed = 90) => ({
  token,
  codeCreationDate: new Date(CREATED).toISOString(),
  currentDate: new Date(CREATED + elapsed * 1000).toISOString(),
  durationTime: 5,
});

// Shows where the reset led; its button goes back one screen.
function Probe() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <Text onPress={() => navigation.goBack()}>
      {`${route.name} ${JSON.stringify(route.params ?? null)}`}
    </Text>
  );
}

async function renderSign(ids: FlowId[] = [11], options?: SignedInOptions) {
  const view = await renderSignedIn(
    http,
    [
      { name: 'Sign', component: Sign, initialParams: { role_order_flow_ids: ids } },
      { name: 'List', component: Probe },
      { name: 'SuccessScreen', component: Probe },
    ],
    options,
  );
  await screen.findByText('Clique em assinar');
  return view;
}

const socket = () => {
  const last = lastCodeFeedSocket();
  if (!last) throw new Error('No socket was opened');
  return last;
};
const feed = (body: object) => act(() => socket().message(body));
const boxes = () => BOXES.map((id) => screen.getByTestId(id).props.value as string);
const barWidth = () =>
  StyleSheet.flatten(screen.getByTestId('code-progress').props.style).width as string;
const signButton = () => screen.getByTestId('sign-button');
const sent = () => http.history.post.map((request) => JSON.parse(request.data as string));
const websocketErrors = () =>
  jest.mocked(analytics.logEvent).mock.calls.filter(([name]) => name === 'error_websocket');

beforeEach(() => jest.useFakeTimers());

describe('Sign: the code feed', () => {
  it('opens one socket with the token, says who signs and fills the boxes from a code', async () => {
    await renderSign();
    expect(analytics.tagScreenName).toHaveBeenCalledWith('Sign');
    expect(openCodeFeed).toHaveBeenCalledTimes(1);
    expect(openCodeFeed).toHaveBeenCalledWith(TOTP_WEBSOCKET_URL, 'token-ana');
    expect(boxes()).toEqual(['', '', '', '', '', '']);

    act(() => socket().open());
    expect(socket().sent).toEqual([JSON.stringify({ representativeNi: ANA_CPF })]);

    feed(codeMessage('123456'));
    expect(boxes()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(signButton()).toBeEnabled();
  });

  it('runs the bar from the share left down to 0, 300 ms before the code ends', async () => {
    await renderSign();
    feed(codeMessage('123456'));
    expect(barWidth()).toBe('70%');

    act(() => jest.advanceTimersByTime(104_850));
    expect(parseFloat(barWidth())).toBeCloseTo(35, 0);
    act(() => jest.advanceTimersByTime(104_850));
    expect(barWidth()).toBe('0%');
  });

  it.each([
    { remaining: 0.3, width: '0%' },
    { remaining: 0.2, width: '0%' },
    { remaining: 0.5, width: '0.17%' },
  ])('with $remaining s left the bar starts at $width', async ({ remaining, width }) => {
    await renderSign();
    feed(codeMessage('123456', 300 - remaining));
    expect(barWidth()).toBe(width);
  });

  it('ignores a repeated code and rewrites every box, edited ones too, for a new one', async () => {
    await renderSign();
    feed(codeMessage('123456'));
    act(() => jest.advanceTimersByTime(60_000));
    fireEvent.changeText(screen.getByTestId('input-3'), '9');
    const running = parseFloat(barWidth());

    feed(codeMessage('123456', 10));
    expect(boxes()).toEqual(['1', '2', '9', '4', '5', '6']);
    expect(parseFloat(barWidth())).toBeCloseTo(running, 1);

    feed(codeMessage('654321', 0));
    expect(boxes()).toEqual(['6', '5', '4', '3', '2', '1']);
    expect(barWidth()).toBe('100%');
  });

  it('reports each socket error and opens a new socket 3000 ms after each', async () => {
    await renderSign();
    const first = socket();
    const failure = { message: 'refused' };

    act(() => first.error(failure));
    act(() => jest.advanceTimersByTime(2999));
    expect(codeFeedSockets()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(codeFeedSockets()).toHaveLength(2);
    expect(first.closed).toBe(true);

    act(() => socket().error(failure));
    act(() => jest.advanceTimersByTime(3000));
    expect(codeFeedSockets()).toHaveLength(3);
    expect(websocketErrors()).toEqual([
      ['error_websocket', { error: failure }],
      ['error_websocket', { error: failure }],
    ]);

    // A replaced socket no longer speaks to the screen.
    act(() => first.error());
    expect(websocketErrors()).toHaveLength(2);
  });

  it('does not reopen a socket that closed without an error', async () => {
    await renderSign();
    act(() => socket().open());
    act(() => socket().close());
    act(() => jest.advanceTimersByTime(10_000));
    expect(codeFeedSockets()).toHaveLength(1);
  });

  it('keeps the last code while reconnecting and asks the new socket again', async () => {
    await renderSign();
    feed(codeMessage('123456'));
    act(() => socket().error());
    act(() => jest.advanceTimersByTime(3000));
    expect(boxes()).toEqual(['1', '2', '3', '4', '5', '6']);
    act(() => socket().open());
    expect(socket().sent).toEqual([JSON.stringify({ representativeNi: ANA_CPF })]);
  });

  it('leaves no socket and no reconnection behind', async () => {
    const view = await renderSign();
    const only = socket();
    act(() => only.error());
    view.unmount();

    expect(only.closed).toBe(true);
    act(() => jest.advanceTimersByTime(10_000));
    only.error();
    expect(codeFeedSockets()).toHaveLength(1);
    expect(websocketErrors()).toHaveLength(1);
  });

  it('opens no socket without a token', async () => {
    await renderSign([11], { user: { token: '' } });
    expect(openCodeFeed).not.toHaveBeenCalled();
  });

  it('sends the person’s CPF and reads the company’s token while acting for a company', async () => {
    http.onPost(routes.changeProfile).reply(
      ...ok({
        token: 'token-acme',
        name: 'Acme Ltda',
        ni: '11222333000181',
        email: 'acme@example.com',
        url_photo_profile: '',
        menus: {},
        cell_number: '',
        company_data: null,
      }),
    );
    function Start() {
      const navigation = useNavigation();
      const { changeProfile } = session.useAuth();
      const open = async () => {
        await changeProfile('11222333000181');
        navigation.navigate(...(['Sign', { role_order_flow_ids: [11] }] as never));
      };
      return <Text onPress={() => void open()}>Trocar</Text>;
    }
    await renderSignedIn(http, [
      { name: 'Start', component: Start },
      { name: 'Sign', component: Sign },
    ]);
    fireEvent.press(screen.getByText('Trocar'));
    await screen.findByText('Clique em assinar');

    expect(openCodeFeed).toHaveBeenCalledWith(TOTP_WEBSOCKET_URL, 'token-acme');
    act(() => socket().open());
    expect(socket().sent).toEqual([JSON.stringify({ representativeNi: ANA_CPF })]);
  });
});

describe('Sign: without a natural person', () => {
  let withoutPerson: jest.SpyInstance | undefined;
  afterEach(() => withoutPerson?.mockRestore());

  it('opens no socket without a natural person; the typed code still signs', async () => {
    const realUseAuth = session.useAuth;
    withoutPerson = jest
      .spyOn(session, 'useAuth')
      .mockImplementation(() => ({ ...realUseAuth(), naturalPerson: undefined }));
    await renderSign();
    expect(openCodeFeed).not.toHaveBeenCalled();
    expect(boxes()).toEqual(['', '', '', '', '', '']);
    expect(signButton()).toBeDisabled();

    [...'12345'].forEach((digit, index) =>
      fireEvent.changeText(screen.getByTestId(BOXES[index]), digit),
    );
    expect(signButton()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('input-6'), '6');
    expect(signButton()).toBeEnabled();
  });
});

describe('Sign: the boxes', () => {
  const focusMock = TextInput.prototype.focus as jest.Mock;
  const blurMock = TextInput.prototype.blur as jest.Mock;
  const boxIndex = (instance: unknown) =>
    BOXES.findIndex((id) => screen.getByTestId(id).parent?.instance === instance);
  // Boxes numbered from 1, as a person counts them.
  const calledOn = (mock: jest.Mock) => mock.mock.contexts.map((box) => boxIndex(box) + 1);

  it.each([
    { box: 1, action: 'type', focus: [2], blur: [] },
    { box: 4, action: 'type', focus: [5], blur: [] },
    { box: 6, action: 'type', focus: [], blur: [6] },
    { box: 1, action: 'empty', focus: [], blur: [] },
    { box: 3, action: 'empty', focus: [2], blur: [] },
    { box: 6, action: 'empty', focus: [5], blur: [] },
    { box: 1, action: 'backspace', focus: [], blur: [] },
    { box: 4, action: 'backspace', focus: [3], blur: [] },
    { box: 6, action: 'backspace', focus: [5], blur: [] },
  ])('box $box, $action: focus to $focus', async ({ box, action, focus, blur }) => {
    await renderSign();
    const target = screen.getByTestId(BOXES[box - 1]);
    if (action === 'empty') fireEvent.changeText(target, '7');
    focusMock.mockClear();
    blurMock.mockClear();

    if (action === 'backspace') {
      fireEvent(target, 'keyPress', { nativeEvent: { key: 'Backspace' } });
    } else {
      fireEvent.changeText(target, action === 'type' ? '7' : '');
    }
    expect(calledOn(focusMock)).toEqual(focus);
    expect(calledOn(blurMock)).toEqual(blur);
  });

  it('draws a box active while it holds a digit or has the focus', async () => {
    await renderSign();
    fireEvent.changeText(screen.getByTestId('input'), '1');
    fireEvent(screen.getByTestId('input-3'), 'focus');
    const { primary, grayShadow } = theme.colors;
    expect(
      BOXES.map((id) => StyleSheet.flatten(screen.getByTestId(id).props.style).borderColor),
    ).toEqual([primary, grayShadow, primary, grayShadow, grayShadow, grayShadow]);
  });

  it('keeps "Assinar" disabled for a code shorter than six characters', async () => {
    await renderSign();
    feed(codeMessage('12345'));
    expect(boxes()).toEqual(['1', '2', '3', '4', '5', '']);
    expect(signButton()).toBeDisabled();
    fireEvent.press(signButton());
    expect(http.history.post).toHaveLength(0);
  });
});

describe('Sign: signing', () => {
  it.each([
    { ids: [11, '22'], message: 'Documentos assinado com sucesso.' },
    { ids: [7], message: 'Documento assinado com sucesso.' },
  ])('signs $ids with one request and opens the success page', async ({ ids, message }) => {
    http.onPost(routes.signWithSimpleSignature).reply(...ok(null));
    await renderSign(ids);
    feed(codeMessage('123456'));

    fireEvent.press(signButton());
    fireEvent.press(signButton());

    const success = `SuccessScreen ${JSON.stringify({ message, goToViewSignedDocument: true })}`;
    expect(await screen.findByText(success)).toBeOnTheScreen();
    expect(sent()).toEqual([ids.map((id) => ({ role_order_flow_id: id, code: '123456' }))]);
    expect(analytics.logEvent).toHaveBeenCalledWith('document_signed');
    expect(openCodeFeed).toHaveBeenCalledTimes(1);

    // The stack is the list with the success page on top.
    fireEvent.press(screen.getByText(success));
    expect(await screen.findByText('List null')).toBeOnTheScreen();
  });

  it('keeps the list it came from, so that going back to it refreshes it', async () => {
    http.onPost(routes.signWithSimpleSignature).reply(...ok(null));
    const mounts = jest.fn();
    const focuses = jest.fn();
    function List() {
      const navigation = useNavigation();
      useEffect(mounts, []);
      useEffect(() => navigation.addListener('focus', focuses), [navigation]);
      return <Text onPress={() => navigation.navigate('Sign' as never)}>the list</Text>;
    }
    await renderSignedIn(http, [
      { name: 'List', component: List },
      { name: 'Sign', component: Sign, initialParams: { role_order_flow_ids: [7] } },
      { name: 'SuccessScreen', component: Probe },
    ]);
    fireEvent.press(await screen.findByText('the list'));
    await screen.findByText('Clique em assinar');
    feed(codeMessage('123456'));
    fireEvent.press(signButton());
    const success = await screen.findByText(/^SuccessScreen /);

    fireEvent.press(success);
    await screen.findByText('the list');
    expect(mounts).toHaveBeenCalledTimes(1);
    expect(focuses).toHaveBeenCalledTimes(2);
  });

  it('shows the refusal with the server’s texts and lets the user try again', async () => {
    http
      .onPost(routes.signWithSimpleSignature)
      .reply(...fail(400, 'Não foi possível assinar', { code: 'Código expirado' }));
    await renderSign();
    feed(codeMessage('123456'));

    fireEvent.press(signButton());
    expect(await screen.findByText('Não foi possível assinar')).toBeOnTheScreen();
    expect(screen.getByText('Código expirado')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Voltar'));
    await waitFor(() =>
      expect(screen.queryByText('Não foi possível assinar')).not.toBeOnTheScreen(),
    );

    expect(boxes()).toEqual(['1', '2', '3', '4', '5', '6']);
    fireEvent.press(signButton());
    await waitFor(() => expect(http.history.post).toHaveLength(2));
    expect(analytics.logEvent).not.toHaveBeenCalledWith('document_signed');
  });

  it.each([
    {
      failure: 'no answer',
      answer: () => http.onPost(routes.signWithSimpleSignature).networkError(),
    },
    {
      failure: 'a text body',
      answer: () => http.onPost(routes.signWithSimpleSignature).reply(502, 'Bad Gateway'),
    },
  ])('shows nothing and stays usable after $failure', async ({ answer }) => {
    answer();
    await renderSign();
    feed(codeMessage('123456'));

    fireEvent.press(signButton());
    await waitFor(() => expect(signButton()).toBeEnabled());
    expect(screen.queryByText('Voltar')).toBeNull();
    expect(screen.getByText('Clique em assinar')).toBeOnTheScreen();
  });

  it('leaves the expired-session alert standing on a 401', async () => {
    http
      .onPost(routes.signWithSimpleSignature)
      .reply(...fail(401, 'Não autorizado', { code: 'x' }));
    await renderSign();
    feed(codeMessage('123456'));

    fireEvent.press(signButton());
    expect(await screen.findByText('Sua sessão expirou')).toBeOnTheScreen();
    await waitFor(() => expect(signButton()).toBeEnabled());
    expect(screen.queryByText('Não autorizado')).toBeNull();
  });
});
