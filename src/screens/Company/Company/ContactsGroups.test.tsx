/*
 * Exercises the groups page against a mocked HTTP layer: which actions a row offers, how search
 * and paging ask for data, and how a removal runs or fails. The page is rendered in a signed-in
 * navigator whose other routes are probes that print their name and parameters, so navigation is
 * checked through text. Server answers must be registered before rendering, because the page asks
 * for its first page on mount. Requests recorded by the mock then show what was sent and, just as
 * often, what was not.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { routes } from '@/api/routes';
import { Console } from '@/session/Console';
import { RouteProbe } from '@/test/documentsTab';
import { fail, mockHttp, ok } from '@/test/http';
import { renderSignedIn } from '@/test/renderSignedIn';

import { ContactsGroups } from './ContactsGroups';
import {
  CREATE_GROUP,
  GROUPS_PAGE,
  group,
  groupLinks,
  requested,
  serveContactBook,
} from './serveContactBook';

const http = mockHttp();

/**
 * Twelve members give this group a badge, and its links allow both editing and removal. JURIDICO
 * has the same kind of links but no members; LEITURA has neither links nor members.
 */
const DIRETORIA = group(3, 'Diretoria', { contacts: 12, links: groupLinks(3) });
const JURIDICO = group(7, 'Jurídico', { links: groupLinks(7) });
const LEITURA = group(9, 'Leitura');

const groupRequests = () => requested(http, GROUPS_PAGE);
const type = (text: string) => fireEvent.changeText(screen.getByTestId('contacts-search'), text);

/**
 * The page is mounted under the route name Company, while the two routes it can open are replaced
 * by probes.
 */
async function renderGroups() {
  await renderSignedIn(http, [
    { name: 'Company', component: ContactsGroups },
    { name: 'SaveGroup', component: RouteProbe },
    { name: 'GroupDetails', component: RouteProbe },
  ]);
}

/**
 * Parameters are compared as JSON text, so their key order counts: `{ group, contacts }` and `{
 * contacts, group }` would print differently.
 */
const expectRoute = async (route: string, params: object) =>
  expect(await screen.findByTestId(`screen-${route}`)).toHaveTextContent(
    `${route} ${JSON.stringify(params)}`,
  );

/**
 * Presses the row's remove button, then the confirming answer of its dialog. It returns without
 * waiting for the DELETE, which lets a test look at the row while the removal is still running.
 */
async function confirmRemoval(id: number) {
  fireEvent.press(screen.getByTestId(`group-remove-${id}`));
  fireEvent.press(await screen.findByText('Sim, quero remover'));
}

describe('ContactsGroups: rows', () => {
  it.each([
    ['the view action', 'GroupDetails', 'group-view-3', { id: 3 }],
    ['the edit action', 'SaveGroup', 'group-edit-3', { group: DIRETORIA, contacts: [] }],
    ['"Novo grupo"', 'SaveGroup', 'groups-new-group', { group: null, contacts: [] }],
  ])('%s opens %s', async (_, route, testID, params) => {
    // The create link is served with the list because "Novo grupo" is drawn from the list's links,
    // not from those of a group.
    serveContactBook(http, { groups: { pages: [[DIRETORIA]], links: CREATE_GROUP } });
    await renderGroups();

    fireEvent.press(await screen.findByTestId(testID));
    await expectRoute(route, params);
  });

  it.each([
    ['update and delete links', ['view', 'edit', 'remove'], DIRETORIA],
    ['no links', ['view'], LEITURA],
    [
      'a delete link to another origin',
      ['view', 'edit'],
      group(4, 'Externo', {
        links: { ...groupLinks(4), delete: { href: 'https://evil.tld/x', type: 'DELETE' } },
      }),
    ],
  ])('a group with %s offers %p', async (_, actions, record) => {
    // For the link to another origin, the update link is kept intact. Losing only "remove"
    // therefore shows that the address of the delete link decides, not merely its presence.
    serveContactBook(http, { groups: { pages: [[record]] } });
    await renderGroups();

    const row = within(await screen.findByTestId(`group-row-${record.id}`));
    expect(row.getByText(record.description)).toBeOnTheScreen();
    // Filtering a fixed list keeps the order view, edit, remove, so the comparison checks exactly
    // which actions exist, including the absent ones.
    const offered = ['view', 'edit', 'remove'].filter((action) =>
      row.queryByTestId(`group-${action}-${record.id}`),
    );
    expect(offered).toEqual(actions);
  });

  it('counts the members on the view action only when there are some', async () => {
    serveContactBook(http, { groups: { pages: [[DIRETORIA, LEITURA]] } });
    await renderGroups();

    // The badge is awaited first: once it is drawn the rows are loaded, and the missing badge of
    // group 9 means zero members rather than a list still loading.
    expect(await screen.findByTestId('group-badge-3')).toHaveTextContent('12');
    expect(screen.queryByTestId('group-badge-9')).not.toBeOnTheScreen();
  });
});

describe('ContactsGroups: search and pages', () => {
  it.each([
    ['without a search', 'Não há grupos', ''],
    ['under a search', 'Não há grupos para este filtro', 'xyz'],
  ])('reads, for an empty result %s, %p', async (_, text, search) => {
    // With no pages at all the helper still answers successfully, with no items and a total of 0.
    // That is what separates an empty list from a failed one.
    serveContactBook(http, { groups: { pages: [] } });
    await renderGroups();
    // The unfiltered message must be on screen before typing, so the case with a search really
    // observes the text change.
    await screen.findByText('Não há grupos');

    type(search);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('group-skeleton')).not.toBeOnTheScreen();
  });

  it('mounts about a screenful of a long page', async () => {
    // Sixty groups arrive in a single page, so a small number of mounted rows can come only from
    // the list's windowing, not from paging.
    const many = Array.from({ length: 60 }, (_, index) => group(index + 100, `Grupo ${index + 1}`));
    serveContactBook(http, { groups: { pages: [many] } });
    await renderGroups();
    await screen.findByText('Grupo 1');

    const mounted = screen.queryAllByTestId(/^group-row-/).length;
    // The lower bound keeps the test from passing on a list that drew nothing.
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThanOrEqual(20);
  });

  it('keeps three placeholder rows while the first page fails', async () => {
    http.onGet(GROUPS_PAGE).reply(...fail(500));
    await renderGroups();
    await waitFor(() => expect(groupRequests()).toHaveLength(1));
    // Lets the failed answer reach the component; without this the placeholders could simply be
    // those of the request in flight.
    await act(async () => undefined);

    expect(screen.getAllByTestId('group-skeleton')).toHaveLength(3);
    expect(screen.queryByText('Não há grupos')).not.toBeOnTheScreen();
  });

  it('searches from the third character on, and pages a new search to its end again', async () => {
    // The source is a function so that the answer depends on the address: one page without a
    // search, two pages under one.
    serveContactBook(http, {
      groups: (url) => ({
        pages: url.includes('search') ? [[DIRETORIA], [JURIDICO]] : [[DIRETORIA, LEITURA]],
      }),
    });
    await renderGroups();
    await screen.findByText('Leitura');
    // The whole list is read to its end: its second page is empty, so no third is asked for.
    fireEvent(screen.getByTestId('groups-list'), 'endReached');
    await waitFor(() => expect(groupRequests()).toContain(`${routes.contactsGroups}?page=2`));
    // Repeated end signals must be ignored once the empty page has arrived. Each is followed by a
    // flush, which gives an unwanted request time to show up before the check that page 3 was not
    // asked for.
    fireEvent(screen.getByTestId('groups-list'), 'endReached');
    await act(async () => undefined);
    fireEvent(screen.getByTestId('groups-list'), 'endReached');
    await act(async () => undefined);
    expect(groupRequests()).not.toContain(`${routes.contactsGroups}?page=3`);

    // Two characters are below the threshold, so after the flush no address may contain a search.
    type('di');
    await act(async () => undefined);
    expect(groupRequests().some((url) => url.includes('search'))).toBe(false);

    type('di r');
    // Once "Leitura" is gone the first page of the search has replaced the old list. The next end
    // signal then belongs to the search, and it works only if the end mark left by the unfiltered
    // list was lifted.
    await waitFor(() => expect(screen.queryByText('Leitura')).not.toBeOnTheScreen());
    fireEvent(screen.getByTestId('groups-list'), 'endReached');
    expect(await screen.findByText('Jurídico')).toBeOnTheScreen();
    // The space in the typed text must reach the address encoded as %20.
    expect(groupRequests()).toContain(`${routes.contactsGroups}?page=2&search=di%20r`);
  });

  it('shows one placeholder row at the foot while a further page loads', async () => {
    // Receives the resolver of the held request, so the test decides when page 2 arrives.
    let finish: (answer: ReturnType<typeof ok>) => void = () => undefined;
    // Registered ahead of the general handler because the mock adapter takes the first one that
    // matches. Page 1 falls through to serveContactBook, and page 2 stays pending.
    http
      .onGet(`${routes.contactsGroups}?page=2`)
      .reply(() => new Promise((resolve) => (finish = resolve)));
    serveContactBook(http, { groups: { pages: [[DIRETORIA], [JURIDICO]] } });
    await renderGroups();
    await screen.findByText('Diretoria');

    fireEvent(screen.getByTestId('groups-list'), 'endReached');
    // One group is loaded out of a total of 2, so the foot shows its single placeholder; the
    // three-row one belongs to an empty list.
    await waitFor(() => expect(screen.getAllByTestId('group-skeleton')).toHaveLength(1));
    finish(ok({ items: [JURIDICO], total: 2, _links: {} }));
    expect(await screen.findByText('Jurídico')).toBeOnTheScreen();
    expect(screen.queryByTestId('group-skeleton')).not.toBeOnTheScreen();
  });
});

describe('ContactsGroups: removal', () => {
  it('sends one DELETE to the link, stays dimmed through the reload, and the group leaves', async () => {
    // Turns true only when the DELETE is answered, so the reload that follows gets the shorter
    // list while earlier requests get both groups.
    let removed = false;
    let answer: () => void = () => undefined;
    serveContactBook(http, {
      groups: () => ({ pages: [removed ? [JURIDICO] : [DIRETORIA, JURIDICO]] }),
    });
    // The answer is held back so that the dimmed state can be observed; `answer` does something
    // useful only after the request has reached this handler.
    http.onDelete(`${routes.contactsGroups}/3`).reply(
      () =>
        new Promise((resolve) => {
          answer = () => {
            removed = true;
            resolve(ok(null));
          };
        }),
    );
    await renderGroups();
    await screen.findByText('Diretoria');

    await confirmRemoval(3);
    expect(await screen.findByTestId('group-removing-3')).toBeOnTheScreen();
    // Must match the opacity of the Dimmed style in GroupCard.
    expect(screen.getByTestId('group-row-3')).toHaveStyle({ opacity: 0.4 });
    // A second confirmation while removing sends nothing more.
    await confirmRemoval(3);
    await act(async () => undefined);
    expect(http.history.delete).toHaveLength(1);

    answer();
    await waitFor(() => expect(screen.queryByText('Diretoria')).not.toBeOnTheScreen());
    expect(http.history.delete.map(({ url }) => url)).toEqual([`${routes.contactsGroups}/3`]);
    // The first load and the one reload after the removal. An empty search adds no parameter to
    // either address.
    expect(groupRequests()).toEqual([
      `${routes.contactsGroups}?page=1`,
      `${routes.contactsGroups}?page=1`,
    ]);
  });

  it('after a failure logs it, shows no alert, and the row comes back with its group', async () => {
    // Silenced as well as watched, since both the page and the row log the failure.
    const log = jest.spyOn(Console, 'error').mockImplementation(() => undefined);
    serveContactBook(http, { groups: { pages: [[DIRETORIA]] } });
    http.onDelete(`${routes.contactsGroups}/3`).reply(...fail(400, 'Grupo em uso'));
    await renderGroups();
    await screen.findByText('Diretoria');

    await confirmRemoval(3);
    await waitFor(() => expect(log).toHaveBeenCalledTimes(2));
    // The order follows the error upward: the page logs and rethrows, then the row's removal hook
    // catches it and logs under its own tag.
    expect(log.mock.calls.map(([tag]) => tag)).toEqual([
      'ContactsGroups>removeGroup',
      'GroupCard>handleOnRemoveLoading',
    ]);
    await waitFor(() => expect(screen.queryByTestId('group-removing-3')).not.toBeOnTheScreen());
    expect(screen.getByTestId('group-row-3')).not.toHaveStyle({ opacity: 0.4 });
    expect(screen.getByText('Diretoria')).toBeOnTheScreen();
    expect(screen.queryByText('Grupo em uso')).not.toBeOnTheScreen();
    // No reload after a failure.
    expect(groupRequests()).toHaveLength(1);
    log.mockRestore();
  });
});
