/*
 * Runs the whole Library screen over mocked HTTP and checks both what is drawn and which requests
 * went out. Two fixtures, categories and served, hold the back end's pages; serveLibrary answers
 * from them at request time, and beforeEach sets them anew. A test therefore changes its fixtures
 * before it renders. The three tabs are mounted together, so most checks look inside one tab's
 * list.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { routes } from '@/api/routes';
import { analytics } from '@/platform/analytics';
import { RouteProbe } from '@/test/documentsTab';
import { mockHttp, ok } from '@/test/http';
import { renderSignedIn } from '@/test/renderSignedIn';

import type { DocumentModel, DocumentModelCategory, LibraryTab } from '../types';
import { Library } from './Library';

const http = mockHttp();

const CONTRACTS: DocumentModelCategory = { id: 7, description: 'Contratos' };
const POWERS: DocumentModelCategory = { id: 9, description: 'Procurações' };
const RECEIPTS: DocumentModelCategory = { id: 12, description: 'Recibos' };

/**
 * The id shows up in the name too, so a test can tell cards apart by text: model(1) reads "Modelo
 * 1".
 */
const model = (id: number): DocumentModel => ({
  id,
  description: `Modelo ${id}`,
  path_print_first_page: `https://cdn.example.com/${id}.png`,
});
/**
 * The ids run on from the first one: models(101, 10) gives 101 to 110, and models(111, 2)
 * continues with 111 and 112, so the two pages share no id.
 */
const models = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => model(from + index));

/**
 * The total covers all pages together and is stated apart from them, as the server would: 12 for a
 * page of ten and a page of two.
 */
type Pages = { total: number; pages: unknown[][] };

let categories: Pages;
// Models by "<tab> <category id>".
let served: Record<string, Pages>;

/**
 * Requests count pages from 1, the array from 0. A page past the end answers with no items but the
 * same total.
 */
const answer = ({ total, pages }: Pages, page: number) =>
  ok({ items: pages[page - 1] ?? [], total, _links: {} });

// Pages as the back end serves them; a handler registered before these answers first.
function serveLibrary() {
  // The pattern ends right after the page number, so a category request with a tab or filter would
  // find no answer here.
  http
    .onGet(new RegExp(`^${routes.documentModelsCategories}\\?page=\\d+$`))
    .reply((config) => answer(categories, Number(/page=(\d+)/.exec(config.url!)![1])));
  http.onGet(new RegExp(`^${routes.documentModels}\\?`)).reply((config) => {
    // The address must have exactly this order of parameters; another shape gives null and the
    // destructuring throws. For example, page=2&filters=[9]&tab=MY_LIBRARY looks up "MY_LIBRARY 9"
    // and takes its second page.
    const [, page, id, tab] = /\?page=(\d+)&filters=\[(\d+)\]&tab=(\w+)$/.exec(config.url!)!;
    // A pair with no fixture counts as an empty category, not as a failure.
    return answer(served[`${tab} ${id}`] ?? { total: 0, pages: [] }, Number(page));
  });
}

/**
 * The question mark belongs to the prefix, so an address that goes on after the path, such as one
 * model's own record, is not counted.
 */
const requested = (path: string) =>
  http.history.get.map((request) => request.url!).filter((url) => url.startsWith(`${path}?`));

const TABS: LibraryTab[] = ['LU_METRA_LIBRARY', 'MY_LIBRARY', 'SHARED_WITH_ME'];
/**
 * "Contratos" stands in all three lists at once, so an unscoped query for it would find several
 * matches and fail.
 */
const tabList = (tab: LibraryTab) => within(screen.getByTestId(`library-list-${tab}`));
const currentPage = () => within(screen.getByTestId('pager-current-page'));

/**
 * The viewer's place is taken by a probe that prints the route's name and params, which lets a
 * test check the navigation without loading a model.
 */
const renderLibrary = () =>
  renderSignedIn(
    http,
    [
      { name: 'Library', component: Library },
      { name: 'ViewDocumentModel', component: RouteProbe },
    ],
    { navigatorId: 'moreOptions' },
  );

// A reply that waits until the test lets it go.
function held() {
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so release already holds the real resolver when held
  // returns.
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { gate, release: () => act(() => release()) };
}

// Both categories fit on the first page, 2 of 2, so no "Ver mais" appears unless a test raises a
// total. "MY_LIBRARY 7" is empty on purpose.
beforeEach(() => {
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  categories = { total: 2, pages: [[CONTRACTS, POWERS]] };
  served = {
    'LU_METRA_LIBRARY 7': { total: 2, pages: [[model(1), model(2)]] },
    'MY_LIBRARY 7': { total: 0, pages: [[]] },
    'SHARED_WITH_ME 9': { total: 1, pages: [[model(5)]] },
  };
});

describe('Library: tabs', () => {
  it('asks once for the categories and at once for every section of every tab', async () => {
    serveLibrary();
    await renderLibrary();

    // Three tabs by two categories make six addresses. Their order is left open below: only the
    // number and the presence of each are checked.
    const expected = TABS.flatMap((tab) =>
      [7, 9].map((id) => `${routes.documentModels}?page=1&filters=[${id}]&tab=${tab}`),
    );
    await waitFor(() => expect(requested(routes.documentModels)).toHaveLength(expected.length));
    expect(requested(routes.documentModels)).toEqual(expect.arrayContaining(expected));
    // Spelled out, because the addresses above are built from the same route constants as the
    // screen's and would follow a change in them.
    expect(requested(routes.documentModels)).toContain(
      'api/v1/document-model?page=1&filters=[7]&tab=MY_LIBRARY',
    );
    // One request, although each of the three mounted lists uses the categories.
    expect(requested(routes.documentModelsCategories)).toEqual([
      'api/v1/category-doc-template?page=1',
    ]);
    TABS.forEach((tab) => {
      expect(tabList(tab).getByText('Modelo de documentos')).toBeOnTheScreen();
      expect(tabList(tab).getByText('Contratos')).toBeOnTheScreen();
      expect(tabList(tab).getByText('Procurações')).toBeOnTheScreen();
    });
    // Each tab reports itself when it mounts, so all three names are there before any tab is
    // turned.
    expect(jest.mocked(analytics.tagScreenName).mock.calls).toEqual([
      ['Library->List->LU_METRA_LIBRARY'],
      ['Library->List->MY_LIBRARY'],
      ['Library->List->SHARED_WITH_ME'],
    ]);
  });

  it('turns to the tab of a tapped title, and marks the tab a swipe settles on', async () => {
    serveLibrary();
    await renderLibrary();
    expect(screen.getByRole('tab', { name: 'Biblioteca Lu-Metra' })).toBeSelected();
    expect(currentPage().getByTestId('library-list-LU_METRA_LIBRARY')).toBeOnTheScreen();

    // A tapped title has to change two things, the marked title and the pager's page; both are
    // checked.
    fireEvent.press(screen.getByText('Compartilhados comigo'));
    expect(screen.getByRole('tab', { name: 'Compartilhados comigo' })).toBeSelected();
    expect(currentPage().getByTestId('library-list-SHARED_WITH_ME')).toBeOnTheScreen();

    // A swipe is played as the pager's own event with index 1, the second tab. It reaches the
    // title bar without passing through a title's press handler.
    fireEvent(screen.getByTestId('pager'), 'pageSelected', 1);
    expect(screen.getByRole('tab', { name: 'Minha biblioteca' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Compartilhados comigo' })).not.toBeSelected();
    expect(currentPage().getByTestId('library-list-MY_LIBRARY')).toBeOnTheScreen();
  });

  it('keeps placeholder rows while the categories do not come', async () => {
    http.onGet(new RegExp(`^${routes.documentModelsCategories}`)).reply(500, {});
    await renderLibrary();

    await waitFor(() => expect(requested(routes.documentModelsCategories)).toHaveLength(1));
    // These two rows stand for the missing data; a third would mean that the list still counts
    // itself as loading.
    expect(tabList('MY_LIBRARY').getAllByTestId('model-section-loading')).toHaveLength(2);
    // Sections send the model requests, and without categories there are no sections.
    expect(requested(routes.documentModels)).toEqual([]);
  });

  it('loads the next page of categories from "Ver mais", until all are shown', async () => {
    categories = { total: 3, pages: [[CONTRACTS, POWERS], [RECEIPTS]] };
    serveLibrary();
    await renderLibrary();
    const list = tabList('LU_METRA_LIBRARY');

    fireEvent.press(await list.findByText('Ver mais (2 de 3)'));

    expect(await list.findByText('Recibos')).toBeOnTheScreen();
    expect(requested(routes.documentModelsCategories)).toEqual([
      `${routes.documentModelsCategories}?page=1`,
      `${routes.documentModelsCategories}?page=2`,
    ]);
    // Three of three are loaded now, so the label becomes undefined and the button leaves.
    await waitFor(() =>
      expect(list.queryByTestId('library-load-more-categories')).not.toBeOnTheScreen(),
    );
    expect(list.queryByTestId('model-section-loading')).not.toBeOnTheScreen();
    // The new category's section asks for its models at once.
    expect(requested(routes.documentModels)).toContain(
      `${routes.documentModels}?page=1&filters=[12]&tab=LU_METRA_LIBRARY`,
    );
  });
});

describe('Library: a category section', () => {
  it('opens on the models of its tab and closes again; a card opens the model', async () => {
    serveLibrary();
    await renderLibrary();
    const mine = tabList('MY_LIBRARY');
    const lumetra = tabList('LU_METRA_LIBRARY');
    // Waiting for all six requests makes the next check meaningful: the card is absent because the
    // section is closed.
    await waitFor(() => expect(requested(routes.documentModels)).toHaveLength(6));
    // Closed: its models were fetched, but only its header shows.
    expect(lumetra.queryByTestId('model-card-1')).not.toBeOnTheScreen();

    // This category is served empty, so opening it brings the message, with the category's name in
    // lower case.
    fireEvent.press(mine.getByTestId('model-section-7'));
    expect(await mine.findByText('Não há documentos contratos')).toBeOnTheScreen();

    fireEvent.press(lumetra.getByTestId('model-section-7'));
    expect(await lumetra.findByText('Modelo 1')).toBeOnTheScreen();
    expect(lumetra.getByText('Modelo 2')).toBeOnTheScreen();
    // Two of two are loaded, so there is nothing more to offer.
    expect(lumetra.queryByText(/Ver mais/)).not.toBeOnTheScreen();

    fireEvent.press(lumetra.getByTestId('model-section-7'));
    await waitFor(() => expect(lumetra.queryByTestId('model-card-1')).not.toBeOnTheScreen());

    fireEvent.press(lumetra.getByTestId('model-section-7'));
    fireEvent.press(await lumetra.findByTestId('model-card-2'));
    expect(await screen.findByTestId('screen-ViewDocumentModel')).toHaveTextContent(
      'ViewDocumentModel {"id":2}',
    );
  });

  it('shows card placeholders while its models have not come', async () => {
    const first = held();
    // The full address holds back this one section only; the other requests fall through to
    // serveLibrary's handlers.
    http
      .onGet(`${routes.documentModels}?page=1&filters=[9]&tab=SHARED_WITH_ME`)
      .reply(() => first.gate.then(() => answer(served['SHARED_WITH_ME 9'], 1)));
    serveLibrary();
    await renderLibrary();
    const shared = tabList('SHARED_WITH_ME');

    fireEvent.press(await shared.findByTestId('model-section-9'));

    expect(shared.getAllByTestId('model-card-skeleton')).toHaveLength(2);
    // The reply waits until here, so the skeletons above were surely seen before the models came.
    first.release();
    expect(await shared.findByTestId('model-card-5')).toBeOnTheScreen();
    expect(shared.queryByTestId('model-card-skeleton')).not.toBeOnTheScreen();
  });

  it('adds the next page from "Ver mais", until all are shown', async () => {
    served['MY_LIBRARY 9'] = { total: 12, pages: [models(101, 10), models(111, 2)] };
    serveLibrary();
    await renderLibrary();
    const mine = tabList('MY_LIBRARY');
    fireEvent.press(await mine.findByTestId('model-section-9'));

    fireEvent.press(await mine.findByText('Ver mais (10 de 12)'));

    expect(await mine.findByTestId('model-card-112')).toBeOnTheScreen();
    // The anchored pattern takes digits alone after the prefix, so the picture and placeholder ids
    // inside a card are not counted.
    expect(mine.getAllByTestId(/^model-card-\d+$/)).toHaveLength(12);
    expect(requested(routes.documentModels)).toContain(
      `${routes.documentModels}?page=2&filters=[9]&tab=MY_LIBRARY`,
    );
    expect(mine.queryByTestId('model-section-load-more-9')).not.toBeOnTheScreen();
    expect(mine.queryByTestId('loading-card')).not.toBeOnTheScreen();
  });
});
