/*
 * Tests the guest screen that sends all the photos of a document in one go, one request after
 * another. It is mounted above a camera probe, so it has focus and starts sending at once. For
 * finer control a helper holds each request open, and the test then reports progress, answers or
 * drops it by index. What was sent is read from the recorded form bodies, and where the guest ends
 * up from the navigation state. Together the tests cover the order of the requests, the
 * percentages, the reset to the code entry or the review, and starting again on focus.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { AxiosRequestConfig } from 'axios';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { routes } from '@/api/routes';
import type { GuestPhotoCaptureParams } from '@/components/signByEmail/types';
import { analytics } from '@/platform/analytics';
import { discardPhoto } from '@/platform/camera/mock';
import { Console } from '@/session/Console';
import { RouteProbe } from '@/test/documentsTab';
import { fail, formParts, mockHttp, ok, recordSentBodies, withNativeFormData } from '@/test/http';
import { renderWithProviders } from '@/test/render';

import { SignByEmailUploading } from './SignByEmailUploading';

const http = mockHttp();
withNativeFormData();
const sentBodies = recordSentBodies();

const UUID = 'b2f1c0de-link';
const FRONT = { uri: 'file:///cache/front.jpg' };
/**
 * The three photos have different extensions on purpose, so a form's file name and type can be
 * checked against the photo's own.
 */
const BACK = { uri: 'file:///cache/back.png' };
const SELFIE = { uri: 'file:///cache/selfie.jpeg' };
const CNH: GuestPhotoCaptureParams = {
  type: 5,
  front: FRONT,
  back: BACK,
  selfie: SELFIE,
  uuid: UUID,
};
/**
 * A passport has no back, which leaves two photos to send.
 */
const PASSPORT: GuestPhotoCaptureParams = { type: 3, front: FRONT, selfie: SELFIE, uuid: UUID };
const UPLOAD = routes.signByEmailUploadUserIdentification;

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

// The guest stack as a run leaves it: the camera beneath the upload, with the screens it resets to.
function renderUpload(photos: GuestPhotoCaptureParams = CNH) {
  // Index 1 focuses the upload, so the first request goes out without any press.
  return renderWithProviders(
    <NavigationContainer
      ref={navigation}
      initialState={{
        index: 1,
        routes: [
          { name: 'SignByEmailTakePhotoDocument', params: { type: photos.type, uuid: UUID } },
          { name: 'SignByEmailUploading', params: photos },
        ],
      }}
    >
      <Stack.Navigator>
        <Stack.Screen name="SignByEmailTakePhotoDocument" component={RouteProbe} />
        <Stack.Screen name="SignByEmailUploading" component={SignByEmailUploading} />
        {['SignIn', 'SignByEmailCode', 'SignByEmailReview', 'NotFound', 'HelpCenterSearch'].map(
          (name) => (
            <Stack.Screen key={name} name={name} component={RouteProbe} />
          ),
        )}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const routesNow = () => navigation.getRootState()?.routes ?? [];
const namesNow = () => routesNow().map((route) => route.name);
const uploads = () => http.history.post.filter((request) => request.url === UPLOAD);
/**
 * Lists the steps in the order they were sent. Bodies that are not forms, such as the JSON of the
 * code request, add nothing.
 */
const sentSteps = () =>
  sentBodies.flatMap((body) =>
    body instanceof FormData
      ? formParts(body).flatMap((part) => (part.fieldName === 'step' ? [part.string] : []))
      : [],
  );

/**
 * One request that is still open: its config carries the progress callback, and the two functions
 * settle it with an answer or with an error.
 */
type Pending = {
  config: AxiosRequestConfig;
  answer: (reply: [number, unknown]) => void;
  drop: (error: Error) => void;
};

// Holds each upload until the test answers it, in the order they were sent.
function holdUploads() {
  const pending: Pending[] = [];
  http.onPost(UPLOAD).reply(
    (config) =>
      new Promise<[number, unknown]>((resolve, reject) => {
        // Nothing settles the promise here, so the screen stays in the middle of this upload until
        // the test acts.
        pending.push({ config, answer: resolve, drop: reject });
      }),
  );
  // Waits until exactly index + 1 requests have gone out. If another one was sent too early, the
  // count never fits and the test fails, so a test can act only on the latest upload.
  const nth = async (index: number) => {
    await waitFor(() => expect(pending).toHaveLength(index + 1));
    return pending[index];
  };
  return {
    pending,
    progress: async (index: number, loaded: number, total: number) => {
      const { config } = await nth(index);
      // Calls the callback the screen gave to axios, as the mocked request reports no progress by
      // itself. act applies the new percentage before the test reads it.
      act(() =>
        config.onUploadProgress?.({ loaded, total, bytes: loaded, lengthComputable: true }),
      );
    },
    answer: async (index: number, reply: [number, unknown]) => {
      const { answer } = await nth(index);
      // The async act lets the steps that follow the answer run before the test goes on.
      await act(async () => answer(reply));
    },
    drop: async (index: number) => {
      const { drop } = await nth(index);
      // Rejects with a plain error that has no response, as when the connection is lost.
      await act(async () => drop(new Error('Network Error')));
    },
  };
}

describe('guest upload: the requests', () => {
  it('sends front, back and selfie one after the other, each with its step', async () => {
    http.onPost(routes.signByEmailSendCode).reply(...ok(null));
    const server = holdUploads();
    renderUpload();

    for (const index of [0, 1, 2]) {
      // The second request cannot exist before the first is answered, so answering in a loop also
      // proves the order.
      await server.answer(index, ok(null));
      // The next one goes only once this one is in.
      if (index < 2) await waitFor(() => expect(uploads()).toHaveLength(index + 2));
    }
    expect(sentSteps()).toEqual(['front', 'verse', 'selfie']);
    // The first three bodies are the photos. The slice keeps out the code request, which may
    // follow them and is not a form.
    const parts = sentBodies.slice(0, 3).map(formParts);
    parts.forEach((form, index) => {
      expect(form.map((part) => part.fieldName)).toEqual(['uuid', 'photo', 'step']);
      expect(form[0].string).toBe(UUID);
      expect(form[1].uri).toBe([FRONT, BACK, SELFIE][index].uri);
    });
    // The back is a PNG, so both the file name and the type must follow the photo and not a fixed
    // JPEG.
    expect(parts[1][1]).toMatchObject({
      name: expect.stringMatching(/^[0-9a-f]+\.png$/),
      type: 'image/png',
    });
    expect(uploads()[0].url).toBe('api/v1/signature-service/sign-doc-with-photo');
    expect(uploads()[0].headers?.['Content-Type']).toBe('multipart/form-data');
    expect(analytics.tagScreenName).toHaveBeenCalledWith('SignByEmailUploading');
  });

  it('a passport goes from 0 to 33% with the front, then from 67 to 100% with the selfie', async () => {
    http.onPost(routes.signByEmailSendCode).reply(...ok(null));
    const server = holdUploads();
    renderUpload(PASSPORT);
    expect(await screen.findByText('0%')).toBeOnTheScreen();
    expect(screen.getByTestId('upload-animation')).toBeOnTheScreen();

    // Each step fills one third of the bar. Half of the front is 0.5 / 3, shown as 17%, and the
    // whole front is 1 / 3, shown as 33%.
    await server.progress(0, 50, 100);
    expect(screen.getByText('17%')).toBeOnTheScreen();
    await server.progress(0, 100, 100);
    expect(screen.getByText('33%')).toBeOnTheScreen();
    await server.answer(0, ok(null));

    // The selfie keeps the last third although there is no back: it starts at 2 / 3, or 67%, so
    // the bar jumps over the middle.
    await server.progress(1, 0, 100);
    expect(screen.getByText('67%')).toBeOnTheScreen();
    // Only the ratio of loaded to total matters: 4 of 4 completes the last third, just as 100 of
    // 100 would.
    await server.progress(1, 4, 4);
    expect(screen.getByText('100%')).toBeOnTheScreen();
    // (window width 750 − 50)
    expect(screen.getByTestId('download-progress')).toHaveStyle({ width: 700 });
    expect(sentSteps()).toEqual(['front', 'selfie']);
  });

  it('after the last photo opens the code entry above sign-in, not waiting for the code request', async () => {
    const consoleError = jest.spyOn(Console, 'error');
    http.onPost(UPLOAD).reply(...ok(null));
    // Holds a placeholder until the code request arrives and puts its own resolver here. The wait
    // for that request below makes sure the real one is called.
    let answerCode: (reply: [number, unknown]) => void = () => undefined;
    http
      .onPost(routes.signByEmailSendCode)
      .reply(() => new Promise<[number, unknown]>((resolve) => (answerCode = resolve)));
    renderUpload();

    expect(await screen.findByText(`SignByEmailCode {"uuid":"${UUID}"}`)).toBeOnTheScreen();
    // The stack is reset, so neither the camera nor the upload is left to go back to.
    expect(namesNow()).toEqual(['SignIn', 'SignByEmailCode']);
    await waitFor(() =>
      expect(
        http.history.post.filter((request) => request.url === routes.signByEmailSendCode),
      ).toHaveLength(1),
    );
    expect(JSON.parse(http.history.post.at(-1)?.data as string)).toEqual({ uuid: UUID });
    // The photos go once no screen holds them.
    await waitFor(() => expect(discardPhoto).toHaveBeenCalledTimes(3));

    // The late failure is only logged; the guest stays on the code entry.
    await act(async () => answerCode(fail(500, 'Erro')));
    await waitFor(() => expect(consoleError).toHaveBeenCalledWith('sendCode', expect.anything()));
    expect(namesNow()).toEqual(['SignIn', 'SignByEmailCode']);
  });

  it('a token that cannot name a document sends nothing', async () => {
    // The slash and dots make this no usable token. The check has to come before the first upload,
    // so the history stays empty.
    renderUpload({ ...CNH, uuid: '../auth' });
    expect(await screen.findByTestId('screen-NotFound')).toBeOnTheScreen();
    expect(http.history.post).toHaveLength(0);
  });
});

describe('guest upload: failures', () => {
  it('a refusal (body code 400) of the selfie: the server\'s words, and "Tentar novamente" sends all three again', async () => {
    http.onPost(routes.signByEmailSendCode).reply(...ok(null));
    // The answers are used up in order: front and back accepted, selfie refused. The last handler
    // then accepts everything the second round sends. The refusal has status 422, so only the code
    // in the body can mark it as one.
    http
      .onPost(UPLOAD)
      .replyOnce(...ok(null))
      .onPost(UPLOAD)
      .replyOnce(...ok(null))
      .onPost(UPLOAD)
      .replyOnce(422, { message: 'Selfie recusada', data: 'Rosto coberto', code: 400 })
      .onPost(UPLOAD)
      .reply(...ok(null));
    renderUpload();

    expect(await screen.findByText('Selfie recusada')).toBeOnTheScreen();
    expect(screen.getByText('Rosto coberto')).toBeOnTheScreen();
    // The alert has no close button, so the guest has to pick one of its two actions.
    expect(screen.queryByTestId('close')).toBeNull();
    expect(sentSteps()).toEqual(['front', 'verse', 'selfie']);

    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByTestId('screen-SignByEmailCode')).toBeOnTheScreen();
    // The second round starts from the front again, although the front and the back had already
    // been accepted.
    expect(sentSteps()).toEqual(['front', 'verse', 'selfie', 'front', 'verse', 'selfie']);
  });

  it('"ok, voltar" on a refusal leads to the review above sign-in', async () => {
    http.onPost(UPLOAD).reply(...fail(400, 'Documento ilegível', 'Envie outra foto'));
    renderUpload();

    fireEvent.press(await screen.findByText('ok, voltar'));
    expect(await screen.findByText(`SignByEmailReview {"uuid":"${UUID}"}`)).toBeOnTheScreen();
    expect(namesNow()).toEqual(['SignIn', 'SignByEmailReview']);
    // The refusal of the front ends the run: the back and the selfie are never sent.
    expect(sentSteps()).toEqual(['front']);
  });

  // Each row makes the second upload, the back, fail in a way that is not a refusal by body code.
  it.each<[string, (server: ReturnType<typeof holdUploads>) => Promise<void>]>([
    ['a 400 without the body code', (server) => server.answer(1, [400, { message: 'Erro' }])],
    ['a server error', (server) => server.answer(1, fail(500, 'Erro'))],
    ['no answer', (server) => server.drop(1)],
  ])(
    '%s of the back: the run stops, nothing shown, the last percentage kept',
    async (_, failBack) => {
      const server = holdUploads();
      renderUpload();
      // The front is reported as complete and then accepted, which leads to the back at index 1.
      await server.progress(0, 1, 1);
      await server.answer(0, ok(null));
      // Half of the second third: (1 + 0.5) / 3 is the 50% expected below.
      await server.progress(1, 1, 2);
      await failBack(server);

      // Gives pending work one more turn, so an alert about to open would be there before its
      // absence is checked.
      await act(() => Promise.resolve());
      expect(screen.getByText('50%')).toBeOnTheScreen();
      expect(screen.getByTestId('upload-animation')).toBeOnTheScreen();
      expect(screen.queryByTestId('alert-modal')).toBeNull();
      // The selfie is not sent after the back has failed.
      expect(sentSteps()).toEqual(['front', 'verse']);
      expect(namesNow()).toEqual(['SignByEmailTakePhotoDocument', 'SignByEmailUploading']);
    },
  );

  it('each focus starts the upload again, but not while one is going out', async () => {
    const server = holdUploads();
    renderUpload(PASSPORT);
    // Leaves the front half sent, at 17%, so the screen loses and regains focus during an open
    // request.
    await server.progress(0, 1, 2);
    act(() => navigation.navigate('HelpCenterSearch'));
    await screen.findByTestId('screen-HelpCenterSearch');
    act(() => navigation.goBack());
    // The helper insists on exactly one request so far, so this also proves that coming back did
    // not send another.
    await server.answer(0, fail(500, 'Erro'));
    expect(uploads()).toHaveLength(1);

    // With the failed upload over, the next focus has to start a new run. If the guard were still
    // set, the second request would never come.
    act(() => navigation.navigate('HelpCenterSearch'));
    await screen.findByTestId('screen-HelpCenterSearch');
    act(() => navigation.goBack());
    await waitFor(() => expect(uploads()).toHaveLength(2));
    expect(sentSteps()).toEqual(['front', 'front']);
    // The new run starts its percentage afresh and does not keep the 17% of the failed one.
    expect(screen.getByText('0%')).toBeOnTheScreen();
  });
});
