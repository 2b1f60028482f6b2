import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { routes } from '@/api/routes';
import { STATUS_SECTIONS } from '@/components/documents/List/statuses';
import type { DocumentListItem, EnvelopeListItem, ListRecord } from '@/components/documents/types';
import { analytics } from '@/platform/analytics';
import { mockHttp, ok } from '@/test/http';
import { renderSignedIn } from '@/test/renderSignedIn';
import { USER_CANCELED, exportZip } from '@/utils/documentDownloads';

import { List } from './List';

jest.mock('@/utils/documentDownloads', () => ({
  ...jest.requireActual('@/utils/documentDownloads'),
  exportZip: jest.fn(),
}));

const http = mockHttp();
const COMPANY_NI = '27451836000169';

const [TO_SIGN, PENDING, AWAITING, DONE, EXPIRED] = STATUS_SECTIONS;

const doc = (protocol: string, status: string, extra: Partial<DocumentListItem> = {}) => ({
  protocol,
  status,
  document_title: `Documento ${protocol}`,
  filename: `${protocol}.pdf`,
  created_by: 'Bruno',
  role_order_flow_id: Number(protocol.replace(/\D/g, '')),
  ...extra,
});

const ENVELOPE: EnvelopeListItem = {
  ...doc('ENV-1', DONE.status),
  is_sign_batch: true,
  batch_id: 7,
  envelope_title: 'Envelope de contratos',
  documents: [doc('E-11', DONE.status), doc('E-12', DONE.status), doc('E-13', DONE.status)],
};

const many = (count: number, status: string, prefix: string) =>
  Array.from({ length: count }, (_, i) => doc(`${prefix}-${i + 1}`, status));

let served: Record<string, ListRecord[]>;

// Answers GET docs as the back end pages it: ten a page, by status filter and title.
function serveDocs() {
  http.onGet(new RegExp(`^${routes.docs}\\?`)).reply((config) => {
    const query = new URLSearchParams(config.url!.split('?')[1]);
    const filter = query.get('filters')!.slice(1, -1);
    const search = query.get('search')?.toLowerCase();
    const page = Number(query.get('page'));
    const records = (served[filter] ?? []).filter(
      (record) => !search || (record.document_title ?? '').toLowerCase().includes(search),
    );
    return ok({ items: records.slice((page - 1) * 10, page * 10), total: records.length });
  });
}

const docRequests = () =>
  http.history.get.map((request) => request.url!).filter((url) => url.startsWith(routes.docs));

function ShowParams() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <Text testID={`${route.name}-params`} onPress={navigation.goBack}>
      {JSON.stringify(route.params)}
    </Text>
  );
}

const stack = (params?: object) => [
  { name: 'List', component: List, initialParams: params },
  { name: 'Details', component: ShowParams },
  { name: 'EnvelopeDetails', component: ShowParams },
  { name: 'Review', component: ShowParams },
  { name: 'ReviewMany', component: ShowParams },
];

async function renderList(params?: object) {
  serveDocs();
  await renderSignedIn(http, stack(params));
  await waitFor(() => expect(docRequests().length).toBeGreaterThanOrEqual(5));
}

beforeEach(() => {
  served = {
    [TO_SIGN.filterId]: [doc('A-1', TO_SIGN.status, { step: 'code' })],
    [PENDING.filterId]: [],
    [AWAITING.filterId]: [doc('W-1', AWAITING.status)],
    [DONE.filterId]: [ENVELOPE, doc('D-1', DONE.status)],
    [EXPIRED.filterId]: [doc('X-1', EXPIRED.status)],
  };
});

describe('List', () => {
  it('asks each status for its first page and shows cards, empty texts and "Ver mais"', async () => {
    served[TO_SIGN.filterId] = many(25, TO_SIGN.status, 'A');
    await renderList();

    expect(docRequests().sort()).toEqual(
      STATUS_SECTIONS.map((s) => `${routes.docs}?page=1&filters=[${s.filterId}]`).sort(),
    );
    expect(await screen.findByText('Documento A-1')).toBeTruthy();

    http.resetHistory();
    fireEvent.press(await screen.findByText('Ver mais (10 de 25)'));
    expect(await screen.findByText('Documento A-11')).toBeTruthy();
    expect(docRequests()).toEqual([`${routes.docs}?page=2&filters=[${TO_SIGN.filterId}]`]);
  });

  it('shows each section with its cards or its empty text', async () => {
    await renderList();
    expect(await screen.findByText('Envelope de contratos')).toBeTruthy();
    expect(screen.getByText('Documento X-1')).toBeTruthy();
    expect(screen.getByText('Não há documentos processando')).toBeTruthy();
    expect(screen.queryByText(/^Ver mais/)).toBeNull();
  });

  it('searches every section and clears the search as soon as the field is empty', async () => {
    await renderList();
    await screen.findByText('Documento A-1');
    http.resetHistory();

    fireEvent.changeText(screen.getByTestId('search-input'), 'nada');
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    await waitFor(() =>
      expect(screen.getAllByText('Não há resultados para esta pesquisa.')).toHaveLength(5),
    );
    expect(docRequests()).toHaveLength(5);
    expect(docRequests().every((url) => url.includes('&search=nada&'))).toBe(true);

    fireEvent.changeText(screen.getByTestId('search-input'), '');
    expect(await screen.findByText('Documento A-1')).toBeTruthy();
  });

  it('only focuses the field when the search button is pressed with nothing typed', async () => {
    await renderList();
    http.resetHistory();
    fireEvent.press(screen.getByTestId('search-button'));
    expect(docRequests()).toEqual([]);
    expect(screen.getByLabelText('Pesquisar')).toBeTruthy();
  });

  it('counts an envelope as its documents and zips the ticked protocols in order', async () => {
    jest.mocked(exportZip).mockResolvedValue('Documentos-1700000000000.zip');
    await renderList();
    fireEvent.press(await screen.findByTestId('check-ENV-1'));
    fireEvent.press(screen.getByTestId('check-D-1'));

    expect(screen.getByText('Baixar documentos (4)')).toBeTruthy();
    expect(screen.getByText('Assinar documentos (3)')).toBeTruthy();

    fireEvent.press(screen.getByText('Baixar documentos (4)'));
    expect(await screen.findByText('Sucesso')).toBeTruthy();
    expect(exportZip).toHaveBeenCalledTimes(1);
    expect(exportZip).toHaveBeenCalledWith(['ENV-1', 'D-1']);
    expect(screen.getByText(/Arquivo Documentos-1700000000000\.zip salvo/)).toBeTruthy();
  });

  it.each([
    ['a failed download', new Error('statusCode: 500'), true],
    ['a dismissed save dialog', new Error(USER_CANCELED), false],
  ])('reports %s only when it was not cancelled', async (_, failure, alerted) => {
    jest.mocked(exportZip).mockRejectedValue(failure);
    await renderList();
    fireEvent.press(await screen.findByTestId('check-D-1'));
    fireEvent.press(screen.getByText('Baixar documentos (1)'));
    await waitFor(() => expect(exportZip).toHaveBeenCalled());
    await act(async () => {});
    expect(screen.queryByText('Não foi possível baixar o documento') !== null).toBe(alerted);
  });

  it('sends only the signable records to the batch review and hides the bar when emptied', async () => {
    await renderList();
    fireEvent.press(await screen.findByTestId('check-W-1'));
    expect(screen.getByText('Assinar documentos (0)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('check-A-1'));

    fireEvent.press(screen.getByText('Assinar documentos (1)'));
    const params = JSON.parse(
      (await screen.findByTestId('ReviewMany-params')).props.children as string,
    );
    expect(params.documents.map((record: ListRecord) => record.protocol)).toEqual(['A-1']);
  });

  it('empties the selection and refetches each loaded page once on return', async () => {
    await renderList();
    fireEvent.press(await screen.findByTestId('check-A-1'));
    fireEvent.press(screen.getByTestId('document-card-D-1'));
    expect(await screen.findByTestId('Details-params')).toHaveTextContent('{"protocol":"D-1"}');

    http.resetHistory();
    fireEvent.press(screen.getByTestId('Details-params'));
    await waitFor(() => expect(docRequests()).toHaveLength(5));
    await act(async () => {});
    expect(new Set(docRequests()).size).toBe(5);
    expect(screen.queryByTestId('selected-options')).toBeNull();
  });

  it('matches the selection to the refreshed lists, one refresh at a time', async () => {
    await renderList();
    fireEvent.press(await screen.findByTestId('check-A-1'));
    fireEvent.press(screen.getByTestId('check-D-1'));
    expect(screen.getByText('Assinar documentos (1)')).toBeTruthy();

    // A-1 was signed meanwhile, D-1 is gone.
    served[TO_SIGN.filterId] = [];
    served[DONE.filterId] = [ENVELOPE, doc('A-1', DONE.status)];
    http.resetHistory();
    const list = screen.getByTestId('documents-list');
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
      list.props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(screen.getByText('Baixar documentos (1)')).toBeTruthy());
    expect(screen.getByText('Assinar documentos (0)')).toBeTruthy();
    expect(docRequests()).toHaveLength(5);
  });

  it('mounts about a screenful of cards out of a hundred', async () => {
    served[DONE.filterId] = many(100, DONE.status, 'D');
    http
      .onGet(new RegExp(`filters=\\[${DONE.filterId}\\]`))
      .replyOnce(...ok({ items: served[DONE.filterId], total: 100 }));
    await renderList();
    await screen.findByText('Documento D-1');
    expect(screen.queryAllByTestId(/^document-card-/).length).toBeLessThan(30);
  });

  describe('e-mail link', () => {
    const HASH = 'a1/b2';
    const lookup = `${routes.findDocDetailByHash}/a1%2Fb2`;
    const session = { token: 't', name: 'Lumen', ni: COMPANY_NI, email: '', menus: {} };

    it('acts as the company the link names, then opens the review', async () => {
      http.onGet(lookup).reply(...ok({ parent: 'DOC-9', represented_client: COMPANY_NI }));
      http.onPost(routes.changeProfile).reply(...ok(session));
      await renderList({ hash: HASH });

      expect(await screen.findByTestId('Review-params')).toHaveTextContent('{"protocol":"DOC-9"}');
      expect(JSON.parse(http.history.post[0].data)).toEqual({ ni: COMPANY_NI, profile: 'COMPANY' });
      // The switch restarts the sections under the new profile.
      await waitFor(() => expect(docRequests().length).toBeGreaterThanOrEqual(10));
    });

    it('logs a failed lookup with the token left out of the route', async () => {
      http.onGet(lookup).reply(404, { message: 'Não encontrado' });
      await renderList({ hash: HASH });
      await waitFor(() =>
        expect(analytics.logEvent).toHaveBeenCalledWith(
          'api_error',
          expect.objectContaining({ route: `${routes.findDocDetailByHash}/:id` }),
        ),
      );
      expect(screen.queryByTestId('Review-params')).toBeNull();
      expect(http.history.post).toHaveLength(0);
    });
  });
});
