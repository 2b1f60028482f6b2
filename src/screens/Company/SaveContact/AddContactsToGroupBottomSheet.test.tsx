import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text, TouchableWithoutFeedback } from 'react-native';

import { routes } from '@/api/routes';
import type { ListLinks } from '@/api/types';
import type { Contact, ContactGroup } from '@/components/signer/contacts/types';
import { groupPath } from '@/screens/Company/contactBook';
import { fail, mockHttp, ok } from '@/test/http';
import { renderSignedIn } from '@/test/renderSignedIn';

import { SaveContact } from './SaveContact';

const http = mockHttp();

const person = (id: number, name: string): Contact => ({
  id,
  name,
  email: `${name.toLowerCase()}@example.com`,
});
const ANA = person(1, 'Ana');
const BRUNO = person(2, 'Bruno');
const CARLA = person(3, 'Carla');
/**
 * Ana is already a member, so she is the contact the sheet has to leave out of the three served.
 */
const DIRETORIA: ContactGroup = { id: 9, description: 'Diretoria', contacts: [ANA] };
const MAY_CREATE: ListLinks = { create: { href: routes.contacts, type: 'POST' } };

// The book, in one page, and no groups for the filter sheet.
function serveBook(links: ListLinks = MAY_CREATE) {
  // Page 1 carries all three contacts and later pages are empty. The `(&|$)` ending keeps
  // `page=10` from being taken for page 1.
  http.onGet(new RegExp(`^${routes.contacts}\\?page=`)).reply(({ url = '' }) =>
    ok({
      items: /[?&]page=1(&|$)/.test(url) ? [ANA, BRUNO, CARLA] : [],
      total: 3,
      _links: links,
    }),
  );
  http
    .onGet(new RegExp(`^${routes.contactsGroups}\\?page=`))
    .reply(...ok({ items: [], total: 0, _links: {} }));
}

// Lets the sheet's show and hide animations run to their end.
const settle = () => act(async () => jest.advanceTimersByTime(1000));

/**
 * Starts on a page below the form, so that a successful add has somewhere to go back to. It
 * returns once Bruno is listed, meaning the book's answer has been drawn.
 */
async function openSheet() {
  function GroupPage() {
    const navigation = useNavigation();
    return (
      <Text
        onPress={() => navigation.navigate(...(['SaveContact', { group: DIRETORIA }] as never))}
      >
        Diretoria
      </Text>
    );
  }
  await renderSignedIn(http, [
    { name: 'GroupDetails', component: GroupPage },
    { name: 'SaveContact', component: SaveContact },
  ]);
  fireEvent.press(screen.getByText('Diretoria'));
  fireEvent.press(await screen.findByTestId('add-from-contacts'));
  await settle();
  await screen.findByText('Bruno');
}

const addButton = () => screen.getByTestId('add-to-group');
/**
 * Rows are found by contact id, so Bruno is `contact-row-2`.
 */
const tick = (contact: Contact) => fireEvent.press(screen.getByTestId(`contact-row-${contact.id}`));

// Needed by `settle`, which advances Jest's clock by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AddContactsToGroupBottomSheet', () => {
  it('lists only contacts outside the group, and adds the chosen ones in one request', async () => {
    serveBook();
    http.onPut(groupPath(9)).reply(...ok(null));
    await openSheet();

    expect(screen.getByText('Agenda de contatos')).toBeOnTheScreen();
    expect(screen.getByText('Carla')).toBeOnTheScreen();
    expect(screen.queryByTestId('contact-row-1')).not.toBeOnTheScreen();
    expect(screen.getByText('Adicionar à Diretoria')).toBeOnTheScreen();
    expect(addButton()).toBeDisabled();

    tick(CARLA);
    tick(BRUNO);
    // Two presses with no wait between them: the second must be stopped by the busy flag, and the
    // single PUT expected below proves it.
    fireEvent.press(addButton());
    fireEvent.press(addButton());

    await waitFor(() => expect(screen.queryByTestId('save-contact')).not.toBeOnTheScreen());
    expect(screen.getByText('Diretoria')).toBeOnTheScreen();
    // Carla was ticked before Bruno, and the body lists the addresses in that order; Ana, already
    // in the group, is not sent.
    expect(http.history.put.map(({ url, data }) => [url, JSON.parse(data as string)])).toEqual([
      [
        groupPath(9),
        { description: 'Diretoria', contacts: ['carla@example.com', 'bruno@example.com'] },
      ],
    ]);
    // Adding from the book leaves the page without submitting the new-contact form behind the
    // sheet.
    expect(http.history.post).toEqual([]);
  });

  // A link with an empty type counts as no permission, just like a missing link.
  it.each([
    ['no create link', {}],
    ['a create link without a type', { create: { href: routes.contacts, type: '' } }],
  ])('with %s offers no button', async (_, links) => {
    serveBook(links);
    await openSheet();
    // The absence means something here because `openSheet` has already waited for the list, and
    // the links come in that same answer.
    expect(screen.queryByTestId('add-to-group')).toBeNull();
  });

  it('shows the server message on failure and lets the user try again', async () => {
    serveBook();
    http.onPut(groupPath(9)).reply(...fail(400, 'Contato inválido', 'Confira os contatos'));
    await openSheet();

    tick(BRUNO);
    fireEvent.press(addButton());

    expect(await screen.findByText('Contato inválido')).toBeOnTheScreen();
    expect(screen.getByText('Confira os contatos')).toBeOnTheScreen();
    // The button is enabled only with a contact chosen, so this shows that the failure ended the
    // busy state and kept Bruno ticked.
    expect(addButton()).toBeEnabled();
    expect(screen.getByTestId('save-contact')).toBeOnTheScreen();
    fireEvent.press(addButton());
    await waitFor(() => expect(http.history.put).toHaveLength(2));
  });

  it('starts afresh after a close by the backdrop', async () => {
    serveBook();
    await openSheet();
    tick(BRUNO);
    expect(addButton()).toBeEnabled();

    // The backdrop is looked up by component type; the query throws unless exactly one match is on
    // screen.
    fireEvent.press(screen.UNSAFE_getByType(TouchableWithoutFeedback));
    await settle();
    expect(screen.queryByText('Agenda de contatos')).toBeNull();

    fireEvent.press(screen.getByTestId('add-from-contacts'));
    await settle();
    await screen.findByText('Bruno');
    // The earlier tick must not survive the close, otherwise a reopened sheet could add a contact
    // nobody chose this time.
    expect(screen.getByTestId('contact-row-2')).not.toBeChecked();
    expect(addButton()).toBeDisabled();
    expect(screen.getByTestId('save-contact')).toBeOnTheScreen();
  });
});
