/*
 * Tests the guest upload screen, from whole runs through the real screens to its single outcomes
 * in isolation. The whole runs start at the document tips and repeat shoot, preview and upload for
 * each step until the code entry opens. The other tests start directly on the upload, with probes
 * around it that print their route name and params. HTTP is mocked, and the request history and
 * the recorded bodies show what was sent, while the navigation ref shows which screens remain.
 * Answers must be registered before rendering, because the upload begins without a press.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEFAULT_DESCRIPTION } from '@/alerts/ModalError';
import { routes } from '@/api/routes';
import type { DocumentTypeId } from '@/components/documents/types';
import type { GuestPhotoStepParams } from '@/components/signByEmail/types';
import type { PhotoFlowStep } from '@/navigators/types';
import { analytics } from '@/platform/analytics';
import { cameraMock, requestCameraPermission } from '@/platform/camera/mock';
import { SignByEmailDocumentTipsV2 } from '@/screens/SignByEmail/SignByEmailDocumentTipsV2/SignByEmailDocumentTipsV2';
import { SignByEmailPreviewPhotoV2 } from '@/screens/SignByEmail/SignByEmailPreviewPhotoV2/SignByEmailPreviewPhotoV2';
import { SignByEmailSelfieWithDocumentTipsV2 } from '@/screens/SignByEmail/SignByEmailSelfieWithDocumentTipsV2/SignByEmailSelfieWithDocumentTipsV2';
import { SignByEmailTakePhotoDocumentV2 } from '@/screens/SignByEmail/SignByEmailTakePhotoDocumentV2/SignByEmailTakePhotoDocumentV2';
import { RouteProbe } from '@/test/documentsTab';
import {
  fail,
  formParts,
  holdPostAnswer,
  mockHttp,
  ok,
  recordSentBodies,
  withNativeFormData,
} from '@/test/http';
import { renderWithProviders } from '@/test/render';

import { SignByEmailUploadPhotoV2 } from './SignByEmailUploadPhotoV2';

const http = mockHttp();
/**
 * The bodies are recorded in sending order, which lets a test pair them with the request history
 * by index.
 */
const sentBodies = recordSentBodies();
withNativeFormData();

const UUID = 'guest-7f3a';
const PHOTO = { uri: 'file:///cache/verse.jpg' };

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

// The signed-out stack as the link leaves it: sign-in beneath, the code entry standing in.
function renderGuestStack(initialState: InitialState) {
  // The screens of the run are real here, so each one must pass on params that the next can use.
  // Only sign-in and the code entry are probes.
  return renderWithProviders(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Stack.Navigator>
        <Stack.Screen name="SignIn" component={RouteProbe} />
        <Stack.Screen name="SignByEmailDocumentTipsV2" component={SignByEmailDocumentTipsV2} />
        <Stack.Screen
          name="SignByEmailTakePhotoDocumentV2"
          component={SignByEmailTakePhotoDocumentV2}
        />
        <Stack.Screen name="SignByEmailPreviewPhotoV2" component={SignByEmailPreviewPhotoV2} />
        <Stack.Screen
          name="SignByEmailSelfieWithDocumentTipsV2"
          component={SignByEmailSelfieWithDocumentTipsV2}
        />
        <Stack.Screen name="SignByEmailUploadPhotoV2" component={SignByEmailUploadPhotoV2} />
        <Stack.Screen name="SignByEmailCode" component={RouteProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// The upload of one step above its camera and preview, both standing in.
const uploadState = (flow: PhotoFlowStep[], type: DocumentTypeId): InitialState => {
  // Camera and preview get the params they would hold at this step. The camera has no photo yet,
  // so its params leave it out.
  const params: GuestPhotoStepParams = { type, flow, photo: PHOTO, uuid: UUID };
  // Index 3 focuses the upload, so sending starts on the first render with three routes already
  // beneath it.
  return {
    index: 3,
    routes: [
      { name: 'SignIn' },
      { name: 'CameraStandIn', params: { type, flow, uuid: UUID } },
      { name: 'PreviewStandIn', params },
      { name: 'SignByEmailUploadPhotoV2', params },
    ],
  };
};

/**
 * The possible next screens are probes, so their params can be read as text and no real camera
 * opens.
 */
function renderUpload(flow: PhotoFlowStep[] = ['verse', 'selfie'], type: DocumentTypeId = 5) {
  return renderWithProviders(
    <NavigationContainer ref={navigation} initialState={uploadState(flow, type)}>
      <Stack.Navigator>
        <Stack.Screen name="SignIn" component={RouteProbe} />
        <Stack.Screen name="CameraStandIn" component={RouteProbe} />
        <Stack.Screen name="PreviewStandIn" component={RouteProbe} />
        <Stack.Screen name="SignByEmailUploadPhotoV2" component={SignByEmailUploadPhotoV2} />
        <Stack.Screen name="SignByEmailTakePhotoDocumentV2" component={RouteProbe} />
        <Stack.Screen name="SignByEmailSelfieWithDocumentTipsV2" component={RouteProbe} />
        <Stack.Screen name="SignByEmailCode" component={RouteProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);
/**
 * Builds the text a probe shows. Since it is compared as a string, the params must be listed in
 * the order in which the screen passes them.
 */
const probe = (name: string, params: object) => `${name} ${JSON.stringify(params)}`;
/**
 * Counts the photo requests only; the request for the code goes to another route and would upset
 * the totals.
 */
const uploads = () => http.history.post.filter((r) => r.url === routes.signWithDocuments);

beforeEach(() => {
  // Camera access is granted in each test, so a run can reach the shutter.
  jest.mocked(requestCameraPermission).mockResolvedValue(true);
});

describe('SignByEmailUploadPhotoV2: a whole run', () => {
  // Each row gives the steps in order, with the camera heading and the lens expected for each. A
  // CNH has three steps and a passport two, so the number of uploads follows from the document
  // type.
  it.each<[string, DocumentTypeId, [PhotoFlowStep, string, string][]]>([
    [
      'a CNH',
      5,
      [
        ['front', 'Posicione a frente da sua CNH na área destacada', 'back'],
        ['verse', 'Posicione o verso da sua CNH na área destacada', 'back'],
        ['selfie', 'Tire sua selfie com seu documento de identificação', 'front'],
      ],
    ],
    [
      'a passport, with no back',
      3,
      [
        ['front', 'Posicione a frente do seu passaporte na área destacada', 'back'],
        ['selfie', 'Tire sua selfie com seu documento de identificação', 'front'],
      ],
    ],
  ])(
    '%s: each step is shot, previewed and sent, then the code entry opens',
    async (_, type, steps) => {
      http.onPost(routes.signWithDocuments).reply(...ok(null));
      http.onPost(routes.signByEmailSendCode).reply(...ok(null));
      renderGuestStack({
        index: 1,
        routes: [
          { name: 'SignIn' },
          { name: 'SignByEmailDocumentTipsV2', params: { type, uuid: UUID } },
        ],
      });
      // Leaves the document tips for the first camera; from here on the flow in the params steers
      // the run.
      fireEvent.press(await screen.findByText('Prosseguir'));

      for (const [index, [step, heading, lens]] of steps.entries()) {
        // The selfie has its own tips screen before the camera, which takes one more press. The
        // pattern accepts either article, as the document's name may be feminine or masculine, and
        // does not match the camera heading, which has "seu" there.
        if (step === 'selfie') {
          expect(await screen.findByText(/^Tire sua selfie com (a|o) /)).toBeOnTheScreen();
          fireEvent.press(screen.getByText('Prosseguir'));
        }
        expect(await screen.findByText(heading)).toBeOnTheScreen();
        // The selfie must switch to the front lens, and each step must start with the flash off,
        // whatever the step before used.
        expect(screen.getByTestId('camera')).toHaveAccessibleName(`camera ${lens} off`);
        // Each step gets its own file name, so a photo sent under the wrong step would show in the
        // parts below.
        cameraMock.takePhoto.mockResolvedValueOnce({ uri: `file:///cache/${step}.jpg` });
        fireEvent.press(screen.getByLabelText('Tirar foto'));
        fireEvent.press(await screen.findByText('A foto está legível'));

        // Waits for this step's own request before reading it: at index 1, for example, two
        // uploads must have gone out.
        await waitFor(() => expect(uploads()).toHaveLength(index + 1));
        const request = uploads()[index];
        expect(request.headers?.['Content-Type']).toBe('multipart/form-data');
        // The same index fits both lists, because the code request is sent only after the last
        // photo.
        const parts = formParts(sentBodies[index]);
        // The order of the parts is checked too, and the lines below rely on it to read them by
        // position.
        expect(parts.map((part) => part.fieldName)).toEqual(['uuid', 'photo', 'step']);
        expect(parts[0].string).toBe(UUID);
        expect(parts[1]).toMatchObject({ uri: `file:///cache/${step}.jpg`, type: 'image/jpg' });
        // Named by the time in hexadecimal milliseconds.
        const [hex, extension] = (parts[1].name ?? '').split('.');
        expect(hex).toMatch(/^[0-9a-f]+$/);
        // Reading the name back as base 16 must land within a minute of now, which a decimal
        // timestamp would not.
        expect(Math.abs(Date.now() - parseInt(hex, 16))).toBeLessThan(60_000);
        expect(extension).toBe('jpg');
        expect(parts[2].string).toBe(step);
      }

      expect(await screen.findByText(probe('SignByEmailCode', { uuid: UUID }))).toBeOnTheScreen();
      // One request with nothing but the uuid: the code must be asked for once per run, not once
      // per photo.
      const sendCode = http.history.post.filter((r) => r.url === routes.signByEmailSendCode);
      expect(sendCode.map((r) => JSON.parse(r.data as string))).toEqual([{ uuid: UUID }]);
      // Checked again at the end, so that a photo sent twice on the way to the code entry would be
      // noticed.
      expect(uploads()).toHaveLength(steps.length);
      // Each screen of the run tags its own route name.
      [
        'SignByEmailDocumentTipsV2',
        'SignByEmailTakePhotoDocumentV2',
        'SignByEmailPreviewPhotoV2',
        'SignByEmailUploadPhotoV2',
        'SignByEmailSelfieWithDocumentTipsV2',
      ].forEach((name) => expect(analytics.tagScreenName).toHaveBeenCalledWith(name));
    },
  );
});

describe('SignByEmailUploadPhotoV2: moving on', () => {
  // Columns are the flow at the upload, the screen expected next and the flow it receives. The
  // first step is dropped each time: front, verse, selfie leaves verse, selfie, whose head "verse"
  // calls for the camera. When "selfie" comes first in the rest, its tips open instead.
  it.each<[PhotoFlowStep[], string, PhotoFlowStep[]]>([
    [['front', 'verse', 'selfie'], 'SignByEmailTakePhotoDocumentV2', ['verse', 'selfie']],
    [['verse', 'selfie'], 'SignByEmailSelfieWithDocumentTipsV2', ['selfie']],
    [['front', 'selfie'], 'SignByEmailSelfieWithDocumentTipsV2', ['selfie']],
  ])('after %j a new "%s" with %j, the screens beneath kept', async (flow, next, rest) => {
    http.onPost(routes.signWithDocuments).reply(...ok(null));
    renderUpload(flow, 1);

    // The photo is absent from these params, since the next step has to take its own.
    expect(
      await screen.findByText(probe(next, { type: 1, flow: rest, uuid: UUID })),
    ).toBeOnTheScreen();
    // The next screen is pushed on top and replaces nothing, so going back is still possible.
    expect(routeNames()).toEqual([
      'SignIn',
      'CameraStandIn',
      'PreviewStandIn',
      'SignByEmailUploadPhotoV2',
      next,
    ]);
  });

  it('after the last photo opens the code entry without waiting for the code, even when it fails', async () => {
    http.onPost(routes.signWithDocuments).reply(...ok(null));
    // Holds the answer to the code request, so the code entry has to appear while that request is
    // still open.
    const code = holdPostAnswer(http, routes.signByEmailSendCode);
    renderUpload(['selfie']);

    expect(await screen.findByText(probe('SignByEmailCode', { uuid: UUID }))).toBeOnTheScreen();
    // The failure arrives once the code entry is on screen, where neither its message nor a retry
    // button may appear.
    await code.answer(fail(500, 'Falha ao enviar'));

    expect(screen.getByText(probe('SignByEmailCode', { uuid: UUID }))).toBeOnTheScreen();
    expect(screen.queryByText('Falha ao enviar')).toBeNull();
    expect(screen.queryByText('Tentar novamente')).toBeNull();
  });

  it('coming back to a sent step returns to its camera without sending again', async () => {
    http.onPost(routes.signWithDocuments).reply(...ok(null));
    renderUpload(['front', 'verse', 'selfie']);
    // "Voltar" on the next step's camera.
    fireEvent.press(await screen.findByTestId('screen-SignByEmailTakePhotoDocumentV2'));

    // The stack had five routes. Going back must skip the finished upload and its preview and stop
    // at the camera, with the full flow still in its params.
    expect(
      await screen.findByText(
        probe('CameraStandIn', { type: 5, flow: ['front', 'verse', 'selfie'], uuid: UUID }),
      ),
    ).toBeOnTheScreen();
    expect(routeNames()).toEqual(['SignIn', 'CameraStandIn']);
    // Still one request: the upload screen regains focus on the way back, and that must not send
    // the photo a second time.
    expect(uploads()).toHaveLength(1);
  });
});

describe('SignByEmailUploadPhotoV2: failures', () => {
  // Columns are the case, a function that registers the answer, and the alert's title and
  // description. The function is called inside the test, so each row sets up only its own answer.
  // Only a body code of 400 brings the server's own message; the other rows end in the general
  // text. The photo problem may come as a list or as a plain string.
  it.each<[string, () => void, string, string]>([
    [
      'a refusal with two photo problems: the first',
      () =>
        http
          .onPost(routes.signWithDocuments)
          .reply(...fail(400, 'Foto recusada', { photo: ['Foto escura', 'Foto tremida'] })),
      'Foto recusada',
      'Foto escura',
    ],
    [
      'a refusal without photo problems: the default description',
      () => http.onPost(routes.signWithDocuments).reply(...fail(400, 'Documento inválido', {})),
      'Documento inválido',
      DEFAULT_DESCRIPTION,
    ],
    // The body's code decides, not the status.
    [
      'a refusal under another status',
      () =>
        http
          .onPost(routes.signWithDocuments)
          .reply(422, { code: 400, message: 'Foto recusada', data: { photo: 'Foto cortada' } }),
      'Foto recusada',
      'Foto cortada',
    ],
    [
      'a 400 status without the refusal code',
      () => http.onPost(routes.signWithDocuments).reply(400, { message: 'Outra coisa' }),
      'Não conseguimos enviar suas fotos',
      'Se persistir contate nosso suporte',
    ],
    // No session to revalidate: the screen's own alert stands.
    [
      'a 401',
      () => http.onPost(routes.signWithDocuments).reply(...fail(401, 'Token expirado')),
      'Não conseguimos enviar suas fotos',
      'Se persistir contate nosso suporte',
    ],
    [
      'a dropped request',
      () => http.onPost(routes.signWithDocuments).networkError(),
      'Não conseguimos enviar suas fotos',
      'Se persistir contate nosso suporte',
    ],
  ])('%s', async (_, answer, title, description) => {
    // Must come before rendering, because the upload goes out as soon as the screen is focused.
    answer();
    renderUpload();

    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText(description)).toBeOnTheScreen();
    expect(screen.getByText('Voltar para home')).toBeOnTheScreen();
    // A 401 must not bring up the expired session alert, since a guest has no session to renew.
    expect(screen.queryByText('Sua sessão expirou')).toBeNull();
    // The failure itself moves nothing; the screen changes only when the guest presses one of the
    // buttons.
    expect(routeNames()?.at(-1)).toBe('SignByEmailUploadPhotoV2');
    // The link's token reaches no analytics.
    expect(JSON.stringify(jest.mocked(analytics.logEvent).mock.calls)).not.toContain(UUID);
  });

  it.each([
    ['Tentar novamente', ['SignIn', 'CameraStandIn']],
    ['Voltar para home', ['SignIn']],
  ])('"%s" leads back to %j', async (button, stack) => {
    http.onPost(routes.signWithDocuments).reply(...fail(400, 'Foto recusada', { photo: 'x' }));
    renderUpload();

    fireEvent.press(await screen.findByText(button));
    // Waits for the stack to settle, as the alert's button may not change the routes at once.
    await waitFor(() => expect(routeNames()).toEqual(stack));
    // Neither button sends the refused photo again.
    expect(uploads()).toHaveLength(1);
  });
});
