/*
 * Exercises the contact form from opening to leaving, with HTTP mocked and a plain page underneath
 * to return to. Each case opens the form with its own params, fills or submits it, then checks
 * both the screen and the requests recorded by the mock. The groups cover saving, failed requests
 * and leaving without saving.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { routes } from '@/api/routes';
import type { Contact, ContactGroup } from '@/components/signer/contacts/types';
import type { SaveContactParams } from '@/navigators/types';
import { fail, mockHttp, ok } from '@/test/http';
import { renderSignedIn } from '@/test/renderSignedIn';

import { SaveContact } from './SaveContact';

const http = mockHttp();

const EDIT_TARGET = 'api/v1/contact/5';
/**
 * The update link is what allows an edit: its `href` is the address the PUT is expected to reach.
 */
const BRUNO: Contact = {
  id: 5,
  name: 'Bruno Lima',
  email: 'bruno@example.com',
  _links: { update: { href: EDIT_TARGET, type: 'PUT' } },
};
const DIRETORIA: ContactGroup = { id: 9, description: 'Diretoria', contacts: [] };

// The screen below the form: it opens the form with the given params.
async function renderForm(params?: SaveContactParams) {
  // Passes the params on navigation, so the form reads them from its route as it does in the app;
  // leaving them out tests the form opened with none.
  function Below() {
    const navigation = useNavigation();
    return (
      <Text onPress={() => navigation.navigate(...(['SaveContact', params] as never))}>Agenda</Text>
    );
  }
  await renderSignedIn(http, [
    { name: 'Below', component: Below },
    { name: 'SaveContact', component: SaveContact },
  ]);
  fireEvent.press(screen.getByText('Agenda'));
  await screen.findByTestId('save-contact');
}

/**
 * Sets both fields through their change handlers, replacing whatever an edited record had put
 * there.
 */
const fill = (name: string, email: string) => {
  fireEvent.changeText(screen.getByTestId('name'), name);
  fireEvent.changeText(screen.getByTestId('email'), email);
};
const submit = () => fireEvent.press(screen.getByTestId('save-contact'));
/**
 * Lists the POSTs before the PUTs whatever their real order, which is enough here because a test
 * sends only one kind. Bodies are parsed so that they compare as objects.
 */
const sent = () =>
  [...http.history.post, ...http.history.put].map(({ method, url, data }) => ({
    method,
    url,
    body: JSON.parse(data as string) as unknown,
  }));
/**
 * The form's save button vanishing is taken as the sign that the screen has been left.
 */
const backBelow = () =>
  waitFor(() => expect(screen.queryByTestId('save-contact')).not.toBeOnTheScreen());

// The success check and the way back depend on time, so the tests run on Jest's clock instead of
// waiting for real.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SaveContact: saving', () => {
  // Columns: case name, route params, expected title, method, address and group ids. Only the row
  // opened from a group expects an id, the 9 of Diretoria.
  it.each([
    ['a new contact', undefined, 'Novo contato', 'post', routes.contacts, []],
    [
      'a contact added from a group',
      { group: DIRETORIA },
      'Novo contato',
      'post',
      routes.contacts,
      [9],
    ],
    ['an edited contact', { contact: BRUNO }, 'Editar contato', 'put', EDIT_TARGET, []],
  ])(
    'sends %s once, shows the check and goes back',
    async (_, params, title, method, url, groups) => {
      http.onPost(routes.contacts).reply(...ok(null));
      http.onPut(EDIT_TARGET).reply(...ok(null));
      await renderForm(params);
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText('Informações do contato')).toBeOnTheScreen();

      // The e-mail is trimmed and put in lower case before sending, while the name keeps its outer
      // spaces, as the expected body shows.
      fill(' Ana Nova ', 'Ana.Nova@Exemplo.com ');
      // The second submit follows at once and must not add a request; the check below expects
      // exactly one.
      submit();
      submit();

      expect(await screen.findByTestId('check')).toBeOnTheScreen();
      // While the check is shown the discard button stays disabled, so a press cannot go back a
      // second time on top of the automatic return.
      expect(screen.getByTestId('discard-contact')).toBeDisabled();
      expect(sent()).toEqual([
        {
          method,
          url,
          body: { name: ' Ana Nova ', email: 'ana.nova@exemplo.com', contacts_groups: groups },
        },
      ]);
      await backBelow();
      expect(screen.getByText('Agenda')).toBeOnTheScreen();
    },
  );

  it('starts an edit from the record', async () => {
    await renderForm({ contact: BRUNO });
    expect(screen.getByTestId('name').props.value).toBe('Bruno Lima');
    expect(screen.getByTestId('email').props.value).toBe('bruno@example.com');
  });

  // Both rows expect the same result: a link that leads to another site is treated as if there
  // were none.
  it.each([
    ['no update link', {}],
    [
      'an update link to another site',
      { update: { href: 'https://evil.tld/contact/5', type: 'PUT' } },
    ],
  ])('with %s sends nothing, shows nothing and stays', async (_, links) => {
    await renderForm({ contact: { ...BRUNO, _links: links } });
    submit();
    // Gives a late request, alert or return the time to show up before the test asserts that
    // nothing happened.
    await act(async () => jest.advanceTimersByTime(1500));

    expect(sent()).toEqual([]);
    expect(screen.queryByText('Algo aconteceu')).toBeNull();
    expect(screen.getByTestId('save-contact')).toBeEnabled();
    expect(screen.getByTestId('discard-contact')).toBeEnabled();
  });

  // An address made of spaces counts as missing and asks for the required message, whereas `ana@`
  // is present but malformed and gets the format message.
  it.each([
    ['', '', ['Nome é obrigatório', 'Email é obrigatório']],
    ['Ana', '   ', ['Email é obrigatório']],
    ['Ana', 'ana@', ['Digite um email válido']],
  ])('with name %p and e-mail %p asks for %j and sends nothing', async (name, email, messages) => {
    await renderForm();
    fill(name, email);
    submit();
    // Validation is asynchronous, so each message is awaited; by then a wrongly sent request would
    // be in the history.
    for (const message of messages) expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(sent()).toEqual([]);
  });
});

describe('SaveContact: failures', () => {
  // The error detail is an object keyed by field name, which places its text under the matching
  // input; the general message is then left out.
  it('puts a server field message under the field, without an alert', async () => {
    http
      .onPost(routes.contacts)
      .reply(...fail(422, 'Dados inválidos', { email: 'E-mail já cadastrado' }));
    await renderForm();
    fill('Ana', 'ana@exemplo.com');
    submit();

    expect(await screen.findByText('E-mail já cadastrado')).toBeOnTheScreen();
    expect(screen.queryByText('Algo aconteceu')).toBeNull();
    expect(screen.queryByText('Dados inválidos')).toBeNull();
  });

  // A 500 shows the form's own description instead of the server's text. A 401 shows the session
  // message and must not add the form's alert to it.
  it.each([
    [
      'the form alert',
      500,
      [
        'Algo aconteceu',
        'Não foi possível cadastrar esse contato, se persistir contate nosso suporte',
      ],
      ['Erro interno'],
    ],
    ['only the expired session', 401, ['Sua sessão expirou'], ['Algo aconteceu']],
  ])('shows %s for a %i and a second tap sends again', async (_, status, shown, absent) => {
    http.onPost(routes.contacts).reply(...fail(status, 'Erro interno', 'Detalhe'));
    await renderForm();
    fill('Ana', 'ana@exemplo.com');
    submit();

    for (const text of shown) expect(await screen.findByText(text)).toBeOnTheScreen();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByTestId('email').props.value).toBe('ana@exemplo.com');

    // The first failure has to release the form: the typed values are still there, and a second
    // tap makes the request count reach 2.
    submit();
    await waitFor(() => expect(http.history.post).toHaveLength(2));
  });
});

describe('SaveContact: leaving', () => {
  // Typed values make no difference to discarding: the form leaves without asking or sending.
  it('offers no sheet without a group, and "Descartar alterações" goes back sending nothing', async () => {
    await renderForm();
    expect(screen.queryByTestId('add-from-contacts')).toBeNull();
    fill('Ana', 'ana@exemplo.com');
    fireEvent.press(screen.getByTestId('discard-contact'));
    await backBelow();
    expect(sent()).toEqual([]);
  });
});
