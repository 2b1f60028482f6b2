/*
 * Drives the company screen over a mocked contact book, with probe screens in place of the forms
 * it navigates to. A probe shows its route name and parameters as text, which is how the tests
 * read what the screen handed over. The tests cover paging between contacts and groups, the number
 * of requests each list makes, the selection passed to a new group, and which create buttons the
 * server's links allow.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { routes } from '@/api/routes';
import type { ListLinks } from '@/api/types';
import type { ContactGroup } from '@/components/signer/contacts/types';
import { RouteProbe } from '@/test/documentsTab';
import { mockHttp } from '@/test/http';
import { renderSignedIn } from '@/test/renderSignedIn';

import { Company } from './Company';
import {
  CONTACTS_PAGE,
  CREATE_CONTACT,
  CREATE_GROUP,
  GROUPS_PAGE,
  group,
  groupLinks,
  person,
  requested,
  serveContactBook,
} from './serveContactBook';

const http = mockHttp();

const ANA = person(1, 'Ana');
const BRUNO = person(2, 'Bruno');
const CARLA = person(3, 'Carla');
const DIRETORIA = group(3, 'Diretoria', { contacts: 2, links: groupLinks(3) });

/**
 * Serves one page of each list. The links travel with the lists, so a test changes what may be
 * created by overriding them alone.
 */
function serve({
  contactLinks = CREATE_CONTACT,
  groupsLinks = CREATE_GROUP,
}: { contactLinks?: ListLinks; groupsLinks?: ListLinks } = {}) {
  serveContactBook(http, {
    contacts: { pages: [[ANA, BRUNO, CARLA]], links: contactLinks },
    groups: { pages: [[DIRETORIA]], links: groupsLinks },
  });
}

/**
 * Returns only once both lists have drawn a row, so that request counts and presses start from a
 * settled screen.
 */
async function renderCompany() {
  await renderSignedIn(http, [
    { name: 'Company', component: Company },
    { name: 'SaveContact', component: RouteProbe },
    { name: 'SaveGroup', component: RouteProbe },
    { name: 'GroupDetails', component: RouteProbe },
  ]);
  await screen.findByText('Ana');
  await screen.findByText('Diretoria');
}

const NEW_CONTACT = 'company-new-contact';
const NEW_GROUP = 'company-new-group';
const GROUPS_NEW_GROUP = 'groups-new-group';

/**
 * Both pages stay mounted, so a plain screen query finds either list; this one looks only inside
 * the page being shown.
 */
const currentPage = () => within(screen.getByTestId('pager-current-page'));
/**
 * Compares the parameters as JSON, so the order of keys matters: SaveContact with no contact reads
 * SaveContact {"contact":null}.
 */
const expectRoute = async (route: string, params: object) =>
  expect(await screen.findByTestId(`screen-${route}`)).toHaveTextContent(
    `${route} ${JSON.stringify(params)}`,
  );

describe('Company: pages', () => {
  it('opens on the contact book with the groups mounted beside it, and follows the strip and swipes', async () => {
    serve();
    await renderCompany();

    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(2);
    expect(tabs[0]).toHaveTextContent('Agenda de Contatos');
    expect(tabs[1]).toHaveTextContent('Grupos');
    expect(currentPage().getByTestId('contacts-list')).toBeOnTheScreen();
    // Found on the screen as a whole, though not on the current page: the groups are mounted
    // before anyone visits them.
    expect(screen.getByTestId('groups-list')).toBeOnTheScreen();

    // Ticked before leaving the page, for the check on the selection at the end.
    fireEvent.press(screen.getByTestId('contact-row-1'));
    fireEvent.press(screen.getByText('Grupos'));
    expect(currentPage().getByTestId('groups-list')).toBeOnTheScreen();
    // Stands for a swipe: the pager reports the new index itself, without a press on the strip.
    fireEvent(screen.getByTestId('pager'), 'pageSelected', 0);
    expect(currentPage().getByTestId('contacts-list')).toBeOnTheScreen();
    // The selection outlives the change of page.
    expect(screen.getByTestId('contact-row-1')).toBeChecked();
  });

  it('keeps the contact book working when the groups page fails to draw', async () => {
    // React reports the failure it caught.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // React cannot draw an object as text, so this description makes the group's row throw during
    // render. The cast gets it past the type.
    const broken = { ...DIRETORIA, description: { text: 'Diretoria' } } as unknown as ContactGroup;
    serveContactBook(http, {
      contacts: { pages: [[ANA]], links: CREATE_CONTACT },
      groups: { pages: [[broken]], links: CREATE_GROUP },
    });
    await renderSignedIn(http, [{ name: 'Company', component: Company }]);

    expect(await screen.findByTestId('error-boundary')).toBeOnTheScreen();
    // Exactly one support screen: the boundary around the groups page took the failure, and the
    // one around the whole screen did not.
    expect(screen.getAllByTestId('error-boundary')).toHaveLength(1);
    expect(screen.getByText('Ana')).toBeOnTheScreen();
    expect(screen.getByTestId('company-new-contact')).toBeOnTheScreen();
    quiet.mockRestore();
  });

  it('loads each list once at first, and once more each when coming back from a form', async () => {
    serve();
    await renderCompany();
    const contacts = () => requested(http, CONTACTS_PAGE);
    const groups = () => requested(http, GROUPS_PAGE);
    // The contacts page, the group filter and the groups page share one first page of groups.
    expect(contacts()).toEqual([`${routes.contacts}?page=1`]);
    // A separate request from each of the three users would make this list longer than one.
    expect(groups()).toEqual([`${routes.contactsGroups}?page=1`]);

    fireEvent.press(screen.getByTestId('company-new-contact'));
    await expectRoute('SaveContact', { contact: null });
    // Pressing the probe goes back, which returns focus to the company screen and reloads both
    // lists.
    fireEvent.press(screen.getByTestId('screen-SaveContact'));

    await waitFor(() => expect(contacts()).toHaveLength(2));
    await waitFor(() => expect(groups()).toHaveLength(2));
    // The reload asks for the first page again, not for a following one.
    expect(groups()[1]).toBe(`${routes.contactsGroups}?page=1`);
    // Nothing further trails in.
    await screen.findByText('Ana');
    // Counted again after the wait, so that a late third request would fail the test.
    expect(contacts()).toHaveLength(2);
    expect(groups()).toHaveLength(2);
  });
});

describe('Company: the contact book page', () => {
  it.each([
    ['no contact ticked', [], []],
    ['Carla then Ana ticked', [CARLA, ANA], [CARLA, ANA]],
  ])('hands "Novo grupo" the selection with %s', async (_, ticked, expected) => {
    serve();
    await renderCompany();
    // Pressed in the order given. Carla before Ana is the reverse of the list's order, so the
    // expected value proves that the selection keeps the order of ticking.
    ticked.forEach((contact) => fireEvent.press(screen.getByTestId(`contact-row-${contact.id}`)));

    fireEvent.press(screen.getByTestId('company-new-group'));
    await expectRoute('SaveGroup', { group: null, contacts: expected });
  });

  // The contact book's two buttons need both an href and a type on their link. The groups page's
  // own button is less strict: it stays with an empty href, as the second case shows, and goes
  // only when the create link is absent.
  it.each([
    {
      links: 'every create link',
      contactLinks: CREATE_CONTACT,
      groupsLinks: CREATE_GROUP,
      shown: [NEW_CONTACT, NEW_GROUP, GROUPS_NEW_GROUP],
    },
    {
      links: 'a groups create link without href',
      contactLinks: CREATE_CONTACT,
      groupsLinks: { create: { href: '', type: 'POST' } },
      shown: [NEW_CONTACT, GROUPS_NEW_GROUP],
    },
    {
      links: 'a contacts create link without type',
      contactLinks: { create: { href: routes.contacts, type: '' } },
      groupsLinks: CREATE_GROUP,
      shown: [NEW_GROUP, GROUPS_NEW_GROUP],
    },
    { links: 'no create links', contactLinks: {}, groupsLinks: {}, shown: [] },
  ])('with $links offers $shown', async ({ contactLinks, groupsLinks, shown }) => {
    serve({ contactLinks, groupsLinks });
    await renderCompany();
    // The filter keeps the order of this array, so each case must list its ids in the same order.
    expect(
      [NEW_CONTACT, NEW_GROUP, GROUPS_NEW_GROUP].filter((id) => screen.queryByTestId(id)),
    ).toEqual(shown);
  });
});
