/*
 * Drives the QR reader inside a signed-in app with a mocked scanner, HTTP client and file store.
 * Each case shows a code to the scanner and follows it to the alert it causes, the requests made
 * and the copies left in the store. The camera's accessibility label tells whether it is reading
 * or paused, which is how the tests see that reading resumes only after an alert closes. The clock
 * is fixed, so the name of the stored copy is known in advance.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text, Vibration } from 'react-native';

import { DEFAULT_TITLE } from '@/alerts/ModalError';
import { BASE_URL } from '@/api/api';
import { routes } from '@/api/routes';
import { codeScannerMock } from '@/platform/codeScanner/mock';
import { files } from '@/platform/files';
import { RouteProbe } from '@/test/documentsTab';
import { withFileReader } from '@/test/fileReader';
import { fail, mockHttp } from '@/test/http';
import { renderSignedIn } from '@/test/renderSignedIn';

import { ScanQRCode } from './ScanQRCode';

const http = mockHttp();
withFileReader();

/**
 * The mocked file store keeps its contents in a map that the real type doesn't declare, hence the
 * cast.
 */
const { stored } = files as unknown as { stored: Map<string, string> };
/**
 * Written in hexadecimal because the file name carries the time in that form: the digits after 0x
 * are the ones in COPY.
 */
const NOW = 0x18f3a2b4c5d;
const COPY = `${files.tempDir}/documento-18f3a2b4c5d.pdf`;
const PATH = `${routes.validateQrCode}/9f8e7d`;
const CODE = `${BASE_URL.PRODUCTION}${PATH}`;
const SIGNED = 'Documento assinado no Lu-Metra';
/**
 * The trailing space is part of the title the screen passes to its alert.
 */
const NOT_VALID = 'Não foi possível verificar a validade desse documento ';

const pdfBlob = () => new Blob(['%PDF-1.7 certificado'], { type: 'application/pdf' });

// The screen the reader is opened from.
function Validate() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Text testID="screen-ValidateDocument" onPress={() => navigation.navigate('ScanQRCode')}>
      ValidateDocument
    </Text>
  );
}

/**
 * Starts on the screen below and presses through to the reader, so there is a screen to go back to
 * and the reader really unmounts when left.
 */
async function renderReader() {
  await renderSignedIn(http, [
    { name: 'ValidateDocument', component: Validate },
    { name: 'ScanQRCode', component: ScanQRCode, options: { headerShown: false } },
    { name: 'ShowValidatedDocument', component: RouteProbe },
  ]);
  fireEvent.press(screen.getByTestId('screen-ValidateDocument'));
  await screen.findByTestId('qr-camera');
}

/**
 * Wrapped in act, so the state changes a read causes are applied before the next line of the test.
 */
const read = (text: string) => act(() => codeScannerMock.show(text));
const reader = () => screen.getByTestId('qr-camera');
// Requests other than the session's counters.
const requested = () =>
  http.history.get.filter(
    (request) => request.url !== routes.summary && request.url !== routes.notifications,
  );

// The store is shared by all tests, so a copy left by one would disturb the checks of the next.
beforeEach(() => {
  stored.clear();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ScanQRCode: a certificate code', () => {
  it('fetches the path the code names, keeps the copy and opens it without a protocol', async () => {
    // The answer carries a protocol header, yet the route below must receive the uri alone.
    http.onGet(PATH).reply(200, pdfBlob(), { protocol: 'LM-1' });
    await renderReader();

    await read(CODE);
    expect(Vibration.vibrate).toHaveBeenCalledWith(200);
    expect(await screen.findByText(SIGNED)).toBeOnTheScreen();
    // The request is over by now, but the camera stays paused for as long as the alert is up.
    expect(reader()).toHaveProp('accessibilityLabel', 'paused');
    fireEvent.press(screen.getByText('Ver documento'));

    expect(await screen.findByTestId('screen-ShowValidatedDocument')).toHaveTextContent(
      `ShowValidatedDocument ${JSON.stringify({ uri: COPY })}`,
    );
    expect(requested().map(({ url, responseType }) => [url, responseType])).toEqual([
      [PATH, 'blob'],
    ]);
    // The store holds base64, so the text is decoded before it's compared with the bytes of the
    // blob.
    expect(Buffer.from(stored.get(COPY) ?? '', 'base64').toString()).toBe('%PDF-1.7 certificado');
  });

  it('reads one code at a time, with the spinner up while it is checked', async () => {
    // The answer waits until release is called, which keeps the request open while the second read
    // comes in.
    let release = () => {};
    http
      .onGet(PATH)
      .reply(() => new Promise((resolve) => (release = () => resolve([200, pdfBlob()]))));
    await renderReader();

    await read(CODE);
    // This read falls while the first is being checked and must be ignored, so a single request is
    // counted at the end.
    await read(CODE);
    expect(screen.getByTestId('qr-busy')).toBeOnTheScreen();
    await act(async () => release());

    expect(await screen.findByText(SIGNED)).toBeOnTheScreen();
    expect(screen.queryByTestId('qr-busy')).toBeNull();
    expect(requested()).toHaveLength(1);
  });

  it('reads again once the alert is left, deleting the copy it did not open', async () => {
    http.onGet(PATH).reply(200, pdfBlob());
    await renderReader();

    await read(CODE);
    // Leaves the alert without opening the document. That must both start the camera again and
    // remove the copy, which no screen will use.
    fireEvent.press(await screen.findByText('ok, voltar'));

    await waitFor(() => expect(reader()).toHaveProp('accessibilityLabel', 'active'));
    expect(stored.has(COPY)).toBe(false);
  });

  it('drops an answer that comes after the reader was left', async () => {
    let release = () => {};
    http
      .onGet(PATH)
      .reply(() => new Promise((resolve) => (release = () => resolve([200, pdfBlob()]))));
    await renderReader();

    await read(CODE);
    // The reader unmounts while its request is open. The answer released afterwards may neither
    // raise an alert nor leave a file behind.
    fireEvent.press(screen.getByTestId('camera-go-back'));
    await screen.findByTestId('screen-ValidateDocument');
    await act(async () => release());

    expect(screen.queryByTestId('alert-modal')).toBeNull();
    expect(stored.size).toBe(0);
  });
});

describe('ScanQRCode: failures', () => {
  // The second text contains the right path under another host. The third begins with a valid code
  // and then climbs out with "..", so a comparison of the beginning alone would let it through.
  it.each([
    ['plain text', 'Documento 9f8e7d'],
    ['another address', `https://example.com/${PATH}`],
    ['a climb out of the path', `${BASE_URL.PRODUCTION}${PATH}/../../user/me`],
  ])('refuses %s without a request, then reads again once closed', async (_case, text) => {
    await renderReader();

    await read(text);
    expect(await screen.findByText(NOT_VALID)).toBeOnTheScreen();
    expect(
      screen.getByText('Esse documento não está cadastrado em nossa plataforma.'),
    ).toBeOnTheScreen();
    expect(reader()).toHaveProp('accessibilityLabel', 'paused');
    // The refusal comes from the text itself: no request may have gone out.
    expect(requested()).toHaveLength(0);

    fireEvent.press(screen.getByText('Ok, fechar'));
    await waitFor(() => expect(reader()).toHaveProp('accessibilityLabel', 'active'));
  });

  // Each row carries a function because the table is built before the tests run, while its answer
  // has to be set up within its own test. Only the 404 counts as a document that isn't valid; the
  // others show the general error.
  it.each([
    ['a 404', () => http.onGet(PATH).reply(...fail(404)), NOT_VALID],
    ['a 500', () => http.onGet(PATH).reply(...fail(500)), DEFAULT_TITLE],
    ['no answer', () => http.onGet(PATH).networkError(), DEFAULT_TITLE],
    [
      'a failed write',
      () => {
        http.onGet(PATH).reply(200, pdfBlob());
        // Fails one write only, after a successful download, to show that an error past the
        // request ends in the same alert.
        jest.mocked(files.writeBase64).mockRejectedValueOnce(new Error('No space left'));
      },
      DEFAULT_TITLE,
    ],
  ])('after %s shows its alert and reads again once it is closed', async (_case, answer, title) => {
    answer();
    await renderReader();

    await read(CODE);
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.queryByText(SIGNED)).toBeNull();
    expect(screen.queryByTestId('qr-busy')).toBeNull();

    // The two alerts have different buttons: the refusal names its own, the general error uses the
    // default one.
    fireEvent.press(screen.getByText(title === NOT_VALID ? 'Ok, fechar' : 'ok, voltar'));
    await waitFor(() => expect(reader()).toHaveProp('accessibilityLabel', 'active'));
  });

  // A 401 is neither a refusal nor a general failure for the reader, so only the session's alert
  // may appear.
  it('shows nothing of its own over an expired session', async () => {
    http.onGet(PATH).reply(...fail(401));
    await renderReader();

    await read(CODE);

    expect(await screen.findByText('Sua sessão expirou')).toBeOnTheScreen();
    expect(screen.queryByText(NOT_VALID)).toBeNull();
    expect(screen.queryByText(DEFAULT_TITLE)).toBeNull();
  });
});
