/*
 * Exercises the page of a single group: its members and their selection, taking a member out,
 * opening the contact form, and deleting the group. The page is opened from a small screen beneath
 * it, so going back has somewhere to land and focus changes are real. The mocked server answers
 * the group's address, and the number of GETs recorded there tells whether the page reloaded.
 * Several tests swap the answer after a write, so the screen changes only if the group is fetched
 * again.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { routes } from '@/api/routes';
import type { Contact, ContactGroup } from '@/components/signer/contacts/types';
import type { MenuFlags } from '@/session/types';
import { RouteProbe } from '@/test/documentsTab';
import { fail, mockHttp, ok } from '@/test/http';
import { renderSignedIn } from '@/test/renderSignedIn';

import { GroupDetails } from './GroupDetails';

const http = mockHttp();

/**
 * The group is read and deleted at this address. Taking members out goes to REMOVE_PATH instead,
 * which is a PUT.
 */
const GROUP_PATH = `${routes.contactsGroups}/7`;
const REMOVE_PATH = `${routes.deleteContactsFromGroup}/7`;

// Members carry no delete link of their own: the group's update link is what offers removal.
const member = (id: number, name: string, links: Contact['_links'] = {}): Contact => ({
  id,
  name,
  email: `${name.toLowerCase()}@example.com`,
  _links: links,
});

/**
 * Ana has an update link and Bruno has no links, so comparing their rows separates what depends on
 * the member from what depends on the group.
 */
const ANA = member(1, 'Ana', { update: { href: `${routes.contacts}/1`, type: 'PUT' } });
const BRUNO = member(2, 'Bruno');

/**
 * Carries both links, so by default members can be removed and the group deleted. Tests that need
 * fewer rights spread this object and replace `_links` or `contacts`.
 */
const GROUP: ContactGroup = {
  id: 7,
  description: 'Diretoria',
  contacts: [ANA, BRUNO],
  _links: {
    update: { href: GROUP_PATH, type: 'PUT' },
    delete: { href: GROUP_PATH, type: 'DELETE' },
  },
};

/**
 * Default menu flags for renderGroup; with the flag missing or false the members' actions are not
 * drawn.
 */
const WITH_ACTIONS: MenuFlags = { company: { tab_contact_list: true } };

// The screen below, from which the group's page is opened.
function Company() {
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  return (
    <Text testID="screen-Company" onPress={() => navigation.navigate('GroupDetails', { id: 7 })}>
      Company
    </Text>
  );
}

/**
 * Compares the whole address, so only loads of this group are counted.
 */
const groupRequests = () => http.history.get.filter((request) => request.url === GROUP_PATH);

/**
 * A function is evaluated on each request, so a reload can return something other than the first
 * load did; a plain object gives the same answer each time.
 */
function serveGroup(group: ContactGroup | (() => ContactGroup) = GROUP) {
  http
    .onGet(GROUP_PATH)
    .reply(() => ok(typeof group === 'function' ? group() : group, 'Grupo encontrado'));
}

async function renderGroup(menus: MenuFlags = WITH_ACTIONS) {
  // SaveContact is a probe that prints its parameters. Company comes first so that it is the
  // screen shown at the start.
  await renderSignedIn(
    http,
    [
      { name: 'Company', component: Company },
      { name: 'GroupDetails', component: GroupDetails },
      { name: 'SaveContact', component: RouteProbe },
    ],
    { user: { menus } },
  );
  // The group page is reached by a press rather than rendered directly, which leaves Company below
  // it in the stack. The wait is for the title only, and that is present even when the group
  // cannot be fetched, so tests needing members wait for a name themselves.
  fireEvent.press(screen.getByTestId('screen-Company'));
  await screen.findByTestId('group-details-title');
}

const row = (contact: Contact) => screen.getByTestId(`contact-row-${contact.id}`);
const checkAll = () => screen.getByTestId('group-check-all');

describe('GroupDetails: the page', () => {
  it('shows the title, the group name and its members under the column titles', async () => {
    serveGroup();
    await renderGroup();

    expect(screen.getByTestId('group-details-title')).toHaveTextContent('Contatos do Grupo');
    expect(await screen.findByText('Diretoria')).toBeOnTheScreen();
    expect(screen.getByText('ana@example.com')).toBeOnTheScreen();
    expect(screen.getByText('Bruno')).toBeOnTheScreen();
    expect(screen.getByText('Nome')).toBeOnTheScreen();
    expect(screen.getByText('Email')).toBeOnTheScreen();
    // Opening the page must cost one request: gaining focus for the first time may not add a
    // reload to the initial load.
    expect(groupRequests()).toHaveLength(1);
  });

  it.each([
    ['present and true', WITH_ACTIONS, true],
    ['absent', {}, false],
    ['false', { company: { tab_contact_list: false } }, false],
  ])('with the contact-list flag %s, shows the actions column: %p', async (_, menus, shown) => {
    serveGroup();
    await renderGroup(menus);
    await screen.findByText('Ana');

    // The column title and the row buttons are checked separately, since hiding only one of them
    // would leave the table inconsistent. Waiting for "Ana" beforehand keeps the absent case from
    // passing on rows not yet drawn.
    expect(screen.queryByText('Ações') !== null).toBe(shown);
    expect(screen.queryAllByTestId(/^contact-(view|edit|remove)-/).length > 0).toBe(shown);
  });

  it('with the group update link offers removal on every member, without links of their own', async () => {
    serveGroup();
    await renderGroup();
    await screen.findByText('Ana');

    expect(screen.getByTestId('contact-remove-1')).toBeOnTheScreen();
    expect(screen.getByTestId('contact-remove-2')).toBeOnTheScreen();
    // Editing still follows the member's own link.
    expect(screen.getByTestId('contact-edit-1')).toBeOnTheScreen();
    // Bruno lacks an update link, so the group's own update link must not give him an edit button.
    expect(screen.queryByTestId('contact-edit-2')).toBeNull();
  });

  it('mounts about a screenful of a long group', async () => {
    // All sixty members come in one answer, so the limit on mounted rows tests the list's
    // windowing.
    const many = Array.from({ length: 60 }, (_, index) => member(index + 100, `Pessoa${index}`));
    serveGroup({ ...GROUP, contacts: many });
    await renderGroup();
    await screen.findByText('Pessoa0');

    const mounted = screen.queryAllByTestId(/^contact-row-/).length;
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThanOrEqual(20);
  });

  it('keeps the placeholders and "Adicionar contato" disabled while the group cannot be fetched', async () => {
    // The 500 leaves the page without a group. It must go on showing placeholders, must not claim
    // that there are no contacts, and must not offer actions that need the group.
    http.onGet(GROUP_PATH).reply(...fail(500, 'Erro'));
    await renderGroup();
    await waitFor(() => expect(groupRequests()).toHaveLength(1));

    expect(screen.getByTestId('group-description-placeholder')).toBeOnTheScreen();
    expect(screen.getAllByTestId('contact-skeleton').length).toBeGreaterThan(0);
    expect(screen.queryByText('Não há contatos')).toBeNull();
    expect(screen.getByTestId('group-add-contact')).toBeDisabled();
    expect(screen.queryByTestId('group-delete')).toBeNull();
  });

  it('reads "Não há contatos" for a group without members, and its header box selects nothing', async () => {
    serveGroup({ ...GROUP, contacts: [] });
    await renderGroup();

    expect(await screen.findByText('Não há contatos')).toBeOnTheScreen();
    // With no members, "all selected" would be trivially true of an empty list; the box has to
    // stay unticked both before and after a press.
    fireEvent.press(checkAll());
    expect(checkAll()).not.toBeChecked();
  });

  it('ticks the header once every member is selected, and a tap on it clears them all', async () => {
    serveGroup();
    await renderGroup();
    await screen.findByText('Ana');

    // One of two members is selected here, which must not tick the header; the second press
    // completes the set.
    fireEvent.press(row(ANA));
    expect(checkAll()).not.toBeChecked();
    fireEvent.press(row(BRUNO));
    expect(checkAll()).toBeChecked();

    // From the full selection the header clears both rows, and from the empty one it selects both
    // again, so its action depends on the current selection.
    fireEvent.press(checkAll());
    expect(row(ANA)).not.toBeChecked();
    expect(row(BRUNO)).not.toBeChecked();
    fireEvent.press(checkAll());
    expect(row(ANA)).toBeChecked();
    expect(row(BRUNO)).toBeChecked();
  });
});

describe('GroupDetails: members', () => {
  // Both routes to a removal share the same assertions. The row asks for confirmation first, while
  // the button in the details sheet acts without a further question.
  it.each([
    [
      'the row',
      async () => {
        fireEvent.press(screen.getByTestId('contact-remove-2'));
        expect(await screen.findByText('Remover contato do grupo?')).toBeOnTheScreen();
        fireEvent.press(screen.getByText('Sim, quero remover'));
      },
    ],
    [
      'the details sheet',
      async () => {
        fireEvent.press(screen.getByTestId('contact-view-2'));
        fireEvent.press(await screen.findByText('Excluir contato'));
      },
    ],
  ])('takes a member out of the group from %s, then fetches the group again', async (_, remove) => {
    // Set by the PUT handler, so Bruno vanishes from the answer only after the removal was
    // received. His leaving the screen therefore proves a reload, not a local change.
    let removed = false;
    serveGroup(() => (removed ? { ...GROUP, contacts: [ANA] } : GROUP));
    http.onPut(REMOVE_PATH).reply(() => {
      removed = true;
      return ok(null);
    });
    await renderGroup();
    await screen.findByText('Bruno');

    await remove();
    await waitFor(() => expect(screen.queryByText('Bruno')).not.toBeOnTheScreen());
    expect(http.history.put).toHaveLength(1);
    // Members are named to the server by e-mail address, in an array, not by id.
    expect(JSON.parse(http.history.put[0].data as string)).toEqual({
      contacts: ['bruno@example.com'],
    });
    // The contact itself must survive: it is only taken out of the group, so no DELETE may be
    // sent.
    expect(http.history.delete).toHaveLength(0);
    // One load on opening and one after the removal.
    expect(groupRequests()).toHaveLength(2);
  });

  it('shows the server message when the removal fails, and the member stays', async () => {
    serveGroup();
    // Both texts of the failed answer are expected on screen, the message and its further detail.
    http.onPut(REMOVE_PATH).reply(...fail(400, 'Contato não pertence ao grupo', 'Tente de novo'));
    await renderGroup();
    await screen.findByText('Bruno');

    fireEvent.press(screen.getByTestId('contact-remove-2'));
    fireEvent.press(await screen.findByText('Sim, quero remover'));

    expect(await screen.findByText('Contato não pertence ao grupo')).toBeOnTheScreen();
    expect(screen.getByText('Tente de novo')).toBeOnTheScreen();
    // The row may be disabled while the PUT runs; it must be usable again once that has failed.
    await waitFor(() => expect(row(BRUNO)).toBeEnabled());
    // A failed removal changes nothing on the server, so the group is not fetched again.
    expect(groupRequests()).toHaveLength(1);
  });

  it('opens the contact form for a member, and to add one to this group; back, it fetches once more', async () => {
    serveGroup();
    await renderGroup();
    await screen.findByText('Ana');

    // Editing passes the member's record alone, without the group, so the form's parameters tell
    // the two uses apart.
    fireEvent.press(screen.getByTestId('contact-edit-1'));
    expect(await screen.findByTestId('screen-SaveContact')).toHaveTextContent(
      `SaveContact ${JSON.stringify({ contact: ANA })}`,
    );
    // Pressing the probe goes back, and regaining focus triggers the second load.
    fireEvent.press(screen.getByTestId('screen-SaveContact'));
    await waitFor(() => expect(groupRequests()).toHaveLength(2));

    fireEvent.press(await screen.findByTestId('group-add-contact'));
    // A null contact means a new one; the whole group record goes along, so the form knows where
    // to add it.
    expect(await screen.findByTestId('screen-SaveContact')).toHaveTextContent(
      `SaveContact ${JSON.stringify({ contact: null, group: GROUP })}`,
    );
    fireEvent.press(screen.getByTestId('screen-SaveContact'));
    await waitFor(() => expect(groupRequests()).toHaveLength(3));
    await screen.findByTestId('group-details-title');
    // Checked again once the title is back: waiting for the count to reach 3 would not notice a
    // fourth request arriving just after.
    expect(groupRequests()).toHaveLength(3);
  });
});

describe('GroupDetails: deleting the group', () => {
  it('offers no "Excluir grupo" without a delete link', async () => {
    // Only the update link remains, so the missing button follows from the absent delete link and
    // not from a group without links.
    serveGroup({ ...GROUP, _links: { update: GROUP._links?.update } });
    await renderGroup();
    await screen.findByText('Diretoria');

    expect(screen.queryByText('Excluir grupo')).toBeNull();
  });

  it('asks first, leaves the group when the question is closed, and deletes then goes back', async () => {
    serveGroup();
    let answer = () => {};
    // The promise stays open until the test calls `answer`, which leaves time to inspect the page
    // while the deletion is pending.
    http.onDelete(GROUP_PATH).reply(
      () =>
        new Promise((resolve) => {
          answer = () => resolve(ok(null));
        }),
    );
    await renderGroup();
    await screen.findByText('Diretoria');

    fireEvent.press(screen.getByTestId('group-delete'));
    expect(await screen.findByText('Deseja excluir o grupo Diretoria')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('confirm-delete-close'));
    await waitFor(() =>
      expect(screen.queryByText('Deseja excluir o grupo Diretoria')).not.toBeOnTheScreen(),
    );
    // Closing the question must send nothing. The second round below starts from the button again,
    // which also shows that the dialog can be reopened.
    expect(http.history.delete).toHaveLength(0);

    fireEvent.press(screen.getByTestId('group-delete'));
    fireEvent.press(await screen.findByText('Sim, quero remover'));
    // While the deletion runs nothing else on the page answers.
    await waitFor(() => expect(row(ANA)).toBeDisabled());
    expect(checkAll()).toBeDisabled();
    expect(screen.getByTestId('group-add-contact')).toBeDisabled();
    expect(screen.getByTestId('contact-remove-1')).toBeDisabled();

    // Only now does the DELETE succeed, and the return to Company must follow from that answer.
    answer();
    expect(await screen.findByTestId('screen-Company')).toBeOnTheScreen();
    // Exactly one DELETE for both rounds together, sent to the group's own address.
    expect(http.history.delete.map((request) => request.url)).toEqual([GROUP_PATH]);
  });

  it('shows the server message when the deletion fails, and the page stays usable', async () => {
    serveGroup();
    // Rejected with a message and a detail; the page has to show both and stay open rather than go
    // back.
    http.onDelete(GROUP_PATH).reply(...fail(400, 'Grupo em uso', 'Remova os contatos antes'));
    await renderGroup();
    await screen.findByText('Diretoria');

    fireEvent.press(screen.getByTestId('group-delete'));
    fireEvent.press(await screen.findByText('Sim, quero remover'));

    expect(await screen.findByText('Grupo em uso')).toBeOnTheScreen();
    expect(screen.getByText('Remova os contatos antes')).toBeOnTheScreen();
    // The controls locked during the deletion must be released after a failure, otherwise the user
    // could neither retry nor go on working with the members.
    await waitFor(() => expect(screen.getByTestId('group-delete')).toBeEnabled());
    expect(screen.getByTestId('group-add-contact')).toBeEnabled();
    expect(checkAll()).toBeEnabled();
    expect(row(ANA)).toBeEnabled();
    expect(screen.getByTestId('group-details-title')).toBeOnTheScreen();
  });
});
