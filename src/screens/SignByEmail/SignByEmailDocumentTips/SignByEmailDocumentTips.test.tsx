/*
 * Tests the guest's tips page for two document types and the step that follows it. The camera is
 * replaced by a probe that prints its route name and params, so the test can check exactly what
 * was handed on.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { analytics } from '@/platform/analytics';
import { RouteProbe } from '@/test/documentsTab';
import { renderWithProviders } from '@/test/render';

import { SignByEmailDocumentTips } from './SignByEmailDocumentTips';

const Stack = createNativeStackNavigator();

/**
 * Passes the params as initialParams of the first screen, which the container opens without a
 * seeded state.
 */
function renderTips(type: number) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="SignByEmailDocumentTips"
          component={SignByEmailDocumentTips}
          initialParams={{ type, uuid: 'link-token' }}
        />
        <Stack.Screen name="SignByEmailTakePhotoDocument" component={RouteProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('guest document tips', () => {
  // The title depends on the type, while the advice about light is the same for both.
  it.each([
    [5, 'Envie a foto da sua CNH'],
    [3, 'Envie a foto do seu passaporte'],
  ])('type %i: its tips, then a camera with no photo yet', async (type, title) => {
    renderTips(type);
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(
      screen.getByText('Antes de tirar a foto, lembre-se de ir para um ambiente iluminado.'),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Prosseguir'));
    // The params are compared as JSON text, so the order of their keys counts as well: type,
    // front, uuid.
    expect(await screen.findByTestId('screen-SignByEmailTakePhotoDocument')).toHaveTextContent(
      `SignByEmailTakePhotoDocument ${JSON.stringify({ type, front: null, uuid: 'link-token' })}`,
    );
    // Not among the screens the recording names.
    expect(analytics.tagScreenName).not.toHaveBeenCalledWith('SignByEmailDocumentTips');
  });
});
