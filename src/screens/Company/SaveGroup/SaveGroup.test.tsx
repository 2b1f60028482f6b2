/*
 * Exercises the group form on a two-screen navigator over mocked HTTP, checking both what is sent
 * and what is shown. A test opens the form through renderForm, which presses a text on the screen
 * below, so that going back has somewhere to land. The name and submit helpers then act on the
 * form, and sent reads the requests back from the mock shared by the whole file. Fake timers let
 * the pause after a successful save pass without real waiting.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { routes } from '@/api/routes';
import type { Contact, ContactGroup } from '@/components/signer/contacts/types';
import type { SaveGroupParams } from '@/navigators/types';
import { groupPath } from '@/screens/Company/contactBook';
import { fail, mockHttp, ok } from '@/test/http';
import { renderSignedIn } from '@/test/renderSignedIn';

import { SaveGroup } from './SaveGroup';

/**
 * Shared by the whole file. The exact comparisons with sent() hold only if its history is empty
 * when a test starts.
 */
const http = mockHttp();

const ANA: Contact = { id: 1, name: 'Ana Souza', email: 'ana@example.com' };
const BRUNO: Contact = { id: 2, name: 'Bruno Lima', email: 'bruno@example.com' };
/**
 * The empty name makes the row fall back to the e-mail, both for the initials and for the missing
 * name line.
 */
const NAMELESS: Contact = { id: 3, name: '', email: 'carla@example.com' };
/**
 * The update link deliberately differs from groupPath(9): the rename case expects the latter, so a
 * form that followed the link would fail it.
 */
const DIRETORIA: ContactGroup = {
  id: 9,
  description: 'Diretoria',
  contacts: [ANA],
  _links: { update: { href: 'api/v1/elsewhere/9', type: 'PUT' } },
};

// The screen below the form: it opens the form with the given params.
async function renderForm(params: SaveGroupParams) {
  // Declared inside renderForm so that it closes over the params of this one call.
  function Below() {
    const navigation = useNavigation();
    // The cast is needed because useNavigation is called without a param list here, so the route
    // name and params do not type-check by themselves.
    return (
      <Text onPress={() => navigation.navigate(...(['SaveGroup', params] as never))}>Grupos</Text>
    );
  }
  // Below comes first, and the press that follows relies on it being the screen shown at the
  // start.
  await renderSignedIn(http, [
    { name: 'Below', component: Below },
    { name: 'SaveGroup', component: SaveGroup },
  ]);
  fireEvent.press(screen.getByText('Grupos'));
  // Callers query the form synchronously, so the helper returns only once its save button is
  // there.
  await screen.findByTestId('save-group');
}

const name = (text: string) => fireEvent.changeText(screen.getByTestId('description'), text);
const submit = () => fireEvent.press(screen.getByTestId('save-group'));
/**
 * Posts come before puts whatever order they were sent in. Other methods are left out, so a GET
 * does not disturb a check for an empty list.
 */
const sent = () =>
  [...http.history.post, ...http.history.put].map(({ method, url, data }) => ({
    method,
    url,
    body: JSON.parse(data as string) as unknown,
  }));

// A successful save waits 1000 ms before going back; findBy and waitFor move the fake clock
// forward while they poll.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SaveGroup: saving', () => {
  // Each row holds a title, the route params, the heading and button texts, and the single request
  // expected. A null group means a new one, just like an absent group, and the rename body carries
  // no contacts key at all.
  it.each([
    [
      'a group of three chosen contacts',
      { contacts: [BRUNO, NAMELESS, ANA] },
      ['Criar novo grupo', 'Criar grupo'],
      {
        method: 'post',
        url: routes.contactsGroups,
        body: {
          description: ' Jurídico ',
          contacts: ['bruno@example.com', 'carla@example.com', 'ana@example.com'],
        },
      },
    ],
    [
      'a group from the groups page',
      { group: null, contacts: [] },
      ['Criar novo grupo', 'Criar grupo'],
      {
        method: 'post',
        url: routes.contactsGroups,
        body: { description: ' Jurídico ', contacts: [] },
      },
    ],
    [
      'a new name',
      { group: DIRETORIA, contacts: [] },
      ['Editar grupo', 'Salvar informações'],
      { method: 'put', url: groupPath(9), body: { description: ' Jurídico ' } },
    ],
  ])('sends %s once, shows the check and goes back', async (_, params, texts, request) => {
    // Both endpoints answer, so a request sent with the wrong method shows up in the comparison
    // below instead of failing as unhandled.
    http.onPost(routes.contactsGroups).reply(...ok(null));
    http.onPut(groupPath(9)).reply(...ok(null));
    await renderForm(params);
    for (const text of [...texts, 'Informações do grupo']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }

    // The spaces are kept in the expected bodies: unlike a contact's e-mail, the group name is
    // sent as typed.
    name(' Jurídico ');
    submit();
    // Formik validates asynchronously, so both presses can reach save; the second one stops at
    // isBusy and only one request goes out.
    submit();

    expect(await screen.findByTestId('check')).toBeOnTheScreen();
    // The busy flag is not cleared after a success, so discarding stays disabled while the check
    // shows.
    expect(screen.getByTestId('discard-group')).toBeDisabled();
    expect(sent()).toEqual([request]);
    await waitFor(() => expect(screen.queryByTestId('save-group')).not.toBeOnTheScreen());
    expect(screen.getByText('Grupos')).toBeOnTheScreen();
  });

  it('starts a rename from the group, and asks for a name before sending', async () => {
    await renderForm({ group: DIRETORIA, contacts: [] });
    expect(screen.getByTestId('description').props.value).toBe('Diretoria');

    name('');
    submit();
    // Waiting for the message first means validation has finished, which gives the empty request
    // list below its meaning.
    expect(await screen.findByText('Nome é obrigatório')).toBeOnTheScreen();
    expect(sent()).toEqual([]);
  });
});

describe('SaveGroup: chosen contacts', () => {
  it('lists them by name and e-mail, with initials from the e-mail when the name is empty', async () => {
    await renderForm({ contacts: [ANA, NAMELESS] });
    expect(screen.getByText('Contatos Selecionados')).toBeOnTheScreen();

    // Queries are scoped to one row, so a text found in the other row cannot satisfy them.
    const ana = within(screen.getByTestId('selected-contact-ana@example.com'));
    expect(ana.getByText('AS')).toBeOnTheScreen();
    expect(ana.getByText('Ana Souza')).toBeOnTheScreen();
    expect(ana.getByText('ana@example.com')).toBeOnTheScreen();
    const carla = within(screen.getByTestId('selected-contact-carla@example.com'));
    expect(carla.getByText('C')).toBeOnTheScreen();
    expect(carla.getByText('carla@example.com')).toBeOnTheScreen();
  });

  it('shows no list when there are none', async () => {
    await renderForm({ contacts: [] });
    expect(screen.queryByText('Contatos Selecionados')).toBeNull();
  });
});

describe('SaveGroup: failures and leaving', () => {
  it('puts a server field message under the name, without an alert', async () => {
    // The error key matches the form field "description". checkFieldErrors then takes the error,
    // and save returns before it reaches the generic alert.
    http
      .onPost(routes.contactsGroups)
      .reply(...fail(422, 'Dados inválidos', { description: 'Grupo já existe' }));
    await renderForm({ contacts: [] });
    name('Diretoria');
    submit();

    expect(await screen.findByText('Grupo já existe')).toBeOnTheScreen();
    expect(screen.queryByText('Algo aconteceu')).toBeNull();
  });

  it('shows its alert for another failure, and a second tap sends again', async () => {
    http.onPost(routes.contactsGroups).reply(...fail(500, 'Erro interno'));
    await renderForm({ contacts: [] });
    name('Diretoria');
    submit();

    expect(await screen.findByText('Algo aconteceu')).toBeOnTheScreen();
    expect(
      screen.getByText('Não foi possível cadastrar esse grupo, se persistir contate nosso suporte'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('description').props.value).toBe('Diretoria');
    // The failed save cleared the busy flag, so this press sends a second POST with the name still
    // in the field.
    submit();
    await waitFor(() => expect(http.history.post).toHaveLength(2));
  });

  it('"Descartar alterações" goes back, sending nothing', async () => {
    await renderForm({ contacts: [ANA] });
    name('Diretoria');
    // The typed name is dropped without a question, since the button calls goBack directly.
    fireEvent.press(screen.getByTestId('discard-group'));
    await waitFor(() => expect(screen.queryByTestId('save-group')).not.toBeOnTheScreen());
    expect(sent()).toEqual([]);
  });
});
