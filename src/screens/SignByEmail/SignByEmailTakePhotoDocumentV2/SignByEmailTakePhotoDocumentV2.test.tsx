/*
 * Tests the guest photo camera screen inside a real native stack, with the camera module mocked
 * and a probe screen in place of the preview. A test queues what the next capture gives, presses
 * the shutter by its label, then checks either the params that reach the preview or the alert text
 * and the unchanged stack. The navigation ref exposes the route list, which shows whether a
 * preview was opened. One module-level flag decides whether the mocked lens reports ready, and it
 * is set back after each test.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';

import type { PhotoFlowStep } from '@/navigators/types';
import { analytics } from '@/platform/analytics';
import { cameraMock } from '@/platform/camera/mock';
import type { CameraViewProps } from '@/platform/camera/types';
import { BLURRED_SCREENS } from '@/session/startSessionRecording';
import { RouteProbe } from '@/test/documentsTab';
import { renderWithProviders } from '@/test/render';

import { SignByEmailTakePhotoDocumentV2 } from './SignByEmailTakePhotoDocumentV2';

// A lens that may never report ready.
let mockLensReports = true;
// Jest lifts this call above the imports, and its factory may use outer variables only when their
// names start with "mock". The flag is read when the camera renders, not when the factory runs, so
// a test can still change it before rendering.
jest.mock('@/platform/camera', () => {
  const mock =
    jest.requireActual<typeof import('@/platform/camera/mock')>('@/platform/camera/mock');
  return {
    ...mock,
    // With the flag off, onReady is dropped and the screen is never told that the lens is ready.
    // The other props pass through unchanged.
    CameraView: (props: CameraViewProps) =>
      mock.CameraView({ ...props, onReady: mockLensReports ? props.onReady : undefined }),
  };
});

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
const UUID = 'guest-7f3a';

/**
 * The camera is the first route of the stack, so one route means that nothing was pushed.
 */
function renderCamera(flow: PhotoFlowStep[], type = 1) {
  return renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen
          name="SignByEmailTakePhotoDocumentV2"
          component={SignByEmailTakePhotoDocumentV2}
          initialParams={{ type, flow, uuid: UUID }}
        />
        <Stack.Screen name="SignByEmailPreviewPhotoV2" component={RouteProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Gives an empty list while the container has no state yet.
 */
const routesNow = () => navigation.getRootState()?.routes ?? [];

// Runs after a failing test too, so a lens held back in one test does not affect the next.
afterEach(() => {
  mockLensReports = true;
});

describe('SignByEmailTakePhotoDocumentV2', () => {
  it('is recorded blurred under its own name, and takes the next picture with the flash', async () => {
    // Queued before the press, because the shutter uses up this one answer.
    cameraMock.takePhoto.mockResolvedValueOnce({ uri: 'file:///cache/verse.jpg' });
    renderCamera(['verse', 'selfie'], 5);
    expect(
      await screen.findByText('Posicione o verso da sua CNH na área destacada'),
    ).toBeOnTheScreen();
    expect(analytics.tagScreenName).toHaveBeenCalledWith('SignByEmailTakePhotoDocumentV2');
    expect(BLURRED_SCREENS).toContain('SignByEmailTakePhotoDocumentV2');

    fireEvent.press(screen.getByTestId('flash-toggle'));
    // "back" is the lens and "on" the flash: the toggle must reach the camera itself, not just
    // change its own label.
    expect(screen.getByTestId('camera')).toHaveAccessibleName('camera back on');
    expect(screen.getByLabelText('Desligar flash')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Tirar foto'));

    // The probe prints the route name and its params as JSON, so the order of the keys counts as
    // well as their values. The whole flow is passed on, with the step just shot still at its
    // head.
    expect(
      await screen.findByText(
        `SignByEmailPreviewPhotoV2 ${JSON.stringify({
          type: 5,
          flow: ['verse', 'selfie'],
          photo: { uri: 'file:///cache/verse.jpg' },
          uuid: UUID,
        })}`,
      ),
    ).toBeOnTheScreen();
  });

  it('a failed capture shows its text as the alert title and the shutter works again', async () => {
    cameraMock.takePhoto.mockRejectedValueOnce(new Error('camera closed'));
    renderCamera(['selfie']);
    fireEvent.press(await screen.findByLabelText('Tirar foto'));

    expect(await screen.findByText('Ocorreu um erro ao capturar sua selfie.')).toBeOnTheScreen();
    // An enabled flip button shows that the controls are released after the failure.
    expect(screen.getByTestId('flip-camera')).toBeEnabled();
    expect(routesNow()).toHaveLength(1);

    // The single rejection is used up by now, so this second press gets the mock's default answer
    // and opens the preview.
    fireEvent.press(screen.getByLabelText('Tirar foto'));
    expect(await screen.findByTestId('screen-SignByEmailPreviewPhotoV2')).toBeOnTheScreen();
  });

  it('a lens that is not ready says so and takes nothing', async () => {
    mockLensReports = false;
    renderCamera(['front', 'verse', 'selfie']);
    fireEvent.press(await screen.findByLabelText('Tirar foto'));

    expect(await screen.findByText('A camera não estava pronta.')).toBeOnTheScreen();
    // The readiness check has to come before the capture call. An alert shown after trying the
    // camera would fail here.
    expect(cameraMock.takePhoto).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Tirar foto')).toBeOnTheScreen();
    expect(routesNow()).toHaveLength(1);
  });
});
