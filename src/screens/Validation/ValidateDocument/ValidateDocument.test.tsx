/*
 * Drives the screen inside a signed-in tab navigator with two stacks, where probe routes print the
 * params they receive. Each test sets the server's answer, renders, then starts a check through
 * sendPdf, sendHash or the QR button. Results are read from the alerts, the recorded requests, the
 * sent form bodies and the in-memory file map. The clock is frozen and the picker given a default
 * file before each test, which makes the path of the written copy predictable.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';

import { DEFAULT_TITLE } from '@/alerts/ModalError';
import { routes } from '@/api/routes';
import { CAMERA_PERMISSION_TITLE } from '@/components/identityCapture/useCameraPermission';
import { analytics } from '@/platform/analytics';
import { requestCameraPermission } from '@/platform/camera';
import { documentPicker, PickCancelledError } from '@/platform/documentPicker';
import { pickedPdf } from '@/platform/documentPicker/mock';
import { files } from '@/platform/files';
import { RouteProbe } from '@/test/documentsTab';
import { withFileReader } from '@/test/fileReader';
import { fail, formParts, mockHttp, recordSentBodies, withNativeFormData } from '@/test/http';
import { renderSignedIn } from '@/test/renderSignedIn';
import { theme } from '@/theme/theme';

import { ValidateDocument } from './ValidateDocument';

const http = mockHttp();
const sentBodies = recordSentBodies();
withNativeFormData();
withFileReader();

const { stored } = files as unknown as { stored: Map<string, string> };
/**
 * COPY carries the same hexadecimal digits in its name, because the copy's name is built from the
 * clock.
 */
const NOW = 0x18f3a2b4c5d;
const COPY = `${files.tempDir}/documento-18f3a2b4c5d.pdf`;
const SIGNED = 'Documento assinado no Lu-Metra';
const NOT_SIGNED = 'Esse documento não foi assinado no Lu-Metra.';
const SESSION_EXPIRED = 'Sua sessão expirou';

/**
 * Builds a fresh Blob per call; its text is what the written copy is later compared with.
 */
const pdfBlob = () => new Blob(['%PDF-1.7 assinado'], { type: 'application/pdf' });

const MoreOptions = createNativeStackNavigator();
const Signer = createNativeStackNavigator();

/**
 * The screen under test is first in its stack, and its two destinations are probes.
 */
function MoreOptionsStack() {
  return (
    <MoreOptions.Navigator>
      <MoreOptions.Screen name="ValidateDocument" component={ValidateDocument} />
      <MoreOptions.Screen name="ScanQRCode" component={RouteProbe} />
      <MoreOptions.Screen name="ShowValidatedDocument" component={RouteProbe} />
    </MoreOptions.Navigator>
  );
}

/**
 * SelectDocument comes first, so reaching ReviewDocument shows that the target route was named and
 * not just the tab opened.
 */
function SignerStack() {
  return (
    <Signer.Navigator>
      <Signer.Screen name="SelectDocument" component={RouteProbe} />
      <Signer.Screen name="ReviewDocument" component={RouteProbe} />
    </Signer.Navigator>
  );
}

/**
 * The navigator id must be "tab": the screen looks its parent up by that id to get to the Signer
 * stack. Resolves once the screen's PDF button is drawn.
 */
async function renderScreen() {
  await renderSignedIn(
    http,
    [
      { name: 'MoreOptions', component: MoreOptionsStack },
      { name: 'Signer', component: SignerStack },
    ],
    { navigatorId: 'tab' },
  );
  await screen.findByText('Enviar arquivo');
}

const validations = () =>
  http.history.post.filter((request) => request.url === routes.validateDocument);
/**
 * Takes the latest multipart body, skipping bodies of other kinds. With none sent, formParts gets
 * null.
 */
const sentForm = () =>
  formParts(sentBodies.filter((body) => body instanceof FormData).at(-1) ?? null);
/**
 * Files are stored as base64, so this turns one back into text. A path that was not written gives
 * an empty string.
 */
const written = (path: string) => Buffer.from(stored.get(path) ?? '', 'base64').toString();

const sendPdf = () => fireEvent.press(screen.getByText('Enviar arquivo'));
/**
 * Types and presses without waiting, so the caller must await the outcome.
 */
const sendHash = (text: string) => {
  fireEvent.changeText(screen.getByTestId('hash-input'), text);
  fireEvent.press(screen.getByText('Verificar código'));
};

// An answer held until the test lets it go.
function holdAnswer(answer: [number, unknown]) {
  // Does nothing until a request arrives and puts its own resolver here.
  let release = () => {};
  const seen: AxiosRequestConfig[] = [];
  http.onPost(routes.validateDocument).reply(
    (config) =>
      new Promise((resolve) => {
        // Keeping the config lets a test count held requests and call their progress handler.
        seen.push(config);
        // Each new request replaces the resolver, so with two held at once, releasing answers the
        // later one.
        release = () => resolve(answer);
      }),
  );
  // The wrapper reads `release` when it is called, not when holdAnswer returns; otherwise it would
  // keep the empty function. The async act lets the updates that follow the answer settle.
  return { seen, release: () => act(async () => release()) };
}

beforeEach(() => {
  stored.clear();
  // Without a fixed clock the copy's name would differ from COPY.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.mocked(documentPicker.pickPdf).mockResolvedValue(pickedPdf);
});
// Gives Date.now its real clock back.
afterEach(() => jest.restoreAllMocks());

describe('ValidateDocument: a recognised document', () => {
  it('sends the picked PDF, keeps the answer as a copy and opens it with its protocol', async () => {
    // The third argument is the response headers, which is where the protocol travels; the body is
    // just the PDF.
    http.onPost(routes.validateDocument).reply(200, pdfBlob(), { protocol: 'LM-2024-77' });
    await renderScreen();

    sendPdf();
    fireEvent.press(await screen.findByText('Ver documento'));

    // The break must be opened and closed exactly once around the picker.
    expect(analytics.allowShortBreakForAnotherApp).toHaveBeenCalledTimes(1);
    expect(analytics.resumeShortBreakForAnotherApp).toHaveBeenCalledTimes(1);
    expect(validations()).toHaveLength(1);
    expect(validations()[0].responseType).toBe('blob');
    expect(sentForm()).toEqual([
      expect.objectContaining({
        fieldName: 'file',
        uri: pickedPdf.uri,
        name: pickedPdf.name,
        type: 'application/pdf',
      }),
    ]);
    // The probe prints its params as JSON, so this compares both the values and the set of keys.
    expect(await screen.findByTestId('screen-ShowValidatedDocument')).toHaveTextContent(
      `ShowValidatedDocument ${JSON.stringify({ uri: COPY, protocol: 'LM-2024-77' })}`,
    );
    // Follows the bytes all the way: Blob answer, base64 write, then back to text.
    expect(written(COPY)).toBe('%PDF-1.7 assinado');
  });

  // In the second case the `protocol` key must be absent from the params altogether.
  it.each([
    ['with', { protocol: 'LM-1' }, { uri: COPY, protocol: 'LM-1' }],
    ['without', {}, { uri: COPY }],
  ])(
    'sends the hash exactly as typed and opens the copy %s a protocol',
    async (_case, headers, params) => {
      http.onPost(routes.validateDocument).reply(200, pdfBlob(), headers);
      await renderScreen();

      // The surrounding spaces are deliberate: they must reach the server untrimmed.
      sendHash('  ab12 ');
      fireEvent.press(await screen.findByText('Ver documento'));

      expect(sentForm()).toEqual([
        expect.objectContaining({ fieldName: 'hash', string: '  ab12 ' }),
      ]);
      expect(documentPicker.pickPdf).not.toHaveBeenCalled();
      expect(await screen.findByTestId('screen-ShowValidatedDocument')).toHaveTextContent(
        `ShowValidatedDocument ${JSON.stringify(params)}`,
      );
    },
  );

  it.each([
    ['"ok, voltar"', 'ok, voltar'],
    ['the close mark', 'close'],
  ])('deletes the copy when the alert is left by %s', async (_case, control) => {
    http.onPost(routes.validateDocument).reply(200, pdfBlob());
    await renderScreen();

    sendHash('ab12');
    await screen.findByText(SIGNED);
    // Proves that the copy was written before the alert is left, so its later absence means a
    // delete.
    expect(stored.has(COPY)).toBe(true);
    // The close mark has no text, so it is found by test id; the other control is found by its
    // label.
    fireEvent.press(control === 'close' ? screen.getByTestId('close') : screen.getByText(control));

    await waitFor(() => expect(stored.has(COPY)).toBe(false));
    expect(screen.queryByTestId('screen-ShowValidatedDocument')).toBeNull();
  });
});

describe('ValidateDocument: failures', () => {
  it('offers to sign an unknown PDF, handing the picked file to the review step', async () => {
    // A 404 here and a 400 in the next test both count as a refusal.
    http.onPost(routes.validateDocument).reply(...fail(404, 'Documento não encontrado'));
    await renderScreen();

    sendPdf();
    expect(await screen.findByText(NOT_SIGNED)).toBeOnTheScreen();
    expect(screen.getByText('Mas você pode assiná-lo a qualquer momento.')).toBeOnTheScreen();
    expect(screen.getByText('ok, voltar')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Assinar esse documento'));

    // The review step must get the whole picked document, not just its path.
    expect(await screen.findByTestId('screen-ReviewDocument')).toHaveTextContent(
      `ReviewDocument ${JSON.stringify({ document: pickedPdf })}`,
    );
  });

  it('tells an unknown hash with only a closing button', async () => {
    http.onPost(routes.validateDocument).reply(...fail(400));
    await renderScreen();

    sendHash('ab12');
    expect(await screen.findByText(NOT_SIGNED)).toBeOnTheScreen();
    expect(screen.getByText('Ok, fechar')).toBeOnTheScreen();
    // A hash comes with no file, so there is nothing to offer for signing.
    expect(screen.queryByText('Assinar esse documento')).toBeNull();
  });

  // Each entry finishes a handler begun with onPost, which lets a status answer and a network
  // failure share one table.
  const answers: [string, (reply: ReturnType<typeof http.onPost>) => void][] = [
    ['a 500', (reply) => reply.reply(...fail(500))],
    ['no answer', (reply) => reply.networkError()],
  ];

  // Pairs the two failures with the two paths, giving four cases.
  it.each(
    answers.flatMap(([name, answer]) => [
      ['PDF', name, answer] as const,
      ['hash', name, answer] as const,
    ]),
  )('by %s, %s is a plain error, not an unsigned document', async (path, _name, answer) => {
    answer(http.onPost(routes.validateDocument));
    await renderScreen();

    if (path === 'PDF') sendPdf();
    else sendHash('ab12');

    expect(await screen.findByText(DEFAULT_TITLE)).toBeOnTheScreen();
    expect(screen.queryByText(NOT_SIGNED)).toBeNull();
  });

  it('takes a failed write for a plain error and keeps no copy', async () => {
    http.onPost(routes.validateDocument).reply(200, pdfBlob());
    // The server accepts the document here; it is the local write that fails, once.
    jest.mocked(files.writeBase64).mockRejectedValueOnce(new Error('No space left'));
    await renderScreen();

    sendPdf();

    expect(await screen.findByText(DEFAULT_TITLE)).toBeOnTheScreen();
    expect(screen.queryByText(SIGNED)).toBeNull();
    // The map was emptied before the test, so a size of 0 means no file at all was left.
    expect(stored.size).toBe(0);
  });

  it.each(['PDF', 'hash'])(
    'by %s, shows nothing of its own over an expired session',
    async (path) => {
      // The 401 alert comes from elsewhere in the app, and the screen must add neither of its own.
      http.onPost(routes.validateDocument).reply(...fail(401));
      await renderScreen();

      if (path === 'PDF') sendPdf();
      else sendHash('ab12');

      expect(await screen.findByText(SESSION_EXPIRED)).toBeOnTheScreen();
      expect(screen.queryByText(NOT_SIGNED)).toBeNull();
      expect(screen.queryByText(DEFAULT_TITLE)).toBeNull();
    },
  );

  // The second message counts as a cancel because it contains "document", the third value because
  // it is not an Error.
  it.each([
    ['the picker cancel', new PickCancelledError()],
    ['a picker already open', new Error('Different document picking in progress')],
    ['a failure that is no error object', 'dismissed'],
  ])('ends silently on %s', async (_case, failure) => {
    jest.mocked(documentPicker.pickPdf).mockRejectedValueOnce(failure);
    await renderScreen();

    sendPdf();

    // The break is resumed in the `finally`, after the error was handled, so by now an alert would
    // already have been requested.
    await waitFor(() => expect(analytics.resumeShortBreakForAnotherApp).toHaveBeenCalled());
    expect(validations()).toHaveLength(0);
    expect(screen.queryByTestId('alert-modal')).toBeNull();
    expect(screen.getByTestId('download-progress-bar')).toHaveAnimatedStyle({ width: 0 });
  });

  it('reports another picker failure as a plain error', async () => {
    // This message does not contain "document", so it is not taken for a cancel.
    jest.mocked(documentPicker.pickPdf).mockRejectedValueOnce(new Error('Picker crashed'));
    await renderScreen();

    sendPdf();

    expect(await screen.findByText(DEFAULT_TITLE)).toBeOnTheScreen();
    expect(validations()).toHaveLength(0);
  });
});

describe('ValidateDocument: the hash field', () => {
  it('with nothing typed sends nothing and marks the field until a character is typed', async () => {
    await renderScreen();
    const field = screen.getByTestId('hash-input');

    fireEvent.press(screen.getByText('Verificar código'));

    expect(screen.getByText('Campo obrigatório')).toBeOnTheScreen();
    expect(field).toHaveStyle({ borderColor: theme.colors.errorRed });
    // The empty field is stopped on the device, before any request.
    expect(validations()).toHaveLength(0);

    // One character is enough to clear the mark; no second press is needed.
    fireEvent.changeText(field, 'a');
    expect(screen.queryByText('Campo obrigatório')).toBeNull();
    expect(field).toHaveStyle({ borderColor: theme.colors.grayOutline });
  });
});

describe('ValidateDocument: one request at a time', () => {
  it('sends one hash request for two taps, and a PDF alongside it', async () => {
    // Holding the answer keeps the busy state in place while the extra taps are made.
    const held = holdAnswer([400, null]);
    await renderScreen();

    sendHash('ab12');
    await waitFor(() => expect(held.seen).toHaveLength(1));
    // The first request is known to be pending, so this tap meets a busy path.
    fireEvent.press(screen.getByTestId('validate-hash'));
    expect(screen.getByTestId('validate-hash')).toBeDisabled();

    // The PDF path has its own flag.
    sendPdf();
    await waitFor(() => expect(held.seen).toHaveLength(2));
    expect(screen.getByTestId('validate-pdf')).toBeDisabled();
    fireEvent.press(screen.getByTestId('validate-pdf'));

    await held.release();
    // One hash request and one PDF request; the second tap on each button added nothing.
    expect(validations()).toHaveLength(2);
    // The second PDF tap must not even open the picker.
    expect(documentPicker.pickPdf).toHaveBeenCalledTimes(1);
  });

  it('draws the upload on the card-wide bar and takes it back to 0 at the end', async () => {
    const held = holdAnswer([400, null]);
    await renderScreen();
    jest.useFakeTimers();

    sendPdf();
    await waitFor(() => expect(held.seen).toHaveLength(1));
    // The mock sends no bytes, so the progress handler given to the request is called by hand,
    // then the clock is moved through the 300 ms animation.
    act(() => {
      held.seen[0].onUploadProgress?.({
        loaded: 25,
        total: 100,
        bytes: 25,
        lengthComputable: true,
      });
      jest.advanceTimersByTime(300);
    });
    // (window width 750 − 70) × 25 / 100
    expect(screen.getByTestId('download-progress-bar')).toHaveAnimatedStyle({ width: 170 });
    expect(screen.getByTestId('download-progress')).toHaveStyle({ width: 680 });

    await held.release();
    // The return to 0 is animated as well, so it needs its own 300 ms.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('download-progress-bar')).toHaveAnimatedStyle({ width: 0 });
  });
});

describe('ValidateDocument: the QR code', () => {
  it('opens the reader once the camera is allowed, and not otherwise', async () => {
    // Refuses the first request only; the second press gets the mock's usual answer, which lets
    // the reader open.
    jest.mocked(requestCameraPermission).mockResolvedValueOnce(false);
    await renderScreen();

    fireEvent.press(screen.getByText('Ler código QR'));
    expect(await screen.findByText(CAMERA_PERMISSION_TITLE)).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-ScanQRCode')).toBeNull();

    // Dismisses the permission alert before trying again.
    fireEvent.press(screen.getByText('ok, voltar'));
    fireEvent.press(screen.getByText('Ler código QR'));
    expect(await screen.findByTestId('screen-ScanQRCode')).toBeOnTheScreen();
  });
});
