/*
 * Exercises the e-mail and password step from the outside, with the screen mounted in a test
 * navigator and its HTTP calls answered by a mock. A submitting test registers its replies first,
 * then renders, fills the form and presses the button. What it checks is the text shown, the
 * requests recorded and the params that arrive at the next route. The replies decide the outcome,
 * so each failure test differs mainly in the body it makes the server refuse with.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { routes } from '@/api/routes';
import { probeParams, renderAuthStack, settle } from '@/screens/auth/SignUp/renderAuthStack';
import { fail, mockHttp, ok } from '@/test/http';
import { theme } from '@/theme/theme';

import { CreatePassword } from './CreatePassword';

const http = mockHttp();

/**
 * The CPF is masked here on purpose: it has to leave the screen as `52998224725`, which shows that
 * the punctuation is stripped on submit.
 */
const params = {
  birth: '2000-12-31',
  cpf: '529.982.247-25',
  name: 'Ana Maria',
  tel: '85900000000',
};

/**
 * Serves both as the typed input and as the expected body and route params. The capitals in the
 * e-mail would expose any lowercasing on the way.
 */
const signUpData = {
  ni: '52998224725',
  name: 'Ana Maria',
  email: 'Ana.Souza@Email.com',
  password: 'Abc1!?',
  password_confirmation: 'Abc1!?',
  cell_number: '85900000000',
  birth_date: '2000-12-31',
};

function renderCreatePassword() {
  // Only the screen under test gets a component; the tests find the other routes by a
  // `probe-<name>` test id once they are reached.
  return renderAuthStack(
    [
      { name: 'CreatePassword', component: CreatePassword, params },
      { name: 'SignUp' },
      { name: 'SignIn' },
      { name: 'FinishSignUp' },
      { name: 'ForgotPassword' },
    ],
    ['SignIn', 'SignUp'],
  );
}

/**
 * Returns before anything is sent, because Formik validates asynchronously. Callers have to await
 * a `findBy...` query before looking at requests or routes.
 */
function fillAndSubmit() {
  fireEvent.changeText(screen.getByTestId('email'), signUpData.email);
  fireEvent.changeText(screen.getByTestId('password'), signUpData.password);
  fireEvent.changeText(screen.getByTestId('password_confirmation'), signUpData.password);
  fireEvent.press(screen.getByText('Criar conta'));
}

/**
 * Same texts and same order as the list from `createPasswordValidation`; the colour arrays below
 * are compared by position, so reordering one side breaks them.
 */
const LINES = [
  'Deverá conter no mínimo 6 caracteres',
  'Deverá conter no mínimo 1 caractere especial',
  'Deverá conter no mínimo 1 número',
  'Deverá conter no mínimo 1 caractere maiúsculo',
  'Deverá conter no mínimo 1 caractere minúsculo',
];

/**
 * The style may be nested arrays, so it is flattened before the colour is read.
 */
const lineColors = () =>
  LINES.map((text) => StyleSheet.flatten(screen.getByText(text).props.style).color);

const { success, grayOutline } = theme.colors;

describe('CreatePassword', () => {
  it('grades the password line by line while it is typed', async () => {
    await renderCreatePassword();
    expect(lineColors()).toEqual(Array(5).fill(grayOutline));
    fireEvent.changeText(screen.getByTestId('password'), 'Abc1');
    await settle();
    // `Abc1` has four characters and no special one, so the first two lines stay grey while
    // number, uppercase and lowercase turn green.
    expect(lineColors()).toEqual([grayOutline, grayOutline, success, success, success]);
    fireEvent.changeText(screen.getByTestId('password'), 'Abc1!?');
    await settle();
    expect(lineColors()).toEqual(Array(5).fill(success));
  });

  it('shows or hides both passwords from either toggle', async () => {
    await renderCreatePassword();
    const secure = () =>
      ['password', 'password_confirmation'].map(
        (name) => screen.getByTestId(name).props.secureTextEntry as boolean,
      );
    expect(secure()).toEqual([true, true]);
    // Index 1 is the second toggle; both fields changing after one press shows that they share one
    // visibility state.
    fireEvent.press(screen.getAllByTestId('show-hide-password-icon')[1]);
    expect(secure()).toEqual([false, false]);
  });

  it('checks the e-mail, then the record, and hands the record to "FinishSignUp"', async () => {
    http.onPost(routes.validateData).reply(...ok(null));
    http.onPost(routes.validateSignUpAndSendCode).reply(...ok(null));
    await renderCreatePassword();
    fillAndSubmit();

    const probe = await screen.findByTestId('probe-FinishSignUp');
    // The history keeps the order of sending, so this also proves that the e-mail check goes out
    // before the full record. Bodies are recorded as JSON text and need parsing.
    expect(http.history.post.map((request) => [request.url, JSON.parse(request.data)])).toEqual([
      [routes.validateData, { email: 'Ana.Souza@Email.com' }],
      [routes.validateSignUpAndSendCode, signUpData],
    ]);
    expect(probeParams(probe.props.children)).toEqual(signUpData);
  });

  it('goes on to "FinishSignUp" when a code was already sent', async () => {
    http.onPost(routes.validateData).reply(...ok(null));
    // The text must match the screen's constant character for character. With any other `code`
    // text the reply would end in the generic alert instead of moving on.
    http.onPost(routes.validateSignUpAndSendCode).reply(
      ...fail(400, 'Erro', {
        code: 'Já enviamos um código para seu email, expira em 5 minutos após o envio, por favor aguarde',
      }),
    );
    await renderCreatePassword();
    fillAndSubmit();
    const probe = await screen.findByTestId('probe-FinishSignUp');
    expect(probeParams(probe.props.children)).toEqual(signUpData);
  });

  it('puts a refused e-mail message under the field, without an alert', async () => {
    http.onPost(routes.validateData).reply(...fail(400, 'Erro', { email: 'E-mail já cadastrado' }));
    await renderCreatePassword();
    fillAndSubmit();
    expect(await screen.findByText('E-mail já cadastrado')).toBeOnTheScreen();
    expect(screen.queryByText('Erro')).toBeNull();
    // One request means that the refused e-mail check stopped the full record from being sent.
    expect(http.history.post).toHaveLength(1);
  });

  it('offers password recovery when the CPF is already registered', async () => {
    http.onPost(routes.validateData).reply(...ok(null));
    // The server's wording has "uma usuário" while the alert expected below says "um usuário", so
    // the test fails if the reply is simply echoed.
    http
      .onPost(routes.validateSignUpAndSendCode)
      .reply(...fail(400, 'Erro', { ni: 'Já existe uma usuário cadastrado com esse CPF.' }));
    await renderCreatePassword();
    fillAndSubmit();

    expect(
      await screen.findByText('Já existe um usuário cadastrado com esse CPF.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Algo aconteceu')).toBeOnTheScreen();
    // The page has its own "Voltar" button, so the last match is taken to hit the one in the
    // alert.
    fireEvent.press(screen.getAllByText('Voltar').at(-1)!);
    await waitFor(() => expect(screen.queryByText('Algo aconteceu')).not.toBeOnTheScreen());
    expect(screen.queryByTestId('probe-ForgotPassword')).toBeNull();

    // The mocked refusal still applies, so a second submit brings the same alert back, this time
    // to follow its first button.
    fireEvent.press(screen.getByText('Criar conta'));
    fireEvent.press(await screen.findByText('Esqueceu sua senha?'));
    expect(await screen.findByTestId('probe-ForgotPassword')).toBeOnTheScreen();
  });

  it.each([
    [
      'an e-mail refusal that is no text',
      { email: ['Email inválido'] },
      'Algo aconteceu',
      'Email inválido, por favor contate nosso suporte',
    ],
    ['a refusal with a text', 'Tente mais tarde', 'Serviço fora do ar', 'Tente mais tarde'],
    ['a refusal with other fields', { cell_number: 'Número usado' }, 'Serviço fora do ar', null],
  ])('shows an alert for %s', async (_case, data, title, description) => {
    // All rows fail on the first request with the same message. An `email` holding an array skips
    // the field error and gets the fixed title, whereas the other two rows show the server's
    // message as title.
    http.onPost(routes.validateData).reply(...fail(400, 'Serviço fora do ar', data));
    await renderCreatePassword();
    fillAndSubmit();
    expect(await screen.findByText(title)).toBeOnTheScreen();
    // The row with other fields has no description to look for: an object body is not shown as
    // text.
    if (description) expect(screen.getByText(description)).toBeOnTheScreen();
    expect(screen.queryByText('Esqueceu sua senha?')).toBeNull();
    expect(screen.queryByTestId('probe-FinishSignUp')).toBeNull();
  });
});
