import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DocumentDetails } from '@/components/documents/types';
import { files } from '@/platform/files';
import { DownloadError } from '@/platform/files/types';
import { PdfView } from '@/platform/pdf';
import { Console } from '@/session/Console';
import { renderInDocumentsTab } from '@/test/documentsTab';
import { mockHttp, ok } from '@/test/http';

import { Review } from './Review';

const http = mockHttp();

const PROTOCOL = 'DOC-9';
const DETAILS_URL = `api/v1/signature-service/find-doc-details/${PROTOCOL}`;

const stored = (files as unknown as { stored: Map<string, string> }).stored;
const download = jest.mocked(files.download);
const nextStep = () => screen.getByTestId('review-next-step');

const details = (extra: Partial<DocumentDetails> = {}): DocumentDetails => ({
  protocol: PROTOCOL,
  parent: PROTOCOL,
  document_title: 'Termo de adesão',
  filename: 'termo.pdf',
  status: 'Assinatura necessária',
  step: 'code',
  role_order_flow_id: 12,
  ...extra,
});

async function renderReview(record: DocumentDetails = details()) {
  http.onGet(DETAILS_URL).reply(...ok(record));
  return renderInDocumentsTab(http, 'Review', Review, { protocol: PROTOCOL, initial: false });
}

beforeEach(() => stored.clear());
afterEach(() => jest.restoreAllMocks());

describe('Review', () => {
  it('shows the whole PDF, downloaded once, and goes to "Sign" at the step "code"', async () => {
    await renderReview();
    expect(await screen.findByText('Termo de adesão')).toBeOnTheScreen();
    expect(await screen.findByTestId('pdf-view')).toBeOnTheScreen();
    expect(jest.mocked(PdfView).mock.lastCall?.[0]).toMatchObject({ singlePage: false });
    await waitFor(() => expect(nextStep()).toBeEnabled());

    fireEvent.press(nextStep());
    expect(await screen.findByText('Sign {"role_order_flow_ids":[12]}')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('screen-Sign'));
    await screen.findByTestId('review-page');
    expect(download).toHaveBeenCalledTimes(1);
    expect(stored.size).toBe(1);
  });

  it('shows the file name where the title is empty and goes to the photos at "front"', async () => {
    await renderReview(details({ document_title: '', step: 'front' }));
    expect(await screen.findByText('termo.pdf')).toBeOnTheScreen();
    await waitFor(() => expect(nextStep()).toBeEnabled());
    fireEvent.press(nextStep());
    fireEvent.press(await screen.findByRole('radio', { name: 'RG' }));
    fireEvent.press(screen.getByTestId('select-document-next'));
    expect(
      await screen.findByText(
        'DocumentTipsV2 {"type":1,"initial":false,"role_order_flow_ids":[12]}',
      ),
    ).toBeOnTheScreen();
  });

  it('reads no status: without a step the press tells what went wrong', async () => {
    await renderReview(details({ step: undefined, status: 'Concluído' }));
    await waitFor(() => expect(nextStep()).toBeEnabled());
    fireEvent.press(nextStep());
    expect(await screen.findByText('Algo aconteceu')).toBeOnTheScreen();
  });

  it('stays busy with its twelve lines when the file cannot be had', async () => {
    const logError = jest.spyOn(Console, 'error').mockImplementation(() => undefined);
    download.mockRejectedValueOnce(new DownloadError(404));
    await renderReview();
    await screen.findByText('Termo de adesão');
    await waitFor(() =>
      expect(logError).toHaveBeenCalledWith('Review>handleFetchDocument', expect.any(Error)),
    );
    expect(nextStep()).toBeDisabled();
    expect(screen.getByTestId('preview-skeleton').children).toHaveLength(12);
  });

  it('deletes its copy when it leaves the stack', async () => {
    const view = await renderReview();
    await screen.findByTestId('pdf-view');
    expect(stored.size).toBe(1);
    view.unmount();
    await waitFor(() => expect(stored.size).toBe(0));
  });
});
