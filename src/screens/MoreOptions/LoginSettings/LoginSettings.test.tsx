/*
 * Renders the login settings for a signed-in user, changes both groups of radios and checks that
 * saving sends no request and opens no alert.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { analytics } from '@/platform/analytics';
import { mockHttp } from '@/test/http';
import { renderSignedIn } from '@/test/renderSignedIn';

import { LoginSettings } from './LoginSettings';

const http = mockHttp();

/**
 * Labels in screen order, so each position in the result of checked matches a row here.
 */
const ROWS = [
  'Sim, desejo ativar a verificação de dois passos',
  'Não, desejo manter apenas a senha',
  'E-mail',
  'Mensagem de texto (SMS)',
  'Whatsapp',
];

const checked = () =>
  ROWS.map((name) =>
    Boolean(screen.getByRole('radio', { name }).props.accessibilityState?.checked),
  );

describe('LoginSettings', () => {
  it('holds the choices on the screen and sends nothing on "Salvar alterações"', async () => {
    await renderSignedIn(http, [{ name: 'LoginSettings', component: LoginSettings }]);
    // Signing in makes its own GET requests, so the count is taken here and compared after the
    // press.
    const requests = http.history.get.length;
    expect(analytics.tagScreenName).toHaveBeenCalledWith('LoginSettings');
    expect(checked()).toEqual([false, true, true, false, false]);

    fireEvent.press(screen.getByRole('radio', { name: ROWS[0] }));
    fireEvent.press(screen.getByRole('radio', { name: ROWS[4] }));
    // Each press clears the other rows of its own group and leaves the other group alone.
    expect(checked()).toEqual([true, false, false, false, true]);

    fireEvent.press(screen.getByText('Salvar alterações'));
    expect(http.history.get).toHaveLength(requests);
    expect(http.history.post).toHaveLength(0);
    expect(http.history.put).toHaveLength(0);
    expect(screen.queryByTestId('alert-modal')).toBeNull();
  });
});
