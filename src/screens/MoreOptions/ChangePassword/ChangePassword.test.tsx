/*
 * Drives the password form inside a signed-in app with a mocked HTTP client, checking both the
 * request that goes out and what the user then sees. A test that expects a request registers its
 * PUT answer first, opens the form from a start screen, then fills and submits it. The start
 * screen is needed because a successful change ends with a step back, which requires a screen
 * beneath.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { routes } from '@/api/routes';
import { analytics } from '@/platform/analytics';
import { fail, mockHttp, ok } from '@/test/http';
import { renderSignedIn } from '@/test/renderSignedIn';

import { ChangePassword } from './ChangePassword';

const http = mockHttp();

/**
 * Its text opens the form and, once the form has gone, shows that the user is back here.
 */
function Start() {
  const navigation = useNavigation();
  return <Text onPress={() => navigation.navigate('ChangePassword' as never)}>Segurança</Text>;
}

/**
 * Resolves once the first field is on screen, so callers can type straight away.
 */
async function renderChangePassword() {
  await renderSignedIn(http, [
    { name: 'Start', component: Start },
    { name: 'ChangePassword', component: ChangePassword },
  ]);
  fireEvent.press(screen.getByText('Segurança'));
  await screen.findByTestId('current_password');
}

const FIELDS = ['current_password', 'password', 'password_confirmation'] as const;

/**
 * Pairs texts with fields by position, so the parameters must keep the order of FIELDS.
 */
function fill(current: string, password: string, confirmation: string) {
  [current, password, confirmation].forEach((text, index) =>
    fireEvent.changeText(screen.getByTestId(FIELDS[index]), text),
  );
}

const submit = () => fireEvent.press(screen.getByTestId('change-password'));
const sent = () => http.history.put.map((request) => JSON.parse(request.data as string));

describe('ChangePassword', () => {
  it('sends one request with the new passwords trimmed and goes back with the success alert', async () => {
    http.onPut(routes.changePassword).reply(...ok(null));
    await renderChangePassword();
    expect(analytics.tagScreenName).toHaveBeenCalledWith('ChangePassword');

    // The two new passwords differ on purpose: the form does not compare them, so both go out,
    // trimmed.
    fill(' antiga 1 ', '  Nova!123 ', '\tOutra ');
    // Nothing is awaited between the two presses, so the second comes before any answer; the
    // single body expected below proves it sent nothing.
    submit();
    submit();

    expect(await screen.findByText('Senha alterada com sucesso')).toBeOnTheScreen();
    expect(screen.getByText('Você já pode usar sua nova senha.')).toBeOnTheScreen();
    expect(sent()).toEqual([
      { current_password: ' antiga 1 ', password: 'Nova!123', password_confirmation: 'Outra' },
    ]);
    await waitFor(() => expect(screen.queryByTestId('current_password')).not.toBeOnTheScreen());
    expect(screen.getByText('Segurança')).toBeOnTheScreen();
  });

  it('asks for every empty field and sends nothing', async () => {
    await renderChangePassword();
    // The schema's required() rejects '' but accepts '   ', so three fields give two messages.
    fill('', '   ', '');
    submit();
    // Blanks count as typed: the server judges them.
    expect(await screen.findAllByText('Campo obrigatório')).toHaveLength(2);
    expect(http.history.put).toHaveLength(0);
  });

  it('shows or hides both new passwords from either of their controls', async () => {
    await renderChangePassword();
    const hidden = () => FIELDS.map((name) => screen.getByTestId(name).props.secureTextEntry);
    // The icons come in field order; the middle one is skipped because the last must work for both
    // new passwords.
    const [current, , confirmation] = screen.getAllByTestId('show-hide-password-icon');

    expect(hidden()).toEqual([true, true, true]);
    fireEvent.press(confirmation);
    expect(hidden()).toEqual([true, false, false]);
    fireEvent.press(current);
    expect(hidden()).toEqual([false, false, false]);
  });

  it('puts the server field messages under their fields, without an alert', async () => {
    // The answer carries a general message and a field message; once a field takes its message,
    // the general one must stay hidden.
    http
      .onPut(routes.changePassword)
      .reply(...fail(400, 'Dados inválidos', { current_password: 'Senha atual incorreta' }));
    await renderChangePassword();
    fill('errada', 'Nova!123', 'Nova!123');
    submit();

    expect(await screen.findByText('Senha atual incorreta')).toBeOnTheScreen();
    expect(screen.queryByText('Dados inválidos')).toBeNull();
  });

  // On a 401 the form adds no alert of its own, so the server's text must be absent.
  it.each([
    ['the server message', 500, ['Tente mais tarde', 'ok, voltar'], []],
    ['only the expired-session message', 401, ['Sua sessão expirou'], ['Tente mais tarde']],
  ])('shows %s for a %i and lets the user try again', async (_case, status, shown, absent) => {
    http.onPut(routes.changePassword).reply(...fail(status, 'Tente mais tarde', 'Erro'));
    await renderChangePassword();
    fill('antiga', 'Nova!123', 'Nova!123');
    submit();

    for (const text of shown) expect(await screen.findByText(text)).toBeOnTheScreen();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByTestId('password').props.value).toBe('Nova!123');
    // A second request can only go out if the failure cleared the busy flag.
    submit();
    await waitFor(() => expect(http.history.put).toHaveLength(2));
  });
});
