/*
 * Exercises the reset screen from filled fields to request, alert and navigation, with HTTP
 * mocked. SignIn and ForgotPassword lie below it in the stack, so a return to the start can be
 * told from a single step back. Requests are read from the history by index: the password reset
 * comes first, the resend second. The address arrives as a route param, and the last case leaves
 * it out.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { routes } from '@/api/routes';
import { renderAuthStack } from '@/screens/auth/SignUp/renderAuthStack';
import { fail, mockHttp, ok } from '@/test/http';

import { ResetPassword } from './ResetPassword';

const http = mockHttp();

/**
 * Without an argument the route has no params at all, the case in which the screen has no address
 * to work with.
 */
const renderResetPassword = (params?: object) =>
  renderAuthStack(
    [
      { name: 'ResetPassword', component: ResetPassword, params },
      { name: 'SignIn' },
      { name: 'ForgotPassword' },
    ],
    ['SignIn', 'ForgotPassword'],
  );

// Ends in a space: the rules count it, and it is sent as typed.
const PASSWORD = 'Abcdef1! ';

/**
 * Fills the form so that the schema passes. The code only has to be non-empty; the password meets
 * all five rules, with nine characters counting the final space.
 */
function fillAndSubmit() {
  fireEvent.changeText(screen.getByTestId('code'), '123456');
  fireEvent.changeText(screen.getByTestId('password'), PASSWORD);
  fireEvent.changeText(screen.getByTestId('password_confirmation'), PASSWORD);
  fireEvent.press(screen.getByText('Redefinir senha'));
}

describe('ResetPassword', () => {
  it('sets the new password and returns to the start of the stack', async () => {
    http.onPost(routes.recoverPassword).reply(...ok(null));
    await renderResetPassword({ email: 'Ana.Souza@Email.COM' });
    fillAndSubmit();

    expect(await screen.findByText('Senha atualizada com sucesso')).toBeOnTheScreen();
    expect(screen.getByText('Realize o login com sua nova senha')).toBeOnTheScreen();
    // The address is sent in small letters, while both passwords keep their final space.
    expect(JSON.parse(http.history.post[0].data)).toEqual({
      email: 'ana.souza@email.com',
      code: '123456',
      password: PASSWORD,
      password_confirmation: PASSWORD,
    });

    fireEvent.press(screen.getByText('OK, ir para login'));
    expect(await screen.findByTestId('probe-SignIn')).toBeOnTheScreen();
    // Going back one step would have shown ForgotPassword; its absence proves that the whole stack
    // was unwound.
    expect(screen.queryByTestId('probe-ForgotPassword')).toBeNull();
  });

  it('offers a new code after a refusal, and keeps what was typed', async () => {
    http.onPost(routes.recoverPassword).reply(...fail(400, 'Código expirado', 'expirou'));
    http.onPost(routes.sendChangePasswordCode).reply(...ok(null));
    await renderResetPassword({ email: 'Ana@Email.com' });
    fillAndSubmit();

    expect(await screen.findByText('Código expirado')).toBeOnTheScreen();
    expect(screen.getByText('Você pode reenviar o código')).toBeOnTheScreen();
    // The alert's button sends a second POST, which is why the next check reads index 1.
    fireEvent.press(screen.getByText('Reenviar código'));

    expect(await screen.findByText('Código enviado com sucesso!')).toBeOnTheScreen();
    expect(JSON.parse(http.history.post[1].data)).toEqual({ email: 'ana@email.com' });
    fireEvent.press(screen.getByText('Continuar'));
    // The success alert has no action, so closing it must reveal the same form. The code is read
    // only once the alert is gone, to show that the form kept its values.
    await waitFor(() =>
      expect(screen.queryByText('Código enviado com sucesso!')).not.toBeOnTheScreen(),
    );
    expect(screen.getByTestId('code').props.value).toBe('123456');
  });

  it('shows nothing when the new code cannot be sent', async () => {
    http.onPost(routes.recoverPassword).reply(...fail(400, 'Código expirado'));
    // The resend fails without any response and ends in the catch of resendCodeToEmail, which logs
    // and opens no alert.
    http.onPost(routes.sendChangePasswordCode).networkError();
    await renderResetPassword({ email: 'ana@email.com' });
    fillAndSubmit();
    fireEvent.press(await screen.findByText('Reenviar código'));

    // The absence checks below mean something only after the resend was tried, so the test waits
    // for the second request and then for the button label.
    await waitFor(() => expect(http.history.post).toHaveLength(2));
    await waitFor(() => expect(screen.getByText('Redefinir senha')).toBeOnTheScreen());
    expect(screen.queryByText('Código expirado')).toBeNull();
    expect(screen.queryByText('Alguma coisa deu errado')).toBeNull();
  });

  it('puts field messages under the fields, without an alert', async () => {
    // The message is a bare string here, while the similar ForgotPassword case sends a list; both
    // forms end up under the field.
    http.onPost(routes.recoverPassword).reply(...fail(400, 'Erro', { code: 'Código inválido' }));
    await renderResetPassword({ email: 'ana@email.com' });
    fillAndSubmit();
    expect(await screen.findByText('Código inválido')).toBeOnTheScreen();
    expect(screen.queryByText('Reenviar código')).toBeNull();
  });

  it('without an address sends the person to "ForgotPassword"', async () => {
    // The form is never mounted in this case, so its heading must not appear on the way to
    // ForgotPassword.
    await renderResetPassword();
    expect(await screen.findByTestId('probe-ForgotPassword')).toBeOnTheScreen();
    expect(screen.queryByText('Redefina sua senha.')).toBeNull();
  });
});
