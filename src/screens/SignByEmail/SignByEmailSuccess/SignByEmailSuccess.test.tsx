/*
 * Checks the page a guest sees after signing: its title and screen tag, the way back to sign-in,
 * and the delay before the overlay animation. Both tests mount the page above SignIn and let the
 * first effects settle before they assert.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { analytics } from '@/platform/analytics';
import { renderWithProviders } from '@/test/render';

import { SignByEmailSuccess } from './SignByEmailSuccess';

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

function Probe() {
  const route = useRoute();
  return <Text>{`probe ${route.name}`}</Text>;
}

// The page as the code screen leaves it: above the sign-in screen.
async function renderSuccess() {
  renderWithProviders(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: 1, routes: [{ name: 'SignIn' }, { name: 'SignByEmailSuccess' }] }}
    >
      <Stack.Navigator id="auth">
        <Stack.Screen name="SignIn" component={Probe} />
        <Stack.Screen name="SignByEmailSuccess" component={SignByEmailSuccess} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // An empty async act lets effects and promises started by the first render finish.
  await act(async () => {});
}

const stackNames = () => navigation.getRootState()?.routes.map((route) => route.name);

describe('SignByEmailSuccess', () => {
  it('"Voltar" leaves only SignIn', async () => {
    await renderSuccess();
    expect(screen.getByText('Documento assinado')).toBeOnTheScreen();
    expect(analytics.tagScreenName).toHaveBeenCalledWith('SignByEmailSuccess');

    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));

    expect(await screen.findByText('probe SignIn')).toBeOnTheScreen();
    // The whole stack is compared, since a visible SignIn alone would not prove that the success
    // page was removed.
    expect(stackNames()).toEqual(['SignIn']);
  });

  it('shows the overlay animation 1200 ms after the page shows, not before', async () => {
    // Fake timers must be on before the render; otherwise the delay would run on the real clock
    // and advancing would not move it.
    jest.useFakeTimers();
    await renderSuccess();
    const overlay = () => screen.getByTestId('success-overlay');

    // At 1199 ms the overlay must still be hidden; one more millisecond makes 1200, and the
    // opacity must then have left 0.
    act(() => jest.advanceTimersByTime(1199));
    expect(overlay()).toHaveStyle({ opacity: 0 });
    act(() => jest.advanceTimersByTime(1));
    expect(overlay()).not.toHaveStyle({ opacity: 0 });
  });
});
