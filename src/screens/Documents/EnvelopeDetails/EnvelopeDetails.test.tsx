import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { DocumentListItem, EnvelopeListItem } from '@/components/documents/types';
import { analytics } from '@/platform/analytics';
import { renderInDocumentsTab } from '@/test/documentsTab';
import { fail, mockHttp, ok } from '@/test/http';

import { EnvelopeDetails } from './EnvelopeDetails';

const http = mockHttp();

const BATCH_URL = 'api/v1/signature-service/batch-documents-sign/7';

const doc = (protocol: string, extra: Partial<DocumentListItem> = {}): DocumentListItem => ({
  protocol,
  status: 'Assinatura necessária',
  document_title: `Documento ${protocol}`,
  filename: `${protocol}.pdf`,
  to: 'Ana,Bruno,Carla',
  role: 'Parte',
  created_by: 'Dora',
  // Batch records may come marked as part of a batch; they still sign one by one.
  is_sign_batch: true,
  ...extra,
});

const DONE = doc('B-1', { status: 'Concluído', role_order_flow_id: 30 });
const FIRST = doc('B-2', { role_order_flow_id: 31, deadline: '2026-03-05T14:30:00-03:00' });
const SECOND = doc('B-3', { role_order_flow_id: '32' });

const ENVELOPE: EnvelopeListItem = {
  protocol: 'ENV-1',
  status: 'Assinatura necessária',
  is_sign_batch: true,
  batch_id: 7,
  envelope_title: 'Admissão',
  documents: [FIRST, SECOND],
};

const pageRequests = () =>
  http.history.get.map((request) => request.url).filter((url) => url?.startsWith(BATCH_URL));

// Pages of the batch as the server sends them; a page past the end has no items.
function servePages(pages: DocumentListItem[][]) {
  http.onGet(new RegExp(`^${BATCH_URL}\\?page=\\d+$`)).reply((config) => {
    const page = Number(config.url!.split('=')[1]);
    return ok({ items: pages[page - 1] ?? [], total: pages.flat().length });
  });
}

async function renderEnvelope(pages: DocumentListItem[][], envelope = ENVELOPE) {
  servePages(pages);
  await renderInDocumentsTab(http, 'EnvelopeDetails', EnvelopeDetails, { document: envelope });
}

const check = (protocol: string) => fireEvent.press(screen.getByTestId(`check-${protocol}`));

describe('EnvelopeDetails: the list', () => {
  it('asks for the first page and draws each document with its facts', async () => {
    await renderEnvelope([[DONE, FIRST]]);

    expect(await screen.findByText('Documento B-2')).toBeOnTheScreen();
    expect(screen.getByText('Envelope: Admissão')).toBeOnTheScreen();
    expect(pageRequests()).toEqual([`${BATCH_URL}?page=1`]);
    expect(analytics.tagScreenName).toHaveBeenCalledWith('EnvelopeDetails');

    const first = within(screen.getByTestId('envelope-document-B-2'));
    expect(first.getByLabelText('Status: Assinatura necessária')).toBeOnTheScreen();
    expect(first.getByLabelText('Assinantes: Ana, Bruno e Carla')).toBeOnTheScreen();
    expect(first.getByLabelText('Papel: Parte')).toBeOnTheScreen();
    expect(first.getByLabelText('Enviado por: Dora')).toBeOnTheScreen();
    expect(first.getByLabelText('Protocolo: B-2')).toBeOnTheScreen();
    expect(first.getByLabelText('Expira em: 05/03/2026 às 14:30')).toBeOnTheScreen();
    const done = within(screen.getByTestId('envelope-document-B-1'));
    expect(done.getByLabelText('Status: Concluído')).toBeOnTheScreen();
    expect(done.queryByText(/Expira em/)).toBeNull();
  });

  it('shows the empty text for a batch without documents, under a bare heading', async () => {
    await renderEnvelope([[]], { ...ENVELOPE, envelope_title: undefined });
    expect(await screen.findByText('Não há documentos neste envelope')).toBeOnTheScreen();
    expect(screen.getByText('Envelope: ')).toBeOnTheScreen();
  });

  it('keeps the skeleton while the first page fails', async () => {
    http.onGet(`${BATCH_URL}?page=1`).reply(...fail(500));
    await renderInDocumentsTab(http, 'EnvelopeDetails', EnvelopeDetails, { document: ENVELOPE });
    await waitFor(() => expect(pageRequests()).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.getByTestId('envelope-loading-card')).toBeOnTheScreen();
    expect(screen.queryByText('Não há documentos neste envelope')).toBeNull();
  });

  it('asks for each next page once, and no more after an empty one', async () => {
    await renderEnvelope([[DONE], [FIRST]]);
    await screen.findByText('Documento B-1');
    const list = screen.getByTestId('envelope-documents');

    fireEvent(list, 'endReached');
    fireEvent(list, 'endReached');
    expect(await screen.findByText('Documento B-2')).toBeOnTheScreen();
    expect(pageRequests()).toEqual([`${BATCH_URL}?page=1`, `${BATCH_URL}?page=2`]);

    fireEvent(list, 'endReached');
    await waitFor(() => expect(pageRequests()).toHaveLength(3));
    fireEvent(list, 'endReached');
    await act(async () => undefined);
    expect(pageRequests()).toHaveLength(3);
  });
});

describe('EnvelopeDetails: the selection', () => {
  it('offers the download of all three and the signature of the two that need it', async () => {
    await renderEnvelope([[DONE, FIRST, SECOND]]);
    await screen.findByText('Documento B-3');
    check('B-2');
    check('B-1');
    check('B-3');

    expect(screen.getByText('Baixar documentos (3)')).toBeOnTheScreen();
    expect(screen.getByText('Assinar documentos (2)')).toBeOnTheScreen();
    expect(screen.getByTestId('check-B-1')).toBeChecked();

    fireEvent.press(screen.getByTestId('sign-selected'));
    expect(await screen.findByText('Sign {"role_order_flow_ids":[31,"32"]}')).toBeOnTheScreen();
  });

  it('lets a completed document be downloaded but not signed', async () => {
    await renderEnvelope([[DONE, FIRST]]);
    await screen.findByText('Documento B-1');
    check('B-1');
    expect(screen.getByTestId('download-selected')).toBeEnabled();
    expect(screen.getByTestId('sign-selected')).toBeDisabled();

    check('B-1');
    expect(screen.queryByTestId('selected-options')).toBeNull();
  });

  it('empties the selection and fetches the list again when coming back', async () => {
    await renderEnvelope([[DONE, FIRST]]);
    await screen.findByText('Documento B-1');
    check('B-2');
    expect(screen.getByTestId('selected-options')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Documento B-1'));
    fireEvent.press(await screen.findByText('Details {"protocol":"B-1"}'));

    await waitFor(() => expect(pageRequests()).toHaveLength(2));
    expect(pageRequests()[1]).toBe(`${BATCH_URL}?page=1`);
    await waitFor(() => expect(screen.queryByTestId('selected-options')).not.toBeOnTheScreen());
    expect(screen.getByTestId('check-B-2')).not.toBeChecked();
  });
});
