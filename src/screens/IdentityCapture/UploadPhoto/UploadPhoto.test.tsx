/*
 * Tests the upload of one photo step inside a tab navigator with a documents stack and a
 * more-options stack, much as a user would meet it. Most tests start with menu, camera, preview
 * and upload already in the stack; the upload sends by itself once shown, so the answer of the
 * HTTP mock is set before rendering. Probes stand for the other screens and print their name and
 * params, which makes every move readable as text. The groups cover the request, the moves after
 * it, failures, progress and focus; the last one runs the app's own more-options routes.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';

import { DEFAULT_DESCRIPTION, DEFAULT_TITLE } from '@/alerts/ModalError';
import { routes } from '@/api/routes';
import type { PhotoFlowStep, PhotoStepParams } from '@/navigators/types';
import { RouteProbe } from '@/test/documentsTab';
import {
  fail,
  formParts,
  mockHttp,
  ok,
  recordSentBodies,
  withNativeFormData,
  holdPostAnswer,
} from '@/test/http';
import { renderWithProviders } from '@/test/render';

import { UploadPhoto } from './UploadPhoto';

// The real more-options stack, its other flow screens standing in.
jest.mock('@/screens/MoreOptions/Menu/Menu', () => ({
  Menu: jest.requireActual('@/test/documentsTab').RouteProbe,
}));
// Jest lifts these mocks above the imports, so the factory fetches the probe itself instead of
// using the imported one. The mocks matter to the last test, which loads the app's own stack.
jest.mock('@/screens/IdentityCapture/SelfieWithDocumentTipsV2/SelfieWithDocumentTipsV2', () => ({
  SelfieWithDocumentTipsV2: jest.requireActual('@/test/documentsTab').RouteProbe,
}));
jest.mock('@/screens/IdentityCapture/TakePhotoDocumentV2/TakePhotoDocumentV2', () => ({
  TakePhotoDocumentV2: jest.requireActual('@/test/documentsTab').RouteProbe,
}));
jest.mock('@/screens/IdentityCapture/PreviewPhotoV2/PreviewPhotoV2', () => ({
  PreviewPhotoV2: jest.requireActual('@/test/documentsTab').RouteProbe,
}));

/**
 * One mock serves the whole file; its post history is what the tests count to prove that nothing
 * was sent twice.
 */
const http = mockHttp();

withNativeFormData();
// The progress test switches to fake timers. Without this a later test would wait forever on the
// real timeout it relies on.
afterEach(() => jest.useRealTimers());

type Answer = [number, unknown];

const PHOTO = { uri: 'file:///data/cache/Camera/front.jpg' };
/**
 * The steps in the order they are taken; the first entry of a list is the step being uploaded.
 */
const ALL_STEPS: PhotoFlowStep[] = ['front', 'verse', 'selfie'];

/**
 * Defaults for a first step, so a test names only the params it is about.
 */
const stepParams = (extra: Partial<PhotoStepParams> = {}): PhotoStepParams => ({
  type: 1,
  flow: ALL_STEPS,
  photo: PHOTO,
  role_order_flow_ids: [1],
  ...extra,
});
// What a camera or tips screen receives: the step params without the photo.
const cameraParams = ({ photo: _photo, ...rest }: PhotoStepParams) => rest;
/**
 * Builds the text a probe shows. It is compared as JSON, so the keys must be given in the order in
 * which the screen passes them.
 */
const probe = (name: string, params: object) => `${name} ${JSON.stringify(params)}`;

const Tab = createBottomTabNavigator();
const DocumentsStack = createNativeStackNavigator();
const MoreOptionsStack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * The list comes first and is therefore the stack's start, which lets the tests check that "Sign"
 * is opened above it and not in its place.
 */
function Documents() {
  return (
    <DocumentsStack.Navigator>
      <DocumentsStack.Screen name="List" component={RouteProbe} />
      <DocumentsStack.Screen name="Sign" component={RouteProbe} />
    </DocumentsStack.Navigator>
  );
}

/**
 * Same screen names as the app's flow, with only the upload real.
 */
function MoreOptions() {
  return (
    <MoreOptionsStack.Navigator>
      <MoreOptionsStack.Screen name="Menu" component={RouteProbe} />
      <MoreOptionsStack.Screen name="TakePhotoDocumentV2" component={RouteProbe} />
      <MoreOptionsStack.Screen name="PreviewPhotoV2" component={RouteProbe} />
      <MoreOptionsStack.Screen name="UploadPhoto" component={UploadPhoto} />
      <MoreOptionsStack.Screen name="SelfieWithDocumentTipsV2" component={RouteProbe} />
    </MoreOptionsStack.Navigator>
  );
}

// A stand-in of the app's bar: drawn unless the focused tab hides it; a press opens a tab.
function TabBar({ state, descriptors, navigation: tabs }: BottomTabBarProps) {
  const { tabBarStyle } = descriptors[state.routes[state.index].key].options;
  // The style may be an array or missing, so it is flattened before its display is read.
  if ((StyleSheet.flatten(tabBarStyle) as ViewStyle | undefined)?.display === 'none') return null;
  return (
    <View testID="tab-bar">
      {state.routes.map((route) => (
        <Text key={route.key} onPress={() => tabs.navigate(route.name)}>
          {`tab ${route.name}`}
        </Text>
      ))}
    </View>
  );
}

/**
 * Takes the more-options tab as a component, so the same tabs can carry either the test's stack or
 * the app's own.
 */
async function renderTabs(moreOptions: ComponentType, initialState?: InitialState) {
  const view = renderWithProviders(
    <MenuProvider>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Tab.Navigator
          id="tab"
          tabBar={(props) => <TabBar {...props} />}
          screenOptions={{ headerShown: false }}
        >
          <Tab.Screen name="Documents" component={Documents} />
          <Tab.Screen name="MoreOptions" component={moreOptions} />
        </Tab.Navigator>
      </NavigationContainer>
    </MenuProvider>,
  );
  // The tab view settles its first switch on a timer of its own.
  await settle();
  // By now an upload at the top of the initial state has been sent, and a prompt answer may
  // already have been handled.
  return view;
}

// The more-options stack at the upload of a step: menu, camera, preview, upload.
function renderUpload(params: PhotoStepParams = stepParams()) {
  // Both indexes point at the last routes, so the upload has the focus from the first draw. The
  // camera and the preview beneath it carry params as they would after a real walk through the
  // flow.
  return renderTabs(MoreOptions, {
    index: 1,
    routes: [
      { name: 'Documents' },
      {
        name: 'MoreOptions',
        state: {
          index: 3,
          routes: [
            { name: 'Menu' },
            { name: 'TakePhotoDocumentV2', params: cameraParams(params) },
            { name: 'PreviewPhotoV2', params },
            { name: 'UploadPhoto', params },
          ],
        },
      },
    ],
  });
}

const sentBodies = recordSentBodies();

/**
 * Reads the parts of one recorded request, the first unless told otherwise.
 */
const sentParts = (index = 0) => formParts(sentBodies[index]);
// Screens beneath the top one are hidden from assistive technology, not gone.
const hidden = { includeHiddenElements: true };

/**
 * Keeps the answer back, so a test can report progress, move around and only then let the request
 * end.
 */
const answerLater = () => holdPostAnswer(http, routes.signWithDocuments);

// Lets an answer run through the client and the screen.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 40)));

/**
 * The alert is recognised by its retry button, since its title and description vary with the
 * failure.
 */
const alertShown = () => screen.queryByText('Tentar novamente') !== null;
/**
 * Asks whether the upload is still in the stack, even beneath another screen, and not whether it
 * is the one in view.
 */
const uploadShown = () => screen.queryByTestId('upload-photo', hidden) !== null;

describe('UploadPhoto request', () => {
  // The last row mixes a text id with a number: '1101' and 7 go out as [1101,7], without quotes.
  it.each<[PhotoStepParams['role_order_flow_ids'], string, PhotoFlowStep[]]>([
    [[1], '[1]', ['front', 'verse', 'selfie']],
    [[1, 2], '[1,2]', ['verse', 'selfie']],
    [['1101', 7], '[1101,7]', ['selfie']],
  ])('ids %j go as %s, then the photo, then the head step of %j', async (ids, field, flow) => {
    http.onPost(routes.signWithDocuments).reply(...ok(null));
    await renderUpload(stepParams({ role_order_flow_ids: ids, flow }));
    // The request starts from the screen itself, with no press, so the test waits for it to show
    // up in the history.
    await waitFor(() => expect(http.history.post).toHaveLength(1));

    const [request] = http.history.post;
    // The path is spelled out here although the mock was set through the route table, so a change
    // in that table is noticed.
    expect(request.url).toBe('api/v1/digital-signature-simple/sign-with-photo');
    expect(request.headers?.['Content-Type']).toBe('multipart/form-data');
    const parts = sentParts();
    // The order of the parts is checked along with their names.
    expect(parts.map((part) => part.fieldName)).toEqual(['role_order_flow_id', 'photo', 'step']);
    expect(parts[0].string).toBe(field);
    // The sent name is a hexadecimal one with .jpg, not the name of the cached file.
    expect(parts[1]).toMatchObject({
      uri: PHOTO.uri,
      name: expect.stringMatching(/^[0-9a-f]+\.jpg$/),
      type: 'image/jpg',
    });
    // Only the step at the head is sent: ['verse', 'selfie'] gives 'verse'.
    expect(parts[2].string).toBe(flow[0]);
  });
});

describe('UploadPhoto moves on', () => {
  // Two ways to the same end: no step is left after this one, or the server refuses with 400
  // because the code has already gone out. The second has steps left and must still not raise the
  // alert.
  it.each<[string, PhotoFlowStep[], Answer]>([
    ['the last step went through', ['selfie'], ok(null)],
    // The code is already on its way: the steps left are skipped.
    [
      'the server already sent the code',
      ALL_STEPS,
      [400, 'Já enviamos um código para seu e-mail.'],
    ],
  ])('to "Sign" when %s, the more-options stack back at its menu', async (_, flow, reply) => {
    http.onPost(routes.signWithDocuments).reply(...reply);
    // The ids keep their own types on the way to "Sign": the text '8' is not turned into a number
    // there, unlike in the request.
    await renderUpload(stepParams({ flow, role_order_flow_ids: [7, '8'] }));

    expect(
      await screen.findByText(probe('Sign', { role_order_flow_ids: [7, '8'] })),
    ).toBeOnTheScreen();
    // "Sign" lies above the documents list.
    expect(screen.getByTestId('screen-List', hidden)).toBeOnTheScreen();
    // The searches include hidden screens, so they prove that the flow's screens have left the
    // stack and are not just covered by the other tab.
    expect(uploadShown()).toBe(false);
    expect(screen.queryByTestId('screen-PreviewPhotoV2', hidden)).toBeNull();
    expect(screen.queryByTestId('screen-TakePhotoDocumentV2', hidden)).toBeNull();
    expect(alertShown()).toBe(false);

    // Coming back to the tab must show the menu. Any flow screen left there would let the user
    // reach the finished upload again.
    fireEvent.press(screen.getByText('tab MoreOptions'));
    expect(await screen.findByText('Menu {}')).toBeOnTheScreen();
    expect(http.history.post).toHaveLength(1);
  });

  // The step just sent is dropped and the new head chooses the screen: 'selfie' leads to its tips,
  // 'verse' straight to the camera. So ['front', 'selfie'] goes to the tips with ['selfie'].
  it.each<[PhotoFlowStep[], string, PhotoFlowStep[]]>([
    [['verse', 'selfie'], 'SelfieWithDocumentTipsV2', ['selfie']],
    [['front', 'selfie'], 'SelfieWithDocumentTipsV2', ['selfie']],
    [ALL_STEPS, 'TakePhotoDocumentV2', ['verse', 'selfie']],
  ])('from %j to a new "%s" with %j', async (flow, next, rest) => {
    http.onPost(routes.signWithDocuments).reply(...ok(null));
    const params = stepParams({ type: 5, flow, role_order_flow_ids: [3, 4] });
    await renderUpload(params);

    // The probe of the next screen shows the shortened list and no photo, as the photo belongs to
    // the step that is done.
    expect(
      await screen.findByText(probe(next, { type: 5, flow: rest, role_order_flow_ids: [3, 4] })),
    ).toBeOnTheScreen();
    // The screens beneath keep their own lists.
    expect(screen.getByText(probe('PreviewPhotoV2', params), hidden)).toBeOnTheScreen();
    // The next screen was pushed, so the upload remains beneath it and gets the focus again if the
    // user goes back.
    expect(uploadShown()).toBe(true);
  });
});

describe('UploadPhoto failures', () => {
  // The title comes from the server's message and the description from the photo problem, if there
  // is one. Where either is unusable, the alert's fixed text takes its place.
  it.each<[string, Answer, string, string]>([
    [
      'a list of photo problems: the first',
      fail(400, 'Foto recusada', { photo: ['A foto está escura', 'A foto está tremida'] }),
      'Foto recusada',
      'A foto está escura',
    ],
    [
      'one photo problem: that text',
      fail(422, 'Foto recusada', { photo: 'Documento ilegível' }),
      'Foto recusada',
      'Documento ilegível',
    ],
    // A field map is not a text: the alert's own description stands in.
    [
      'a field map without the photo: the fixed description',
      fail(400, 'Dados inválidos', { step: ['inválido'] }),
      'Dados inválidos',
      DEFAULT_DESCRIPTION,
    ],
    [
      'an empty list of photo problems: the fixed description',
      fail(400, 'Dados inválidos', { photo: [] }),
      'Dados inválidos',
      DEFAULT_DESCRIPTION,
    ],
    [
      'a plain-text error page: the fixed texts',
      [500, 'Internal Server Error'],
      DEFAULT_TITLE,
      DEFAULT_DESCRIPTION,
    ],
  ])('%s, and the flow stays', async (_, reply, title, description) => {
    http.onPost(routes.signWithDocuments).reply(...reply);
    await renderUpload();

    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText(description)).toBeOnTheScreen();
    // A failure neither closes the upload nor moves to the next step; the user decides in the
    // alert.
    expect(uploadShown()).toBe(true);
    expect(screen.queryByTestId('screen-SelfieWithDocumentTipsV2', hidden)).toBeNull();
  });

  // Neither case has an answer from the server to quote, so both end in the same general texts.
  it.each([
    ['no answer', () => http.onPost(routes.signWithDocuments).networkError()],
    [
      'a failure outside the client',
      () =>
        http.onPost(routes.signWithDocuments).reply(() => {
          // Thrown while the mock builds its answer, so the request fails with a plain error. Its
          // own message must not be what the user reads.
          throw new Error('Arquivo ilegível');
        }),
    ],
  ])('%s: asks to try again or contact support', async (_, answer) => {
    answer();
    await renderUpload();
    expect(await screen.findByText('Não conseguimos enviar suas fotos')).toBeOnTheScreen();
    expect(screen.getByText('Se persistir contate nosso suporte')).toBeOnTheScreen();
  });

  it('"Tentar novamente" goes back to the camera of the same step', async () => {
    http.onPost(routes.signWithDocuments).reply(...fail(400, 'Foto recusada', { photo: 'x' }));
    const params = stepParams({ flow: ['verse', 'selfie'] });
    await renderUpload(params);

    // Retrying means a new photo: it does not send the same one again.
    fireEvent.press(await screen.findByText('Tentar novamente'));
    await waitFor(() => expect(uploadShown()).toBe(false));
    expect(screen.queryByTestId('screen-PreviewPhotoV2', hidden)).toBeNull();
    // The camera that was already in the stack comes back with its full list, so the refused step
    // is taken again and none is skipped.
    expect(screen.getByText(probe('TakePhotoDocumentV2', cameraParams(params)))).toBeOnTheScreen();
    // The request count stays at one, as going back must not set off another upload.
    expect(http.history.post).toHaveLength(1);
  });

  it('"Voltar para home" returns to the menu', async () => {
    http.onPost(routes.signWithDocuments).reply(...fail(400, 'Foto recusada', { photo: 'x' }));
    await renderUpload();

    fireEvent.press(await screen.findByText('Voltar para home'));
    await waitFor(() => expect(uploadShown()).toBe(false));
    // The camera is gone as well, so the menu was reached by leaving the whole flow and not by a
    // single step back.
    expect(screen.queryByTestId('screen-TakePhotoDocumentV2', hidden)).toBeNull();
    expect(screen.getByText('Menu {}')).toBeOnTheScreen();
  });

  it('shows nothing of its own over an expired session, and stays', async () => {
    http.onPost(routes.signWithDocuments).reply(...fail(401, 'Token expirado'));
    await renderUpload();
    await waitFor(() => expect(http.history.post).toHaveLength(1));
    // Lets the answer pass through the client and the screen. Without the wait, the checks for
    // absence below would hold simply because nothing had happened yet.
    await settle();

    expect(alertShown()).toBe(false);
    expect(screen.queryByText('Token expirado')).toBeNull();
    // The screen leaves the expired session to others: it raises no alert of its own and does not
    // navigate.
    expect(uploadShown()).toBe(true);
  });
});

describe('UploadPhoto progress', () => {
  it('shows the percentage sent, then scans 300 ms after the whole photo went', async () => {
    const server = answerLater();
    await renderUpload();
    expect(await screen.findByText('0%')).toBeOnTheScreen();
    expect(screen.getByTestId('upload-animation')).toBeOnTheScreen();

    // Switched on only after rendering, because renderTabs waits on a real timeout that a fake
    // clock would never reach.
    jest.useFakeTimers();
    // 1 of 3 is 33.3 percent and is shown as a whole number.
    await server.progress(1, 3);
    expect(screen.getByText('33%')).toBeOnTheScreen();
    // Without a total there is nothing to tell: the last percentage stays.
    await server.progress(2048);
    expect(screen.getByText('33%')).toBeOnTheScreen();

    // 50 of 200 is 25 percent. The clock then moves 200 ms so that the bar's animation can reach
    // its new width.
    await server.progress(50, 200);
    act(() => jest.advanceTimersByTime(200));
    // (window width 750 − 50) × 25 / 100
    expect(screen.getByTestId('download-progress-bar')).toHaveAnimatedStyle({ width: 175 });
    // The track takes the full 700, the window's 750 less 50, and the bar is a share of it.
    expect(screen.getByTestId('download-progress')).toHaveStyle({ width: 700 });

    await server.progress(200, 200);
    expect(screen.getByText('100%')).toBeOnTheScreen();
    // Stops one millisecond short of the 300, so the two checks together pin the delay from both
    // sides.
    await act(async () => jest.advanceTimersByTime(299));
    expect(screen.queryByText('Escaneando...')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('Escaneando...')).toBeOnTheScreen();
    expect(screen.getByTestId('scanning-animation')).toBeOnTheScreen();
    // The percentage makes way for the scanning view; the request itself is still unanswered at
    // this point.
    expect(screen.queryByText('100%')).toBeNull();
  });
});

describe('UploadPhoto focus', () => {
  it('sends once while a focus comes back during the request', async () => {
    const server = answerLater();
    await renderUpload();
    // The tabs may be switched only once the request is under way, or the test would not cover a
    // focus during it.
    await server.sending();

    // Leaving for the other tab and returning gives the upload the focus a second time while its
    // first request is still open.
    fireEvent.press(screen.getByText('tab Documents'));
    await screen.findByTestId('screen-List');
    fireEvent.press(screen.getByText('tab MoreOptions'));
    await server.answer(ok(null));

    expect(
      await screen.findByText(
        probe('TakePhotoDocumentV2', {
          type: 1,
          flow: ['verse', 'selfie'],
          role_order_flow_ids: [1],
        }),
      ),
    ).toBeOnTheScreen();
    // The answer of the first request moved the flow on, and the second focus sent nothing.
    expect(http.history.post).toHaveLength(1);
  });

  it('once sent, a later visit goes back to the camera of its step without sending again', async () => {
    http.onPost(routes.signWithDocuments).reply(...ok(null));
    const params = stepParams();
    await renderUpload(params);
    // The probe of the next step's camera. It is kept because pressing it goes back, which puts
    // the upload in focus once more.
    const next = await screen.findByText(
      probe('TakePhotoDocumentV2', {
        type: 1,
        flow: ['verse', 'selfie'],
        role_order_flow_ids: [1],
      }),
    );

    // "Voltar" from the next step's camera.
    fireEvent.press(next);
    // The upload does not stay in view after it has been sent. It gives way, along with the
    // preview, to the camera beneath, where its step can be photographed again.
    await waitFor(() => expect(uploadShown()).toBe(false));
    expect(screen.queryByTestId('screen-PreviewPhotoV2', hidden)).toBeNull();
    expect(screen.getByText(probe('TakePhotoDocumentV2', cameraParams(params)))).toBeOnTheScreen();
    // The photo has already gone through, so showing the screen again must not send it a second
    // time.
    expect(http.history.post).toHaveLength(1);
  });

  // Both outcomes are tried, since a late success could push a screen and a late failure could
  // raise an alert.
  it.each<[string, Answer]>([
    ['success', ok(null)],
    ['failure', fail(400, 'Foto recusada', { photo: 'A foto está escura' })],
  ])('an answer (%s) after the screen has left moves nothing', async (_, reply) => {
    const server = answerLater();
    await renderUpload();
    // Makes sure the request is open before the screen goes, so that the answer really arrives
    // afterwards.
    await server.sending();

    // "Voltar" while the request runs.
    const moreOptions = navigation
      .getRootState()
      ?.routes.find(({ name }) => name === 'MoreOptions');
    // The action names the more-options stack by its key, so that stack handles the pop whichever
    // navigator has the focus.
    act(() => navigation.dispatch({ ...StackActions.pop(), target: moreOptions?.state?.key }));
    await waitFor(() => expect(uploadShown()).toBe(false));
    await server.answer(reply);
    // Gives the late answer time to do harm before its absence is checked.
    await settle();

    expect(screen.getByTestId('screen-PreviewPhotoV2')).toBeOnTheScreen();
    // One camera is the one from the initial state. A second would mean that the late success had
    // pushed the next step.
    expect(screen.getAllByTestId('screen-TakePhotoDocumentV2', hidden)).toHaveLength(1);
    expect(screen.queryByTestId('screen-Sign', hidden)).toBeNull();
    expect(alertShown()).toBe(false);
  });
});

describe('UploadPhoto in the more-options stack', () => {
  it('ends the flow with the tab bar shown again on the menu', async () => {
    // Loaded inside the test, after the mocks above are in place for the screens it brings in.
    const { MoreOptionsRoutes } = await import('@/navigators/MoreOptionsRoutes');
    http.onPost(routes.signWithDocuments).reply(...ok(null));
    // The tab navigator hands it its own navigation, as the app's does.
    await renderTabs(MoreOptionsRoutes as unknown as ComponentType, {
      index: 1,
      routes: [{ name: 'Documents' }, { name: 'MoreOptions' }],
    });
    // The stack starts without a given state, so the menu is its first route and lies beneath
    // everything opened below.
    await screen.findByText('Menu {}');
    expect(screen.getByTestId('tab-bar')).toBeOnTheScreen();

    // Only the selfie is left in this flow, so a single successful upload ends it.
    const flow = { type: 3, flow: ['selfie'], role_order_flow_ids: [9] };
    const open = (name: string, params: object) =>
      act(() => navigation.dispatch(StackActions.push(name, params)));
    // Enters the flow by way of the tab, naming the nested screen; the pushes after it go to the
    // stack that then has the focus.
    act(() =>
      navigation.navigate('MoreOptions', { screen: 'SelfieWithDocumentTipsV2', params: flow }),
    );
    // Inside the flow the stack hides the tab bar, which is why its return at the end says
    // something.
    await waitFor(() => expect(screen.queryByTestId('tab-bar')).not.toBeOnTheScreen());
    open('TakePhotoDocumentV2', flow);
    open('PreviewPhotoV2', { ...flow, photo: PHOTO });
    // Opening the upload is enough to send the photo and, as this was the last step, to reach
    // "Sign".
    open('UploadPhoto', { ...flow, photo: PHOTO });

    expect(await screen.findByText(probe('Sign', { role_order_flow_ids: [9] }))).toBeOnTheScreen();
    fireEvent.press(screen.getByText('tab MoreOptions'));
    expect(await screen.findByText('Menu {}')).toBeOnTheScreen();
    // The bar is back because the stack was returned to its menu. With a flow screen still on top
    // it would have stayed hidden.
    expect(screen.getByTestId('tab-bar')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-SelfieWithDocumentTipsV2', hidden)).toBeNull();
  });
});
