/*
 * Tests the camera screen of the step-list flow by itself: the screen is opened with a type, the
 * steps left and the ids, and a probe in place of the preview prints what it receives. The first
 * group checks that the head of the list decides heading and lens. The second follows a capture
 * through success, a double press and a failure, using a promise that the test settles when it
 * wants to look at the state in between.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Vibration } from 'react-native';

import type { PhotoFlowStep } from '@/navigators/types';
import { analytics } from '@/platform/analytics';
import { cameraMock } from '@/platform/camera/mock';
import type { CapturedPhoto } from '@/platform/camera/types';
import { RouteProbe } from '@/test/documentsTab';
import { renderWithProviders } from '@/test/render';

import { TakePhotoDocumentV2 } from './TakePhotoDocumentV2';

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * The camera is the first route, so a stack of one route means that no preview was opened.
 */
function renderCamera(type: number, flow: PhotoFlowStep[], role_order_flow_ids = [41]) {
  return renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen
          name="TakePhotoDocumentV2"
          component={TakePhotoDocumentV2}
          initialParams={{ type, flow, role_order_flow_ids }}
        />
        <Stack.Screen name="PreviewPhotoV2" component={RouteProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const routesNow = () => navigation.getRootState()?.routes ?? [];
/**
 * The accessible name of this element carries lens and flash, as in "camera front off".
 */
const camera = () => screen.getByTestId('camera');

// A capture that ends when the test says so.
function holdCapture() {
  // The promise runs its callback at once, so both functions are assigned before the helper
  // returns; the "!" tells the type checker so.
  let finish!: (photo: CapturedPhoto) => void;
  let fail!: (error: Error) => void;
  // Replaces one capture only. A later press in the same test gets the mock's usual answer.
  cameraMock.takePhoto.mockReturnValueOnce(
    new Promise<CapturedPhoto>((resolve, reject) => {
      finish = resolve;
      fail = reject;
    }),
  );
  return { finish: (photo: CapturedPhoto) => finish(photo), fail: (error: Error) => fail(error) };
}

describe('TakePhotoDocumentV2: heading and lens', () => {
  // The lists start at different steps because only the first entry matters: 'front' and 'verse'
  // use the back lens, 'selfie' the front one.
  it.each<[number, PhotoFlowStep[], string, string]>([
    [5, ['front', 'verse', 'selfie'], 'Posicione a frente da sua CNH na área destacada', 'back'],
    [1, ['verse', 'selfie'], 'Posicione o verso do seu RG na área destacada', 'back'],
    [
      2,
      ['verse', 'selfie'],
      'Posicione o verso da sua carteira de trabalho na área destacada',
      'back',
    ],
    [3, ['selfie'], 'Tire sua selfie com seu documento de identificação', 'front'],
  ])('type %i at %j reads "%s" on the %s lens, flash off', async (type, flow, title, side) => {
    renderCamera(type, flow);
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(camera()).toHaveAccessibleName(`camera ${side} off`);
    expect(analytics.tagScreenName).toHaveBeenCalledWith('TakePhotoDocumentV2');
  });

  it('the selfie can flip to the back lens and back; the flash toggles', async () => {
    renderCamera(1, ['selfie']);
    await screen.findByTestId('camera');

    // Flash and lens are changed in turn and then undone, which shows that flipping the lens
    // leaves the flash setting alone.
    fireEvent.press(screen.getByTestId('flip-camera'));
    expect(camera()).toHaveAccessibleName('camera back off');
    fireEvent.press(screen.getByTestId('flash-toggle'));
    expect(camera()).toHaveAccessibleName('camera back on');
    expect(screen.getByLabelText('Desligar flash')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('flash-toggle'));
    fireEvent.press(screen.getByTestId('flip-camera'));
    expect(camera()).toHaveAccessibleName('camera front off');
  });
});

describe('TakePhotoDocumentV2: capture', () => {
  // The ids are two here so that a list cut to its first entry would be noticed.
  it('vibrates, takes the photo and opens its preview with a copy of the list', async () => {
    const vibrate = jest.spyOn(Vibration, 'vibrate');
    const cancel = jest.spyOn(Vibration, 'cancel');
    cameraMock.takePhoto.mockResolvedValueOnce({ uri: 'file:///cache/front.jpg' });
    renderCamera(5, ['front', 'verse', 'selfie'], [41, 42]);
    fireEvent.press(await screen.findByLabelText('Tirar foto'));

    // The whole list goes on, with 'front' still at its head: taking a photo does not finish the
    // step.
    expect(
      await screen.findByText(
        `PreviewPhotoV2 ${JSON.stringify({
          type: 5,
          flow: ['front', 'verse', 'selfie'],
          photo: { uri: 'file:///cache/front.jpg' },
          role_order_flow_ids: [41, 42],
        })}`,
      ),
    ).toBeOnTheScreen();
    expect(vibrate).toHaveBeenCalledWith([100, 100]);
    expect(cancel).toHaveBeenCalled();
    // Equal content but not the same array: a change to the preview's list must not reach the
    // camera's route.
    const [own, next] = routesNow().map((route) => route.params as { flow: string[] });
    expect(own.flow).toEqual(['front', 'verse', 'selfie']);
    expect(next.flow).not.toBe(own.flow);
  });

  it('a double press takes one photo and opens one preview; controls wait meanwhile', async () => {
    const capture = holdCapture();
    renderCamera(1, ['front', 'verse', 'selfie']);
    const shutter = await screen.findByTestId('take-photo');
    // Both presses land before the screen redraws.
    act(() => {
      fireEvent.press(shutter);
      fireEvent.press(shutter);
    });

    // The shutter is replaced by its busy form while the capture runs, and flash and lens cannot
    // be changed under it.
    expect(screen.getByTestId('take-photo-busy')).toBeOnTheScreen();
    expect(screen.queryByTestId('take-photo')).toBeNull();
    expect(screen.getByTestId('flash-toggle')).toBeDisabled();
    expect(screen.getByTestId('flip-camera')).toBeDisabled();

    // Settling inside an async act lets the screen handle the photo before the next check.
    await act(async () => capture.finish({ uri: 'file:///cache/one.jpg' }));
    await screen.findByTestId('screen-PreviewPhotoV2');
    // Both counts matter: one capture could still open two previews if its result were handled
    // twice.
    expect(cameraMock.takePhoto).toHaveBeenCalledTimes(1);
    expect(routesNow().map((route) => route.name)).toEqual([
      'TakePhotoDocumentV2',
      'PreviewPhotoV2',
    ]);
  });

  it('a failed capture logs the error, shows nothing and leaves the shutter ready', async () => {
    const capture = holdCapture();
    renderCamera(1, ['selfie']);
    fireEvent.press(await screen.findByTestId('take-photo'));
    await act(async () => capture.fail(new Error('camera closed')));

    expect(screen.getByLabelText('Tirar foto')).toBeOnTheScreen();
    expect(screen.getByTestId('flip-camera')).toBeEnabled();
    // The message goes to the error log only; the user sees the camera ready again.
    expect(screen.queryByText('Ocorreu um erro ao capturar sua selfie.')).toBeNull();
    expect(analytics.logEvent).toHaveBeenCalledWith(
      'app_error',
      expect.objectContaining({ message: 'Ocorreu um erro ao capturar sua selfie.' }),
    );
    expect(routesNow()).toHaveLength(1);

    // A second press has to reach the preview, which proves that the failure also released the
    // lock on the shutter.
    fireEvent.press(screen.getByTestId('take-photo'));
    expect(await screen.findByTestId('screen-PreviewPhotoV2')).toBeOnTheScreen();
  });
});
