/*
 * Drives the template form through a mocked WebView: the tests send the messages a page would
 * post, press "Salvar", and look at the scripts injected, the HTML printed and the route reached.
 * The review screen is replaced by a probe that prints its params, which lets a test compare the
 * whole document handed on. The cases cover loading, a successful print, incomplete fields, a
 * model without fields, and failures while printing or measuring the file.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEFAULT_DESCRIPTION } from '@/alerts/ModalError';
import { getSetupFieldsScript, validateFieldsScript } from '@/components/signer/template';
import type { DocumentModelRecord } from '@/navigators/types';
import { files } from '@/platform/files';
import { printToPdf } from '@/platform/htmlToPdf';
import { PRINTED_PDF_URI } from '@/platform/htmlToPdf/mock';
import { webViewMock } from '@/platform/webView/mock';
import { PAGE_POLICY } from '@/platform/webView/page';
import { RouteProbe } from '@/test/documentsTab';
import { mockHttp } from '@/test/http';
import { renderSignedIn } from '@/test/renderSignedIn';

import { FillTemplate } from './FillTemplate';

const http = mockHttp();

/**
 * NOME appears twice and so becomes the fields NOME-1 and NOME-2, while CPF appears once and keeps
 * its plain name. LOGO gets no field and prints as its bare name. The onclick and the script must
 * reach neither the form nor the PDF.
 */
const CONTRACT: DocumentModelRecord = {
  id: 7,
  description: 'Contrato de locação',
  content:
    '<p onclick="steal()">Locador: {{ NOME }}; fiador: {{ NOME }}.</p>' +
    '<p>{{ LOGO }} CPF: {{ CPF }}</p><script>steal()</script>',
};
const PDF_SIZE = 48_213;
const size = jest.mocked(files.size);

const renderFill = (template: DocumentModelRecord = CONTRACT) =>
  renderSignedIn(
    http,
    [
      { name: 'FillTemplate', component: FillTemplate, initialParams: { template } },
      { name: 'ReviewDocument', component: RouteProbe },
    ],
    { navigatorId: 'signer' },
  );

/**
 * Reports several fields in one message, as the setup script's registration does; an empty string
 * stands for a field not yet filled.
 */
const register = (values: Record<string, string>) =>
  webViewMock.send({
    type: 'FIELDS_REGISTER',
    fields: Object.entries(values).map(([name, value]) => ({ name, value })),
  });

const save = () => fireEvent.press(screen.getByTestId('save-template'));

beforeEach(() => {
  size.mockResolvedValue(PDF_SIZE);
});

describe('FillTemplate: the form', () => {
  it('shows the model as inputs and runs the setup script on load and once more after', async () => {
    await renderFill();
    await screen.findByTestId('template-form');

    expect(webViewMock.html).toContain('name="NOME-1"');
    expect(webViewMock.html).toContain('name="NOME-2"');
    expect(webViewMock.html).toContain('name="CPF"');
    expect(webViewMock.html).not.toMatch(/script|onclick/);
    // The first script is the prop that runs with the page; the second, recorded in the injected
    // list, comes from the load-end handler.
    expect(webViewMock.injectedJavaScript).toBe(getSetupFieldsScript());
    expect(webViewMock.injected).toEqual([getSetupFieldsScript()]);
  });

  it('shows placeholder lines and a loading "Salvar" for an empty model', async () => {
    // No form comes out of empty content, so the skeleton takes the WebView's place and the button
    // has nothing to save.
    await renderFill({ description: 'Vazio', content: '' });

    expect(await screen.findByTestId('template-placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('template-form')).toBeNull();
    expect(screen.getByTestId('button-loading')).toBeOnTheScreen();
  });
});

describe('FillTemplate: "Salvar"', () => {
  it('prints the filled model once, even on a double tap, and hands it to the review', async () => {
    await renderFill();
    await screen.findByTestId('template-form');
    register({ 'NOME-1': '', 'NOME-2': '', CPF: '' });
    // Markup characters in a value must come out escaped, as text of the printed page.
    webViewMock.send({ type: 'FIELD_UPDATE', field: { name: 'NOME-1', value: 'Ana <& Cia>' } });
    // A value that looks like a marker must stay literal; filling the result a second time would
    // put the CPF number in its place.
    webViewMock.send({ type: 'FIELD_UPDATE', field: { name: 'NOME-2', value: '{{ CPF }}' } });
    webViewMock.send({ type: 'FIELD_UPDATE', field: { name: 'CPF', value: '123.456.789-01' } });

    // The second press arrives while the first print is still pending and is turned away by the
    // busy flag.
    save();
    save();

    const review = await screen.findByTestId('screen-ReviewDocument');
    expect(printToPdf).toHaveBeenCalledTimes(1);
    expect(size).toHaveBeenCalledWith(PRINTED_PDF_URI);
    const [html] = jest.mocked(printToPdf).mock.calls[0];
    expect(html).toContain(`content="${PAGE_POLICY}"`);
    expect(html).toContain(
      '<p>Locador: Ana &lt;&amp; Cia&gt;; fiador: {{ CPF }}.</p><p>LOGO CPF: 123.456.789-01</p>',
    );
    expect(html).not.toMatch(/steal/);
    expect(review).toHaveTextContent(
      `ReviewDocument ${JSON.stringify({
        document: {
          uri: PRINTED_PDF_URI,
          fileCopyUri: PRINTED_PDF_URI,
          name: 'Contrato de locação',
          type: 'application/pdf',
          size: PDF_SIZE,
        },
      })}`,
    );
  });

  // In all three cases NOME-2 ends without a value, so the save must stop before printing.
  it.each([
    ['a field is empty', () => register({ 'NOME-1': 'Ana', 'NOME-2': '', CPF: '1' })],
    ['a field was never reported', () => register({ 'NOME-1': 'Ana', CPF: '1' })],
    [
      'only messages that do not count fill it',
      () => {
        // What follows tries to fill NOME-2 with unparsable text, an oversized value, an unknown
        // message type and a name that is not among the form's fields; none of them may count.
        register({ 'NOME-1': 'Ana', 'NOME-2': '', CPF: '1' });
        webViewMock.send('{not json');
        webViewMock.send({
          type: 'FIELD_UPDATE',
          field: { name: 'NOME-2', value: 'x'.repeat(10_001) },
        });
        webViewMock.send({ type: 'FIELD_CHANGE', field: { name: 'NOME-2', value: 'Bia' } });
        webViewMock.send({ type: 'FIELD_UPDATE', field: { name: 'NOME', value: 'Bia' } });
      },
    ],
  ])('marks the empty fields and prints nothing when %s', async (_case, report) => {
    await renderFill();
    await screen.findByTestId('template-form');
    report();

    save();

    // The validation script is the last one injected, so the page is told to mark its empty fields
    // even though nothing is printed.
    expect(webViewMock.injected.at(-1)).toBe(validateFieldsScript);
    expect(printToPdf).not.toHaveBeenCalled();
    expect(screen.queryByTestId('screen-ReviewDocument')).toBeNull();
  });

  it('prints a model without fields at the first tap', async () => {
    await renderFill({ description: 'Aviso', content: '<p>Sem campos</p>' });
    await screen.findByTestId('template-form');

    save();

    await screen.findByTestId('screen-ReviewDocument');
    // With an empty field list the check for missing values finds nothing, so no registration
    // message is needed first.
    expect(jest.mocked(printToPdf).mock.calls[0][0]).toContain('<body><p>Sem campos</p></body>');
  });

  // An empty uri is a normal answer with its own title; a rejected print and a rejected size read
  // both end in the catch and share the other title.
  it.each([
    [
      'no file comes back',
      () => jest.mocked(printToPdf).mockResolvedValueOnce({ uri: '' }),
      'Não foi possível gerar seu documento.',
    ],
    [
      'the conversion fails',
      () => jest.mocked(printToPdf).mockRejectedValueOnce(new Error('printer')),
      'Sinto muito, não conseguimos processar seu documento',
    ],
    [
      'the size cannot be read',
      () => size.mockRejectedValueOnce(new Error('stat')),
      'Sinto muito, não conseguimos processar seu documento',
    ],
  ])('alerts when %s and keeps the form', async (_case, breakIt, title) => {
    // The failure is queued for one call, so the second tap below meets the working mocks again.
    breakIt();
    await renderFill({ description: 'Aviso', content: '<p>{{ NOME }}</p>' });
    await screen.findByTestId('template-form');
    register({ NOME: 'Ana' });

    save();

    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText(DEFAULT_DESCRIPTION)).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-ReviewDocument')).toBeNull();
    // The value is kept: the next tap prints again.
    save();
    // A second print shows both that the busy flag was released and that the value registered
    // before the failure is still there.
    await waitFor(() => expect(printToPdf).toHaveBeenCalledTimes(2));
  });
});
