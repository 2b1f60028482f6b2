import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform, Text } from 'react-native';

import { routes } from '@/api/routes';
import { config as buildSettings } from '@/config';
import { launchLinking, forgetLaunchLink } from '@/navigators/launchLink';
import { linkPrefixes } from '@/navigators/linkPrefixes';
import { handleOpenUrl } from '@/navigators/useShareMenu';
import { analytics } from '@/platform/analytics';
import { files } from '@/platform/files';
import { share } from '@/platform/share';
import { fail, formParts, mockHttp, recordSentBodies, withNativeFormData } from '@/test/http';
import { renderWithProviders } from '@/test/render';

import { ViewPdf } from './ViewPdf';

const http = mockHttp();

/**
 * The path below is this address without its scheme, which is what link parsing leaves. The %3A
 * must stay encoded from link to upload.
 */
const ANDROID_URI = 'content://com.android.providers.media.documents/document/document%3A1000';
const ANDROID_PATH = 'com.android.providers.media.documents/document/document%3A1000';
const IOS_URI = 'file:///private/var/mobile/x.pdf';

withNativeFormData();
/**
 * Cases assign Platform.OS directly, so the starting value is kept and restored after each one.
 */
const originalOS = Platform.OS;
// The launch link is kept in a module, outside the rendered tree, so unmounting alone would not
// reset it between tests.
beforeEach(forgetLaunchLink);
afterEach(() => {
  Platform.OS = originalOS;
});

/**
 * The cast reaches the in-memory map behind the mocked file module. Tests seed a source file in it
 * and later look for the temporary copy.
 */
const stored = (files as unknown as { stored: Map<string, string> }).stored;

/**
 * Prints the route name and its parameters as JSON, with null for none. So "SignIn {}" and
 * "NotFound null" tell an empty object from missing parameters.
 */
function Probe() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

// Links as the app receives them: the one that started it, then any later one.
function linkingFor(url: string | null, config: object) {
  // The navigation container asks for this address on mount, so the mock must be set before
  // rendering. A null address stands for a start without a link.
  jest.mocked(Linking.getInitialURL).mockResolvedValue(url as string);
  return { prefixes: linkPrefixes, config, ...launchLinking } as LinkingOptions<ParamListBase>;
}
/**
 * Delivers a link to a running app through the listener registered last, so the tree must already
 * be rendered.
 */
const sendLink = (url: string) => {
  const calls = jest.mocked(Linking.addEventListener).mock.calls;
  const [, listener] = calls[calls.length - 1] as unknown as [string, (e: { url: string }) => void];
  act(() => listener({ url }));
};

const AuthStack = createNativeStackNavigator();
/**
 * The id "auth" is what the screen reads to know nobody is signed in. The "*" pattern sends each
 * path without an entry of its own to ViewPdf.
 */
function renderSignedOut(url: string | null) {
  return renderWithProviders(
    <NavigationContainer
      linking={linkingFor(url, {
        initialRouteName: 'SignIn',
        screens: { SignIn: 'entrar', NotFound: 'nao-encontrado', ViewPdf: '*' },
      })}
    >
      <AuthStack.Navigator id="auth">
        <AuthStack.Screen name="SignIn" component={Probe} />
        <AuthStack.Screen name="NotFound" component={Probe} />
        <AuthStack.Screen name="ViewPdf" component={ViewPdf} />
      </AuthStack.Navigator>
    </NavigationContainer>,
  );
}

const Tab = createBottomTabNavigator();
const SignerStack = createNativeStackNavigator();
const MoreOptionsStack = createNativeStackNavigator();
/**
 * The id "signer" selects the signed-in branch of the screen: a missing file leads to another tab,
 * and an unsigned one to ReviewDocument in this stack.
 */
function SignerRoutes() {
  return (
    <SignerStack.Navigator id="signer">
      <SignerStack.Screen name="SelectDocument" component={Probe} />
      <SignerStack.Screen name="ViewPdf" component={ViewPdf} />
      <SignerStack.Screen name="ReviewDocument" component={Probe} />
    </SignerStack.Navigator>
  );
}
/**
 * NotFound lives here and not in the signer stack, so ViewPdf can reach it only through the parent
 * tab navigator.
 */
function MoreOptionsRoutes() {
  return (
    <MoreOptionsStack.Navigator id="moreOptions">
      <MoreOptionsStack.Screen name="Menu" component={Probe} />
      <MoreOptionsStack.Screen name="NotFound" component={Probe} />
    </MoreOptionsStack.Navigator>
  );
}
/**
 * The same "*" pattern sits inside the Signer tab here, with SelectDocument as the initial route
 * beneath ViewPdf.
 */
function renderSignedIn(url: string | null) {
  return renderWithProviders(
    <NavigationContainer
      linking={linkingFor(url, {
        screens: {
          Signer: {
            initialRouteName: 'SelectDocument',
            screens: { SelectDocument: 'assinador/novo-documento', ViewPdf: '*' },
          },
        },
      })}
    >
      <Tab.Navigator id="tab" screenOptions={{ headerShown: false }}>
        <Tab.Screen name="Home" component={Probe} />
        <Tab.Screen name="Signer" component={SignerRoutes} />
        <Tab.Screen name="MoreOptions" component={MoreOptionsRoutes} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
}

const sentBodies = recordSentBodies();

/**
 * Form parts of the upload at that position, the first by default; index 1 is the second file
 * sent.
 */
const uploadedFile = (index = 0) => formParts(sentBodies[index]);

describe('ViewPdf', () => {
  // Each row gives the platform, the incoming link, the path expected in the events and the
  // address expected in the preview and upload.
  it.each([
    ['android', ANDROID_URI, ANDROID_PATH, ANDROID_URI],
    ['ios', IOS_URI, 'private/var/mobile/x.pdf', IOS_URI],
    // Doubled slashes are made single by the link parsing, and still name the handed-over file.
    ['ios', 'file:////private//var/mobile/x.pdf/', 'private/var/mobile/x.pdf', IOS_URI],
  ] as const)(
    '%s, signed out, already signed: the file link %s is uploaded and says so',
    async (os, url, path, uri) => {
      Platform.OS = os;
      // Any successful answer counts as signed, so an empty body is enough.
      http.onPost(routes.validateDocument).reply(200, new ArrayBuffer(0));
      renderSignedOut(url);

      expect(await screen.findByText('Documento já assinado')).toBeTruthy();
      expect(screen.getByTestId('view-pdf-button')).toBeDisabled();
      // The mocked PDF view exposes its address as the accessibility label.
      expect(screen.getByTestId('pdf-view')).toHaveProp('accessibilityLabel', uri);

      const [request] = http.history.post;
      expect(request.headers?.['Content-Type']).toBe('multipart/form-data');
      expect(request.responseType).toBe('arraybuffer');
      expect(uploadedFile()).toEqual([
        expect.objectContaining({
          fieldName: 'file',
          uri,
          name: 'document',
          type: 'application/pdf',
        }),
      ]);
      // Both events carry the path as parsed, without scheme and with single slashes, not the
      // rebuilt address.
      expect(analytics.logEvent).toHaveBeenCalledWith('view_pdf_open', { path });
      expect(analytics.logEvent).toHaveBeenCalledWith('doc_open_from_shared_1', { path });
    },
  );

  it('moves the progress bar with the upload, across the page width', async () => {
    // The bar moves with a timed animation, so the clock is driven by hand.
    jest.useFakeTimers();
    // The handler reports half of the upload before it answers, which gives the screen a known
    // total to work from.
    http.onPost(routes.validateDocument).reply((config) => {
      config.onUploadProgress?.({ loaded: 50, total: 100, bytes: 50, lengthComputable: true });
      return [200, new ArrayBuffer(0)];
    });
    renderSignedOut(IOS_URI);
    await screen.findByText('Documento já assinado');

    // (window width 750 − 2 × 16) × 50 / 100, once the 300 ms animation has run.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('download-progress-bar')).toHaveAnimatedStyle({ width: 359 });
  });

  it('signed out, not signed: asks to sign in and opens SignIn', async () => {
    // The 400 rejects the request, which the screen records as not signed.
    http.onPost(routes.validateDocument).reply(...fail(400, 'Documento não encontrado'));
    renderSignedOut(IOS_URI);

    fireEvent.press(await screen.findByText('Realize o login para assinar o documento'));
    // The empty braces are the parameters the button passes; a SignIn reached without any would
    // read "SignIn null".
    expect(await screen.findByText('SignIn {}')).toBeTruthy();
  });

  it('signed in, not signed: hands the file to the review step in its place', async () => {
    Platform.OS = 'android';
    http.onPost(routes.validateDocument).reply(...fail(400, 'Documento não encontrado'));
    renderSignedIn(ANDROID_URI);

    const review = await screen.findByText(/^ReviewDocument /);
    // The probe's text is turned back into data: the route name is cut off and the rest parsed as
    // JSON.
    const { document } = JSON.parse(review.props.children.replace('ReviewDocument ', ''));
    // Both address fields point at the original file, as no copy is made. The name is the current
    // time in hexadecimal, so only its form can be checked.
    expect(document).toEqual({
      uri: ANDROID_URI,
      fileCopyUri: ANDROID_URI,
      name: expect.stringMatching(/^[0-9a-f]+$/),
      type: 'application/pdf',
      size: null,
    });
    // The screen is replaced, so the sign-in prompt must not remain for a signed-in user.
    expect(screen.queryByText('Realize o login para assinar o documento')).toBeNull();
  });

  // Only a file link or a shared file is read from the device: a web page or the app's own
  // scheme with a path that merely looks like a file's is an unknown page.
  it.each([
    ['signed out', 'lu-metra://contrato', renderSignedOut],
    ['signed in', 'lu-metra://contrato', renderSignedIn],
    ['signed out', `lu-metra://${ANDROID_PATH}`, renderSignedOut],
    ['signed in', `lu-metra://${ANDROID_PATH}`, renderSignedIn],
    ['signed out', 'lumetra:///private/var/mobile/x.pdf', renderSignedOut],
    ['signed in', `${buildSettings.webHostStaging}/external/file.pdf`, renderSignedIn],
  ])('%s, %s leads to NotFound', async (_case, url, renderApp) => {
    renderApp(url);

    expect(await screen.findByText('NotFound null')).toBeTruthy();
    // An unknown page must neither upload nor copy anything.
    expect(http.history.post).toHaveLength(0);
    expect(files.copy).not.toHaveBeenCalled();
    // Comparing the whole call list proves two things: the link's path is left out of the event,
    // and the shared-file event is not sent at all.
    expect(jest.mocked(analytics.logEvent).mock.calls).toEqual([['view_pdf_open', { path: '' }]]);
  });

  it('a file shared while another one shows goes back to pending and is uploaded', async () => {
    // Holds the resolver of the second request, so the test decides when that upload ends and can
    // look at the screen before it does.
    let answer: () => void = () => {};
    http
      .onPost(routes.validateDocument)
      .replyOnce(200, new ArrayBuffer(0))
      .onPost(routes.validateDocument)
      .replyOnce(
        () => new Promise((resolve) => (answer = () => resolve([200, new ArrayBuffer(0)]))),
      );
    renderSignedOut(IOS_URI);
    // The first file must reach its final state, or the return to pending would prove nothing.
    await screen.findByText('Documento já assinado');

    // Shared from another app: the share intake reopens the app on its own scheme.
    jest.mocked(Linking.openURL).mockResolvedValueOnce(true);
    handleOpenUrl({ data: 'file:///private/var/mobile/y.pdf' });
    // Takes the address the share intake asked the system to open, then feeds it back as an
    // incoming link, as the device would.
    const [reopened = ''] = jest.mocked(Linking.openURL).mock.lastCall ?? [];
    expect(reopened).toBe('lumetra:///private/var/mobile/y.pdf');
    sendLink(reopened);

    await waitFor(() => expect(http.history.post).toHaveLength(2));
    // The first file's "signed" result must not carry over: the button shows loading while the
    // second answer is held.
    expect(screen.getByTestId('button-loading')).toBeTruthy();
    expect(uploadedFile(1)[0]).toMatchObject({ uri: 'file:///private/var/mobile/y.pdf' });
    // Releases the held answer; the asynchronous act lets the promise chain and the state update
    // finish.
    await act(async () => answer());
    expect(await screen.findByText('Documento já assinado')).toBeTruthy();
  });

  describe('preview failures', () => {
    it('a document too large to draw is offered to open externally', async () => {
      Platform.OS = 'android';
      // The source must exist in the mocked storage for the copy made by the external opening.
      stored.set(ANDROID_URI, 'pdf bytes');
      http.onPost(routes.validateDocument).reply(200, new ArrayBuffer(0));
      renderSignedOut(ANDROID_URI);

      // Calls the view's onError handler. The message about a failed allocation is what marks the
      // document as too large.
      fireEvent(
        await screen.findByTestId('pdf-view'),
        'error',
        new Error('Failed to allocate 512 MB'),
      );

      expect(screen.getByText('Visualização indisponível, documento é muito grande.')).toBeTruthy();
      expect(screen.queryByTestId('pdf-view')).toBeNull();
      // The signature check runs apart from the preview, so its result still arrives when drawing
      // fails.
      expect(await screen.findByText('Documento já assinado')).toBeTruthy();

      await act(async () => fireEvent.press(screen.getByText('Abrir externamente')));
      // The external app gets a copy under the cache folder, not the provider's content address.
      expect(files.copy).toHaveBeenCalledWith(ANDROID_URI, '/cache/document.pdf');
      expect(share.open).toHaveBeenCalledWith({
        url: 'file:///cache/document.pdf',
        type: 'application/pdf',
      });
      // The notice stays after opening, so the document can be opened again.
      expect(screen.getByText('Abrir externamente')).toBeTruthy();
    });

    it('any other error of the PDF view leaves the preview', async () => {
      http.onPost(routes.validateDocument).reply(200, new ArrayBuffer(0));
      renderSignedOut(IOS_URI);

      // Only memory failures replace the preview; a password error keeps the view mounted.
      fireEvent(await screen.findByTestId('pdf-view'), 'error', new Error('Password required'));

      expect(screen.getByTestId('pdf-view')).toBeTruthy();
      expect(screen.queryByText('Abrir externamente')).toBeNull();
    });
  });

  describe('share button', () => {
    beforeEach(() => {
      http.onPost(routes.validateDocument).reply(200, new ArrayBuffer(0));
    });

    it('shares a temporary copy and removes it', async () => {
      Platform.OS = 'android';
      stored.set(ANDROID_URI, 'pdf bytes');
      renderSignedOut(ANDROID_URI);
      await screen.findByText('Documento já assinado');

      await act(async () => fireEvent.press(screen.getByTestId('share-button')));

      // The second argument of the copy is its destination, whose name holds the time and is known
      // only from the call.
      const [, copy] = jest.mocked(files.copy).mock.calls[0];
      expect(copy).toMatch(/^\/tmp\/Documents[0-9a-f]+\.pdf$/);
      expect(share.open).toHaveBeenCalledWith({ type: 'application/pdf', url: `file://${copy}` });
      // The copy is gone once the sheet has closed, leaving nothing in the temporary folder.
      expect(stored.has(copy)).toBe(false);
    });

    // The sheet rejects in both rows. The first message means the user closed it and stays silent;
    // the second must raise the alert.
    it.each([
      ['a dismissed sheet shows nothing', new Error('User did not share'), false],
      ['a failure says so', new Error('No activity found to handle Intent'), true],
    ])('%s', async (_case, error, alerted) => {
      jest.mocked(share.open).mockRejectedValueOnce(error);
      renderSignedOut(IOS_URI);
      await screen.findByText('Documento já assinado');

      await act(async () => fireEvent.press(screen.getByTestId('share-button')));

      const [, copy] = jest.mocked(files.copy).mock.calls[0];
      expect(share.open).toHaveBeenCalledWith({ type: 'application/pdf', url: copy });
      expect(!!screen.queryByText('Não foi possível compartilhar')).toBe(alerted);
      // A rejection must remove the copy too, whichever kind it is.
      expect(stored.has(copy)).toBe(false);
    });
  });

  it('opens and closes the full-screen viewer on the file', async () => {
    http.onPost(routes.validateDocument).reply(200, new ArrayBuffer(0));
    renderSignedOut(IOS_URI);
    await screen.findByText('Documento já assinado');

    fireEvent.press(screen.getByTestId('expand-button'));
    // The full-screen viewer shows the same address as the preview, without a second upload or
    // copy.
    expect(screen.getByTestId('view-pdf-modal-pdf')).toHaveProp('accessibilityLabel', IOS_URI);
    fireEvent.press(screen.getByTestId('view-pdf-modal-back'));
    expect(screen.queryByTestId('view-pdf-modal-pdf')).toBeNull();
  });
});
