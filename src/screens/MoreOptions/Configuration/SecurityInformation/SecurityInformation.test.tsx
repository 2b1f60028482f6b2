/*
 * Checks that each security card leads to its own screen, by pressing it in a real navigator and
 * reading the name of the route that opens.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { mockHttp } from '@/test/http';
import { renderSignedIn } from '@/test/renderSignedIn';

import { SecurityInformation } from './SecurityInformation';

const http = mockHttp();

/**
 * The prefix keeps the probe's text distinct from anything the page itself shows.
 */
function Probe() {
  return <Text>{`probe-${useRoute().name}`}</Text>;
}

describe('SecurityInformation', () => {
  it.each([
    ['Alterar senha', 'ChangePassword'],
    ['Dispositivos conectados', 'ConnectedDevices'],
  ])('"%s" opens "%s"', async (label, route) => {
    await renderSignedIn(http, [
      { name: 'Configuration', component: SecurityInformation },
      { name: 'ChangePassword', component: Probe },
      { name: 'ConnectedDevices', component: Probe },
    ]);
    expect(screen.getByText('Informações de segurança')).toBeOnTheScreen();
    // Looking the card up by role and name also checks that it is announced as a button.
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(await screen.findByText(`probe-${route}`)).toBeOnTheScreen();
  });
});
