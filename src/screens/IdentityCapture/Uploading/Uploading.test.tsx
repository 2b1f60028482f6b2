/*
 * Runs the upload screen inside a real native stack, with HTTP and the camera's file deletion
 * mocked. Each test registers the server's answer first, then renders, because the screen posts as
 * soon as it gains focus. The tests then read the request history, the recorded bodies, the
 * visible texts and the route names to check the request, the success path and the failures.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEFAULT_TITLE } from '@/alerts/ModalError';
import { routes } from '@/api/routes';
import type { PhotoCaptureParams } from '@/navigators/types';
import { analytics } from '@/platform/analytics';
import { discardPhoto } from '@/platform/camera/mock';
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

import { PreviewPhoto } from '../PreviewPhoto/PreviewPhoto';
import { TakePhotoDocument } from '../TakePhotoDocument/TakePhotoDocument';
import { Uploading } from './Uploading';

const http = mockHttp();
withNativeFormData();
/**
 * Bodies are kept in sending order, so index 0 is the first post and index 1 the retry.
 */
const sentBodies = recordSentBodies();

/**
 * Status and body, spread into the mock's `reply`.
 */
type Answer = [number, unknown];

/**
 * The three extensions differ on purpose for the checks: .jpg must go out as image/jpg and .jpeg
 * as image/jpeg.
 */
const FRONT = { uri: 'file:///cache/front.jpg' };
const BACK = { uri: 'file:///cache/back.png' };
const SELFIE = { uri: 'file:///cache/selfie.jpeg' };
const RG_PHOTOS: PhotoCaptureParams = { type: 1, front: FRONT, back: BACK, selfie: SELFIE };

const Stack = createNativeStackNavigator();
/**
 * Lets a test navigate from outside the components, as a system back or another screen would.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

// The more-options stack as the flow leaves it: menu, tips, camera, selfie preview, upload.
function renderUpload(photos: PhotoCaptureParams = RG_PHOTOS) {
  // The camera route gets only the held front and back, while the preview and upload routes also
  // carry the selfie. Index 4 puts the upload screen in focus from the first render.
  const { selfie, ...held } = photos;
  return renderWithProviders(
    <NavigationContainer
      ref={navigation}
      initialState={{
        index: 4,
        routes: [
          { name: 'Menu' },
          { name: 'DocumentTips', params: { type: photos.type } },
          { name: 'TakePhotoDocument', params: { ...held, initialCamera: 'front' } },
          {
            name: 'PreviewPhoto',
            params: { ...held, selfie, inverted: true, preview: 'selfie' },
          },
          { name: 'Uploading', params: photos },
        ],
      }}
    >
      <Stack.Navigator>
        <Stack.Screen name="Menu" component={RouteProbe} />
        <Stack.Screen name="DocumentTips" component={RouteProbe} />
        <Stack.Screen name="TakePhotoDocument" component={TakePhotoDocument} />
        <Stack.Screen name="PreviewPhoto" component={PreviewPhoto} />
        <Stack.Screen name="Uploading" component={Uploading} />
        <Stack.Screen name="SuccessScreen" component={RouteProbe} />
        <Stack.Screen name="Other" component={RouteProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Route names from the bottom of the stack to the top; empty while the container has no state yet.
 */
const namesNow = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
const posts = () => http.history.post;

/**
 * Call it before rendering, so that the post meets the held answer and the test decides when it
 * arrives.
 */
const answerLater = () => holdPostAnswer(http, routes.validateAccount);

describe('Uploading: the request', () => {
  // Columns: title, photos, expected field names in order, expected file uris in order. There is
  // one uri fewer than fields because `type_doc` is text.
  it.each<[string, PhotoCaptureParams, string[], string[]]>([
    [
      'an RG sends front, back and selfie',
      RG_PHOTOS,
      ['type_doc', 'file_front', 'file_back', 'file_selfie'],
      [FRONT.uri, BACK.uri, SELFIE.uri],
    ],
    [
      'a passport sends no back',
      { type: 3, front: FRONT, selfie: SELFIE },
      ['type_doc', 'file_front', 'file_selfie'],
      [FRONT.uri, SELFIE.uri],
    ],
    [
      'a passport sends no back, even a stray one',
      { type: 3, front: FRONT, back: BACK, selfie: SELFIE },
      ['type_doc', 'file_front', 'file_selfie'],
      [FRONT.uri, SELFIE.uri],
    ],
  ])('%s, in one multipart request', async (_, photos, fields, uris) => {
    http.onPost(routes.validateAccount).reply(...ok(null));
    renderUpload(photos);
    await waitFor(() => expect(posts()).toHaveLength(1));

    const [request] = posts();
    expect(request.url).toBe('api/v1/user/account-validation');
    expect(request.headers?.['Content-Type']).toBe('multipart/form-data');
    const parts = formParts(sentBodies[0]);
    expect(parts.map((part) => part.fieldName)).toEqual(fields);
    // The number 1 or 3 travels as the text "1" or "3".
    expect(parts[0].string).toBe(String(photos.type));
    expect(parts.slice(1).map((part) => part.uri)).toEqual(uris);
    // The pattern takes only hex digits before the extension, so the file's own name, such as
    // "front", would not match.
    expect(parts[1]).toMatchObject({
      name: expect.stringMatching(/^[0-9a-f]+\.jpg$/),
      type: 'image/jpg',
    });
    expect(parts.at(-1)).toMatchObject({
      name: expect.stringMatching(/^[0-9a-f]+\.jpeg$/),
      type: 'image/jpeg',
    });
    expect(analytics.tagScreenName).toHaveBeenCalledWith('Uploading');
  });

  it('shows the share sent, from 0% to 100% of the one request', async () => {
    const server = answerLater();
    renderUpload();
    expect(await screen.findByText('0%')).toBeOnTheScreen();
    expect(screen.getByTestId('upload-animation')).toBeOnTheScreen();

    // One of three units sent is 33.3…%, shown as 33%.
    await server.progress(1, 3);
    expect(screen.getByText('33%')).toBeOnTheScreen();
    await server.progress(3, 3);
    expect(screen.getByText('100%')).toBeOnTheScreen();
    // (window width 750 − 50)
    expect(screen.getByTestId('download-progress')).toHaveStyle({ width: 700 });
  });
});

describe('Uploading: success', () => {
  it('opens the success page above the menu and only then deletes the photos', async () => {
    const server = answerLater();
    renderUpload();
    await server.sending();
    // The request is still open here: the files must exist until the server has answered.
    expect(discardPhoto).not.toHaveBeenCalled();

    await server.answer(ok(null));
    expect(
      await screen.findByText('SuccessScreen {"message":"Documentos enviados com sucesso"}'),
    ).toBeOnTheScreen();
    // The exact list proves that tips, camera, preview and upload have all left the stack.
    expect(namesNow()).toEqual(['Menu', 'SuccessScreen']);
    // One deletion for each of the three photos, awaited because it may come after the success
    // page appears.
    await waitFor(() => expect(discardPhoto).toHaveBeenCalledTimes(3));
    [FRONT, BACK, SELFIE].forEach(({ uri }) => expect(discardPhoto).toHaveBeenCalledWith(uri));

    act(() => navigation.goBack());
    expect(await screen.findByText('Menu {}')).toBeOnTheScreen();
    // Going back to the menu must not have started a second upload.
    expect(posts()).toHaveLength(1);
  });

  it('a later focus sends nothing again', async () => {
    const server = answerLater();
    renderUpload();
    await server.sending();
    // The upload screen stays mounted under 'Other', so coming back focuses it again while the
    // first request is still open.
    act(() => navigation.navigate('Other'));
    await screen.findByText('Other {}');
    act(() => navigation.goBack());
    await server.answer(fail(500, 'Erro'));

    expect(await screen.findByText('Não conseguimos enviar suas fotos')).toBeOnTheScreen();
    // The failure text alone would not show a repeat; the single post does.
    expect(posts()).toHaveLength(1);
  });

  it('a system back to the preview keeps the photos it shows', async () => {
    answerLater();
    renderUpload();
    await waitFor(() => expect(posts()).toHaveLength(1));
    // Leaves while the request is open. The preview below shows the same files, so deleting them
    // here would break its picture.
    act(() => navigation.goBack());

    expect(await screen.findByTestId('photo-preview')).toBeOnTheScreen();
    // Lets pending promise callbacks run first; otherwise a late deletion could slip past the
    // check below.
    await act(() => Promise.resolve());
    expect(discardPhoto).not.toHaveBeenCalled();
  });
});

describe('Uploading: failures', () => {
  // The third argument of `fail` is the body's data: a text becomes the alert's title, while a
  // field map cannot be one and gives way to the default title.
  it.each<[string, Answer, string]>([
    [
      'a refusal with a text: its words',
      fail(400, 'Erro', 'Documento já enviado'),
      'Documento já enviado',
    ],
    [
      'a refusal with a field map: the fixed title',
      fail(400, 'Erro', { file_front: ['x'] }),
      DEFAULT_TITLE,
    ],
  ])('%s, and "OK, Voltar" leads to the menu', async (_, reply, title) => {
    http.onPost(routes.validateAccount).reply(...reply);
    renderUpload();

    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText('Se persistir contate nosso suporte')).toBeOnTheScreen();
    // A refusal offers no retry, only the way back to the menu.
    expect(screen.queryByText('Tentar novamente')).toBeNull();
    fireEvent.press(screen.getByText('OK, Voltar'));

    expect(await screen.findByText('Menu {}')).toBeOnTheScreen();
    expect(namesNow()).toEqual(['Menu']);
    await waitFor(() => expect(discardPhoto).toHaveBeenCalledTimes(3));
  });

  // The cases hold functions because the one-off answer has to be registered inside the running
  // test, not while the table is built.
  it.each<[string, () => void]>([
    ['a server error', () => http.onPost(routes.validateAccount).replyOnce(...fail(500, 'Erro'))],
    ['no answer', () => http.onPost(routes.validateAccount).networkErrorOnce()],
  ])('%s: "Tentar novamente" sends the same photos again', async (_, failOnce) => {
    // The one-off failure takes the first post and the lasting success below takes the second.
    failOnce();
    http.onPost(routes.validateAccount).reply(...ok(null));
    renderUpload();

    expect(await screen.findByText('Não conseguimos enviar suas fotos')).toBeOnTheScreen();
    expect(screen.getByText('Se persistir contate nosso suporte')).toBeOnTheScreen();
    // The retry needs the files, so a failure must not delete them.
    expect(discardPhoto).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Tentar novamente'));

    expect(await screen.findByTestId('screen-SuccessScreen')).toBeOnTheScreen();
    expect(posts()).toHaveLength(2);
    const uris = (index: number) => formParts(sentBodies[index]).map((part) => part.uri);
    // Compares uris only, the part that shows the same files went out again.
    expect(uris(1)).toEqual(uris(0));
  });

  it('"Voltar" abandons the photos at the menu', async () => {
    http.onPost(routes.validateAccount).reply(...fail(500, 'Erro'));
    renderUpload();
    fireEvent.press(await screen.findByText('Voltar'));

    expect(await screen.findByText('Menu {}')).toBeOnTheScreen();
    expect(posts()).toHaveLength(1);
  });

  it('an expired session shows only its own alert', async () => {
    http.onPost(routes.validateAccount).reply(...fail(401, 'Token expirado'));
    renderUpload();
    await waitFor(() => expect(posts()).toHaveLength(1));
    // An absent text cannot be awaited, so this gives a wrong alert 40 ms to appear before the
    // checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 40)));

    expect(screen.queryByText('Não conseguimos enviar suas fotos')).toBeNull();
    expect(screen.queryByText('Token expirado')).toBeNull();
    // The screen itself stays where it is; it neither resets nor returns to the menu.
    expect(screen.getByTestId('uploading')).toBeOnTheScreen();
  });
});
