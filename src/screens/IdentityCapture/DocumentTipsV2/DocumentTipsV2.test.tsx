/*
 * Runs the tips screen in a real native stack, with a probe in place of the camera that prints the
 * name and parameters it was opened with. The tests press the button and then check the probe's
 * text, the navigation state or both. The permission question is mocked as granted before each
 * test, and two tests replace that answer with a refusal or a delayed reply.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analytics } from '@/platform/analytics';
import { requestCameraPermission } from '@/platform/camera/mock';
import { RouteProbe } from '@/test/documentsTab';
import { renderWithProviders } from '@/test/render';

import { DocumentTipsV2 } from './DocumentTipsV2';

const Stack = createNativeStackNavigator();
/**
 * Shared by all tests in this module; each render attaches it to its own container, so the state
 * read through it is that of the running test.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * `initial: false` is there so that a test can show it stays behind on this screen. Most tests
 * need just one id; the table test passes two to see the whole list go through.
 */
function renderTips(type: number, role_order_flow_ids = [41]) {
  return renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen
          name="DocumentTipsV2"
          component={DocumentTipsV2}
          initialParams={{ type, role_order_flow_ids, initial: false }}
        />
        <Stack.Screen name="TakePhotoDocumentV2" component={RouteProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The root state is undefined until the container is ready, which reads here as no routes.
 */
const routesNow = () => navigation.getRootState()?.routes ?? [];

beforeEach(() => {
  // Set before each test because a test may put its own answer in place of this one.
  jest.mocked(requestCameraPermission).mockResolvedValue(true);
});

describe('DocumentTipsV2', () => {
  // Type 3 is the odd one: its list has no 'verse', so the camera gets two steps instead of three.
  it.each([
    [1, 'Envie a foto do seu RG', ['front', 'verse', 'selfie']],
    [5, 'Envie a foto da sua CNH', ['front', 'verse', 'selfie']],
    [2, 'Envie a foto da sua carteira de trabalho', ['front', 'verse', 'selfie']],
    [3, 'Envie a foto do seu passaporte', ['front', 'selfie']],
  ])('type %i shows "%s" and opens the camera with %j', async (type, title, flow) => {
    renderTips(type, [41, 42]);
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(
      screen.getByText('Antes de tirar a foto, lembre-se de ir para um ambiente iluminado.'),
    ).toBeOnTheScreen();
    expect(analytics.tagScreenName).toHaveBeenCalledWith('DocumentTipsV2');

    // The camera opens only after the permission answer, hence the waiting query below. The probe
    // prints JSON, so the parameters must match in key order as well as in value.
    fireEvent.press(screen.getByText('Prosseguir'));

    // `initial` is not passed on.
    expect(
      await screen.findByText(
        `TakePhotoDocumentV2 ${JSON.stringify({ type, flow, role_order_flow_ids: [41, 42] })}`,
      ),
    ).toBeOnTheScreen();
    expect(requestCameraPermission).toHaveBeenCalledTimes(1);
    // The tips screen keeps its own parameters.
    expect(routesNow()[0].params).toEqual({ type, role_order_flow_ids: [41, 42], initial: false });
  });

  it('each press after coming back opens a new camera with a new list', async () => {
    renderTips(1);
    fireEvent.press(await screen.findByText('Prosseguir'));
    const first = await screen.findByTestId('screen-TakePhotoDocumentV2');
    // Index 0 is the tips screen and 1 the camera above it. The list is read now because going
    // back removes that route from the state.
    const firstFlow = (routesNow()[1].params as { flow: string[] }).flow;
    fireEvent.press(first);
    fireEvent.press(await screen.findByText('Prosseguir'));
    await screen.findByTestId('screen-TakePhotoDocumentV2');
    const secondFlow = (routesNow()[1].params as { flow: string[] }).flow;
    expect(secondFlow).toEqual(['front', 'verse', 'selfie']);
    // `toBe` compares identity: the two lists have equal content but are separate arrays, so a
    // change made to one could not show up in the other.
    expect(secondFlow).not.toBe(firstFlow);
  });

  it('without camera permission shows the warning and stays', async () => {
    jest.mocked(requestCameraPermission).mockResolvedValue(false);
    renderTips(5);
    fireEvent.press(await screen.findByText('Prosseguir'));

    expect(await screen.findByText('Permissão para acessar a câmera')).toBeOnTheScreen();
    expect(screen.getByText(/configurações do seu celular/)).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-TakePhotoDocumentV2')).toBeNull();
    // Only the tips route is left, so the refusal led to no push at all.
    expect(routesNow()).toHaveLength(1);
  });

  it('a second press while the question is open opens one camera', async () => {
    // The promise executor runs at once when the mock is set up, so `answer` is already assigned
    // when the test calls it; this is what the `!` relies on.
    let answer!: (granted: boolean) => void;
    jest.mocked(requestCameraPermission).mockReturnValue(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    renderTips(1);
    const button = await screen.findByText('Prosseguir');
    // Both presses land before the screen redraws.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // The async `act` lets the code waiting on the permission run, and the screen redraw, before
    // the checks.
    await act(async () => answer(true));

    expect(await screen.findByTestId('screen-TakePhotoDocumentV2')).toBeOnTheScreen();
    // One question and one camera route: the second press neither asked again nor pushed a second
    // screen.
    expect(requestCameraPermission).toHaveBeenCalledTimes(1);
    expect(routesNow().map((route) => route.name)).toEqual([
      'DocumentTipsV2',
      'TakePhotoDocumentV2',
    ]);
  });
});
