/*
 * Walks through both instruction pages in a real stack navigator and checks where the second
 * "Prosseguir" leads when the camera is granted or refused. The permission request is mocked, and
 * its answer is set before the pages are rendered. Both tests reach the second page through the
 * same helper, which also checks the texts on the way.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { analytics } from '@/platform/analytics';
import { requestCameraPermission } from '@/platform/camera/mock';
import { RouteProbe } from '@/test/documentsTab';
import { renderWithProviders } from '@/test/render';

import { SecondInstruction } from '../SecondInstruction/SecondInstruction';
import { FirstInstruction } from './FirstInstruction';

/**
 * The route names below must match those the pages navigate to. `RouteProbe` takes the camera
 * screen's place, so arrival can be seen from a test ID without a camera.
 */
const Stack = createNativeStackNavigator();

function renderInstructions() {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="FirstInstruction" component={FirstInstruction} />
        <Stack.Screen name="SecondInstruction" component={SecondInstruction} />
        <Stack.Screen name="TakeAvatarPhoto" component={RouteProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Written out instead of imported, so a changed wording in the screen makes the test fail.
 */
const RATIONALE = {
  title: 'Permissão para acessar a câmera',
  message: 'Precisamos para cadastrar sua biometria facial',
  buttonPositive: 'Ok',
  buttonNegative: 'Voltar',
};

/**
 * Ends only when the second page's title is found. Callers press "Prosseguir" next, and both pages
 * use that label, so pressing earlier could hit the first page again.
 */
async function openSecond() {
  renderInstructions();
  expect(await screen.findByText('É hora da foto!')).toBeOnTheScreen();
  expect(
    screen.getByText('Siga as instruções a seguir para sua foto de perfil do Lu-Metra'),
  ).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Prosseguir'));
  expect(await screen.findByText('A gente quer te ver')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'Esteja em um lugar bem iluminado para que a gente possa te ver e fazer a foto',
    ),
  ).toBeOnTheScreen();
}

// Restores the granted answer before each test, since a refusal set by one test would otherwise
// stay in force for the next.
beforeEach(() => {
  jest.mocked(requestCameraPermission).mockResolvedValue(true);
});

describe('profile selfie instructions', () => {
  it('lead to the camera once it may be used, asking with the Android explanation', async () => {
    await openSecond();
    fireEvent.press(screen.getByText('Prosseguir'));

    expect(await screen.findByTestId('screen-TakeAvatarPhoto')).toBeOnTheScreen();
    expect(requestCameraPermission).toHaveBeenCalledWith(RATIONALE);
    expect(analytics.tagScreenName).not.toHaveBeenCalled();
  });

  it('without the camera the second step stays, with the warning', async () => {
    jest.mocked(requestCameraPermission).mockResolvedValue(false);
    await openSecond();
    fireEvent.press(screen.getByText('Prosseguir'));

    // Waiting for the warning shows that the refusal has been handled, so the check that the
    // camera route is absent does not come too early.
    expect(await screen.findByText('Permissão para acessar a câmera')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-TakeAvatarPhoto')).toBeNull();
  });
});
