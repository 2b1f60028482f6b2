/*
 * Checks the password step of the account deletion: what is sent, how often, and where each kind
 * of failure shows. The screen is mounted in a signed-in navigator with a reason and a feedback as
 * route params, beside a probe registered as the success page. The failures differ in status and
 * in the type and wording of the answer's `data`.
 */
import { useNavigationState, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DEFAULT_DESCRIPTION } from '@/alerts/ModalError';
import { routes } from '@/api/routes';
import { fail, holdPostAnswer, mockHttp, ok } from '@/test/http';
import { renderSignedIn } from '@/test/renderSignedIn';

import { DeletionAuthentication } from './DeletionAuthentication';

const http = mockHttp();

/**
 * Of these fields the request carries just the id.
 */
const REASON = { id: 3, reason: 'Outro', title: 'O que houve?', subtitle: 'Conte-nos.' };

/**
 * Prints the current route and the whole stack. "DeletionSuccess | DeletionSuccess" proves that
 * nothing lies beneath; a plain push would show the earlier route before " > ".
 */
function Probe() {
  const route = useRoute();
  const names = useNavigationState((state) => state.routes.map(({ name }) => name));
  return <Text>{`${route.name} | ${names.join(' > ')}`}</Text>;
}

async function renderAuthentication() {
  await renderSignedIn(http, [
    {
      name: 'DeletionAuthentication',
      component: DeletionAuthentication,
      initialParams: { reason: REASON, feedback: 'Caro' },
    },
    { name: 'DeletionSuccess', component: Probe },
  ]);
  await screen.findByText('Para excluir sua conta, digite sua senha.');
}

const typePassword = (text: string) => fireEvent.changeText(screen.getByTestId('password'), text);
const submit = () => fireEvent.press(screen.getByTestId('delete-account'));

describe('DeletionAuthentication', () => {
  it('asks for the password and sends nothing without it', async () => {
    await renderAuthentication();
    submit();
    expect(await screen.findByText('Campo obrigatório')).toBeOnTheScreen();
    expect(http.history.post).toHaveLength(0);
  });

  it('sends one request for quick presses, with a spinner meanwhile', async () => {
    // Holds the answer back so that the presses below fall before and during the request.
    const held = holdPostAnswer(http, routes.deleteAccount);
    await renderAuthentication();
    typePassword('segredo');
    submit();
    submit();
    await held.sending();
    expect(screen.getByTestId('button-loading')).toBeOnTheScreen();
    submit();

    await held.answer(ok(null));
    expect(await screen.findByText('DeletionSuccess | DeletionSuccess')).toBeOnTheScreen();
    expect(http.history.post).toHaveLength(1);
    expect(JSON.parse(http.history.post[0].data as string)).toEqual({
      reason_account_id: 3,
      feedback: 'Caro',
      password: 'segredo',
    });
  });

  // The words count anywhere in the text and in any case, while the field shows the app's own
  // wording.
  it.each([
    ['inside a sentence', 'A senha incorreta, tente de novo.'],
    ['in capitals', 'SENHA INCORRETA'],
  ])(
    'puts "Senha incorreta" under the field for the words %s, until it is edited',
    async (_case, data) => {
      http.onPost(routes.deleteAccount).reply(...fail(400, 'Não foi possível', data));
      await renderAuthentication();
      typePassword('errada');
      submit();

      expect(await screen.findByText('Senha incorreta')).toBeOnTheScreen();
      expect(screen.queryByText('Não foi possível')).toBeNull();
      // Formik validates again after a change, asynchronously, and the new result replaces the
      // error set by hand; the awaited act lets that finish.
      await act(async () => typePassword('errada2'));
      expect(screen.queryByText('Senha incorreta')).toBeNull();
    },
  );

  // The first text has both words but not side by side. The list and the map do hold the exact
  // words, but a `data` that is no string is neither searched nor shown, so the default
  // description appears.
  it.each([
    ['a text without the words', 'Senha inválida ou incorreta', 'Senha inválida ou incorreta'],
    ['a list', ['Senha incorreta'], DEFAULT_DESCRIPTION],
    ['a map', { password: 'Senha incorreta' }, DEFAULT_DESCRIPTION],
  ])('shows the error alert for %s and keeps the password', async (_case, data, description) => {
    http.onPost(routes.deleteAccount).reply(...fail(400, 'Não foi possível', data));
    await renderAuthentication();
    typePassword('segredo');
    submit();

    expect(await screen.findByText('Não foi possível')).toBeOnTheScreen();
    expect(screen.getByText(description)).toBeOnTheScreen();
    expect(screen.getByText('ok, voltar')).toBeOnTheScreen();
    expect(screen.queryByText('Senha incorreta')).toBeNull();
    expect(screen.getByTestId('password').props.value).toBe('segredo');
  });

  it('leaves the expired-session message alone on a 401', async () => {
    http.onPost(routes.deleteAccount).reply(...fail(401, 'Não autorizado', 'Token expirado'));
    await renderAuthentication();
    typePassword('segredo');
    submit();

    expect(await screen.findByText('Sua sessão expirou')).toBeOnTheScreen();
    expect(screen.queryByText('Não autorizado')).toBeNull();
    // No alert of its own opens here, yet the busy flag must be cleared so that the button works
    // again.
    expect(screen.getByTestId('delete-account')).toBeEnabled();
  });
});
