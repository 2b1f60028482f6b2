/*
 * Drives the sign-up form through a small navigation stack with mocked HTTP. The tests fill the
 * fields, press "Continuar" and then look at the recorded requests, the visible messages or the
 * probe of the screen that opened. Each test sets its server answer before submitting, and the
 * cases cover success, validation, double presses, refusals and a lost connection.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { routes } from '@/api/routes';
import { fail, mockHttp, ok } from '@/test/http';

import { probeParams, renderAuthStack } from './renderAuthStack';
import { SignUp } from './SignUp';

// Jest hoists this call above the imports, so the factory loads its module with `require` instead
// of using an imported name.
jest.mock('react-native-date-picker', () => require('@/test/datePickerMock').datePickerModule);

const http = mockHttp();

function renderSignUp() {
  return renderAuthStack(
    [{ name: 'SignUp', component: SignUp }, { name: 'CreatePassword' }, { name: 'SignIn' }],
    ['SignIn'],
  );
}

/**
 * Fills the required fields and leaves the phone empty unless `tel` is given. The birth date is
 * whatever the mocked picker confirms, which the first test expects to be 2000-12-31.
 */
async function fill({ tel = '' }: { tel?: string } = {}) {
  fireEvent.changeText(screen.getByTestId('name'), 'Ana Maria Souza');
  fireEvent.changeText(screen.getByTestId('cpf'), '52998224725');
  if (tel) fireEvent.changeText(screen.getByTestId('tel'), tel);
  fireEvent.press(screen.getByTestId('birth'));
  fireEvent.press(await screen.findByText('Confirmar'));
}

const submit = () => fireEvent.press(screen.getByText('Continuar'));

describe('SignUp', () => {
  // An empty phone is still sent, as the placeholder number; a typed one goes through unchanged.
  it.each([
    ['an empty phone', '', '85900000000'],
    ['an eleven-digit phone', '85912345678', '85912345678'],
  ])('with %s checks the data and hands it to "CreatePassword"', async (_case, tel, cellNumber) => {
    http.onPost(routes.validateData).reply(...ok(null));
    await renderSignUp();
    await fill({ tel });
    submit();

    // Waiting for the next screen first guarantees that the request is already in the history read
    // below.
    const probe = await screen.findByTestId('probe-CreatePassword');
    expect(JSON.parse(http.history.post[0].data)).toEqual({
      ni: '52998224725',
      cell_number: cellNumber,
    });
    // The next screen gets the CPF with its mask, while the request above carried digits only.
    expect(probeParams(probe.props.children)).toEqual({
      birth: '2000-12-31',
      cpf: '529.982.247-25',
      name: 'Ana Maria Souza',
      tel: cellNumber,
    });
  });

  it('sends nothing while a field fails, and shows the messages', async () => {
    await renderSignUp();
    // Ten digits in each field leave both one short. Name and birth date stay untouched, which
    // accounts for the two "Campo obrigatório" messages.
    fireEvent.changeText(screen.getByTestId('cpf'), '5299822472');
    fireEvent.changeText(screen.getByTestId('tel'), '8591234567');
    submit();

    expect(await screen.findByText('Digite o cpf completo (Faltam 1 número)')).toBeOnTheScreen();
    expect(screen.getByText('Digite o número completo')).toBeOnTheScreen();
    expect(screen.getAllByText('Campo obrigatório')).toHaveLength(2);
    expect(http.history.post).toHaveLength(0);
  });

  it('sends one request for two presses', async () => {
    // The reply stays pending until the test calls `answer`, so the second press happens while the
    // first submission is unfinished.
    let answer: (value: unknown) => void = () => undefined;
    http
      .onPost(routes.validateData)
      .reply(() => new Promise((resolve) => (answer = () => resolve(ok(null)))));
    await renderSignUp();
    await fill();
    submit();
    submit();
    // Until the request is made, `answer` is still the no-op above, and calling it would leave the
    // reply pending forever.
    await waitFor(() => expect(http.history.post).toHaveLength(1));
    await act(async () => answer(undefined));
    expect(await screen.findByTestId('probe-CreatePassword')).toBeOnTheScreen();
    // Counted again after navigation, to catch a second request sent late.
    expect(http.history.post).toHaveLength(1);
  });

  it('puts the messages under "ni" and "cell_number" on the CPF and phone, and no other', async () => {
    // Covers both message shapes, a plain string and a list. "email" has no form field here, so
    // its text must not appear, and one placed message is enough to suppress the alert.
    http.onPost(routes.validateData).reply(
      ...fail(400, 'Dados inválidos', {
        ni: 'CPF já cadastrado',
        cell_number: ['Telefone já cadastrado'],
        email: 'Outro campo',
      }),
    );
    await renderSignUp();
    await fill({ tel: '85912345678' });
    submit();

    expect(await screen.findByText('CPF já cadastrado')).toBeOnTheScreen();
    expect(screen.getByText('Telefone já cadastrado')).toBeOnTheScreen();
    expect(screen.queryByText('Outro campo')).toBeNull();
    expect(screen.queryByText('Dados inválidos')).toBeNull();
    expect(screen.getByText('Continuar')).toBeOnTheScreen();
  });

  // In the first row the data is a string, in the second a record with an unmapped key; neither
  // puts a message on a field, so both fall back to the alert.
  it.each([
    ['a refusal without field messages', fail(400, 'Serviço indisponível', 'Tente mais tarde')],
    ['a refusal whose messages name no field', fail(400, 'Serviço indisponível', { foo: 'x' })],
  ])('shows the alert for %s', async (_case, answer) => {
    http.onPost(routes.validateData).reply(...answer);
    await renderSignUp();
    await fill();
    submit();
    expect(await screen.findByText('Serviço indisponível')).toBeOnTheScreen();
    expect(screen.queryByTestId('probe-CreatePassword')).toBeNull();
  });

  it('shows the generic alert when the request gets no answer', async () => {
    http.onPost(routes.validateData).networkError();
    await renderSignUp();
    await fill();
    submit();
    expect(await screen.findByText('Alguma coisa deu errado')).toBeOnTheScreen();
  });

  // The two labels are separate controls with the same effect. The missing "name" field shows that
  // the form was left, not covered by another screen.
  it.each(['faça seu login', 'Fazer login'])('"%s" returns to "SignIn"', async (label) => {
    await renderSignUp();
    fireEvent.press(screen.getByText(label));
    expect(await screen.findByTestId('probe-SignIn')).toBeOnTheScreen();
    expect(screen.queryByTestId('name')).toBeNull();
  });
});
