/*
 * Mounts the viewer inside a more-options stack, beside a signer stack, and feeds it one model
 * over mocked HTTP. The web view is a mock that keeps the html and the scripts it was given, so
 * the tests read the page as text. The cases go through a full, an empty, a failed and a malformed
 * model, then the jump to the other stack. Each sets its reply before it renders, because the
 * viewer asks for the model on mounting.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { routes } from '@/api/routes';
import { getSetupFieldsScript } from '@/components/signer/template';
import type { DocumentModelRecord } from '@/navigators/types';
import { analytics } from '@/platform/analytics';
import { webViewMock } from '@/platform/webView/mock';
import { RouteProbe } from '@/test/documentsTab';
import { fail, mockHttp, ok } from '@/test/http';
import { renderSignedIn } from '@/test/renderSignedIn';

import { ViewDocumentModel } from './ViewDocumentModel';

const http = mockHttp();

const MODEL_PATH = `${routes.documentModels}/7`;
/**
 * NOME occurs twice and CPF once, to cover both ways of naming a field. The handlers and the
 * script element are there to be looked for in the finished page.
 */
const CONTRACT: DocumentModelRecord = {
  id: 7,
  description: 'Contrato de locação',
  content:
    '<p onclick="steal()">Locador: {{ NOME }}; fiador: {{ NOME }}; CPF: {{ CPF }}.</p>' +
    '<img src="x" onerror="steal()"><script>steal()</script>',
};

const MoreOptions = createNativeStackNavigator();
const Signer = createNativeStackNavigator();

/**
 * The viewer reads its id from the route, so the initial params decide which model it asks for: 7,
 * as in MODEL_PATH.
 */
function MoreOptionsStack() {
  return (
    <MoreOptions.Navigator>
      <MoreOptions.Screen
        name="ViewDocumentModel"
        component={ViewDocumentModel}
        initialParams={{ id: 7 }}
      />
    </MoreOptions.Navigator>
  );
}

/**
 * SelectDocument is listed first, which makes it the stack's initial screen; the last test relies
 * on that.
 */
function SignerStack() {
  return (
    <Signer.Navigator>
      <Signer.Screen name="SelectDocument" component={RouteProbe} />
      <Signer.Screen name="FillTemplate" component={RouteProbe} />
    </Signer.Navigator>
  );
}

// The viewer in the more-options tab, under a stand-in of the tab navigator.
const renderViewer = () =>
  renderSignedIn(
    http,
    [
      { name: 'MoreOptions', component: MoreOptionsStack },
      { name: 'Signer', component: SignerStack },
    ],
    { navigatorId: 'tab' },
  );

describe('ViewDocumentModel', () => {
  it('shows the model read-only, its fields as disabled numbered inputs', async () => {
    http.onGet(MODEL_PATH).reply(...ok(CONTRACT));
    await renderViewer();

    expect(await screen.findByTestId('model-viewer-page')).toBeOnTheScreen();
    expect(screen.getByTestId('model-viewer-title')).toHaveTextContent('Contrato de locação');
    const html = webViewMock.html ?? '';
    // A repeated field gets a number for each occurrence, while a field that occurs once keeps its
    // bare name.
    ['NOME-1', 'NOME-2', 'CPF'].forEach((name) =>
      expect(html).toContain(
        `<input class="field" type="text" name="${name}" placeholder="${name}" disabled>`,
      ),
    );
    expect(html).not.toMatch(/script|onerror|onclick|steal/);
    // The setup script travels beside the html and not in it, which is why the check above can
    // rule out the word "script" altogether.
    expect(webViewMock.injectedJavaScript).toBe(getSetupFieldsScript());
    // Once more when loading ends.
    expect(webViewMock.injected).toEqual([getSetupFieldsScript()]);
    expect(screen.getByTestId('use-model')).toBeEnabled();
    expect(analytics.tagScreenName).not.toHaveBeenCalled();
  });

  it('shows ten placeholder lines and a ready button for an empty model', async () => {
    http.onGet(MODEL_PATH).reply(...ok({ ...CONTRACT, content: '' }));
    await renderViewer();

    expect(await screen.findByTestId('model-viewer-title')).toHaveTextContent(
      'Contrato de locação',
    );
    const placeholder = screen.getByTestId('model-viewer-placeholder');
    expect(within(placeholder).getAllByTestId('skeleton')).toHaveLength(10);
    expect(screen.queryByTestId('model-viewer-page')).not.toBeOnTheScreen();
    // The button depends on the record having come, not on its content.
    expect(screen.getByTestId('use-model')).toBeEnabled();
  });

  it('keeps its placeholders and a loading button when the model cannot be fetched', async () => {
    http.onGet(MODEL_PATH).reply(...fail(500, 'Erro'));
    await renderViewer();

    // The placeholders also stand before anything is asked, so the test first makes sure that the
    // request went out.
    await waitFor(() =>
      expect(http.history.get.some((request) => request.url === MODEL_PATH)).toBe(true),
    );
    expect(screen.queryByTestId('model-viewer-title')).not.toBeOnTheScreen();
    // Counted inside the placeholder, because the title has a skeleton of its own outside it.
    expect(
      within(screen.getByTestId('model-viewer-placeholder')).getAllByTestId('skeleton'),
    ).toHaveLength(10);
    expect(screen.getByTestId('button-loading')).toBeOnTheScreen();
    expect(screen.getByTestId('use-model')).toBeDisabled();
  });

  it('leaves a content that is not a text to the error boundary', async () => {
    // React logs an error caught by a boundary to the console; the mock keeps this expected one
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The record itself is well formed and only its content has the wrong type, so the error comes
    // while drawing and not from the request.
    http.onGet(MODEL_PATH).reply(...ok({ ...CONTRACT, content: { html: '<p>x</p>' } }));
    await renderViewer();

    expect(await screen.findByTestId('error-boundary')).toBeOnTheScreen();
    expect(analytics.logEvent).toHaveBeenCalledWith(
      'render_error',
      expect.objectContaining({ message: 'content must be a string' }),
    );
  });

  it('opens the filling of the model in the wizard tab, above its first screen', async () => {
    http.onGet(MODEL_PATH).reply(...ok(CONTRACT));
    await renderViewer();
    // The button is disabled until the model is there, and a press before that would do nothing.
    await screen.findByTestId('model-viewer-page');

    fireEvent.press(screen.getByTestId('use-model'));

    const filling = await screen.findByTestId('screen-FillTemplate');
    // The record is passed on as the server sent it, with its raw content and not the html made
    // for the viewer.
    expect(filling).toHaveTextContent(`FillTemplate ${JSON.stringify({ template: CONTRACT })}`);
    // SelectDocument can show up after this press only if it lies beneath FillTemplate in the
    // stack.
    fireEvent.press(filling);
    expect(await screen.findByTestId('screen-SelectDocument')).toBeOnTheScreen();
  });
});
