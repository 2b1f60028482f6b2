/*
 * Drives the whole selfie visit through a fake face detector, a fake `fetch` and fake timers, and
 * checks what the user sees at each step. Detector frames are pushed in by hand, and time moves
 * when a helper advances it, so each test controls when the prompts change, when the ring fills
 * and when the photo is taken. The usual order is to open the camera, send a first frame, pass the
 * four prompts, then let about three seconds go by. The defaults set before each test lead to a
 * successful upload, and a test overrides just the step it studies.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Text, Vibration, processColor } from 'react-native';

import { api } from '@/api/api';
import { analytics } from '@/platform/analytics';
import { detectFaces, faceDetectionMock } from '@/platform/faceDetection/mock';
import type { DetectedFace, SelfiePhoto } from '@/platform/faceDetection/types';
import { ANA_SIGN_UP } from '@/test/fixtures';
import { formParts, mockHttp, withNativeFormData } from '@/test/http';
import { renderSignedIn } from '@/test/renderSignedIn';
import { theme } from '@/theme/theme';

import { calculateMeasures } from './faceGeometry';
import { TakeAvatarPhoto } from './TakeAvatarPhoto';

const http = mockHttp();
withNativeFormData();

/**
 * The user texts are written out here instead of being imported, so a change of wording in the
 * screens fails these tests.
 */
const UPLOAD_FAILED =
  'Não conseguimos cadastrar sua foto. Se persister por favor contate nosso suporte.';
const DONE = 'Biometria solicitada com sucesso! Agora aguarde a aprovação 😀';

// A face well inside the live guide of the test window, looking straight at the camera.
const { width, height } = Dimensions.get('window');
const { measures } = calculateMeasures(width, height);
/**
 * The face is 0.7 of the guide's width, between the live limits of 0.6 and 0.8 that the geometry
 * tests pin down. Starting at 0.15 leaves an equal gap on the right, since 0.15 + 0.7 + 0.15 = 1.
 * The angles are zero and the smile is low, so a test can break one rule at a time by spreading
 * over this face.
 */
const GOOD: DetectedFace = {
  faceID: 1,
  bounds: {
    origin: { x: measures.left + measures.width * 0.15, y: measures.top + 10 },
    size: { width: measures.width * 0.7, height: measures.width * 0.7 },
  },
  rollAngle: 0,
  yawAngle: 0,
  nodAngle: 0,
  smilingProbability: 0.1,
  leftEyeOpenProbability: 0.9,
  rightEyeOpenProbability: 0.9,
};

// What passes each liveness test, by its prompt.
const PASSES: Record<string, Partial<DetectedFace>> = {
  Sorria: { smilingProbability: 0.9 },
  'Feche seus olhos': { leftEyeOpenProbability: 0.1, rightEyeOpenProbability: 0.2 },
  'Olhe para cima': { nodAngle: 15 },
  'Olhe para baixo': { nodAngle: -15 },
};
/**
 * With Math.random at 0 the sort comparator answers -1 for each pair, which turns the list round.
 * With 0.9 it answers 1 and the list keeps its order, as in AS_LISTED.
 */
const DRAWN_FIRST = ['Olhe para baixo', 'Olhe para cima', 'Feche seus olhos', 'Sorria'];
const AS_LISTED = ['Sorria', 'Feche seus olhos', 'Olhe para cima', 'Olhe para baixo'];

// The same face in the still photo's pixels (1080×1440).
const STILL_FACE: DetectedFace = {
  ...GOOD,
  faceID: undefined,
  bounds: { origin: { x: 290, y: 400 }, size: { width: 500, height: 600 } },
};

/**
 * Sits below the camera in the stack, so both the back arrow and the success page have somewhere
 * to return to. Finding its text again proves that the camera screen was left.
 */
function Menu() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return <Text onPress={() => navigation.navigate('TakeAvatarPhoto')}>Tirar selfie</Text>;
}

/**
 * Hands out a promise together with its own resolve and reject, so a test can hold the photo, the
 * scan or the upload open and look at the screen in between. The Promise constructor runs its
 * callback at once, so both functions are set before they are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();
/**
 * Kept because `global.fetch` is replaced by plain assignment, which jest.restoreAllMocks does not
 * undo.
 */
const originalFetch = global.fetch;
let vibrate: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  global.fetch = fetchMock as unknown as typeof fetch;
  fetchMock.mockImplementation(async () => new Response(null, { status: 200 }));
  // This face passes the still photo checks: in 1080×1440 the 10% margins leave x 108 to 972 and y
  // 144 to 1296, and the face spans 290 to 790 and 400 to 1000. Its width of 500 also lies between
  // 0.4 and 0.8 of the guide's 864, about 346 and 691.
  detectFaces.mockResolvedValue([STILL_FACE]);
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  // Fixes the order of the liveness tests to DRAWN_FIRST; without it the prompts would differ from
  // run to run.
  jest.spyOn(Math, 'random').mockReturnValue(0);
});
afterEach(() => {
  global.fetch = originalFetch;
  jest.restoreAllMocks();
});

/**
 * The async act also lets promise callbacks run after the timers fire, so a step that starts when
 * the ring fills can carry on before the next expectation.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

// One frame of the live detector, then the time for the message to fade in.
async function frame(...faces: DetectedFace[]) {
  await act(async () => faceDetectionMock.frame(faces));
  await advance(300);
}

async function openCamera() {
  fireEvent.press(await screen.findByText('Tirar selfie'));
  await screen.findByTestId('face-camera');
}

/**
 * Gives undefined when none of the four prompts is on screen, for example while a warning about
 * the face is shown.
 */
const shownPrompt = () => Object.keys(PASSES).find((prompt) => screen.queryByText(prompt));

// Passes the four tests in whatever order the screen asks; answers the prompts seen.
async function passTests(face: DetectedFace = GOOD) {
  // Expects the face to be tracked already: after opening the camera, callers send one frame of it
  // first. Each round then takes two frames, one that brings up the prompt and one that satisfies
  // it.
  const prompts: string[] = [];
  for (let step = 0; step < 4; step += 1) {
    await frame(face);
    const prompt = shownPrompt();
    // Stops here with a clear reason; otherwise the lookup in PASSES would give undefined and the
    // plain face would be sent again.
    if (!prompt) throw new Error('No test prompt on screen');
    prompts.push(prompt);
    // The passing values are laid over the base face, so the position, the tracking id and the
    // other readings stay as they were.
    await frame({ ...face, ...PASSES[prompt] });
    expect(screen.getByText('Muito bom')).toBeOnTheScreen();
  }
  return prompts;
}

async function renderCamera() {
  await renderSignedIn(http, [
    { name: 'Menu', component: Menu },
    { name: 'TakeAvatarPhoto', component: TakeAvatarPhoto },
  ]);
  await openCamera();
}

const ringColor = () => screen.getByTestId('progress-ellipse').props.stroke;
/**
 * The rendered stroke is an object around a processed colour, not the theme's colour string, so
 * the expected value is built in the same shape.
 */
const inColor = (name: 'success' | 'danger') => ({
  type: 0,
  payload: processColor(theme.colors[name]),
});

describe('TakeAvatarPhoto: live tracking', () => {
  it('opens on the first prompt and the note, tagged with its name', async () => {
    await renderCamera();
    expect(screen.getByText('Posicione o rosto abaixo')).toBeOnTheScreen();
    expect(
      screen.getByText('OBS: Remova óculos, chapéu ou qualquer objeto cobrindo seu rosto.'),
    ).toBeOnTheScreen();
    expect(analytics.tagScreenName).toHaveBeenCalledWith('TakeAvatarPhoto');
  });

  it('a new tracking id starts the tests again from the first of the same order', async () => {
    await renderCamera();
    await frame(GOOD);
    await frame(GOOD);
    expect(screen.getByText('Olhe para baixo')).toBeOnTheScreen();
    // Two frames before the screen draws again: the second one sees the passed test.
    await act(async () => {
      // The first frame passes "Olhe para baixo" and the second must already count that pass,
      // though no render has happened between them. If progress were read from state, the second
      // frame would still see the old value and ask for the same prompt again.
      faceDetectionMock.frame([{ ...GOOD, nodAngle: -15 }]);
      faceDetectionMock.frame([GOOD]);
    });
    await advance(300);
    expect(screen.getByText('Olhe para cima')).toBeOnTheScreen();

    // Two faces keep the progress as it was.
    await frame(GOOD, { ...GOOD, faceID: 2 });
    expect(screen.getByText('Apenas o seu rosto deve aparecer')).toBeOnTheScreen();
    await frame(GOOD);
    expect(screen.getByText('Olhe para cima')).toBeOnTheScreen();

    // The same face under another id stands for another person in front of the camera, so the
    // progress earned under id 1 is dropped. The prompt goes back to the first of the order, which
    // itself is not drawn again.
    const other = { ...GOOD, faceID: 2 };
    await frame(other);
    await frame(other);
    expect(screen.getByText('Olhe para baixo')).toBeOnTheScreen();
  });

  it('a smile after the four tests turns the ring red and no photo is taken while it lasts', async () => {
    await renderCamera();
    await frame(GOOD);
    await passTests();
    expect(ringColor()).toEqual(inColor('success'));

    await frame({ ...GOOD, smilingProbability: 0.75 });
    expect(screen.getByText('Não sorria')).toBeOnTheScreen();
    expect(ringColor()).toEqual(inColor('danger'));
    // Longer than the 3000 ms that are enough for a photo in the other tests, so a ring that kept
    // filling during the smile would be caught here.
    await advance(4000);
    expect(faceDetectionMock.takePhoto).not.toHaveBeenCalled();

    await frame(GOOD);
    expect(screen.getByText('Muito bom, Mantenha assim!')).toBeOnTheScreen();
    // The frame before has already advanced 300 ms, so the good face has been held for 3000 ms in
    // total.
    await advance(2700);
    expect(faceDetectionMock.takePhoto).toHaveBeenCalledTimes(1);
  });
});

describe('TakeAvatarPhoto: capture and upload', () => {
  it('a full ring takes one photo, scans it, uploads it once and ends on the success page', async () => {
    const photo: SelfiePhoto = { uri: 'file:///cache/selfie.jpg', width: 1080, height: 1440 };
    const shot = deferred<SelfiePhoto>();
    const scan = deferred<DetectedFace[]>();
    const upload = deferred<Response>();
    // Each of the three slow steps gets a promise that stays open until the test resolves it,
    // which makes every page in between visible.
    faceDetectionMock.takePhoto.mockReturnValueOnce(shot.promise);
    detectFaces.mockReturnValueOnce(scan.promise);
    fetchMock.mockReturnValueOnce(upload.promise);
    await renderCamera();
    await frame(GOOD);
    expect(await passTests()).toEqual(DRAWN_FIRST);
    await frame(GOOD);
    await advance(3000);
    await advance(300);

    expect(screen.getByText('Tirando sua foto')).toBeOnTheScreen();
    // The face slips and comes back while the picture is taken: the new full ring starts nothing.
    await frame({ ...GOOD, yawAngle: 20 });
    await frame(GOOD);
    await advance(3000);
    expect(faceDetectionMock.takePhoto).toHaveBeenCalledTimes(1);

    await act(async () => shot.resolve(photo));
    expect(vibrate).toHaveBeenCalledWith([200, 200]);
    expect(screen.getByText('Escaneando seu rosto...')).toBeOnTheScreen();
    // The camera is unmounted as soon as the photo exists; scanning works on the saved file, not
    // on the live view.
    expect(screen.queryByTestId('face-camera')).toBeNull();
    expect(detectFaces).toHaveBeenCalledWith('file:///cache/selfie.jpg');

    await act(async () => scan.resolve([STILL_FACE]));
    await advance(300);
    expect(screen.getByText('Enviando sua selfie...')).toBeOnTheScreen();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${api.defaults.baseURL}api/v1/user/update-profile-picture`);
    // The whole header object is compared, so a hand-set Content-Type would fail here. With a form
    // body, fetch has to write that header itself because it carries the part boundary.
    expect(init.headers).toEqual({ Authorization: 'Bearer token-ana' });
    expect(formParts(init.body)).toEqual([
      expect.objectContaining({ fieldName: 'profile_picture', name: 'profile_picture.jpg' }),
      expect.objectContaining({ fieldName: 'client_ni', string: ANA_SIGN_UP.ni }),
    ]);

    await act(async () => upload.resolve(new Response(null, { status: 200 })));
    await advance(300);
    expect(screen.getByText(DONE)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Voltar para home'));
    expect(await screen.findByText('Tirar selfie')).toBeOnTheScreen();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  // Each row queues a single bad answer over the defaults, then names the message it must lead to.
  // The 201 row shows that a success code other than 200 still counts as a failed upload. The
  // smile row uses 0.75, just over the 0.7 that is still accepted.
  it.each<[string, () => void, string]>([
    [
      'an upload answered 201',
      () => fetchMock.mockResolvedValueOnce(new Response(null, { status: 201 })),
      UPLOAD_FAILED,
    ],
    [
      'an upload answered 401',
      () => fetchMock.mockResolvedValueOnce(new Response(null, { status: 401 })),
      UPLOAD_FAILED,
    ],
    [
      'a failed picture',
      () => faceDetectionMock.takePhoto.mockRejectedValueOnce(new Error('closed')),
      'Ocorreu um erro ao capturar sua selfie, se persistir contate nosso suporte.',
    ],
    [
      'a failed scan',
      () => detectFaces.mockRejectedValueOnce(new Error('no model')),
      'Ocorreu um erro ao escanear sua selfie.',
    ],
    [
      'a photo without a face',
      () => detectFaces.mockResolvedValueOnce([]),
      'Não consegui detectar seu rosto, tente se posicionar melhor',
    ],
    [
      'a smile on the photo',
      () => detectFaces.mockResolvedValueOnce([{ ...STILL_FACE, smilingProbability: 0.75 }]),
      'Você sorriu, tente ficar série para está foto.',
    ],
  ])('%s ends on the error page with its message', async (_, arrange, message) => {
    arrange();
    await renderCamera();
    await frame(GOOD);
    await passTests();
    await advance(3000);
    await advance(300);

    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByTestId('error-animation')).toBeOnTheScreen();
    expect(screen.getByText('Tentar novamente')).toBeOnTheScreen();
    // Matters for the 401 row: a refused upload stays an upload error and does not bring up the
    // expired session message.
    expect(screen.queryByText('Sua sessão expirou')).toBeNull();
  });

  it('"Tentar novamente" brings the camera back with the same order; a new visit draws anew', async () => {
    // Just the first upload fails; the second falls back to the default 200, so the retry can
    // reach the success page.
    fetchMock.mockResolvedValueOnce(new Response(null, { status: 500 }));
    await renderCamera();
    // Drawn once for the visit: a second draw would give the listed order.
    jest.spyOn(Math, 'random').mockReturnValue(0.9);
    await frame(GOOD);
    expect(await passTests()).toEqual(DRAWN_FIRST);
    await advance(3000);
    await advance(300);
    expect(screen.getByText(UPLOAD_FAILED)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Tentar novamente'));

    expect(screen.getByTestId('face-camera')).toBeOnTheScreen();
    // The last message outlives the error page, because a retry clears the status, the error and
    // the progress but not the message.
    expect(screen.getByText('Tirando sua foto')).toBeOnTheScreen();
    // No leading frame is sent here, since the tracking id is kept over a retry and the same face
    // is still known.
    expect(await passTests()).toEqual(DRAWN_FIRST);
    await advance(3000);
    await advance(300);
    expect(screen.getByText(DONE)).toBeOnTheScreen();
    expect(fetchMock).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByText('Voltar para home'));
    // Leaving the screen unmounted it, so this visit starts with fresh state and draws its order
    // with Math.random at 0.9.
    await openCamera();
    await frame(GOOD);
    expect(await passTests()).toEqual(AS_LISTED);
  });

  it('the back arrow leaves the camera', async () => {
    await renderCamera();
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(await screen.findByText('Tirar selfie')).toBeOnTheScreen();
  });
});
