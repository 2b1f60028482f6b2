import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, waitFor } from '@testing-library/react-native';

import { routes } from '@/api/routes';
import { analytics } from '@/platform/analytics';
import { fail, mockHttp, ok } from '@/test/http';
import { renderWithProviders } from '@/test/render';

import { Home } from './Home';

const http = mockHttp();
const Stack = createNativeStackNavigator();

const renderHome = (params?: object) =>
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

describe('Home device confirmation', () => {
  it('confirms the device from the link token and says so', async () => {
    http.onPut(`${routes.confirmAccess}/tok%2F1`).reply(...ok(null));
    renderHome({ hash: 'tok/1' });

    expect(await screen.findByText('Dispositivo autorizado')).toBeOnTheScreen();
    expect(http.history.put[0].data).toBeUndefined();
    expect(analytics.logEvent).toHaveBeenCalledWith('device_authorized');
  });

  it.each([
    [
      'the server',
      fail(400, 'Link expirado', 'Peça um novo link'),
      'Link expirado',
      'Peça um novo link',
    ],
    [
      'the server, without data',
      fail(400, 'Link expirado'),
      'Link expirado',
      'Caso persista contate nosso suporte.',
    ],
  ])('shows the failure from %s', async (_from, answer, title, description) => {
    http.onPut(`${routes.confirmAccess}/abc`).reply(...answer);
    renderHome({ hash: 'abc' });

    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText(description)).toBeOnTheScreen();
    expect(analytics.logEvent).not.toHaveBeenCalledWith('device_authorized');
  });

  it('sends nothing without a token', async () => {
    renderHome();
    await screen.findByText('Home');
    await waitFor(() => expect(http.history.put).toHaveLength(0));
  });
});
