/*
 * Runs the review screen against mocked HTTP routes and an in-memory file store, following a
 * picked file from conversion through the signature check to the next step. The order of posted
 * URLs shows which requests were made, the recorded forms show what they carried, and a probe in
 * place of SignDocument prints the document it receives. The last cases cover files that may not
 * go on and files the preview cannot draw.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { routes } from '@/api/routes';
import type { PickedDocument } from '@/navigators/types';
import { files } from '@/platform/files';
import { withFileReader } from '@/test/fileReader';
import { RouteProbe } from '@/test/documentsTab';
import { fail, formParts, mockHttp, recordSentBodies, withNativeFormData } from '@/test/http';
import { renderSignedIn } from '@/test/renderSignedIn';

import { ReviewDocument } from './ReviewDocument';

const http = mockHttp();
const sentBodies = recordSentBodies();
withNativeFormData();
withFileReader();

// The mock's in-memory folder.
const { stored } = files as unknown as { stored: Map<string, string> };
/**
 * The converted file is named after the clock in hexadecimal, so this value gives 18f3a2b4c5d.pdf.
 */
const NOW = 0x18f3a2b4c5d;
const CONVERTED_PATH = `${files.tempDir}/18f3a2b4c5d.pdf`;
const AGREEMENT = 'Declaro que li e concordo com as informações presentes no documento';

const picked = (name: string, type: string, size: number | null = 2048): PickedDocument => ({
  uri: `file:///cache/DocumentPicker/${name}`,
  name,
  type,
  size,
  fileCopyUri: `file:///cache/DocumentPicker/${name}`,
});

const pdfBlob = () => new Blob(['%PDF-1.4 convertido'], { type: 'application/pdf' });

const renderReview = (document: PickedDocument) =>
  renderSignedIn(
    http,
    [
      { name: 'ReviewDocument', component: ReviewDocument, initialParams: { document } },
      { name: 'SignDocument', component: RouteProbe },
    ],
    { navigatorId: 'signer' },
  );

/**
 * Lists the URLs in the order sent, so comparing the whole array also proves that no further post
 * was made.
 */
const posted = () => http.history.post.map((request) => request.url);
// The forms sent, in order; the session's own requests carry none.
const sentForm = (index: number) =>
  formParts(sentBodies.filter((body) => body instanceof FormData)[index]);

beforeEach(() => {
  // The conversion reads the clock twice, for the path and for the name; a fixed time makes both
  // agree with the expected values.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => jest.restoreAllMocks());

describe('ReviewDocument: the working PDF', () => {
  it('checks a PDF as it is, without converting it, and hands it on unchanged', async () => {
    const document = picked('contrato.pdf', 'application/pdf');
    // A refusal from the check counts as "no signatures", which is what enables the button.
    http.onPost(routes.validateDocument).reply(...fail(400, 'Documento sem assinatura'));
    await renderReview(document);

    fireEvent.press(await screen.findByText(AGREEMENT));

    expect(posted()).toEqual([routes.validateDocument]);
    // The check sends the file under the fixed name "document", not under the name it was picked
    // with.
    expect(sentForm(0)).toMatchObject([
      { fieldName: 'file', uri: document.uri, name: 'document', type: 'application/pdf' },
    ]);
    expect(screen.getByTestId('screen-SignDocument')).toHaveTextContent(
      `SignDocument ${JSON.stringify({ document })}`,
    );
  });

  // The three word-processor types share one route; images and an empty type take the other.
  it.each([
    [
      'a .docx',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      routes.convertWordToPdf,
    ],
    ['a .doc', 'application/msword', routes.convertWordToPdf],
    ['an OpenDocument text', 'application/vnd.oasis.opendocument.text', routes.convertWordToPdf],
    ['a PNG', 'image/png', routes.convertImageToPdf],
    ['a JPEG', 'image/jpeg', routes.convertImageToPdf],
    ['a file without a type', '', routes.convertImageToPdf],
  ])('converts %s on its route, writes the PDF and checks that', async (_kind, type, route) => {
    const document = picked('arquivo', type);
    http.onPost(route).reply(200, pdfBlob());
    // A network error is treated like a refusal, so the user can still go on.
    http.onPost(routes.validateDocument).networkError();
    await renderReview(document);

    fireEvent.press(await screen.findByText(AGREEMENT));

    expect(posted()).toEqual([route, routes.validateDocument]);
    expect(sentForm(0)).toMatchObject([
      { fieldName: 'file', uri: document.uri, name: 'arquivo', type },
    ]);
    // The store holds base64, so decoding it shows that the bytes survived the way from blob to
    // data URL to file.
    expect(Buffer.from(stored.get(CONVERTED_PATH) ?? '', 'base64').toString()).toBe(
      '%PDF-1.4 convertido',
    );
    // The probe's text is compared as JSON, so the keys stand in the order in which convertToPdf
    // builds them. The size is null because the conversion does not measure the file.
    const converted = {
      type: 'application/pdf',
      name: '18f3a2b4c5d.pdf',
      uri: CONVERTED_PATH,
      size: null,
      fileCopyUri: CONVERTED_PATH,
    };
    expect(sentForm(1)[0]).toMatchObject({ uri: CONVERTED_PATH, name: 'document' });
    expect(screen.getByTestId('screen-SignDocument')).toHaveTextContent(
      `SignDocument ${JSON.stringify({ document: converted })}`,
    );
  });

  it('stops at a failed conversion: the alert, no check, the button stays busy', async () => {
    const body = JSON.stringify({ message: 'Falha na conversão', data: 'Arquivo corrompido' });
    // The request asks for a blob, so the error body arrives as one too; its accented text shows
    // in the alert only if the bytes are read back as UTF-8 JSON.
    http.onPost(routes.convertWordToPdf).reply(500, new Blob([body], { type: 'application/json' }));
    await renderReview(picked('a.doc', 'application/msword'));

    expect(await screen.findByText('Falha na conversão')).toBeOnTheScreen();
    expect(screen.getByText('Arquivo corrompido')).toBeOnTheScreen();
    expect(posted()).toEqual([routes.convertWordToPdf]);
    // Without a converted PDF there is nothing to preview or check, so the skeleton stays and the
    // button's text does not appear.
    expect(screen.getByTestId('preview-skeleton')).toBeOnTheScreen();
    expect(screen.queryByText(AGREEMENT)).toBeNull();
  });
});

describe('ReviewDocument: the signature check', () => {
  it('lets an already signed file go no further', async () => {
    // The success status alone means "signed"; the body is not looked at.
    http.onPost(routes.validateDocument).reply(200, pdfBlob());
    await renderReview(picked('assinado.pdf', 'application/pdf'));

    const button = await screen.findByText('Documento já assinado');
    fireEvent.press(button);

    expect(screen.getByTestId('review-document-next')).toBeDisabled();
    expect(screen.queryByTestId('screen-SignDocument')).toBeNull();
  });

  it('shows the size of a file too large to draw, and no full-screen button', async () => {
    // 1.5 × 1048576 is 1572864 bytes, shown as 1.50MB.
    http.onPost(routes.validateDocument).reply(...fail(400));
    await renderReview(picked('grande.pdf', 'application/pdf', 1.5 * 1048576));

    fireEvent(await screen.findByTestId('pdf-view'), 'error', new Error('Failed To Allocate'));

    expect(
      await screen.findByText(
        'Visualização indisponível, documento é muito grande.\nTamanho do arquivo 1.50MB',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Abrir externamente')).toBeOnTheScreen();
    expect(screen.queryByTestId('open-viewer')).toBeNull();
    // The check does not depend on the preview, so a file that cannot be drawn may still go on.
    await waitFor(() => expect(screen.getByText(AGREEMENT)).toBeOnTheScreen());
  });
});
