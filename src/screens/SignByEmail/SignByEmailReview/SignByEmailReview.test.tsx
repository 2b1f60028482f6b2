/*
 * These tests drive the page where a guest reads a document and consents to sign it, from opening
 * the link to leaving for the next step. The timeline request goes through the HTTP mock, while
 * the file goes through a mocked `files.download` whose contents sit in the in-memory `stored`
 * map. The consent button is enabled only once that file is in, so most tests about moving on
 * begin with `renderReady`. Several tests keep a promise open and settle it by hand, to observe
 * the page while a read, download, share or request is still running.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { api } from '@/api/api';
import type { SignerLinkDocument } from '@/components/signByEmail/types';
import { files } from '@/platform/files';
import type { DownloadOptions } from '@/platform/files/types';
import { share } from '@/platform/share';
import { Console } from '@/session/Console';
import { probeParams, renderAuthStack } from '@/screens/auth/SignUp/renderAuthStack';
import { RouteProbe } from '@/test/documentsTab';
import { fail, mockHttp, ok } from '@/test/http';

import { SignByEmailReview } from './SignByEmailReview';

const http = mockHttp();

/**
 * The space and the plus make encoding visible: they become `%20` and `%2B` in addresses, while
 * request bodies and route params carry the token unchanged.
 */
const UUID = 'a1 b2+c3';
const ENCODED = 'a1%20b2%2Bc3';
const TIMELINE_URL = `api/v1/signature-service/timeline/${ENCODED}`;
const SEND_CODE_URL = 'api/v1/signature-service/send-code';
const AGREEMENT = 'Declaro que li e concordo com as informações presentes no documento';

/**
 * Reaches into the mocked file module for its map from path to content, which lets the tests check
 * that files are cleaned up. The cast is needed because the real type has no such field.
 */
const stored = (files as unknown as { stored: Map<string, string> }).stored;
const download = jest.mocked(files.download);
const consent = () => screen.getByTestId('guest-consent');
const bar = () => screen.getByTestId('download-progress-bar');
/**
 * The width of a full progress bar; the expected partial widths are fractions of it.
 */
const CONTENT_WIDTH = Dimensions.get('window').width - 32;

/**
 * A record that can be signed as it stands. Its status matters: a value such as "Concluído" is
 * shown in place of the consent button.
 */
const document = (extra: Partial<SignerLinkDocument> = {}): SignerLinkDocument => ({
  document_title: 'Contrato de prestação',
  filename: 'contrato.pdf',
  status: 'Assinatura necessária',
  step: 'code',
  has_registration: true,
  email_sign: 'bia@example.com',
  missing_sign: 'Bia Lima, Caio Reis',
  timeline: [],
  ...extra,
});

/**
 * Passing null as `record` registers no timeline reply, for links that must be refused before any
 * request. `SignByEmailCode` uses `RouteProbe`, whose `screen-` element shows the params as text
 * and can be pressed to come back; the other routes get the plain `probe-` elements.
 */
async function renderReview(
  record: SignerLinkDocument | null = document(),
  params: object = { uuid: UUID },
) {
  if (record) http.onGet(TIMELINE_URL).reply(...ok(record));
  await renderAuthStack([
    { name: 'SignByEmailReview', component: SignByEmailReview, params },
    { name: 'SignIn' },
    { name: 'NotFound' },
    { name: 'SignByEmailRegisterForm' },
    { name: 'SignByEmailCode', component: RouteProbe },
    { name: 'SignByEmailDocumentTipsV2' },
  ]);
}

// The review with its file in, ready for the consent.
async function renderReady(record = document()) {
  await renderReview(record);
  await waitFor(() => expect(consent()).toBeEnabled());
}

/**
 * Raised by one at every reading and not reset between tests, so no two calls to `Date.now` give
 * the same time.
 */
let now = 0x19000000000;
// Both stores outlive a test and have to be emptied. The clock is mocked again each time because
// `restoreAllMocks` removes the spy after every test.
beforeEach(async () => {
  stored.clear();
  await AsyncStorage.clear();
  jest.spyOn(Date, 'now').mockImplementation(() => (now += 1));
});

afterEach(() => {
  // Done here rather than at the end of the progress test, so real timers come back even when that
  // test fails.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SignByEmailReview: the link and the device', () => {
  // The three links are a path segment that climbs, an escaped slash and a missing token. The last
  // assertions show that the token is judged before storage, the network or the file system is
  // touched.
  it.each([[{ uuid: '..' }], [{ uuid: 'a%2Fb' }], [{}]])(
    'refuses the link %j: NotFound, nothing read or requested',
    async (params) => {
      const getItem = jest.spyOn(AsyncStorage, 'getItem');
      await renderReview(null, params);
      expect(await screen.findByTestId('probe-NotFound')).toBeOnTheScreen();
      expect(http.history.get).toHaveLength(0);
      expect(getItem).not.toHaveBeenCalled();
      expect(download).not.toHaveBeenCalled();
    },
  );

  it('leaves for SignIn, without parameters, when the device remembers a user', async () => {
    await AsyncStorage.setItem('@loginData', '{"name":"Ana"}');
    // Assigned once storage is read. Holding that read open gives the test time to see the loading
    // state before the remembered user is known.
    let readStore!: () => void;
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    getItem.mockImplementationOnce(
      (key) =>
        new Promise((resolve) => {
          readStore = () => resolve(key === '@loginData' ? '{"name":"Ana"}' : null);
        }),
    );
    await renderReview();
    expect(screen.getByTestId('guest-review-loading')).toBeOnTheScreen();

    await act(async () => readStore());
    expect(await screen.findByTestId('probe-SignIn')).toBeOnTheScreen();
    // The token must not follow the user to the sign-in screen.
    expect(probeParams(screen.getByTestId('probe-SignIn').props.children)).toBeNull();
    expect(screen.queryByTestId('guest-review')).toBeNull();
    // No downloaded file may be left behind once the page is gone; the removal can finish after
    // the navigation, hence the wait.
    await waitFor(() => expect(stored.size).toBe(0));
  });

  it('shows the review when the store cannot be read', async () => {
    // A failed read is treated like a device without a user, so a storage error does not keep the
    // guest from the document.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await renderReview();
    expect(await screen.findByText('Contrato de prestação')).toBeOnTheScreen();
  });
});

describe('SignByEmailReview: the document', () => {
  it('downloads the file without headers, by the encoded token', async () => {
    // This changes the shared `api` instance, so the `finally` below removes the header even when
    // an assertion fails; otherwise it would reach later tests.
    api.defaults.headers.common.Authorization = 'Bearer stale';
    try {
      await renderReady();
    } finally {
      delete api.defaults.headers.common.Authorization;
    }
    expect(download).toHaveBeenCalledTimes(1);
    expect(download.mock.calls[0]?.[0]).toMatchObject({
      url: `${api.defaults.baseURL ?? ''}api/v1/signature-service/find-file/${ENCODED}`,
      path: expect.stringMatching(/^\/cache\/[0-9a-f]+\.pdf$/),
      headers: {},
    });
    expect(screen.getByText('Faltam assinar')).toBeOnTheScreen();
    expect(consent()).toHaveTextContent(AGREEMENT);
  });

  // With a known length 512 of 2048 is 25%, so the bar covers a quarter of the content width. A
  // total of -1 means the length is unknown: the bar stays at 0 until the file is in, then fills
  // completely.
  it.each([
    ['a known length', 512, 2048, (CONTENT_WIDTH * 25) / 100],
    ['no length', 512, -1, 0],
  ])('moves the bar with %s and fills it once the file is in', async (_, written, total, width) => {
    jest.useFakeTimers();
    let finish!: () => void;
    // Reports progress once and then waits for `finish`, so the partial width can be checked
    // before the download ends. The file is stored only after that, just before the successful
    // result.
    download.mockImplementationOnce(async ({ path, onProgress }: DownloadOptions) => {
      onProgress?.(written, total);
      await new Promise<void>((resolve) => (finish = resolve));
      stored.set(path, 'pdf');
      return { path, status: 200, size: 3 };
    });
    await renderReview();
    await waitFor(() => expect(finish).toBeDefined());
    // Moves the fake clock past the bar's animation, so the width is read at rest.
    act(() => jest.advanceTimersByTime(300));
    expect(bar()).toHaveAnimatedStyle({ width });

    await act(async () => finish());
    await waitFor(() => expect(consent()).toBeEnabled());
    act(() => jest.advanceTimersByTime(300));
    expect(bar()).toHaveAnimatedStyle({ width: CONTENT_WIDTH });
  });

  it('shows the timeline earliest first', async () => {
    // The later entry is handed over first, so the page has to sort by date for Ana to come before
    // Caio.
    const entry = (by: string, date: string) => ({ type: 'viewed_doc' as const, date, by });
    await renderReview(
      document({
        timeline: [
          entry('Caio', '2025-03-12T10:00:00.000Z'),
          entry('Ana', '2025-03-10T10:00:00.000Z'),
        ],
      }),
    );
    await screen.findAllByTestId('timeline-card');
    // The author line may hold its text in several pieces; joining them all gives one string in
    // screen order for the pattern to check.
    const authors = screen.getAllByText(/^Por /).map((node) => node.props.children);
    expect(authors.join(' ')).toMatch(/Ana.*Caio/);
  });

  it('shows a status other than the signature in place of the button', async () => {
    await renderReview(document({ status: 'Concluído' }));
    expect(await screen.findByText('Concluído')).toBeOnTheScreen();
    expect(screen.queryByTestId('guest-consent')).toBeNull();
  });

  it('keeps the consent disabled when the file is refused', async () => {
    const logError = jest.spyOn(Console, 'error').mockImplementation(() => undefined);
    // The download resolves although the server answered 404, and it leaves the error body on
    // disk. The page must judge by the status: log it, keep the consent disabled and remove that
    // file.
    download.mockImplementationOnce(async ({ path }: DownloadOptions) => {
      stored.set(path, 'not found');
      return { path, status: 404, size: 9 };
    });
    await renderReview();
    await waitFor(() =>
      expect(logError).toHaveBeenCalledWith(
        'SignByEmailReview>handleFetchDocument',
        expect.any(Error),
      ),
    );
    expect(consent()).toBeDisabled();
    expect(screen.getByTestId('preview-skeleton')).toBeOnTheScreen();
    expect(stored.size).toBe(0);
  });

  // The size is 5 × 1048576 = 5242880 bytes, shown as 5.00MB. The download itself succeeds; it is
  // the viewer's error that brings up the message, so the consent is enabled again once the sheet
  // closes.
  it('offers another app for a file too large to draw, sharing the busy flag', async () => {
    download.mockImplementationOnce(async ({ path }: DownloadOptions) => {
      stored.set(path, 'pdf');
      return { path, status: 200, size: 5 * 1048576 };
    });
    // The share sheet counts as open until this is called, which keeps the page busy long enough
    // to observe.
    let closeSheet!: () => void;
    jest
      .mocked(share.open)
      .mockImplementationOnce(() => new Promise<void>((resolve) => (closeSheet = resolve)));
    await renderReady();
    fireEvent(screen.getByTestId('pdf-view'), 'error', new Error('Failed to allocate a bitmap'));
    expect(
      await screen.findByText(
        'Visualização indisponível, documento é muito grande.\nTamanho do arquivo 5.00MB',
      ),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Abrir externamente'));
    await waitFor(() => expect(share.open).toHaveBeenCalledTimes(1));
    // Both controls show that they are loading, though only one was pressed: while the sheet is
    // open the consent cannot start a second action.
    expect(screen.getByTestId('open-externally-loading')).toBeOnTheScreen();
    expect(screen.getByTestId('button-loading')).toBeOnTheScreen();

    await act(async () => closeSheet());
    expect(await screen.findByText('Abrir externamente')).toBeOnTheScreen();
    expect(consent()).toBeEnabled();
  });
});

describe('SignByEmailReview: the way on', () => {
  // Only an explicit `false` leads to the registration form. A missing `has_registration` is
  // treated like a registered guest and requests the code.
  it.each([
    ['asks for the registration first', { has_registration: false }, 'SignByEmailRegisterForm'],
    [
      'requests the code (registration missing)',
      { has_registration: undefined },
      'SignByEmailCode',
    ],
    ['requests the code (registered)', { has_registration: true }, 'SignByEmailCode'],
  ])('step "code": %s', async (_, extra, route) => {
    // Stubbed for every row, including the one that must not use it, where the empty POST history
    // is the actual check.
    http.onPost(SEND_CODE_URL).reply(...ok(null));
    const record = document({ step: 'code', ...extra });
    await renderReady(record);
    fireEvent.press(consent());

    if (route === 'SignByEmailRegisterForm') {
      const probe = await screen.findByTestId('probe-SignByEmailRegisterForm');
      // The form receives the whole record along with the token, since it takes the email address
      // and the step from it.
      expect(probeParams(probe.props.children)).toEqual({ uuid: UUID, data: record });
      expect(http.history.post).toHaveLength(0);
    } else {
      expect(await screen.findByText(`SignByEmailCode {"uuid":"${UUID}"}`)).toBeOnTheScreen();
      expect(http.history.post.map(({ url, data }) => [url, JSON.parse(data)])).toEqual([
        [SEND_CODE_URL, { uuid: UUID }],
      ]);
    }
  });

  // The second press falls while the first request is pending and must not add another. Coming
  // back from the code screen fetches the file anew, and only the second path may remain stored,
  // so the first copy has been deleted.
  it('sends one code request per press, and downloads again on return', async () => {
    let answer!: () => void;
    http
      .onPost(SEND_CODE_URL)
      .reply(() => new Promise((resolve) => (answer = () => resolve(ok(null)))));
    await renderReady();
    const first = download.mock.calls[0]?.[0].path;
    fireEvent.press(consent());
    fireEvent.press(consent());
    await waitFor(() => expect(answer).toBeDefined());
    expect(screen.getByTestId('button-loading')).toBeOnTheScreen();
    await act(async () => answer());

    // Pressing the probe returns to the review, which has to become usable again without being
    // mounted afresh by the test.
    fireEvent.press(await screen.findByTestId('screen-SignByEmailCode'));
    await waitFor(() => expect(consent()).toBeEnabled());
    expect(http.history.post).toHaveLength(1);
    expect(download).toHaveBeenCalledTimes(2);
    expect([...stored.keys()]).toEqual([download.mock.calls[1]?.[0].path]);
    expect(stored.has(first ?? '')).toBe(false);
  });

  it('stays on the review, usable again, when the code request fails', async () => {
    const logError = jest.spyOn(Console, 'error').mockImplementation(() => undefined);
    // Even a 401 leaves the guest on the review: the failure is logged and the button is released
    // for another try.
    http.onPost(SEND_CODE_URL).reply(...fail(401, 'Não autorizado'));
    await renderReady();
    fireEvent.press(consent());
    await waitFor(() =>
      expect(logError).toHaveBeenCalledWith('SignByEmailReview>sendCode', expect.anything()),
    );
    expect(consent()).toBeEnabled();
    expect(screen.queryByTestId('screen-SignByEmailCode')).toBeNull();
  });

  it('opens the choice of document at a photo step and goes to its tips', async () => {
    // Any of the photo steps needs a kind of document first. Choosing "RG" is passed on as type 1,
    // together with the token.
    await renderReady(document({ step: 'selfie' }));
    fireEvent.press(consent());
    fireEvent.press(await screen.findByRole('radio', { name: 'RG' }));
    fireEvent.press(screen.getByTestId('select-document-next'));
    const probe = await screen.findByTestId('probe-SignByEmailDocumentTipsV2');
    expect(probeParams(probe.props.children)).toEqual({ type: 1, uuid: UUID });
  });

  // Without a step there is nowhere to go, so the press ends in an alert. It quotes the token as
  // the guest received it, not encoded, and no request is sent.
  it('tells what went wrong, with the token, when the step is missing', async () => {
    await renderReady(document({ step: undefined }));
    fireEvent.press(consent());
    expect(await screen.findByText('Algo aconteceu')).toBeOnTheScreen();
    expect(
      screen.getByText(
        `Não foi possível assinador o documento ${UUID}, se persistir contate nosso suporte`,
      ),
    ).toBeOnTheScreen();
    expect(http.history.post).toHaveLength(0);
  });
});
