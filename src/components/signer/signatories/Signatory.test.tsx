/*
 * Mounts signatory rows over a keyed map, answers their lookups through mocked HTTP, and checks
 * both what is drawn and what is stored. `Rows` plays the owner: it seeds the map, merges the
 * rows' updates under the revision rule and publishes its entries and `store` through the shared
 * `owner` object, so a test can read or replace an entry from outside React. Replies are queued
 * before rendering, because a row may ask as soon as it mounts. Deferred replies let a test act
 * while a lookup is still pending.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useCallback, useEffect, useState } from 'react';

import { routes } from '@/api/routes';
import { fail, mockHttp, ok } from '@/test/http';
import { renderSignedIn, type SignedInOptions } from '@/test/renderSignedIn';
import { useKeyedMap } from '@/utils/useKeyedMap';

import { CollapsableSection } from './CollapsableSection';
import { findSignatoryPath } from './findSignatory';
import { Signatory } from './Signatory';
import type { SignatoryChange, SignatoryEntry } from './types';

const http = mockHttp();

/**
 * By default the entry asks for a lookup and holds a masked CPF and phone, so a value taken from
 * an answer is easy to tell from one that was kept. Overrides are spread last and win.
 */
const entry = (overrides: Partial<SignatoryEntry> = {}): SignatoryEntry => ({
  email: 'bia@example.com',
  name: 'Bia',
  ni: '123.456.789-09',
  paper: 'parte',
  cell_number: '(85) 91111-2222',
  profile: '',
  has_photo_with_document: false,
  shouldFetchSignatoryData: true,
  client_represented: { id: '', value: '' },
  profiles: [],
  is_representing: false,
  revision: 1,
  ...overrides,
});

// What the owner of the map lets a test do and see.
const owner: {
  /**
   * A copy made in an effect of `Rows`, so it shows the map as of a committed render; read it
   * after waiting or inside `waitFor`.
   */
  entries: Map<string, SignatoryEntry>;
  /**
   * Unset until the effect of `Rows` has run, hence the optional call in the tests.
   */
  store?: (key: string, value: SignatoryEntry) => void;
} = { entries: new Map() };
const onEdit = jest.fn();
const onRemove = jest.fn();

// Holds the map as the screen does, with the rows inside the signatories section.
function Rows({ initial }: { initial: [string, SignatoryEntry][] }) {
  const map = useKeyedMap<string, SignatoryEntry>();
  // The functions are taken out so that effects and callbacks can depend on them alone; seeding
  // that depended on `map` would run again when the map changed and undo the updates.
  const { setMany, store, update } = map;
  const [open, setOpen] = useState(true);

  useEffect(() => setMany(initial), [initial, setMany]);
  useEffect(() => {
    owner.entries = new Map(map.entries());
    owner.store = store;
  }, [map, store]);

  // An update that names a revision is merged only while the entry still has it: one sent for
  // revision 1 leaves an entry at revision 2 as it is. Without a revision the fields are merged in
  // any case.
  const updateSignatory = useCallback(
    (key: string, fields: SignatoryChange, revision?: number) =>
      update(key, (current) =>
        revision === undefined || current.revision === revision
          ? { ...current, ...fields }
          : current,
      ),
    [update],
  );

  // Closing the section takes the rows out of the tree, which runs their effect cleanup; opening
  // it mounts them afresh.
  return (
    <CollapsableSection icon={null} title="Assinantes do documento" isOpen={open} setOpen={setOpen}>
      {open
        ? map
            .entries()
            .map(([key, signatory], index) => (
              <Signatory
                key={key}
                signatory={signatory}
                signatoryKey={key}
                index={index}
                updateSignatory={updateSignatory}
                onEditClicked={onEdit}
                onRemoveClicked={onRemove}
              />
            ))
        : null}
    </CollapsableSection>
  );
}

type RowsParams = { initial: [string, SignatoryEntry][] };

/**
 * `renderSignedIn` is given screens, so the starting entries travel as route parameters.
 */
function RowsScreen({ route }: { route: { params: RowsParams } }) {
  return <Rows initial={route.params.initial} />;
}

/**
 * Needs at least one entry, since it waits for the row of the first.
 */
async function renderRows(initial: RowsParams['initial'], options?: SignedInOptions) {
  const view = await renderSignedIn(
    http,
    [{ name: 'Rows', component: RowsScreen, initialParams: { initial } }],
    options,
  );
  // The map is filled in an effect after the first render, so the row has to be awaited.
  await screen.findByTestId(`signatory-${initial[0][0]}`);
  return view;
}

/**
 * Filters by the route's prefix, so a GET to another address does not change the count.
 */
const lookups = () =>
  http.history.get.filter((request) => request.url?.startsWith(routes.findSignatory));
const stored = (key: string) => owner.entries.get(key);
const spinner = (key: string) => screen.queryByTestId(`signatory-loading-${key}`);

/**
 * Gives a reply that stays pending until `answer` is called. The promise's executor runs at once,
 * so `answer` is already the real resolver when this returns.
 */
function deferred() {
  let answer: (reply: [number, unknown]) => void = () => {};
  const reply = new Promise<[number, unknown]>((resolve) => {
    answer = resolve;
  });
  return { reply: () => reply, answer };
}

/**
 * Every value differs from the default entry except the e-mail, and the phone and CPF are bare
 * digits, so the stored result shows which side each field came from.
 */
const BIA_FOUND = {
  email: 'bia@example.com',
  name: 'Beatriz Lima',
  profile_picture: 'https://cdn.example.com/bia.png',
  profiles: [{ cnpj: '12345678000190', corporate_name: 'Acme Ltda' }],
  cell_number: '85999990000',
  ni: '98765432100',
};

// These cases follow the entry through its two flags: marked as fetching, then settled by an
// answer, a failure, the user's own data or an unmount.
describe('Signatory lookup', () => {
  it('completes the entry under its key, even when the answer rewrites the e-mail', async () => {
    // The capitals make the key differ from the address in the answer, so a row that used the
    // entry's e-mail as its key would fail the checks below.
    const key = 'Bia@Example.com';
    const pending = deferred();
    http.onGet(findSignatoryPath(key)).replyOnce(pending.reply);
    await renderRows([[key, entry({ email: key, name: key })]]);

    await waitFor(() => expect(spinner(key)).toBeOnTheScreen());
    expect(screen.getByTestId(`edit-signatory-${key}`)).toBeDisabled();
    expect(screen.getByTestId(`remove-signatory-${key}`)).toBeDisabled();

    // `act` lets the promise callbacks and the renders they cause finish before the next check.
    await act(async () => pending.answer(ok(BIA_FOUND)));

    expect(await screen.findByText('Beatriz Lima')).toBeOnTheScreen();
    expect(spinner(key)).toBeNull();
    expect(screen.getByTestId('signatory-picture')).toHaveProp('source', {
      uri: BIA_FOUND.profile_picture,
    });
    // Compares the whole entry, so a field changed by mistake shows up as well; `revision` stays 1
    // because a lookup does not store the entry anew.
    expect(stored(key)).toEqual(
      entry({
        email: 'bia@example.com',
        name: 'Beatriz Lima',
        profile: BIA_FOUND.profile_picture,
        profiles: BIA_FOUND.profiles,
        cell_number: '85999990000',
        ni: '98765432100',
        shouldFetchSignatoryData: false,
        isFetchingData: false,
      }),
    );
    // The rewritten e-mail asks for no second lookup, and the buttons still name the key.
    expect(lookups()).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Editar assinante'));
    fireEvent.press(screen.getByLabelText('Remover assinante'));
    expect(onEdit).toHaveBeenCalledWith(key);
    expect(onRemove).toHaveBeenCalledWith(key);
  });

  it('keeps what the answer leaves out', async () => {
    // Covers both ways of leaving a field out: `ni` is sent as null, the others are absent.
    http
      .onGet(findSignatoryPath('bia@example.com'))
      .replyOnce(...ok({ name: 'Beatriz', ni: null }));
    await renderRows([['bia@example.com', entry()]]);

    expect(await screen.findByText('Beatriz')).toBeOnTheScreen();
    expect(stored('bia@example.com')).toMatchObject({
      email: 'bia@example.com',
      ni: '123.456.789-09',
      cell_number: '(85) 91111-2222',
      profile: '',
      profiles: [],
    });
  });

  // The first two answers resolve to null and the last two reject, yet all must settle the entry
  // in the same way.
  it.each([
    ['nobody (null)', (path: string) => http.onGet(path).replyOnce(...ok(null))],
    ['nobody (empty record)', (path: string) => http.onGet(path).replyOnce(...ok({}))],
    ['a server error', (path: string) => http.onGet(path).replyOnce(...fail(500, 'Erro'))],
    ['a network error', (path: string) => http.onGet(path).networkErrorOnce()],
  ])('ends the spinner with the entry as saved after %s', async (_, answer) => {
    answer(findSignatoryPath('bia@example.com'));
    await renderRows([['bia@example.com', entry()]]);

    await waitFor(() =>
      expect(stored('bia@example.com')).toEqual(
        entry({ shouldFetchSignatoryData: false, isFetchingData: false }),
      ),
    );
    expect(spinner('bia@example.com')).toBeNull();
    expect(screen.getByText('Bia')).toBeOnTheScreen();
    // A failed lookup stays silent: the row shows no error text.
    expect(screen.queryByText(/erro/i)).toBeNull();
    expect(lookups()).toHaveLength(1);
  });

  // Without an "@" the address fails the check before any request, but the flags must still be
  // settled or the row would keep its spinner.
  it('asks nothing about a malformed e-mail', async () => {
    const key = 'bia.example.com';
    await renderRows([[key, entry({ email: key, name: key })]]);

    await waitFor(() =>
      expect(stored(key)).toMatchObject({
        shouldFetchSignatoryData: false,
        isFetchingData: false,
      }),
    );
    expect(screen.getByText(key)).toBeOnTheScreen();
    expect(lookups()).toHaveLength(0);
  });

  // The entry starts as "ana", so finding "Ana" shows that the name was copied from the session.
  it("copies the signed-in user's data into their own row without a lookup", async () => {
    const user = { photo: 'https://cdn.example.com/ana.png', telephone: '85988887777' };
    await renderRows([['ana@example.com', entry({ email: 'ana@example.com', name: 'ana' })]], {
      user,
    });

    expect(await screen.findByText('Ana')).toBeOnTheScreen();
    expect(stored('ana@example.com')).toMatchObject({
      email: 'ana@example.com',
      name: 'Ana',
      profile: user.photo,
      cell_number: user.telephone,
      shouldFetchSignatoryData: false,
    });
    expect(screen.getByTestId('signatory-picture')).toHaveProp('source', { uri: user.photo });
    expect(lookups()).toHaveLength(0);
  });

  // The e-mail stays the same and only the revision goes from 1 to 2, so this shows that the
  // revision alone restarts the lookup.
  it('drops a late answer for an entry stored anew and looks the new one up', async () => {
    const path = findSignatoryPath('bia@example.com');
    const first = deferred();
    http
      .onGet(path)
      .replyOnce(first.reply)
      .onGet(path)
      .replyOnce(...ok(null));
    await renderRows([['bia@example.com', entry()]]);
    await waitFor(() => expect(lookups()).toHaveLength(1));

    // Storing anew runs the cleanup for revision 1, which aborts its request, and then starts the
    // second lookup.
    act(() => owner.store?.('bia@example.com', entry({ name: 'Bia Editada', revision: 2 })));
    await waitFor(() => expect(lookups()).toHaveLength(2));
    // The first answer is released last, after the second request has gone out, so it arrives when
    // its entry has been replaced.
    await act(async () => first.answer(ok(BIA_FOUND)));

    await waitFor(() => expect(spinner('bia@example.com')).toBeNull());
    expect(lookups()[0].signal?.aborted).toBe(true);
    expect(screen.getByText('Bia Editada')).toBeOnTheScreen();
    expect(screen.queryByText('Beatriz Lima')).toBeNull();
    expect(stored('bia@example.com')).toMatchObject({
      name: 'Bia Editada',
      revision: 2,
      shouldFetchSignatoryData: false,
    });
  });

  // Closing must clear the fetching flag and keep the request flag; otherwise the reopened row
  // would take the entry as busy or done and ask nothing.
  it('looks up again when the section opens after closing mid-lookup', async () => {
    const path = findSignatoryPath('bia@example.com');
    const first = deferred();
    http
      .onGet(path)
      .replyOnce(first.reply)
      .onGet(path)
      .replyOnce(...ok(BIA_FOUND));
    await renderRows([['bia@example.com', entry()]]);
    await waitFor(() => expect(lookups()).toHaveLength(1));

    const header = screen.getByRole('button', { name: 'Assinantes do documento' });
    fireEvent.press(header);
    await waitFor(() =>
      expect(stored('bia@example.com')).toMatchObject({
        isFetchingData: false,
        shouldFetchSignatoryData: true,
      }),
    );
    // The old answer arrives with no row mounted and must not reach the map.
    await act(async () => first.answer(ok({ name: 'Resposta antiga' })));
    expect(stored('bia@example.com')?.name).toBe('Bia');

    fireEvent.press(header);
    expect(await screen.findByText('Beatriz Lima')).toBeOnTheScreen();
    expect(lookups()).toHaveLength(2);
  });
});

describe('Signatory row', () => {
  // An entry that wants no lookup, so these cases need no HTTP reply.
  const still = (overrides: Partial<SignatoryEntry>) =>
    entry({ shouldFetchSignatoryData: false, ...overrides });

  it.each([
    ['testemunha', 'Testemunha'],
    ['parte contratante', 'Parte Contratante'],
  ])('shows the role %p as %p', async (paper, shown) => {
    await renderRows([['bia@example.com', still({ paper })]]);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // Two rows, one with a company id and one with an empty id; exactly one pill may appear.
  it('shows the represented company in a pill only when one is chosen', async () => {
    await renderRows([
      [
        'bia@example.com',
        still({ client_represented: { id: '12345678000190', value: 'Acme Ltda' } }),
      ],
      ['caio@example.com', still({ email: 'caio@example.com', name: 'Caio' })],
    ]);
    // Both rows must be drawn before counting, or a stray second pill could be missed.
    await screen.findByText('Caio');
    expect(screen.getAllByText('Acme Ltda')).toHaveLength(1);
  });

  it.each([
    ['its name', 'Carla Dias', 'CD'],
    ['its e-mail when nameless', '', 'B'],
  ])('falls back to the initials of %s when the picture fails', async (_, name, initials) => {
    await renderRows([
      ['bia@example.com', still({ name, profile: 'https://cdn.example.com/broken.png' })],
    ]);
    // No initials yet: the picture is tried first, so their later appearance comes from the error.
    expect(screen.queryByText(initials)).toBeNull();

    // No image is really loaded in the test, so the failure is fired by hand.
    fireEvent(screen.getByTestId('signatory-picture'), 'error');

    expect(screen.getByText(initials)).toBeOnTheScreen();
    expect(screen.queryByTestId('signatory-picture')).toBeNull();
  });
});
