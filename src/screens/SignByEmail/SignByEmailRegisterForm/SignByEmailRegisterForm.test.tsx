/*
 * These tests mount the guest's registration form in a small navigation stack with a mocked HTTP
 * layer, fill it in as a guest would and check what is posted and where the guest lands. The
 * helpers at the top share one `http` mock, whose recorded history serves as evidence of what was
 * sent. The usual order is reply stubs, `renderForm`, `fillPersonalData`, `acceptTerms`, then
 * `submit`, because the button stays disabled until the terms are accepted. The first group covers
 * the fields and the request itself, the second what follows each kind of answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { routes } from '@/api/routes';
import type { SignerLinkDocument } from '@/components/signByEmail/types';
import { probeParams, renderAuthStack, settle } from '@/screens/auth/SignUp/renderAuthStack';
import { fail, mockHttp, ok } from '@/test/http';

import { SignByEmailRegisterForm } from './SignByEmailRegisterForm';

jest.mock('react-native-date-picker', () => require('@/test/datePickerMock').datePickerModule);

const http = mockHttp();

const UUID = 'a1b2-c3d4';
const INVITED = 'convidado@empresa.com';

/**
 * `record` is spread last, so a test can replace any default of the invitation, such as `step`.
 * Both legal texts are stubbed before mounting, and the two other routes stand as landing places
 * whose `probe-` elements show that navigation happened.
 */
async function renderForm(record: SignerLinkDocument = {}) {
  http.onGet(routes.termsOfUse).reply(...ok({ texto: '<p>Termos</p>' }));
  http.onGet(routes.privacyPolicy).reply(...ok({ texto: '<p>Política</p>' }));
  await renderAuthStack([
    {
      name: 'SignByEmailRegisterForm',
      component: SignByEmailRegisterForm,
      params: {
        uuid: UUID,
        data: { step: 'code', has_registration: false, email_sign: INVITED, ...record },
      },
    },
    { name: 'SignByEmailCode' },
    { name: 'SignByEmailDocumentTipsV2' },
  ]);
}

/**
 * Types bare digits and leaves the formatting to the form's masks. The birth date is whatever the
 * mocked picker confirms, which the request shows as 2000-12-31. The terms are left alone, so a
 * test still has to call `acceptTerms` before it can submit.
 */
async function fillPersonalData() {
  fireEvent.changeText(screen.getByTestId('name'), 'Ana Maria Souza');
  fireEvent.changeText(screen.getByTestId('ni'), '52998224725');
  fireEvent.press(screen.getByTestId('birth_date'));
  fireEvent.press(await screen.findByText('Confirmar'));
  fireEvent.changeText(screen.getByTestId('cell_number'), '85912345678');
}

/**
 * A string query matches the whole text, so this must stay identical to the checkbox's
 * `description` in the form.
 */
const toggleSignUp = () => fireEvent.press(screen.getByText('Desejo me cadastra no Lu-Metra'));
const acceptTerms = () => fireEvent.press(screen.getByTestId('check'));
const submitButton = () => screen.getByTestId('guest-register-submit');
const submit = () => fireEvent.press(submitButton());
/**
 * The code request lands in the same POST history, so the filter by address keeps only
 * registrations. Bodies are recorded as JSON text, hence the parse.
 */
const registerBodies = () =>
  http.history.post
    .filter((request) => request.url === routes.register)
    .map((request) => JSON.parse(request.data));

describe('SignByEmailRegisterForm: registering', () => {
  // `steps` is replayed in order. In the third row the passwords have been typed before the box is
  // cleared, so the form still holds "Abc1!x" while the request must carry two empty strings.
  it.each([
    ['the box never ticked', [], false, ''],
    ['the box ticked', ['tick', 'type'], true, 'Abc1!x'],
    ['the box ticked, then cleared', ['tick', 'type', 'tick'], false, ''],
  ])(
    'with %s sends the eleven fields, then asks for the code',
    async (_case, steps, isSignUp, password) => {
      http.onPost(routes.register).reply(...ok(null));
      http.onPost(routes.signByEmailSendCode).reply(...ok(null));
      await renderForm();
      await fillPersonalData();
      for (const step of steps) {
        if (step === 'tick') toggleSignUp();
        else {
          fireEvent.changeText(screen.getByTestId('password'), 'Abc1!x');
          fireEvent.changeText(screen.getByTestId('password_confirmation'), 'Abc1!x');
        }
      }
      acceptTerms();
      submit();

      const probe = await screen.findByTestId('probe-SignByEmailCode');
      // The next screen receives only the token, none of the personal data.
      expect(probeParams(probe.props.children)).toEqual({ uuid: UUID });
      // `toEqual` compares the whole list, so this also proves that a single registration was
      // sent. The email comes from the invitation record, and the CPF and phone travel without
      // their masks.
      expect(registerBodies()).toEqual([
        {
          ni: '52998224725',
          name: 'Ana Maria Souza',
          email: INVITED,
          cell_number: '85912345678',
          privacy_policy: true,
          terms_use: true,
          birth_date: '2000-12-31',
          is_sign_up: isSignUp,
          password,
          password_confirmation: password,
          uuid: UUID,
        },
      ]);
      // Index 1 relies on the order of the requests: the registration goes first and the code is
      // asked for only after it succeeds.
      expect(JSON.parse(http.history.post[1].data)).toEqual({ uuid: UUID });
    },
  );

  it('shows the invitation address, not editable', async () => {
    await renderForm();
    const email = screen.getByTestId('email');
    expect(email.props.value).toBe(INVITED);
    expect(email.props.editable).toBe(false);
  });

  // Pressing the sentence and pressing the box act on the same value: the first accepts the terms,
  // the second takes the acceptance back. The early `submit` hits a disabled button, which the
  // empty history at the end confirms.
  it('keeps "Continuar" disabled until the terms are accepted', async () => {
    await renderForm();
    await fillPersonalData();
    expect(submitButton()).toBeDisabled();
    submit();
    fireEvent.press(screen.getByText(/^Aceito os/));
    expect(submitButton()).toBeEnabled();
    acceptTerms();
    await settle();
    expect(submitButton()).toBeDisabled();
    expect(http.history.post).toHaveLength(0);
  });

  // Ten CPF digits are one short of eleven, hence "Faltam 1". The phone also lacks a digit, and
  // "Abc1xy" meets the password rules up to the special character. The fields never touched must
  // show their messages too, since submitting validates the whole form.
  it('shows each field its first failing rule and sends nothing', async () => {
    await renderForm();
    fireEvent.changeText(screen.getByTestId('ni'), '5299822472');
    fireEvent.changeText(screen.getByTestId('cell_number'), '8591234567');
    toggleSignUp();
    fireEvent.changeText(screen.getByTestId('password'), 'Abc1xy');
    acceptTerms();
    submit();

    expect(await screen.findByText('Digite o cpf completo (Faltam 1 números)')).toBeOnTheScreen();
    expect(screen.getByText('Digite o número completo')).toBeOnTheScreen();
    expect(screen.getByText('Data de nascimento é obrigatório')).toBeOnTheScreen();
    expect(screen.getByText('Deve conter no mínimo 1 caractere especial.')).toBeOnTheScreen();
    // The name and the confirmation.
    expect(screen.getAllByText('Campo obrigatório')).toHaveLength(2);
    expect(http.history.post).toHaveLength(0);
  });

  it('shows or hides both passwords from either eye', async () => {
    await renderForm();
    expect(screen.queryByTestId('password')).toBeNull();
    toggleSignUp();
    // A function rather than a value, so each call queries the inputs again and sees the state
    // after the latest press.
    const hidden = () =>
      ['password', 'password_confirmation'].map(
        (id) => screen.getByTestId(id).props.secureTextEntry,
      );
    expect(hidden()).toEqual([true, true]);
    // Index 1 is the confirmation's eye; pressing it must uncover the first password as well.
    fireEvent.press(screen.getAllByTestId('show-hide-password-icon')[1]);
    expect(hidden()).toEqual([false, false]);
    toggleSignUp();
    await settle();
    expect(screen.queryByTestId('password')).toBeNull();
  });

  // The reply stays pending until `answer` is called. The first two presses come before any
  // request is recorded and the third while the registration is under way; all three must add up
  // to one post.
  it('sends one request for two presses', async () => {
    let answer: () => void = () => undefined;
    http
      .onPost(routes.register)
      .reply(() => new Promise((resolve) => (answer = () => resolve(ok(null)))));
    http.onPost(routes.signByEmailSendCode).reply(...ok(null));
    await renderForm();
    await fillPersonalData();
    acceptTerms();
    submit();
    submit();
    await waitFor(() => expect(registerBodies()).toHaveLength(1));
    submit();
    await act(async () => answer());
    expect(await screen.findByTestId('probe-SignByEmailCode')).toBeOnTheScreen();
    expect(registerBodies()).toHaveLength(1);
  });
});

describe('SignByEmailRegisterForm: after the answer', () => {
  // At this step the answer leads to the choice of document instead of the code. The single post
  // at the end shows that no code was requested.
  it('at the step "verse" asks for the document, then opens its tips', async () => {
    http.onPost(routes.register).reply(...ok(null));
    await renderForm({ step: 'verse' });
    await fillPersonalData();
    acceptTerms();
    submit();

    fireEvent.press(await screen.findByRole('radio', { name: 'RG' }));
    fireEvent.press(screen.getByTestId('select-document-next'));
    const probe = await screen.findByTestId('probe-SignByEmailDocumentTipsV2');
    expect(probeParams(probe.props.children)).toEqual({ type: 1, uuid: UUID });
    expect(http.history.post).toHaveLength(1);
  });

  // An error tied to a field belongs under that field: only the first entry of the list is shown,
  // and the general message must not appear as well. The button is enabled again so the guest can
  // correct the CPF and resend.
  it('puts the first message of a list under the CPF, without an alert', async () => {
    http
      .onPost(routes.register)
      .reply(...fail(400, 'Dados inválidos', { ni: ['CPF já cadastrado', 'Outro motivo'] }));
    await renderForm();
    await fillPersonalData();
    acceptTerms();
    submit();

    expect(await screen.findByText('CPF já cadastrado')).toBeOnTheScreen();
    expect(screen.queryByText('Outro motivo')).toBeNull();
    expect(screen.queryByText('Dados inválidos')).toBeNull();
    expect(submitButton()).toBeEnabled();
  });

  // Failures that name no field end in the alert. The row without an `answer` stands for a request
  // that gets no response at all, so it uses `networkError` in place of a reply.
  it.each([
    [
      'a text refusal',
      fail(400, 'Cadastro recusado', 'Tente mais tarde'),
      ['Cadastro recusado', 'Tente mais tarde'],
    ],
    [
      'a refused token',
      fail(401, 'Link inválido', 'Peça um novo convite'),
      ['Link inválido', 'Peça um novo convite'],
    ],
    ['a lost connection', undefined, ['Alguma coisa deu errado']],
  ])('shows the alert for %s and stays', async (_case, answer, texts) => {
    if (answer) http.onPost(routes.register).reply(...answer);
    else http.onPost(routes.register).networkError();
    await renderForm();
    await fillPersonalData();
    acceptTerms();
    submit();

    for (const text of texts) expect(await screen.findByText(text)).toBeOnTheScreen();
    // This matters for the 401 row: the guest must read the server's own words about the link, not
    // a notice about an expired session.
    expect(screen.queryByText('Sua sessão expirou')).toBeNull();
    expect(screen.queryByTestId('probe-SignByEmailCode')).toBeNull();
  });
});
