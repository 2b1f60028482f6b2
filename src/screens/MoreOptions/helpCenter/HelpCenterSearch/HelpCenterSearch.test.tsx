/*
 * Tests the article search and the contact buttons against a mocked server. One helper answers
 * pages from a table, and another holds the answers to one address until the test releases them,
 * so that the order of replies can be chosen. The first group follows the list through loading,
 * searching, paging and opening an article. The second follows the two contact links. Each case
 * registers its answers before it renders, because the first request leaves on mount.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { routes } from '@/api/routes';
import type { FaqArticle } from '@/components/helpCenter/types';
import { config } from '@/config';
import { analytics } from '@/platform/analytics';
import { Console } from '@/session/Console';
import { RouteProbe } from '@/test/documentsTab';
import { mockHttp, ok } from '@/test/http';
import { renderSignedIn } from '@/test/renderSignedIn';

import { HelpCenterSearch } from './HelpCenterSearch';

const http = mockHttp();

/**
 * The title is repeated in the content, inside a tag, so a test can tell a row's preview from its
 * title and see that the markup is gone.
 */
const article = (id: number, title: string): FaqArticle => ({
  id,
  title,
  content: `<p>Sobre ${title}</p>`,
  category: { name: 'Geral' },
});

const ASSINAR = article(7, 'Como assinar');
const ENVIAR = article(8, 'Como enviar');
const PLANOS = article(9, 'Planos');

/**
 * The question mark is escaped to match literally. The pattern fits only addresses whose first
 * parameter is `page`.
 */
const FAQ_PAGE = new RegExp(`^${routes.faqs}\\?page=`);
/**
 * Keeps the order of sending and leaves out requests to other addresses, such as those made while
 * signing in.
 */
const faqRequests = () =>
  http.history.get.map((request) => request.url).filter((url) => url?.startsWith(routes.faqs));

const page = (items: FaqArticle[]) => ok({ items, total: items.length, _links: {} });

/**
 * Answers every page not answered before, by search text ("" for none): page n + 1 is
 * `pages[text][n]`, then empty pages; a text not listed has none.
 */
function serveFaqs(pages: Record<string, FaqArticle[][]>) {
  // With `como: [[], [ENVIAR]]`, a request for page 2 of "como" reads index 1 and gets ENVIAR.
  // Page 3 reads past the end and gets an empty page.
  http.onGet(FAQ_PAGE).reply((request) => {
    const query = new URLSearchParams((request.url ?? '').split('?')[1]);
    const n = Number(query.get('page'));
    return page(pages[query.get('search') ?? '']?.[n - 1] ?? []);
  });
}

/** Holds the answers to one address until the test gives them; register before `serveFaqs`. */
function holdGet(url: string) {
  // One resolver for each request still unanswered.
  const waiting: ((reply: ReturnType<typeof ok>) => void)[] = [];
  let given: FaqArticle[] | undefined;
  http
    .onGet(url)
    .reply(() => (given ? page(given) : new Promise((resolve) => waiting.push(resolve))));
  // Waits until a request is really pending, so a test cannot release an answer too early. `given`
  // is set before the resolvers run, so a later request for the same address is answered at once.
  // `splice(0)` empties the queue while handing it over, so no request is answered twice.
  return async (items: FaqArticle[]) => {
    await waitFor(() => expect(waiting.length).toBeGreaterThan(0));
    given = items;
    await act(async () => waiting.splice(0).forEach((answer) => answer(page(items))));
  };
}

/**
 * The section screen is a probe that prints its route name and parameters, which is how the "Saiba
 * mais" case reads the article number.
 */
const renderSearch = () =>
  renderSignedIn(http, [
    { name: 'HelpCenterSearch', component: HelpCenterSearch },
    { name: 'HelpCenterSection', component: RouteProbe },
  ]);

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('help-center-search-input'), text);
const list = () => screen.getByTestId('help-center-search');
const placeholders = () => screen.queryAllByTestId('faq-placeholder');

describe('HelpCenterSearch: the list', () => {
  it('asks for every article without a search, and shows each with its preview', async () => {
    serveFaqs({ '': [[ASSINAR, ENVIAR]] });
    await renderSearch();

    // Narrowed to one row, since the texts of several rows are on screen together.
    const row = within(await screen.findByTestId('faq-row-7'));
    expect(row.getByText('Como assinar')).toBeOnTheScreen();
    expect(row.getByText('Sobre Como assinar...')).toBeOnTheScreen();
    expect(screen.getByTestId('faq-row-8')).toBeOnTheScreen();
    expect(faqRequests()[0]).toBe(`${routes.faqs}?page=1`);
    expect(analytics.tagScreenName).toHaveBeenCalledWith('HelpCenterSearch');
  });

  it('sends the typed text encoded, in the same field throughout', async () => {
    serveFaqs({ '': [[ASSINAR]] });
    await renderSearch();
    await screen.findByTestId('faq-row-7');
    const field = screen.getByTestId('help-center-search-input');

    // The text holds `&` and `=`. Sent raw, it would add a second `page` parameter to the address
    // instead of being searched for.
    type('a&page=9');

    await waitFor(() =>
      expect(faqRequests()).toContain(`${routes.faqs}?page=1&search=a%26page%3D9`),
    );
    // A field drawn afresh on each keystroke would lose the keyboard.
    expect(screen.getByTestId('help-center-search-input')).toBe(field);
    expect(field).toHaveDisplayValue('a&page=9');
  });

  it.each([
    ['an empty text', '', 'Nenhum resultado para ""'],
    ['a typed text', 'boleto', 'Nenhum resultado para "boleto"'],
  ])('says so when nothing is found for %s', async (_, text, message) => {
    // No text is listed, so every page comes back empty.
    serveFaqs({});
    await renderSearch();
    type(text);

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(placeholders()).toHaveLength(0);
    expect(screen.getByText('Fale conosco')).toBeOnTheScreen();
  });

  it('shows placeholders until its own text is answered, never an older answer', async () => {
    // Both holds are registered before the general answers, whose pattern would match these
    // addresses too.
    const older = holdGet(`${routes.faqs}?page=1&search=env`);
    const newer = holdGet(`${routes.faqs}?page=1&search=planos`);
    serveFaqs({ '': [[ASSINAR]], env: [[ENVIAR]] });
    await renderSearch();
    await screen.findByTestId('faq-row-7');

    type('env');
    // Two placeholders mean that nothing has arrived for this text. An empty answer with more
    // loading would show one.
    expect(await screen.findAllByTestId('faq-placeholder')).toHaveLength(2);
    await waitFor(() => expect(screen.queryByTestId('faq-row-7')).not.toBeOnTheScreen());

    type('planos');
    // The answer for "env" arrives while "planos" is the current text. It must not bring up row 8
    // or take the placeholders away.
    await older([ENVIAR]);
    expect(screen.queryByTestId('faq-row-8')).not.toBeOnTheScreen();
    expect(placeholders()).toHaveLength(2);

    await newer([PLANOS]);
    expect(await screen.findByTestId('faq-row-9')).toBeOnTheScreen();
    expect(screen.queryByTestId('faq-row-8')).not.toBeOnTheScreen();
    expect(placeholders()).toHaveLength(0);

    // Back to a text searched before: its pages show at once.
    type('env');
    // Read without waiting: a placeholder shown first would fail here.
    expect(screen.getByTestId('faq-row-8')).toBeOnTheScreen();
    // Lets work still pending settle inside `act` before the test ends.
    await act(async () => undefined);
  });

  it('asks for the next page near the end, and pages a new text to its end again', async () => {
    // Page 1 of "como" comes from this hold, so the empty first entry in the table below only
    // moves ENVIAR to page 2.
    const firstComo = holdGet(`${routes.faqs}?page=1&search=como`);
    serveFaqs({ '': [[ASSINAR], [PLANOS]], como: [[], [ENVIAR]] });
    await renderSearch();
    await screen.findByTestId('faq-row-7');

    fireEvent(list(), 'endReached');
    expect(await screen.findByTestId('faq-row-9')).toBeOnTheScreen();
    // The third page is empty: the list has ended.
    fireEvent(list(), 'endReached');
    await waitFor(() => expect(faqRequests()).toContain(`${routes.faqs}?page=3`));
    // The list has already met an empty page, so this event must send nothing. The empty `act`
    // gives a wrong request time to show up.
    fireEvent(list(), 'endReached');
    await act(async () => undefined);
    expect(faqRequests()).not.toContain(`${routes.faqs}?page=4`);

    // The previous text had reached its end. If that mark carried over, page 2 of "como" would
    // never be asked for and row 8 would not appear.
    type('como');
    await waitFor(() => expect(screen.queryByTestId('faq-row-7')).not.toBeOnTheScreen());
    expect(placeholders()).toHaveLength(2);
    expect(screen.queryByText(/Nenhum resultado/)).not.toBeOnTheScreen();
    await firstComo([ASSINAR]);
    expect(await screen.findByTestId('faq-row-7')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('faq-row-9')).not.toBeOnTheScreen());
    fireEvent(list(), 'endReached');
    expect(await screen.findByTestId('faq-row-8')).toBeOnTheScreen();
  });

  it('opens the article of "Saiba mais" by its number', async () => {
    serveFaqs({ '': [[ASSINAR, ENVIAR]] });
    await renderSearch();

    // Every row has a "Saiba mais" button, so the search is limited to row 8.
    fireEvent.press(within(await screen.findByTestId('faq-row-8')).getByText('Saiba mais'));

    expect(await screen.findByTestId('screen-HelpCenterSection')).toHaveTextContent(
      'HelpCenterSection {"id":8}',
    );
  });
});

describe('HelpCenterSearch: contacts', () => {
  it('opens a new message to the support address; a refusal is only logged', async () => {
    const failure = new Error('no mail app');
    // Rejects as a device without a mail app might, to reach the handler's catch branch.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(failure);
    const logged = jest.spyOn(Console, 'error');
    serveFaqs({ '': [[ASSINAR]] });
    await renderSearch();

    fireEvent.press(await screen.findByText('Nos envie um e-mail'));

    expect(openURL).toHaveBeenCalledWith(`mailto:${config.supportEmail}`);
    // The same error object must reach the log, and the next check makes sure that no alert is
    // shown.
    await waitFor(() => expect(logged).toHaveBeenCalledWith(expect.any(String), failure));
    expect(screen.queryByTestId('alert-modal')).toBeNull();
  });

  it('opens the support chat', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    serveFaqs({ '': [[ASSINAR]] });
    await renderSearch();

    fireEvent.press(await screen.findByText('Nos envie uma\n mensagem no whatsapp'));

    // Slashes at the end of the configured address are cut off, so the check passes whether or not
    // the opened address keeps them.
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith(
        expect.stringContaining(config.supportChatUrl.replace(/\/+$/, '')),
      ),
    );
  });
});
