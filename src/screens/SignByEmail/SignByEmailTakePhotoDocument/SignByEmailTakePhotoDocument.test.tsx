/*
 * Checks how the guest's camera and photo preview work together in a native stack, with probes for
 * the tips, selfie tips and upload screens. The first table goes from the photos already held to
 * the photo the camera asks for next and the params it gives the preview. The second starts on a
 * preview and follows the accepted photo to its next screen. The last tests cover a retake and a
 * failed capture. Photos travel in the route params, so most checks compare the names and params
 * in the root state.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { GuestPhotoCaptureParams } from '@/components/signByEmail/types';
import { analytics } from '@/platform/analytics';
import { cameraMock, discardPhoto } from '@/platform/camera/mock';
import { RouteProbe } from '@/test/documentsTab';
import { renderWithProviders } from '@/test/render';

import { SignByEmailPreviewPhoto } from '../SignByEmailPreviewPhoto/SignByEmailPreviewPhoto';
import { SignByEmailTakePhotoDocument } from './SignByEmailTakePhotoDocument';

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

const UUID = 'b2f1c0de-link';
const FRONT = { uri: 'file:///cache/front.jpg' };
const BACK = { uri: 'file:///cache/back.jpg' };
const SELFIE = { uri: 'file:///cache/selfie.jpg' };
const SHOT = { uri: 'file:///cache/shot.jpg' };
/**
 * The style expected on a selfie preview, whose params carry inverted; document photos must not
 * have it.
 */
const MIRRORED = { transform: [{ scaleX: -1 }] };
const SELFIE_HEADING = 'Tire sua selfie com seu documento de identificação';
const CNH_FRONT = 'Posicione a frente da sua CNH na área destacada';
const CNH_BACK = 'Posicione o verso da sua CNH na área destacada';
const PASSPORT_FRONT = 'Posicione a frente do seu passaporte na área destacada';

type Route = { name: string; params?: object };

// The guest stack from the given screens, the tips, selfie tips and upload standing in.
function renderStack(routes: Route[]) {
  // Focuses the last route given: with tips, camera and preview the index is 2.
  const initialState: PartialState<NavigationState> = { index: routes.length - 1, routes };
  return renderWithProviders(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Stack.Navigator>
        <Stack.Screen name="SignByEmailDocumentTips" component={RouteProbe} />
        <Stack.Screen
          name="SignByEmailTakePhotoDocument"
          component={SignByEmailTakePhotoDocument}
        />
        <Stack.Screen name="SignByEmailPreviewPhoto" component={SignByEmailPreviewPhoto} />
        <Stack.Screen name="SignByEmailSelfieWithDocumentTips" component={RouteProbe} />
        <Stack.Screen name="SignByEmailUploading" component={RouteProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const routesNow = () => navigation.getRootState()?.routes ?? [];
const namesNow = () => routesNow().map((route) => route.name);
/**
 * Params of the last route in the stack, which is the one on screen.
 */
const topParams = () => routesNow().at(-1)?.params;

const tips: Route = { name: 'SignByEmailDocumentTips', params: { type: 5, uuid: UUID } };
const camera = (params: GuestPhotoCaptureParams): Route => ({
  name: 'SignByEmailTakePhotoDocument',
  params,
});
const preview = (params: GuestPhotoCaptureParams): Route => ({
  name: 'SignByEmailPreviewPhoto',
  params,
});

/**
 * Needs the camera on top. The photo is queued for a single takePhoto call before the press, and
 * the wait for the preview lets callers assert straight away.
 */
async function shoot(photo: { uri: string }) {
  cameraMock.takePhoto.mockResolvedValueOnce(photo);
  fireEvent.press(await screen.findByTestId('take-photo'));
  await screen.findByTestId('photo-preview');
}

describe('guest camera: the photo it takes next', () => {
  // Each row gives the camera's params, the expected heading, the prefix of the window's test id,
  // the params the preview must get, and whether the image is mirrored. The photos held decide the
  // step: with just the front, a CNH asks for the back while a passport goes on to the selfie.
  it.each<[string, GuestPhotoCaptureParams, string, string, GuestPhotoCaptureParams, boolean]>([
    [
      'a CNH without photos: the front',
      { type: 5, front: null, uuid: UUID },
      CNH_FRONT,
      'document',
      { type: 5, front: SHOT, uuid: UUID },
      false,
    ],
    [
      'a CNH with the front: the back',
      { type: 5, front: FRONT, uuid: UUID },
      CNH_BACK,
      'document',
      { type: 5, front: FRONT, back: SHOT, uuid: UUID },
      false,
    ],
    [
      'a CNH with front and back: the selfie',
      { type: 5, front: FRONT, back: BACK, initialCamera: 'front', uuid: UUID },
      SELFIE_HEADING,
      'selfie',
      { type: 5, front: FRONT, back: BACK, selfie: SHOT, inverted: true, uuid: UUID },
      true,
    ],
    [
      'a passport without photos: the front',
      { type: 3, front: null, uuid: UUID },
      PASSPORT_FRONT,
      'document',
      { type: 3, front: SHOT, uuid: UUID },
      false,
    ],
    [
      'a passport with the front: the selfie',
      { type: 3, front: FRONT, initialCamera: 'front', uuid: UUID },
      SELFIE_HEADING,
      'selfie',
      { type: 3, front: FRONT, selfie: SHOT, inverted: true, uuid: UUID },
      true,
    ],
  ])('%s', async (_, held, heading, window, next, mirrored) => {
    renderStack([tips, camera(held)]);

    expect(await screen.findByText(heading)).toBeOnTheScreen();
    expect(screen.getByTestId(`${window}-window`)).toBeOnTheScreen();
    // The flash toggle must be absent for document photos and selfies alike.
    expect(screen.queryByTestId('flash-toggle')).toBeNull();
    // The lens it was sent back with, else the back one.
    expect(screen.getByTestId('camera')).toHaveAccessibleName(
      `camera ${held.initialCamera ?? 'back'} off`,
    );

    await shoot(SHOT);
    // The preview lies above the camera, which stays in the stack so that a retake can return to
    // it.
    expect(namesNow()).toEqual([
      'SignByEmailDocumentTips',
      'SignByEmailTakePhotoDocument',
      'SignByEmailPreviewPhoto',
    ]);
    // The selfie rows start with initialCamera 'front' but do not expect it here, so the lens
    // choice must not leak into the preview's params.
    expect(topParams()).toEqual(next);
    // The preview shows the photo just taken.
    const image = screen.getByTestId('photo-preview');
    expect(image.props.source).toEqual({ uri: SHOT.uri });
    // A selfie is shown flipped left to right; a front or back must stay as taken, or its text
    // would read backwards.
    if (mirrored) expect(image).toHaveStyle(MIRRORED);
    else expect(image).not.toHaveStyle(MIRRORED);
    expect(analytics.tagScreenName).toHaveBeenCalledWith('SignByEmailTakePhotoDocument');
    expect(analytics.tagScreenName).toHaveBeenCalledWith('SignByEmailPreviewPhoto');
  });
});

describe('guest preview: where "A foto está legível" leads', () => {
  const TIPS = 'SignByEmailDocumentTips';
  const CAMERA = 'SignByEmailTakePhotoDocument';
  const PREVIEW = 'SignByEmailPreviewPhoto';

  // Each row gives the camera's params, the params on the preview, the route names after
  // accepting, and the params of the top route. The camera is one photo behind the preview, as it
  // would be after a real shot: for a CNH front it holds null while the preview holds FRONT.
  it.each<
    [string, GuestPhotoCaptureParams, GuestPhotoCaptureParams, string[], GuestPhotoCaptureParams]
  >([
    [
      'a CNH front: back to the same camera, holding it',
      { type: 5, front: null, uuid: UUID },
      { type: 5, front: FRONT, uuid: UUID },
      [TIPS, CAMERA],
      { type: 5, front: FRONT, uuid: UUID },
    ],
    [
      'a CNH back: the selfie tips',
      { type: 5, front: FRONT, uuid: UUID },
      { type: 5, front: FRONT, back: BACK, uuid: UUID },
      [TIPS, CAMERA, PREVIEW, 'SignByEmailSelfieWithDocumentTips'],
      { type: 5, front: FRONT, back: BACK, uuid: UUID },
    ],
    [
      'a CNH selfie: the upload of the three',
      { type: 5, front: FRONT, back: BACK, initialCamera: 'front', uuid: UUID },
      { type: 5, front: FRONT, back: BACK, selfie: SELFIE, inverted: true, uuid: UUID },
      [TIPS, CAMERA, PREVIEW, 'SignByEmailUploading'],
      { type: 5, front: FRONT, back: BACK, selfie: SELFIE, uuid: UUID },
    ],
    [
      'a passport front: the selfie tips',
      { type: 3, front: null, uuid: UUID },
      { type: 3, front: FRONT, uuid: UUID },
      [TIPS, CAMERA, PREVIEW, 'SignByEmailSelfieWithDocumentTips'],
      { type: 3, front: FRONT, uuid: UUID },
    ],
    [
      'a passport selfie: the upload of the two',
      { type: 3, front: FRONT, initialCamera: 'front', uuid: UUID },
      { type: 3, front: FRONT, selfie: SELFIE, inverted: true, uuid: UUID },
      [TIPS, CAMERA, PREVIEW, 'SignByEmailUploading'],
      { type: 3, front: FRONT, selfie: SELFIE, uuid: UUID },
    ],
  ])('%s', async (_, held, shown, names, next) => {
    // Starts directly on the preview, so these cases do not depend on a capture.
    renderStack([tips, camera(held), preview(shown)]);
    fireEvent.press(await screen.findByText('A foto está legível'));

    // Accepting a CNH front removes the preview and uncovers the camera; the other rows add a
    // screen above the preview.
    await waitFor(() => expect(namesNow()).toEqual(names));
    // For the CNH front this shows that the camera route received the accepted photo. In the
    // selfie rows inverted must be gone from the upload's params.
    expect(topParams()).toEqual(next);
    // Accepted photos stay on the device for the screens that follow.
    await act(() => Promise.resolve());
    // The await above gives a late discard the chance to happen before this check.
    expect(discardPhoto).not.toHaveBeenCalled();
  });
});

describe('guest camera: retakes and failures', () => {
  it('"Tirar outra foto" on the back brings the back camera again and drops that photo', async () => {
    renderStack([tips, camera({ type: 5, front: FRONT, uuid: UUID })]);
    // The front is already held, so this shot is placed as the back.
    await shoot({ uri: 'file:///cache/blurred.jpg' });
    fireEvent.press(screen.getByText('Tirar outra foto'));

    expect(await screen.findByText(CNH_BACK)).toBeOnTheScreen();
    // The rejected shot never reached the camera's params: the front is still held and there is no
    // back, so the same step comes again.
    expect(topParams()).toEqual({ type: 5, front: FRONT, uuid: UUID });
    // The discard may come after the camera is back on screen, hence the wait. The single call
    // with this uri also shows that the accepted front was kept.
    await waitFor(() => expect(discardPhoto).toHaveBeenCalledWith('file:///cache/blurred.jpg'));
    expect(discardPhoto).toHaveBeenCalledTimes(1);
  });

  it('a failed capture shows its text as the alert title and gives the shutter back', async () => {
    // The rejection applies to one call only, so a later shot would not fail because of it.
    cameraMock.takePhoto.mockRejectedValueOnce(new Error('lens busy'));
    renderStack([tips, camera({ type: 5, front: null, uuid: UUID })]);
    fireEvent.press(await screen.findByTestId('take-photo'));

    // The alert shows a fixed text, not the message of the error that was thrown.
    expect(await screen.findByText('Ocorreu um erro ao capturar sua selfie.')).toBeOnTheScreen();
    expect(screen.getByTestId('take-photo')).toBeOnTheScreen();
    // Without a photo no preview may open, so the guest stays on the camera and can try again.
    expect(namesNow().at(-1)).toBe('SignByEmailTakePhotoDocument');
  });
});
