/*
 * Checks the selfie tips in a real stack whose bottom route is the camera of an earlier step. The
 * state is prepared in advance and the camera is a probe that prints its parameters. The tests
 * look at the texts for each document type, at the new camera pushed on proceeding, and at the
 * refusal of the permission, which must leave the stack alone.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { analytics } from '@/platform/analytics';
import { requestCameraPermission } from '@/platform/camera/mock';
import { RouteProbe } from '@/test/documentsTab';
import { renderWithProviders } from '@/test/render';

import { SelfieWithDocumentTipsV2 } from './SelfieWithDocumentTipsV2';

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * Its list and type differ from those the push test gives the tips, so the earlier camera can be
 * told from the new one by its parameters.
 */
const FRONT_CAMERA = { type: 1, flow: ['front', 'verse', 'selfie'], role_order_flow_ids: [7, 8] };

// The selfie tips above the camera of an earlier step, as the upload leaves them.
function renderSelfieTips(type: number) {
  // Index 1 makes the tips the visible screen, with the earlier camera waiting below.
  const initialState: InitialState = {
    index: 1,
    routes: [
      { name: 'TakePhotoDocumentV2', params: FRONT_CAMERA },
      {
        name: 'SelfieWithDocumentTipsV2',
        params: { type, flow: ['selfie'], role_order_flow_ids: [7, 8] },
      },
    ],
  };
  return renderWithProviders(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Stack.Navigator>
        <Stack.Screen name="TakePhotoDocumentV2" component={RouteProbe} />
        <Stack.Screen name="SelfieWithDocumentTipsV2" component={SelfieWithDocumentTipsV2} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Lists the stack from the bottom up, so index 0 is the earlier camera and 1 the tips.
 */
const routesNow = () => navigation.getRootState()?.routes ?? [];

beforeEach(() => {
  jest.mocked(requestCameraPermission).mockResolvedValue(true);
});

describe('SelfieWithDocumentTipsV2', () => {
  // The titles are compared word for word, because their wording differs by type: 'com RG' has no
  // article, while the others do.
  it.each([
    [1, 'Tire sua selfie com RG'],
    [5, 'Tire sua selfie com a CNH'],
    [3, 'Tire sua selfie com o passaporte'],
    [2, 'Tire sua selfie com a carteira de trabalho'],
  ])('type %i is headed "%s" and lists the three tips', async (type, title) => {
    renderSelfieTips(type);
    expect(await screen.findByText(title)).toBeOnTheScreen();
    // Four texts for three tips: the first is the general advice above them.
    [
      'Antes de tirar a foto, lembre-se de ir para um ambiente iluminado.',
      'Vá para um ambiente calmo e bem iluminado',
      'Evite usar adereços que cubram seu rosto (óculos, máscaras, bonés, etc.)',
      'Não cubra seu rosto com o documento de identificação',
    ].forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    expect(analytics.tagScreenName).toHaveBeenCalledWith('SelfieWithDocumentTipsV2');
  });

  it('pushes a new camera for the selfie, leaving the earlier camera as it was', async () => {
    renderSelfieTips(5);
    fireEvent.press(await screen.findByText('Prosseguir'));

    // The text holds the route name and its parameters as JSON, so key order counts too. The type
    // is the 5 of the tips and not the 1 of the camera below.
    expect(
      await screen.findByText(
        `TakePhotoDocumentV2 ${JSON.stringify({ type: 5, flow: ['selfie'], role_order_flow_ids: [7, 8] })}`,
      ),
    ).toBeOnTheScreen();
    // The probe's text alone could also come from the earlier camera reopened with new parameters.
    // Three routes, with the first one unchanged, prove that a second camera was added.
    const routes = routesNow();
    expect(routes.map((route) => route.name)).toEqual([
      'TakePhotoDocumentV2',
      'SelfieWithDocumentTipsV2',
      'TakePhotoDocumentV2',
    ]);
    expect(routes[0].params).toEqual(FRONT_CAMERA);
    const own = routes[1].params as { flow: string[] };
    const next = routes[2].params as { flow: string[] };
    expect(own.flow).toEqual(['selfie']);
    // Equal steps in separate arrays: a camera that altered its list would leave the one held by
    // the tips as it was.
    expect(next.flow).not.toBe(own.flow);
  });

  it('without camera permission shows the warning and pushes nothing', async () => {
    // Replaces the granted answer set before each test.
    jest.mocked(requestCameraPermission).mockResolvedValue(false);
    renderSelfieTips(1);
    fireEvent.press(await screen.findByText('Prosseguir'));

    expect(await screen.findByText('Permissão para acessar a câmera')).toBeOnTheScreen();
    // The two routes are the ones the test started with.
    expect(routesNow()).toHaveLength(2);
  });
});
