import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';

import type { DocumentDetails } from '@/components/documents/types';
import { files } from '@/platform/files';
import { DownloadError, type DownloadOptions } from '@/platform/files/types';
import { saveDialog } from '@/platform/saveDialog';
import { share } from '@/platform/share';
import { fail, mockHttp, ok } from '@/test/http';
import { renderSignedIn } from '@/test/renderSignedIn';

import { HeaderWithOptions } from './HeaderWithOptions';

const http = mockHttp();

const REMINDER = 'api/v1/signature-service/resend-reminder-email';
const OWNER_ITEMS = [
  'Remover signatário',
  'Expirar documento',
  'Mudar data de expiração',
  'Reenviar e-mail de lembrete',
  'Adicionar novo signatário',
];

const download = jest.mocked(files.download);
const onRefresh = jest.fn();

const record = (extra: Partial<DocumentDetails> = {}): DocumentDetails => ({
  protocol: 'DOC-7',
  parent: 'DOC-7',
  document_title: 'Contrato',
  filename: 'contrato.pdf',
  status: 'Aguardando outros',
  created_by_me: true,
  signatories: [{ id: 1, name: 'bruno lima' }],
  deadline: '2026-03-05',
  ...extra,
});

async function renderHeader(document: DocumentDetails | undefined, documentUri?: string) {
  function Page() {
    return (
      <MenuProvider>
        <HeaderWithOptions document={document} onRefresh={onRefresh} documentUri={documentUri} />
      </MenuProvider>
    );
  }
  await renderSignedIn(http, [{ name: 'Details', component: Page }]);
}

async function openMenu() {
  fireEvent.press(await screen.findByTestId('document-options'));
  await screen.findByText('Baixar documento');
}

async function choose(label: string) {
  await openMenu();
  await act(async () => fireEvent.press(screen.getByText(label)));
}

function runOn(os: 'ios' | 'android', version = 0) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

beforeEach(() => runOn('ios'));
afterEach(() => jest.restoreAllMocks());

describe('HeaderWithOptions: the menu', () => {
  it('shows a skeleton until the details come', async () => {
    await renderHeader(undefined);
    expect(screen.getByTestId('document-header-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('document-options')).toBeNull();
  });

  it.each([
    [false, 'Expirado'],
    [false, 'Assinatura necessária'],
  ])('offers only sharing and the download to a signer (sender %p, %s)', async (owner, status) => {
    await renderHeader(record({ created_by_me: owner, status }), '/cache/a.pdf');
    await openMenu();
    expect(screen.getByText('Compartilhar')).toBeOnTheScreen();
    for (const label of OWNER_ITEMS) expect(screen.queryByText(label)).toBeNull();
  });

  it.each(['Concluído', 'Expirado'])(
    'locks the sender items of a document "%s"',
    async (status) => {
      await renderHeader(record({ status }));
      await openMenu();
      for (const label of OWNER_ITEMS) {
        expect(screen.getByText(label)).toBeOnTheScreen();
        expect(screen.getByTestId(`option-${testIdOf(label)}`)).toHaveStyle({ opacity: 0.5 });
      }
      await act(async () => fireEvent.press(screen.getByText('Remover signatário')));
      await act(async () => fireEvent.press(screen.getByText('Reenviar e-mail de lembrete')));
      expect(screen.queryByText('Deseja remover um signatário?')).toBeNull();
      expect(http.history.post).toHaveLength(0);
    },
  );

  it.each([
    ['Remover signatário', 'Deseja remover um signatário?'],
    ['Expirar documento', 'Deseja expirar esse documento?'],
    ['Mudar data de expiração', 'Deseja mudar a data de expiração?'],
    ['Adicionar novo signatário', 'Deseja adicionar um signatário?'],
  ])('"%s" opens its modal for the sender', async (label, title) => {
    http.onGet('api/v1/digital-signature-simple/all-roles').reply(...ok({ Assinar: '' }));
    await renderHeader(record());
    await choose(label);
    expect(await screen.findByText(title)).toBeOnTheScreen();
  });

  it('does nothing with a document without a parent', async () => {
    await renderHeader(record({ parent: undefined }));
    for (const label of ['Baixar documento', 'Expirar documento', 'Adicionar novo signatário']) {
      await choose(label);
    }
    expect(download).not.toHaveBeenCalled();
    expect(screen.queryByText('Deseja expirar esse documento?')).toBeNull();
    expect(screen.queryByText('Deseja adicionar um signatário?')).toBeNull();
  });
});

const testIdOf = (label: string) =>
  ({
    'Remover signatário': 'remove-signatory',
    'Expirar documento': 'expire',
    'Mudar data de expiração': 'deadline',
    'Reenviar e-mail de lembrete': 'reminder',
    'Adicionar novo signatário': 'add-signatory',
  })[label];

describe('HeaderWithOptions: sharing', () => {
  it.each([
    ['android', 'file:///cache/a1.pdf'],
    ['ios', '/cache/a1.pdf'],
  ] as const)('hands the preview copy to the share sheet on %s', async (os, url) => {
    runOn(os, 33);
    await renderHeader(record(), '/cache/a1.pdf');
    await choose('Compartilhar');
    expect(share.open).toHaveBeenCalledWith({ url, type: 'application/pdf' });
  });

  it('waits for the preview copy', async () => {
    await renderHeader(record());
    await choose('Compartilhar');
    expect(share.open).not.toHaveBeenCalled();
  });
});

describe('HeaderWithOptions: the download', () => {
  it.each([
    ['Contrato de aluguel', 'x.pdf', 'Contrato de aluguel.pdf'],
    ['RELATORIO.PDF', 'x.pdf', 'RELATORIO.PDF.pdf'],
    ['', 'x.pdf', 'x.pdf'],
    [null, 'planilha', 'planilha.pdf'],
  ])('saves title %p / file %p as "%s"', async (title, filename, name) => {
    await renderHeader(record({ document_title: title, filename }));
    await choose('Baixar documento');
    expect(await screen.findByText(`Documento ${name} foi salvo em Documentos`)).toBeOnTheScreen();
    expect(download.mock.calls[0]?.[0]).toMatchObject({
      url: expect.stringMatching(/find-file\/DOC-7$/),
      path: `/documents/${name}`,
    });
  });

  it('says nothing when the save dialog is dismissed', async () => {
    runOn('android', 33);
    jest.mocked(saveDialog.saveDocument).mockResolvedValueOnce(null);
    await renderHeader(record());
    await choose('Baixar documento');
    await waitFor(() => expect(saveDialog.saveDocument).toHaveBeenCalled());
    await waitFor(() => expect(screen.getByTestId('document-options')).toBeEnabled());
    expect(screen.queryByText('Sucesso')).toBeNull();
    expect(screen.queryByText(/Não foi possível baixar/)).toBeNull();
  });

  it('warns when the storage permission is refused', async () => {
    runOn('android', 28);
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
    await renderHeader(record());
    await choose('Baixar documento');
    expect(
      await screen.findByText('Permissão para salvar documentos foi negada.'),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('Precisamos da permissão para baixar seu documento para seu dispositivo.'),
    ).toBeOnTheScreen();
  });

  it('offers to try again after a failed download', async () => {
    download.mockRejectedValueOnce(new DownloadError(500));
    await renderHeader(record());
    await choose('Baixar documento');
    expect(await screen.findByText('Não foi possível baixar o documento: DOC-7')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Tentar novamente')));
    expect(
      await screen.findByText('Documento Contrato.pdf foi salvo em Documentos'),
    ).toBeOnTheScreen();
    expect(download).toHaveBeenCalledTimes(2);
  });

  it('runs one download or reminder at a time', async () => {
    let finish: () => void = () => undefined;
    download.mockImplementationOnce(
      ({ path }: DownloadOptions) =>
        new Promise((resolve) => {
          finish = () => resolve({ path, status: 200, size: 1 });
        }),
    );
    await renderHeader(record());
    await choose('Baixar documento');
    expect(await screen.findByTestId('document-options-busy')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('document-options'));
    expect(screen.queryByText('Reenviar e-mail de lembrete')).toBeNull();
    await act(async () => finish());
    expect(
      await screen.findByText('Documento Contrato.pdf foi salvo em Documentos'),
    ).toBeOnTheScreen();
    expect(download).toHaveBeenCalledTimes(1);
    expect(http.history.post).toHaveLength(0);
  });
});

describe('HeaderWithOptions: the reminder', () => {
  it.each([
    ['its own protocol', record({ protocol: 'DOC-7-1', parent: 'DOC-7' }), 'DOC-7-1'],
    ['the parent without one', record({ protocol: '', parent: 'DOC-7' }), 'DOC-7'],
  ])('is sent for %s', async (_, document, protocol) => {
    http.onPost(REMINDER).reply(...ok(null));
    await renderHeader(document);
    await choose('Reenviar e-mail de lembrete');
    expect(await screen.findByText('Email de lembrete enviado novamente')).toBeOnTheScreen();
    expect(screen.getByText('Agora é só aguardar os assinantes assinarem.')).toBeOnTheScreen();
    expect(http.history.post.map((request) => JSON.parse(request.data as string))).toEqual([
      { protocol },
    ]);
  });

  it("shows the server's refusal", async () => {
    http.onPost(REMINDER).reply(...fail(400, 'Atenção', 'Todos já assinaram.'));
    await renderHeader(record());
    await choose('Reenviar e-mail de lembrete');
    expect(await screen.findByText('Atenção')).toBeOnTheScreen();
    expect(screen.getByText('Todos já assinaram.')).toBeOnTheScreen();
  });
});
