/*
 * Drives the connected devices screen through a mocked HTTP layer and checks both what it draws
 * and which requests it sends. A test first registers its answers, then renders, then reads the
 * mock's request history to tell a first load from a refetch and to count the PUTs. Fake timers
 * are on throughout, so animations and the pause after a disconnect pass by advancing the clock
 * rather than by waiting.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { routes } from '@/api/routes';
import { fail, mockHttp, ok } from '@/test/http';
import { renderSignedIn } from '@/test/renderSignedIn';

import { ConnectedDevices, type ConnectedDevice } from './ConnectedDevices';

const http = mockHttp();

const PHONE: ConnectedDevice = {
  id: 11,
  dispositivo: 'okhttp/4.9.2 Android 13',
  localizacao: 'Fortaleza, CE',
  created_at: '2023-04-05 13:07:09',
};
/**
 * Its start does not read as a date, so this block has to appear without the "Ativo desde de"
 * line.
 */
const LAPTOP: ConnectedDevice = {
  id: 12,
  dispositivo: 'Windows 10 Chrome 120',
  localizacao: 'Campinas, SP',
  created_at: 'ontem',
};

const block = (device: ConnectedDevice) => screen.getByTestId(`connected-device-${device.id}`);
const disconnectButton = (device: ConnectedDevice) => screen.getByTestId(`disconnect-${device.id}`);
/**
 * Includes the first load: a length of 1 means no refetch has happened yet.
 */
const listRequests = () =>
  http.history.get.filter((request) => request.url === routes.connectedDevices);
/**
 * The mock records the body as JSON text, parsed here so that tests can compare it as an object.
 */
const puts = () =>
  http.history.put.map(({ url, data }) => ({ url, body: JSON.parse(data as string) as unknown }));
const putPath = (device: ConnectedDevice) => `${routes.updateConnectedDevices}${device.id}`;

// Lets the sheet's and the alert's show and hide animations run to their end.
async function settle() {
  // Ten steps of 100 ms make one second. Each step is its own act, so React can draw in between
  // and a timer started by that drawing is reached by a later step.
  for (let step = 0; step < 10; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
}

/**
 * Gives one list per fetch, in order, and repeats the last one from then on. With two lists, call
 * 0 gets the first, call 1 the second, and call 2 gets index min(2, 1), the second again.
 */
function serveDevices(...answers: ConnectedDevice[][]) {
  let call = 0;
  http.onGet(routes.connectedDevices).reply(() => {
    const devices = answers[Math.min(call, answers.length - 1)];
    call += 1;
    return ok(devices);
  });
}

/**
 * Answers must be registered before this runs, because the list is fetched as soon as the screen
 * mounts. The title is drawn before any device arrives, so callers still have to wait for a block.
 */
async function renderDevices() {
  await renderSignedIn(http, [{ name: 'ConnectedDevices', component: ConnectedDevices }]);
  expect(screen.getByText('Dispositivos conectados')).toBeOnTheScreen();
}

/**
 * The first settle lets the sheet open before its button is pressed; the second lets it slide out
 * and gives the PUT's answer time to land.
 */
async function confirmDisconnect(device: ConnectedDevice) {
  fireEvent.press(disconnectButton(device));
  await settle();
  fireEvent.press(screen.getByTestId('confirm-disconnect'));
  await settle();
}

beforeEach(() => jest.useFakeTimers());

describe('ConnectedDevices: the list', () => {
  it('shows each block with its kind, texts and start, the line left out when unreadable', async () => {
    serveDevices([PHONE, LAPTOP]);
    await renderDevices();

    const phone = within(await screen.findByTestId('connected-device-11'));
    expect(phone.getByText('Sessão em Dispositivo Móvel')).toBeOnTheScreen();
    expect(phone.getByText('okhttp/4.9.2 Android 13')).toBeOnTheScreen();
    expect(phone.getByText('Fortaleza, CE')).toBeOnTheScreen();
    expect(phone.getByText('Ativo desde de : 05/04/2023 às 13:07:09')).toBeOnTheScreen();

    const laptop = within(block(LAPTOP));
    expect(laptop.getByText('Sessão em Computador')).toBeOnTheScreen();
    expect(laptop.getByText('Campinas, SP')).toBeOnTheScreen();
    expect(laptop.queryByText(/Ativo desde de/)).toBeNull();
    expect(screen.queryByTestId('connected-device-placeholder')).toBeNull();
  });

  // Case does not matter and a part of a word is enough: "Smartphone" counts through "phone". A
  // text that matches nothing, even an empty one, falls to the computer.
  it.each([
    ['Samsung SM-A515F ANDROID', 'Dispositivo Móvel'],
    ['OKHTTP/4.9', 'Dispositivo Móvel'],
    ['iPhone 14', 'Dispositivo Móvel'],
    ['Smartphone genérico', 'Dispositivo Móvel'],
    ['Windows 10', 'Computador'],
    ['', 'Computador'],
  ])('reads "%s" as "%s"', async (dispositivo, kind) => {
    serveDevices([{ ...PHONE, dispositivo }]);
    await renderDevices();
    expect(await screen.findByText(`Sessão em ${kind}`)).toBeOnTheScreen();
  });

  it('keeps two placeholders while its fetch fails, with no message', async () => {
    http.onGet(routes.connectedDevices).reply(...fail(500));
    await renderDevices();
    // A lower bound rather than an exact count, since SWR may try a failed fetch again.
    await waitFor(() => expect(listRequests().length).toBeGreaterThan(0));
    await settle();
    expect(screen.getAllByTestId('connected-device-placeholder')).toHaveLength(2);
    expect(screen.queryByText('Alguma coisa deu errado')).toBeNull();
  });

  it('shows the title alone for an empty list', async () => {
    serveDevices([]);
    await renderDevices();
    // An answered empty list differs from one not yet answered: the placeholders go, so the test
    // waits for the request before looking.
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    await settle();
    expect(screen.queryByTestId('connected-device-placeholder')).toBeNull();
    expect(screen.queryByText(/Sessão em/)).toBeNull();
  });

  it('fetches the list again on a pull and shows the indicator meanwhile', async () => {
    serveDevices([PHONE, LAPTOP]);
    await renderDevices();
    await screen.findByTestId('connected-device-11');
    const list = screen.getByTestId('connected-devices');
    expect(list.props.refreshControl.props.refreshing).toBe(false);

    // This act is not awaited, so the answer cannot land yet and the indicator is caught while the
    // fetch is still running.
    act(() => list.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('connected-devices').props.refreshControl.props.refreshing).toBe(
      true,
    );
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    await waitFor(() =>
      expect(screen.getByTestId('connected-devices').props.refreshControl.props.refreshing).toBe(
        false,
      ),
    );
  });
});

describe('ConnectedDevices: disconnecting', () => {
  it('asks in a sheet, sends one PUT, shows the check and drops the block after a second', async () => {
    // The second list lacks the phone, so its block can disappear through the refetch alone.
    serveDevices([PHONE, LAPTOP], [LAPTOP]);
    http.onPut(putPath(PHONE)).reply(...ok(null));
    await renderDevices();
    await screen.findByTestId('connected-device-11');

    fireEvent.press(disconnectButton(PHONE));
    await settle();
    expect(
      within(screen.getByTestId('bottom-sheet')).getByText(PHONE.dispositivo),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('confirm-disconnect'));
    await settle();

    expect(puts()).toEqual([{ url: putPath(PHONE), body: { is_active: false } }]);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(within(block(PHONE)).getByTestId('check')).toBeOnTheScreen();
    expect(disconnectButton(PHONE)).toBeDisabled();
    // The pause of one second starts after the PUT's answer, by which time settle has already
    // spent its first 100 ms. At most 900 ms of the pause are gone here, so the list has not been
    // fetched again.
    expect(listRequests()).toHaveLength(1);

    await act(async () => jest.advanceTimersByTime(1000));
    await waitFor(() => expect(screen.queryByTestId('connected-device-11')).toBeNull());
    expect(listRequests()).toHaveLength(2);
    expect(block(LAPTOP)).toBeOnTheScreen();
    expect(disconnectButton(LAPTOP)).toBeEnabled();
  });

  it('runs two disconnects at once, each block with its own spinner', async () => {
    serveDevices([PHONE, LAPTOP]);
    // Collects the resolver of each PUT in the order sent, so the test decides when and in which
    // order they are answered.
    const answers: ((reply: [number, unknown]) => void)[] = [];
    http
      .onPut(/connected-device\/update\//)
      .reply(() => new Promise<[number, unknown]>((resolve) => answers.push(resolve)));
    await renderDevices();
    await screen.findByTestId('connected-device-11');

    // This request stays unanswered, yet the sheet must open again for the second device.
    await confirmDisconnect(PHONE);
    await confirmDisconnect(LAPTOP);

    expect(puts().map(({ url }) => url)).toEqual([putPath(PHONE), putPath(LAPTOP)]);
    for (const device of [PHONE, LAPTOP]) {
      expect(within(block(device)).getByTestId('button-loading')).toBeOnTheScreen();
    }

    // Index 1 is the laptop's request, answered first on purpose: its check must not touch the
    // phone's spinner.
    await act(async () => answers[1](ok(null)));
    expect(within(block(LAPTOP)).getByTestId('check')).toBeOnTheScreen();
    expect(within(block(PHONE)).getByTestId('button-loading')).toBeOnTheScreen();
  });

  it('keeps the check on a device the server still lists, and its button takes no touch', async () => {
    // One list repeats for all fetches, so the phone is still there after the refetch.
    serveDevices([PHONE, LAPTOP]);
    http.onPut(putPath(PHONE)).reply(...ok(null));
    await renderDevices();
    await screen.findByTestId('connected-device-11');

    await confirmDisconnect(PHONE);
    await act(async () => jest.advanceTimersByTime(1000));
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    await settle();

    expect(within(block(PHONE)).getByTestId('check')).toBeOnTheScreen();
    // The id is still held as under way after its success, so this press must neither open the
    // sheet nor lead to a second PUT.
    fireEvent.press(disconnectButton(PHONE));
    await settle();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(puts()).toHaveLength(1);
  });

  it('"Voltar" closes the sheet without a request and leaves the button as it was', async () => {
    serveDevices([PHONE]);
    await renderDevices();
    await screen.findByTestId('connected-device-11');

    fireEvent.press(disconnectButton(PHONE));
    await settle();
    fireEvent.press(screen.getByText('Voltar'));
    await settle();

    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(puts()).toEqual([]);
    expect(disconnectButton(PHONE)).toBeEnabled();
    expect(within(block(PHONE)).queryByTestId('check')).toBeNull();
  });
});

describe('ConnectedDevices: a failed disconnect', () => {
  // The columns are the case name, the message the server sends and the title expected. Without a
  // message the alert falls back to its own title.
  it.each([
    ['the server message', 'Sessão não encontrada', 'Sessão não encontrada'],
    ['the default title without a text', undefined, 'Alguma coisa deu errado'],
  ])('shows %s; "Tentar novamente" sends again', async (_, message, title) => {
    serveDevices([PHONE]);
    // The two answers are used up in order: the first PUT fails, the retry succeeds.
    http
      .onPut(putPath(PHONE))
      .replyOnce(...fail(500, message))
      .onPut(putPath(PHONE))
      .replyOnce(...ok(null));
    await renderDevices();
    await screen.findByTestId('connected-device-11');

    await confirmDisconnect(PHONE);
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText('Fechar')).toBeOnTheScreen();
    expect(screen.getByTestId('close')).toBeOnTheScreen();
    // The failed id has to be released before the retry, or the guard against double sending would
    // swallow it.
    expect(disconnectButton(PHONE)).toBeEnabled();

    // The retry sends at once, without asking in the sheet again.
    fireEvent.press(screen.getByText('Tentar novamente'));
    await settle();
    expect(puts()).toHaveLength(2);
    expect(within(block(PHONE)).getByTestId('check')).toBeOnTheScreen();
  });

  it('"Fechar" only closes, and the block can disconnect again', async () => {
    serveDevices([PHONE]);
    // Fails each time, so the second attempt shows that closing the alert left the block usable
    // and not that the server recovered.
    http.onPut(putPath(PHONE)).reply(...fail(500, 'Falhou'));
    await renderDevices();
    await screen.findByTestId('connected-device-11');

    await confirmDisconnect(PHONE);
    fireEvent.press(await screen.findByText('Fechar'));
    await settle();
    expect(screen.queryByText('Falhou')).toBeNull();
    expect(puts()).toHaveLength(1);

    await confirmDisconnect(PHONE);
    expect(puts()).toHaveLength(2);
  });

  // The expired session has its own message, and the screen must neither replace it nor add the
  // server's text or a retry.
  it('a 401 shows only the expired session', async () => {
    serveDevices([PHONE]);
    http.onPut(putPath(PHONE)).reply(...fail(401, 'Token inválido'));
    await renderDevices();
    await screen.findByTestId('connected-device-11');

    await confirmDisconnect(PHONE);
    expect(await screen.findByText('Sua sessão expirou')).toBeOnTheScreen();
    expect(screen.queryByText('Tentar novamente')).toBeNull();
    expect(screen.queryByText('Token inválido')).toBeNull();
    expect(disconnectButton(PHONE)).toBeEnabled();
  });

  it('sends nothing and shows nothing for an id that would leave its path', async () => {
    // Put into the path, "../11" would climb one level up. The id is refused before anything is
    // sent, and as that is no HTTP error, no alert opens; the button is released all the same.
    const odd = { ...PHONE, id: '../11' };
    serveDevices([odd]);
    await renderDevices();
    await screen.findByTestId('connected-device-../11');

    await confirmDisconnect(odd);
    expect(puts()).toEqual([]);
    expect(screen.queryByText('Tentar novamente')).toBeNull();
    expect(disconnectButton(odd)).toBeEnabled();
  });
});
