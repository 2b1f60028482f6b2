/*
 * Drives the recovery form inside a small auth stack with HTTP mocked, from the typed address to
 * the request, the alert and the next screen. SignIn lies below the form, and the neighbouring
 * screens are found by probe test ids, through which the passed params are read back. Cases that
 * reach the server register a reply before submitting, then look at the request history or at what
 * is on screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { routes } from '@/api/routes';
import { probeParams, renderAuthStack } from '@/screens/auth/SignUp/renderAuthStack';
import { fail, mockHttp, ok } from '@/test/http';

import { ForgotPassword } from './ForgotPassword';

const http = mockHttp();

const renderForgotPassword = () =>
  renderAuthStack(
    [
      { name: 'ForgotPassword', component: ForgotPassword },
      { name: 'SignIn' },
      { name: 'ResetPassword' },
    ],
    ['SignIn'],
  );

function submit(email: string) {
  fireEvent.changeText(screen.getByTestId('email'), email);
  fireEvent.press(screen.getByText('Recuperar senha'));
}

describe('ForgotPassword', () => {
  it.each([
    ['', 'Campo obrigatório'],
    ['ana.email.com', 'Email inválido'],
  ])('"%s" shows "%s" and sends nothing', async (email, message) => {
    await renderForgotPassword();
    submit(email);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The schema fails first, so Formik does not call onSubmit and no request is made.
    expect(http.history.post).toHaveLength(0);
  });

  it.each([
    ['sent', ok(null), 'Código enviado com sucesso!'],
    [
      'already sent',
      fail(400, 'Já enviamos um código para seu e-mail, expira em 15 minutos após o envio.'),
      'Código já enviado!',
    ],
  ])(
    'code %s: sends the address in small letters and hands it on as typed',
    async (_c, answer, title) => {
      http.onPost(routes.sendChangePasswordCode).reply(...answer);
      await renderForgotPassword();
      submit(' Ana.Souza@Email.COM ');

      expect(await screen.findByText(title)).toBeOnTheScreen();
      expect(screen.getByTestId('alert-picture-success')).toBeOnTheScreen();
      expect(JSON.parse(http.history.post[0].data)).toEqual({ email: 'ana.souza@email.com' });

      fireEvent.press(screen.getByText('Continuar'));
      const probe = await screen.findByTestId('probe-ResetPassword');
      expect(probeParams(probe.props.children)).toEqual({ email: 'Ana.Souza@Email.COM' });
    },
  );

  it.each([
    ['Atenção', 'alert-picture-warning'],
    ['E-mail não encontrado', 'alert-picture-generic'],
  ])('a refusal titled "%s" shows its texts with %s', async (message, picture) => {
    // Only the title Atenção selects the warning type; a different title gives the error type,
    // which shows the generic picture.
    http.onPost(routes.sendChangePasswordCode).reply(...fail(400, message, 'Verifique o endereço'));
    await renderForgotPassword();
    submit('ana@email.com');

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText('Verifique o endereço')).toBeOnTheScreen();
    expect(screen.getByTestId(picture)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('ok, voltar'));
    // This alert has no button action, so closing it leaves the person on the form.
    expect(screen.queryByTestId('probe-ResetPassword')).toBeNull();
  });

  it('puts field messages under the field, without an alert', async () => {
    http
      .onPost(routes.sendChangePasswordCode)
      .reply(...fail(400, 'Erro', { email: ['E-mail não cadastrado'] }));
    await renderForgotPassword();
    submit('ana@email.com');
    expect(await screen.findByText('E-mail não cadastrado')).toBeOnTheScreen();
    // The field message ends handleSubmit early, so the body's own message never becomes an alert
    // title.
    expect(screen.queryByText('Erro')).toBeNull();
  });
});
