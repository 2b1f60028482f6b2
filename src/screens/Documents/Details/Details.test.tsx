/*
 * Exercises the document details screen inside its tab with mocked HTTP, downloads and PDF viewer.
 * The groups follow the footer button from its label to the signing screens, then the life of the
 * downloaded preview copy from focus to deletion; the last one tests two text helpers directly.
 * Most tests start from renderDetails, which serves one record built by details. The map of stored
 * files is shared between tests and emptied before each.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DocumentDetails } from '@/components/documents/types';
import { files } from '@/platform/files';
import { DownloadError, type DownloadOptions } from '@/platform/files/types';
import { PdfView } from '@/platform/pdf';
import { Console } from '@/session/Console';
import { renderInDocumentsTab } from '@/test/documentsTab';
import { mockHttp, ok } from '@/test/http';

import { Details } from './Details';
import { footerLabel, sortedTimeline } from '@/components/documents/detailsText';

const http = mockHttp();

const PROTOCOL = 'DOC-7';
const DETAILS_URL = `api/v1/signature-service/find-doc-details/${PROTOCOL}`;
const AGREEMENT = 'Declaro que li e concordo com as informações presentes no documento';

/**
 * The cast reaches a map that the test double of files exposes, keyed by path. Tests look in it to
 * see whether a copy still exists.
 */
const stored = (files as unknown as { stored: Map<string, string> }).stored;
const download = jest.mocked(files.download);

/**
 * By default the document awaits a signature at the step "code". Since extra is spread last, a key
 * passed as undefined replaces its default too, which the tests of unusual steps rely on.
 */
const details = (extra: Partial<DocumentDetails> = {}): DocumentDetails => ({
  protocol: PROTOCOL,
  parent: PROTOCOL,
  document_title: 'Contrato de aluguel',
  filename: 'contrato.pdf',
  status: 'Assinatura necessária',
  step: 'code',
  role_order_flow_id: 31,
  missing_sign: 'Bruno Lima',
  created_by_me: false,
  signatories: [],
  deadline: '',
  timeline: [],
  ...extra,
});

/**
 * The reply is registered before rendering so that the first request finds it. The wait is for the
 * title, or for the file name when the title is empty.
 */
async function renderDetails(record: DocumentDetails = details()) {
  http.onGet(DETAILS_URL).reply(...ok(record));
  await renderInDocumentsTab(http, 'Details', Details, { protocol: PROTOCOL });
  await screen.findByText(record.document_title || record.filename || '');
}

const downloadedPaths = () => download.mock.calls.map(([options]) => options.path);
const detailsRequests = () => http.history.get.filter((request) => request.url === DETAILS_URL);
const nextStep = () => screen.getByTestId('details-next-step');

/**
 * The clock goes up by one on each reading and is not reset between tests, so two readings never
 * give the same time.
 */
let now = 0x19000000000;
beforeEach(() => {
  stored.clear();
  jest.spyOn(Date, 'now').mockImplementation(() => (now += 1));
});

// Puts back the spies on Date.now and Console.error, so neither leaks into the next test.
afterEach(() => jest.restoreAllMocks());

describe('Details: the footer', () => {
  // Of these four statuses, only the one that needs a signature leaves the button enabled.
  it.each([
    ['Assinatura necessária', AGREEMENT, true],
    ['Aguardando outros', 'Documento aguardando outros', false],
    ['Concluído', 'Documento concluído', false],
    ['Expirado', 'Documento expirado', false],
  ])('for "%s" reads "%s"', async (status, label, enabled) => {
    await renderDetails(details({ status }));
    expect(screen.getByText(label)).toBeOnTheScreen();
    if (enabled) expect(nextStep()).toBeEnabled();
    else expect(nextStep()).toBeDisabled();
  });

  it('is busy while the details have not come', async () => {
    // This promise never settles, which holds the screen in its loading state for the whole test.
    http.onGet(DETAILS_URL).reply(() => new Promise(() => undefined));
    await renderInDocumentsTab(http, 'Details', Details, { protocol: PROTOCOL });
    expect(await screen.findByTestId('document-header-loading')).toBeOnTheScreen();
    fireEvent.press(nextStep());
    expect(screen.queryByTestId('screen-Sign')).toBeNull();
  });
});

describe('Details: the way to the signature', () => {
  it('opens "Sign" with the one flow id at the step "code"', async () => {
    // The id is a string here and must reach "Sign" still as a string, inside a list; the photo
    // steps below start from the number 31.
    await renderDetails(details({ role_order_flow_id: '31' }));
    fireEvent.press(nextStep());
    expect(await screen.findByText('Sign {"role_order_flow_ids":["31"]}')).toBeOnTheScreen();
  });

  // Each row gives the step, the document picked and the text of the screen that opens. "front"
  // and "verse" lead to the same screen, with the type set by the choice, while "selfie" opens
  // another one and adds a flow.
  it.each([
    [
      'front',
      'Carteira de habilitação',
      'DocumentTipsV2 {"type":5,"initial":false,"role_order_flow_ids":[31]}',
    ],
    ['verse', 'RG', 'DocumentTipsV2 {"type":1,"initial":false,"role_order_flow_ids":[31]}'],
    [
      'selfie',
      'RG',
      'SelfieWithDocumentTipsV2 {"type":1,"initial":false,"role_order_flow_ids":[31],"flow":["selfie"]}',
    ],
  ])('at "%s" asks for the document, then opens the photo steps', async (step, choice, shown) => {
    await renderDetails(details({ step }));
    fireEvent.press(nextStep());
    fireEvent.press(await screen.findByRole('radio', { name: choice }));
    fireEvent.press(screen.getByTestId('select-document-next'));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  // An absent step, an unknown word and null all end in the alert instead of opening a screen.
  it.each([[undefined], ['assinar'], [null]])('names the protocol at the step %p', async (step) => {
    await renderDetails(details({ step }));
    fireEvent.press(nextStep());
    expect(await screen.findByText('Algo aconteceu')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Não foi possível assinador o documento DOC-7, se persistir contate nosso suporte',
      ),
    ).toBeOnTheScreen();
  });

  it('keeps the chosen document when the choice is opened again', async () => {
    await renderDetails(details({ step: 'front' }));
    fireEvent.press(nextStep());
    fireEvent.press(await screen.findByRole('radio', { name: 'RG' }));
    // The choice is closed without going on, so what is checked afterwards comes from the
    // selection alone.
    fireEvent.press(screen.getByTestId('select-document-close'));
    fireEvent.press(nextStep());
    await waitFor(() => expect(screen.getByRole('radio', { name: 'RG' })).toBeChecked());
    expect(screen.getByTestId('select-document-next')).toBeEnabled();
  });
});

describe('Details: the preview', () => {
  // The order matters: the first copy must be on screen before leaving, its deletion is awaited
  // while "Sign" is open, and only then does the return trigger the second download.
  it('downloads a new copy on each focus and deletes the one it leaves', async () => {
    await renderDetails();
    await waitFor(() => expect(download).toHaveBeenCalledTimes(1));
    const [first] = downloadedPaths();
    expect(first).toMatch(/^\/cache\/[0-9a-f]+\.pdf$/);
    expect(download.mock.calls[0]?.[0].url).toMatch(/service-document\/find-file\/DOC-7$/);
    // The viewer's label carries the path of the file it shows, which ties the rendered view to
    // the downloaded copy.
    expect(await screen.findByTestId('pdf-view')).toHaveProp('accessibilityLabel', first);
    expect(jest.mocked(PdfView).mock.lastCall?.[0]).toMatchObject({
      singlePage: true,
      cache: true,
    });

    fireEvent.press(nextStep());
    await screen.findByTestId('screen-Sign');
    await waitFor(() => expect(stored.has(first!)).toBe(false));

    fireEvent.press(screen.getByTestId('screen-Sign'));
    await waitFor(() => expect(download).toHaveBeenCalledTimes(2));
    const second = downloadedPaths()[1];
    expect(second).not.toBe(first);
    expect(await screen.findByTestId('pdf-view')).toHaveProp('accessibilityLabel', second);
    // One details request for the whole visit: the cache answers the return.
    expect(detailsRequests()).toHaveLength(1);
  });

  it('drops a copy that arrives after the page was left', async () => {
    // Replaced once the download starts, so that the test decides when it ends.
    let finish: () => void = () => undefined;
    download.mockImplementationOnce(
      ({ path }: DownloadOptions) =>
        new Promise((resolve) => {
          // The file is stored before the promise resolves, as with a finished download, so there
          // is a copy to delete when the screen hears of it.
          finish = () => {
            stored.set(path, 'pdf');
            resolve({ path, status: 200, size: 3 });
          };
        }),
    );
    await renderDetails();
    fireEvent.press(nextStep());
    await screen.findByTestId('screen-Sign');
    // The async act lets the promise callbacks run before the map is checked.
    await act(async () => finish());
    expect(stored.size).toBe(0);
  });

  it('keeps its lines and shows nothing when the file is refused', async () => {
    // Keeps the expected error out of the test output and records it for the check below.
    const logError = jest.spyOn(Console, 'error').mockImplementation(() => undefined);
    // Only the next download is refused; the details request still succeeds, so the rest of the
    // page renders.
    download.mockRejectedValueOnce(new DownloadError(404));
    await renderDetails();
    await waitFor(() =>
      expect(logError).toHaveBeenCalledWith('Details>handleFetchDocument', expect.any(Error)),
    );
    // The skeleton stays in place of the preview, and the failure is logged without an alert.
    expect(screen.getByTestId('preview-skeleton')).toBeOnTheScreen();
    expect(screen.queryByText('Algo aconteceu')).toBeNull();
  });

  // 12.5 * 1048576 is 13107200 bytes, shown as 12.50MB with two decimals. A size of 0 leaves out
  // the size line.
  it.each([
    [
      12.5 * 1048576,
      'Visualização indisponível, documento é muito grande.\nTamanho do arquivo 12.50MB',
    ],
    [0, 'Visualização indisponível, documento é muito grande.'],
  ])('offers another app for a copy too large to draw (%p bytes)', async (size, notice) => {
    download.mockImplementationOnce(async ({ path }: DownloadOptions) => {
      stored.set(path, 'pdf');
      return { path, status: 200, size };
    });
    await renderDetails();
    // The error's message is what counts: this one replaces the viewer with the notice, while
    // "Password required" in the next test leaves it in place.
    fireEvent(await screen.findByTestId('pdf-view'), 'error', new Error('Failed To Allocate'));
    expect(await screen.findByText(notice)).toBeOnTheScreen();
    expect(screen.getByText('Abrir externamente')).toBeOnTheScreen();
    expect(screen.queryByTestId('pdf-view')).toBeNull();
  });

  it('ignores other viewer errors', async () => {
    await renderDetails();
    fireEvent(await screen.findByTestId('pdf-view'), 'error', new Error('Password required'));
    expect(screen.getByTestId('pdf-view')).toBeOnTheScreen();
  });

  it('opens the full-screen viewer on the copy and closes it', async () => {
    await renderDetails();
    // The path is read before the modal opens, to show that the full-screen viewer gets the same
    // copy.
    const copy = (await screen.findByTestId('pdf-view')).props.accessibilityLabel as string;
    fireEvent.press(screen.getByTestId('open-viewer'));
    expect(await screen.findByTestId('view-pdf-modal-pdf')).toHaveProp('accessibilityLabel', copy);
    fireEvent.press(screen.getByTestId('view-pdf-modal-back'));
    await waitFor(() => expect(screen.queryByTestId('view-pdf-modal-pdf')).not.toBeOnTheScreen());
  });
});

describe('footerLabel and sortedTimeline', () => {
  // In NFD form the accented letter is two code points, so a plain comparison with the composed
  // status would miss it. A status without a label of its own falls back to "Documento" and the
  // status in small letters.
  it.each([
    [undefined, ''],
    ['Assinatura necessária'.normalize('NFD'), AGREEMENT],
    ['Pendente', 'Documento pendente'],
  ])('labels %p as %p', (status, label) => {
    expect(footerLabel(status)).toBe(label);
  });

  it('puts the events oldest first and gives none for what is not a list', () => {
    // The input runs 12, 10, 11 March and must come out as 10, 11, 12. The date strings are
    // returned unchanged, and the one with an offset, 09:00-03:00, stands for 12:00 UTC.
    const entry = (date: string) => ({ type: 'viewed_doc', date, by: 'Ana' });
    expect(
      sortedTimeline([
        entry('2025-03-12T10:00:00.000Z'),
        entry('2025-03-10T09:00:00-03:00'),
        entry('2025-03-11T08:00:00.000Z'),
      ]).map((e) => e.date),
    ).toEqual([
      '2025-03-10T09:00:00-03:00',
      '2025-03-11T08:00:00.000Z',
      '2025-03-12T10:00:00.000Z',
    ]);
    expect(sortedTimeline(undefined)).toEqual([]);
    expect(sortedTimeline({})).toEqual([]);
    // One null entry empties the whole result; the valid entry beside it is not kept.
    expect(sortedTimeline([null, entry('2025-01-01')])).toEqual([]);
  });
});
