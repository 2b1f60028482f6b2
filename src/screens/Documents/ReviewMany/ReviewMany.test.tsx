import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DocumentListItem, EnvelopeListItem, ListRecord } from '@/components/documents/types';
import { analytics } from '@/platform/analytics';
import { renderInDocumentsTab } from '@/test/documentsTab';
import { fail, mockHttp, ok } from '@/test/http';

import { ReviewMany } from './ReviewMany';

const http = mockHttp();

const BATCH_URL = 'api/v1/signature-service/batch-documents-sign/7';

const doc = (protocol: string, extra: Partial<DocumentListItem> = {}): DocumentListItem => ({
  protocol,
  status: 'Assinatura necessária',
  document_title: `Documento ${protocol}`,
  filename: `${protocol}.pdf`,
  to: 'Ana,Bruno',
  role: 'Parte',
  created_by: 'Carla',
  step: 'code',
  ...extra,
});

const CONTRACT = doc('A-1', { role_order_flow_id: 11, deadline: '2026-03-05' });
const E1 = doc('E-1', { role_order_flow_id: 21, step: 'selfie' });
// The server may send a flow id as text: it goes on as text.
const E2 = doc('E-2', { role_order_flow_id: '22', step: 'selfie' });

const envelope = (documents: DocumentListItem[]): EnvelopeListItem => ({
  protocol: 'ENV-1',
  status: 'Assinatura necessária',
  is_sign_batch: true,
  batch_id: 7,
  envelope_title: 'Admissão',
  documents,
});

const batchRequests = () => http.history.get.filter((request) => request.url === BATCH_URL);
const agreement = () =>
  screen.getByRole('button', {
    name: 'Declaro que li e concordo com as informações presentes no documento',
  });

async function renderReview(documents: ListRecord[], fetched: DocumentListItem[] = [E1, E2]) {
  http.onGet(BATCH_URL).reply(...ok({ items: fetched }));
  await renderInDocumentsTab(http, 'ReviewMany', ReviewMany, { documents });
  await screen.findByText('Revise os documentos para assinatura');
}

describe('ReviewMany: the cards', () => {
  it('draws a document and an envelope with its fetched documents, fetched once', async () => {
    await renderReview([CONTRACT, envelope([E1, E2])]);

    expect(await screen.findByText('Documento E-2')).toBeOnTheScreen();
    expect(screen.getByText('Documento A-1')).toBeOnTheScreen();
    expect(screen.getByText('Admissão')).toBeOnTheScreen();
    expect(screen.getAllByLabelText('Assinantes: Ana e Bruno')).toHaveLength(3);
    expect(screen.getByLabelText('Protocolo: A-1')).toBeOnTheScreen();
    expect(screen.getByLabelText('Expira em: 05/03/2026 às 00:00')).toBeOnTheScreen();
    expect(batchRequests()).toHaveLength(1);
    expect(analytics.tagScreenName).toHaveBeenCalledWith('ReviewMany');
  });

  it('fades an expired document, leaves out a missing deadline and opens its details', async () => {
    const expired = doc('X-1', { status: 'Expirado', to: 'Bruno', role_order_flow_id: 5 });
    await renderReview([expired]);

    expect(screen.getByTestId('review-card-content-X-1')).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByLabelText('Assinantes: Bruno')).toBeOnTheScreen();
    expect(screen.queryByText(/Expira em/)).toBeNull();

    fireEvent.press(screen.getByText('Documento X-1'));
    expect(await screen.findByText('Details {"protocol":"X-1"}')).toBeOnTheScreen();
  });

  it('draws only the fetched documents the envelope still lists, and shows "Envelope" untitled', async () => {
    const stray = doc('E-9', { role_order_flow_id: 99 });
    await renderReview([{ ...envelope([E1, E2]), envelope_title: '' }], [E1, stray]);

    expect(await screen.findByText('Documento E-1')).toBeOnTheScreen();
    expect(screen.getByText('Envelope')).toBeOnTheScreen();
    expect(screen.queryByText('Documento E-2')).toBeNull();
    expect(screen.queryByText('Documento E-9')).toBeNull();

    fireEvent.press(agreement());
    expect(await screen.findByText('Sign {"role_order_flow_ids":[21]}')).toBeOnTheScreen();
  });
});

describe('ReviewMany: removing', () => {
  it('drops a document within an envelope, and the envelope with its last one', async () => {
    await renderReview([CONTRACT, envelope([E1, E2])]);
    await screen.findByText('Documento E-2');

    fireEvent.press(screen.getByTestId('remove-E-1'));
    expect(screen.queryByText('Documento E-1')).toBeNull();
    expect(screen.getByText('Admissão')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('remove-E-2'));
    expect(screen.queryByText('Admissão')).toBeNull();
    expect(screen.getByText('Documento A-1')).toBeOnTheScreen();
    expect(batchRequests()).toHaveLength(1);
  });

  it('leaves the empty text and a disabled button once every card is gone', async () => {
    await renderReview([CONTRACT, envelope([E1])]);
    await screen.findByText('Documento E-1');

    fireEvent.press(screen.getByTestId('remove-A-1'));
    fireEvent.press(screen.getByTestId('remove-E-1'));

    expect(await screen.findByText('Não há documentos selecionados')).toBeOnTheScreen();
    expect(agreement()).toBeDisabled();
  });

  it('signs only what is left', async () => {
    await renderReview([CONTRACT, envelope([E1, E2])]);
    await screen.findByText('Documento E-2');
    fireEvent.press(screen.getByTestId('remove-E-1'));
    fireEvent.press(agreement());
    expect(await screen.findByText('Sign {"role_order_flow_ids":[11,"22"]}')).toBeOnTheScreen();
  });
});

describe('ReviewMany: the way to the signature', () => {
  it('waits for the envelope before it can go on', async () => {
    let answer: (value: [number, unknown]) => void = () => undefined;
    http.onGet(BATCH_URL).reply(() => new Promise((resolve) => (answer = resolve)));
    await renderInDocumentsTab(http, 'ReviewMany', ReviewMany, {
      documents: [CONTRACT, envelope([E1, E2])],
    });

    expect(await screen.findByTestId('review-loading-card')).toBeOnTheScreen();
    expect(agreement()).toBeDisabled();
    fireEvent.press(agreement());
    expect(screen.queryByTestId('screen-Sign')).toBeNull();

    await act(async () => answer(ok({ items: [E1, E2] })));
    await waitFor(() => expect(agreement()).toBeEnabled());
    expect(screen.queryByTestId('review-loading-card')).toBeNull();
  });

  it('sends the document, then the envelope documents, to "Sign" whatever their own steps', async () => {
    await renderReview([CONTRACT, envelope([E1, E2])]);
    await waitFor(() => expect(agreement()).toBeEnabled());
    fireEvent.press(agreement());
    expect(await screen.findByText('Sign {"role_order_flow_ids":[11,21,"22"]}')).toBeOnTheScreen();
  });

  it('keeps only the documents of an envelope whose fetch failed out', async () => {
    http.onGet(BATCH_URL).reply(...fail(500));
    await renderInDocumentsTab(http, 'ReviewMany', ReviewMany, {
      documents: [CONTRACT, envelope([E1, E2])],
    });
    await waitFor(() => expect(agreement()).toBeEnabled());
    expect(screen.getByText('Admissão')).toBeOnTheScreen();
    expect(screen.queryByText('Documento E-1')).toBeNull();

    fireEvent.press(agreement());
    expect(await screen.findByText('Sign {"role_order_flow_ids":[11]}')).toBeOnTheScreen();
  });

  it('stays disabled when a failed envelope is all there is', async () => {
    http.onGet(BATCH_URL).reply(...fail(500));
    await renderInDocumentsTab(http, 'ReviewMany', ReviewMany, {
      documents: [envelope([E1, E2])],
    });
    await waitFor(() => expect(batchRequests()).toHaveLength(1));
    await act(async () => undefined);
    expect(agreement()).toBeDisabled();
  });

  it.each([
    [
      'one item at "verse" among items at "code"',
      [CONTRACT, { ...doc('B-1', { role_order_flow_id: 12 }), step: 'verse' }],
      'RG',
      'DocumentTipsV2 {"type":1,"initial":false,"role_order_flow_ids":[11,12,21,"22"]}',
    ],
    [
      'every item at "selfie"',
      [
        { ...CONTRACT, step: 'selfie' },
        { ...doc('B-1', { role_order_flow_id: 12 }), step: 'selfie' },
      ],
      'Carteira de habilitação',
      'DocumentTipsV2 {"type":5,"initial":false,"role_order_flow_ids":[11,12,21,"22"]}',
    ],
  ])('with %s asks for the document, then starts at the front', async (_, items, choice, shown) => {
    await renderReview([...items, envelope([E1, E2])]);
    await waitFor(() => expect(agreement()).toBeEnabled());
    fireEvent.press(agreement());
    fireEvent.press(await screen.findByRole('radio', { name: choice }));
    fireEvent.press(screen.getByTestId('select-document-next'));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });
});
