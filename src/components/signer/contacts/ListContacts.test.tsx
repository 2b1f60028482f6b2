/*
 * Tests ListContacts through a signed-in render with mocked HTTP, reading what is on screen, which
 * requests were sent and what the owner was told. Each test first sets the server's answers with
 * serve or its own handlers, then calls renderList, since the list asks for its first page on
 * mounting. The handlers may read variables of the test, so an answer can change between two
 * requests. The small helpers below press, type and look up rows by their test ids.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useRef } from 'react';
import { Text } from 'react-native';

import { routes } from '@/api/routes';
import type { ListLinks } from '@/api/types';
import { RouteProbe } from '@/test/documentsTab';
import { fail, mockHttp, ok } from '@/test/http';
import { renderSignedIn } from '@/test/renderSignedIn';

import { ListContacts, type ListContactsHandle, type ListContactsProps } from './ListContacts';
import type { Contact } from './types';

const http = mockHttp();

const person = (id: number, name: string, extra: Partial<Contact> = {}): Contact => ({
  id,
  name,
  email: `${name.toLowerCase()}@example.com`,
  _links: { delete: { href: `${routes.contacts}/${id}`, type: 'DELETE' } },
  ...extra,
});

const ANA = person(1, 'Ana');
const BRUNO = person(2, 'Bruno');
const CARLA = person(3, 'Carla');
const GROUPS = [
  { id: 3, description: 'Diretoria' },
  { id: 7, description: 'Jurídico' },
];

/**
 * Anchored at the start and bound to "?page=", so requests for groups do not count as contact
 * pages.
 */
const CONTACTS_PAGE = new RegExp(`^${routes.contacts}\\?page=`);
/**
 * Takes the page requests out of the history in the order sent, search and filters included, so
 * tests can compare whole URLs.
 */
const contactRequests = () =>
  http.history.get.map((request) => request.url ?? '').filter((url) => CONTACTS_PAGE.test(url));
const lastContactRequest = () => contactRequests().at(-1);

type Book = { pages: Contact[][]; links?: ListLinks };

// The groups of the filter sheet: one page.
function serveGroups() {
  // Later pages are empty while the total stays 2.
  http
    .onGet(new RegExp(`^${routes.contactsGroups}\\?page=`))
    .reply(({ url = '' }) =>
      ok({ items: url.includes('page=1') ? GROUPS : [], total: GROUPS.length, _links: {} }),
    );
}

// The contact book: numbered pages, then empty ones.
function serve(book: Book | ((url: string) => Book)) {
  // A function is called for each request, which lets a test answer by URL or by what has happened
  // since.
  http.onGet(CONTACTS_PAGE).reply(({ url = '' }) => {
    const { pages, links = {} } = typeof book === 'function' ? book(url) : book;
    // Page 1 is index 0. A page past the end has no entry and is answered with an empty list,
    // which is how the book ends.
    const page = Number(/[?&]page=(\d+)/.exec(url)?.[1]);
    // The total counts the records of every page, so [[ANA], [BRUNO]] gives 2 on both pages.
    return ok({ items: pages[page - 1] ?? [], total: pages.flat().length, _links: links });
  });
  serveGroups();
}

/**
 * Shared by the tests; those that check exact call counts need it cleared in between.
 */
const onSelect = jest.fn();
/**
 * Gives ids in the order ticked. It throws when onSelect has not been called, so use it after the
 * list has mounted.
 */
const lastSelection = () => (onSelect.mock.calls.at(-1)?.[0] as Contact[]).map(({ id }) => id);

/**
 * Mounts the list inside an owner screen. The texts "limpar" and "recarregar" stand for an owner
 * that uses the ref's two methods. The given props come last and can override the default
 * onSelect.
 */
async function renderList(props: Partial<ListContactsProps> = {}) {
  const handle: { current: ListContactsHandle | null } = { current: null };
  function Company() {
    const ref = useRef<ListContactsHandle>(null);
    handle.current = null;
    return (
      <>
        <Text onPress={() => ref.current?.clearFilters()}>limpar</Text>
        <Text onPress={() => void ref.current?.refreshContacts()}>recarregar</Text>
        <ListContacts ref={ref} onSelect={onSelect} {...props} />
      </>
    );
  }
  // The two probe screens are the targets of the list's navigation; a probe shows the name and the
  // params of its route.
  await renderSignedIn(http, [
    { name: 'Company', component: Company },
    { name: 'SaveContact', component: RouteProbe },
    { name: 'GroupDetails', component: RouteProbe },
  ]);
}

const row = (contact: Contact) => screen.getByTestId(`contact-row-${contact.id}`);
const checkAll = () => screen.getByTestId('contacts-check-all');
/**
 * Replaces the whole text of the field, so 'a', 'an', 'ana' imitates typing.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('contacts-search'), text);

/**
 * Looks the names up inside the sheet, because a chosen group also appears as a chip outside it.
 * Pressing one after the other fixes the order in which the ids are sent.
 */
async function chooseGroups(...names: string[]) {
  fireEvent.press(screen.getByLabelText('Filtrar por grupos'));
  const sheet = within(await screen.findByTestId('group-filter-list'));
  for (const name of names) fireEvent.press(await sheet.findByText(name));
}

/**
 * The press on the row only opens the question; the request follows the confirmation.
 */
async function confirmRemoval(contact: Contact) {
  fireEvent.press(screen.getByTestId(`contact-remove-${contact.id}`));
  fireEvent.press(await screen.findByText('Sim, quero remover'));
}

describe('ListContacts: the list', () => {
  it('asks for the first page, draws its rows and tells the owner of an empty selection', async () => {
    serve({ pages: [[ANA, BRUNO]] });
    await renderList({ showContactActions: true });

    expect(await screen.findByText('ana@example.com')).toBeOnTheScreen();
    expect(screen.getByText('Bruno')).toBeOnTheScreen();
    expect(screen.getByText('Ações')).toBeOnTheScreen();
    expect(contactRequests()).toEqual([`${routes.contacts}?page=1`]);
    // One call, with one argument, which is an empty array.
    expect(onSelect.mock.calls).toEqual([[[]]]);
  });

  it('mounts about a screenful of a long page', async () => {
    // 60 records on one page are far more than the list may mount at once.
    const many = Array.from({ length: 60 }, (_, index) => person(index + 1, `Pessoa${index + 1}`));
    serve({ pages: [many] });
    await renderList();

    expect(await screen.findByText('Pessoa1')).toBeOnTheScreen();
    const mounted = screen.queryAllByTestId(/^contact-row-/).length;
    // The lower bound keeps the test from passing on an empty list.
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThanOrEqual(20);
  });

  it('asks for the next page near the end, and shows its rows after the first', async () => {
    serve({ pages: [[ANA], [BRUNO]] });
    await renderList();
    await screen.findByText('Ana');

    // The event is fired by hand because nothing is laid out or scrolled here.
    fireEvent(screen.getByTestId('contacts-list'), 'endReached');
    expect(await screen.findByText('Bruno')).toBeOnTheScreen();
    expect(contactRequests()).toEqual([`${routes.contacts}?page=1`, `${routes.contacts}?page=2`]);
  });

  it('pages a new search again after the whole book was read to its end', async () => {
    // The whole book has one page and the search has two, so a second page of results can only
    // show up if paging works again after the end.
    serve((url) => ({ pages: url.includes('search') ? [[CARLA], [BRUNO]] : [[ANA]] }));
    await renderList();
    await screen.findByText('Ana');
    // The second page is empty: the book has ended.
    fireEvent(screen.getByTestId('contacts-list'), 'endReached');
    await waitFor(() => expect(contactRequests()).toContain(`${routes.contacts}?page=2`));
    // Reaching the end once more, after the empty page, settles the list in its ended state before
    // the search starts.
    fireEvent(screen.getByTestId('contacts-list'), 'endReached');
    await act(async () => undefined);

    type('car');
    expect(await screen.findByText('Carla')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('contacts-list'), 'endReached');
    expect(await screen.findByText('Bruno')).toBeOnTheScreen();
    // The search has to continue at its own page 2.
    expect(contactRequests()).toContain(`${routes.contacts}?page=2&search=car`);
  });

  it.each([
    ['a create link with a type', true, { create: { href: routes.contacts, type: 'POST' } }],
    ['a create link without a type', false, { create: { href: routes.contacts, type: '' } }],
    ['no create link', false, {}],
  ])('reports %s to the owner as %p', async (_, allowed, links) => {
    const setHasCreatePermission = jest.fn();
    serve({ pages: [[ANA]], links });
    await renderList({ setHasCreatePermission });

    // The answer arrives with the first page, hence the wait for the last call.
    await waitFor(() => expect(setHasCreatePermission).toHaveBeenLastCalledWith(allowed));
    // Once with nothing known yet.
    expect(setHasCreatePermission).toHaveBeenNthCalledWith(1, false);
  });

  // The third entry of each case narrows the list; the first case leaves it as it is and expects
  // the plain message to stay.
  it.each([
    ['without search or filter', 'Não há contatos', async () => undefined],
    ['under a search', 'Não há contatos para este filtro', async () => type('xyz')],
    ['under a group filter', 'Não há contatos para este filtro', () => chooseGroups('Diretoria')],
  ])('reads, for an empty result %s, %p', async (_, text, narrow) => {
    serve({ pages: [] });
    await renderList();
    // A string matches the full text of an element, so this does not match the longer message for
    // a filter.
    await screen.findByText('Não há contatos');
    await narrow();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('contact-skeleton')).toBeNull();
  });

  it('keeps the placeholder rows while the first page fails, and the check-all does nothing', async () => {
    http.onGet(CONTACTS_PAGE).reply(...fail(500));
    serveGroups();
    await renderList();
    await waitFor(() => expect(contactRequests()).toHaveLength(1));
    // Lets the failed answer reach the component before the checks that something is absent.
    await act(async () => undefined);

    expect(screen.getAllByTestId('contact-skeleton')).toHaveLength(3);
    expect(screen.queryByText('Não há contatos')).toBeNull();
    fireEvent.press(checkAll());
    // The single call is the empty selection told on mounting; the press on the check-all added
    // none.
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});

describe('ListContacts: search and filters', () => {
  it('searches from the third character on, as typed', async () => {
    serve({ pages: [[ANA]] });
    await renderList();
    await screen.findByText('Ana');

    type('a');
    type('an');
    await act(async () => undefined);
    // Two characters are still too short: no request so far may carry a search.
    expect(contactRequests().every((url) => !url.includes('search'))).toBe(true);

    type('ana');
    await waitFor(() => expect(lastContactRequest()).toBe(`${routes.contacts}?page=1&search=ana`));
  });

  it('sends the chosen groups in the order chosen, and none once all are taken out', async () => {
    serve({ pages: [[ANA]] });
    await renderList();
    await screen.findByText('Ana');

    await chooseGroups('Diretoria', 'Jurídico');
    // Group ids go out as a bracketed list, 3 before 7 because Diretoria was pressed first.
    await waitFor(() =>
      expect(lastContactRequest()).toBe(`${routes.contacts}?page=1&filters=[3,7]`),
    );
    expect(within(screen.getByTestId('filter-chip-3')).getByText('Diretoria')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('filter-chip-3'));
    // Pressing a chip takes out its own group and leaves the other.
    await waitFor(() => expect(lastContactRequest()).toBe(`${routes.contacts}?page=1&filters=[7]`));
    type('ana');
    await waitFor(() =>
      expect(lastContactRequest()).toBe(`${routes.contacts}?page=1&search=ana&filters=[7]`),
    );

    fireEvent.press(screen.getByTestId('filter-chip-7'));
    // With the last group gone the parameter is left out altogether, while the search stays.
    await waitFor(() => expect(lastContactRequest()).toBe(`${routes.contacts}?page=1&search=ana`));
    expect(screen.queryByTestId(/^filter-chip-/)).toBeNull();
  });

  it.each([
    ['a new search', () => type('bru')],
    ['a new filter', () => chooseGroups('Jurídico')],
  ])('empties the selection on %s', async (_, change) => {
    serve({ pages: [[ANA, BRUNO]] });
    await renderList();
    fireEvent.press(await screen.findByTestId('contact-row-1'));
    expect(lastSelection()).toEqual([1]);

    // The server gives the same two rows after the change, so a row that is no longer ticked shows
    // an emptied selection and not missing data.
    await change();
    await waitFor(() => expect(lastSelection()).toEqual([]));
    // Waits for the rows, which may be replaced by placeholders during the new load.
    await screen.findByText('Ana');
    expect(row(ANA)).not.toBeChecked();
  });

  it('clears search, chips and selection, and reloads, when the owner asks', async () => {
    // Only a search hides Bruno, so his return below shows that the list was loaded without one.
    serve((url) => ({ pages: [url.includes('search') ? [ANA] : [ANA, BRUNO]] }));
    await renderList();
    await screen.findByText('Bruno');
    await chooseGroups('Diretoria');
    type('ana');
    await waitFor(() => expect(screen.queryByText('Bruno')).not.toBeOnTheScreen());
    fireEvent.press(row(ANA));

    fireEvent.press(screen.getByText('limpar'));
    expect(await screen.findByText('Bruno')).toBeOnTheScreen();
    expect(screen.getByTestId('contacts-search')).toHaveDisplayValue('');
    expect(screen.queryByTestId('filter-chip-3')).toBeNull();
    expect(lastSelection()).toEqual([]);

    // One page is loaded, so a reload sends exactly one more request.
    const before = contactRequests().length;
    fireEvent.press(screen.getByText('recarregar'));
    await waitFor(() => expect(contactRequests()).toHaveLength(before + 1));
  });
});

describe('ListContacts: selection', () => {
  it('ticks in order, then all loaded with some ticked, then none with all ticked', async () => {
    serve({ pages: [[ANA, BRUNO, CARLA]] });
    await renderList();
    await screen.findByText('Carla');

    fireEvent.press(row(CARLA));
    fireEvent.press(row(ANA));
    // The selection keeps the order of the presses, not that of the list: Carla (3) before Ana
    // (1).
    expect(lastSelection()).toEqual([3, 1]);
    fireEvent.press(row(CARLA));
    expect(lastSelection()).toEqual([1]);
    expect(checkAll()).not.toBeChecked();

    fireEvent.press(checkAll());
    // Ticking all replaces the selection with the loaded records in list order, so Ana is not
    // counted twice.
    expect(lastSelection()).toEqual([1, 2, 3]);
    expect(checkAll()).toBeChecked();
    expect(row(BRUNO)).toBeChecked();

    fireEvent.press(checkAll());
    expect(lastSelection()).toEqual([]);
    expect(row(ANA)).not.toBeChecked();
  });

  it('with a caller filter, counts the hidden records too', async () => {
    serve({ pages: [[ANA, BRUNO]] });
    await renderList({ filterContacts: (contact) => contact.id !== BRUNO.id });
    await screen.findByText('Ana');
    expect(screen.queryByText('Bruno')).toBeNull();

    fireEvent.press(row(ANA));
    // The one visible row is ticked, but that is 1 of 2 loaded records.
    expect(checkAll()).not.toBeChecked();
    fireEvent.press(checkAll());
    // Bruno is ticked although his row is hidden.
    expect(lastSelection()).toEqual([1, 2]);
  });

  it('keeps the placeholder rows when the caller filter hides every loaded record', async () => {
    serve({ pages: [[ANA]] });
    await renderList({ filterContacts: () => false });
    // Waits for the request and then for its answer; the placeholders would also be there before
    // either.
    await waitFor(() => expect(contactRequests().length).toBeGreaterThan(0));
    await act(async () => undefined);
    // One record is loaded though none is shown, so the book is not reported as empty.
    expect(screen.getAllByTestId('contact-skeleton')).toHaveLength(3);
    expect(screen.queryByText('Não há contatos')).toBeNull();
  });
});

describe('ListContacts: row actions', () => {
  // The contact carries only an update link, and the form must receive the complete contact as its
  // param.
  it('opens the contact form from the edit action', async () => {
    const editable = person(4, 'Dora', {
      _links: { update: { href: 'api/v1/contact/4', type: 'PUT' } },
    });
    serve({ pages: [[editable]] });
    await renderList({ showContactActions: true });

    fireEvent.press(await screen.findByLabelText('Editar'));
    expect(await screen.findByTestId('screen-SaveContact')).toHaveTextContent(
      `SaveContact ${JSON.stringify({ contact: editable })}`,
    );
  });

  it('unticks a ticked contact before asking the server to remove it, then reloads', async () => {
    // Set by the delete handler, so the reload after the removal gets the shorter list.
    let removed = false;
    serve(() => ({ pages: [removed ? [BRUNO] : [ANA, BRUNO]] }));
    let selectionWhenSent: unknown;
    http.onDelete(`${routes.contacts}/1`).reply(() => {
      // Recorded while the request is being answered: [2] shows that Ana was unticked before the
      // server was asked.
      selectionWhenSent = lastSelection();
      removed = true;
      return ok(null);
    });
    await renderList({ showContactActions: true });
    await screen.findByText('Ana');
    fireEvent.press(row(ANA));
    fireEvent.press(row(BRUNO));

    await confirmRemoval(ANA);
    await waitFor(() => expect(screen.queryByText('Ana')).not.toBeOnTheScreen());
    expect(selectionWhenSent).toEqual([2]);
    expect(http.history.delete).toHaveLength(1);
    // The first load and the one reload after the removal.
    expect(contactRequests()).toEqual([`${routes.contacts}?page=1`, `${routes.contacts}?page=1`]);
  });

  // For each of these links the row has no remove button. The sheet still draws its own, but a
  // press on it must end without a request.
  it.each([
    ['no delete link', {}],
    ['a delete link to another origin', { delete: { href: 'https://evil.tld/x', type: 'DELETE' } }],
    ['a script as delete link', { delete: { href: 'javascript:alert(1)', type: 'DELETE' } }],
  ])('offers no removal for a contact with %s, and its sheet sends nothing', async (_, links) => {
    const locked = person(5, 'Eva', { _links: links });
    serve({ pages: [[locked]] });
    await renderList({ showContactActions: true });
    await screen.findByText('Eva');

    expect(screen.queryByTestId('contact-remove-5')).toBeNull();
    fireEvent.press(screen.getByLabelText('Visualizar'));
    fireEvent.press(await screen.findByText('Excluir contato'));
    await act(async () => undefined);
    expect(http.history.delete).toHaveLength(0);
  });

  it('shows the alert when the removal fails, and the row comes back', async () => {
    serve({ pages: [[ANA, BRUNO]] });
    // The title and the text given here are what the alert has to show.
    http.onDelete(`${routes.contacts}/1`).reply(...fail(400, 'Contato em uso', 'Tente mais tarde'));
    await renderList({ showContactActions: true });
    await screen.findByText('Ana');

    await confirmRemoval(ANA);
    expect(await screen.findByText('Contato em uso')).toBeOnTheScreen();
    expect(screen.getByText('Tente mais tarde')).toBeOnTheScreen();
    // Once the removal has failed the row must accept presses again.
    await waitFor(() => expect(row(ANA)).toBeEnabled());
    expect(screen.queryByTestId('contact-removing')).toBeNull();
    // No reload after a failure.
    expect(contactRequests()).toHaveLength(1);
  });

  it('removes from the details sheet, which then closes', async () => {
    let removed = false;
    serve(() => ({ pages: [removed ? [BRUNO] : [ANA, BRUNO]] }));
    http.onDelete(`${routes.contacts}/1`).reply(() => {
      removed = true;
      return ok(null);
    });
    await renderList({ showContactActions: true });
    await screen.findByText('Ana');

    fireEvent.press(screen.getByTestId('contact-view-1'));
    expect(await screen.findByText('Email: ana@example.com')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Excluir contato'));
    // The name appears in the row and in the sheet. The lookup passes only when both are gone, so
    // it also covers the closing of the sheet.
    await waitFor(() => expect(screen.queryByText('Ana')).not.toBeOnTheScreen());
    expect(http.history.delete[0].url).toBe(`${routes.contacts}/1`);
  });
});
