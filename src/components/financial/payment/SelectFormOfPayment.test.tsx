/*
 * Renders the payment row in a signed-in app over mocked HTTP and checks it by what is on screen
 * and what the host is told. The card and type answers are registered before renderChooser,
 * because mounting the row starts both fetches. Host shows its own copy of the choice, so a test
 * can compare the tiles' selected state with the value that went through the callback. The
 * deletion tests can hold the DELETE open, which makes the state in between observable.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { routes } from '@/api/routes';
import { Console } from '@/session/Console';
import { RouteProbe } from '@/test/documentsTab';
import { fail, mockHttp, ok } from '@/test/http';
import { renderSignedIn } from '@/test/renderSignedIn';
import { theme } from '@/theme/theme';

import { SelectFormOfPayment } from './SelectFormOfPayment';
import type { PaymentMethod, PaymentType, StoredCard } from './types';

const http = mockHttp();

const CARD_TYPE: PaymentType = { id: 6, description: 'Cartão crédito' };
const PIX: PaymentType = { id: 7, description: 'Pix' };
const BOLETO: PaymentType = { id: 8, description: 'Boleto' };

// Shares its id with the Pix type.
const VISA: StoredCard = {
  id: 7,
  brand: 'visa',
  surname: '',
  print_name: 'ana maria souza',
  hidden_number: 'XXXXXXXXXXXX1234',
};
/**
 * The mask has 15 characters, so it takes the 4-6-5 grouping. The surname is set, and the tile is
 * expected to show it capitalised in place of the print name.
 */
const AMEX: StoredCard = {
  id: 21,
  brand: 'amex',
  surname: 'viagens',
  print_name: 'ANA M SOUZA',
  hidden_number: 'XXXXXXXXXXX0005',
};
/**
 * A brand without a logo and an empty number: the tile is expected to show the text "Crédito" and
 * a fully starred number.
 */
const UNKNOWN_BRAND: StoredCard = {
  id: 22,
  brand: 'jcb',
  surname: 'reserva',
  print_name: 'ANA M SOUZA',
  hidden_number: '',
};

/**
 * The query string is part of the match, so these handlers answer only requests for the first
 * page.
 */
const CARDS_PAGE = `${routes.creditCards}?page=1`;
const TYPES_PAGE = `${routes.paymentMethods}?page=1`;
/**
 * The total equals the number of items and there are no links, so the answer describes a list that
 * is complete on its first page.
 */
const page = (items: unknown[]) => ok({ items, total: items.length, _links: {} });
/**
 * Reads the history anew on each call, so a test can take a count before an action and compare it
 * afterwards.
 */
const cardRequests = () => http.history.get.filter(({ url }) => url === CARDS_PAGE);

/** Each answer of the card list in turn; the last one repeats. */
function serveCards(...answers: StoredCard[][]) {
  // The counter moves inside the reply callback, so it counts requests: with two answers,
  // successive requests get index 0, 1, 1 and so on. At least one list must be passed, since with
  // none the index is -1 and page receives undefined.
  let call = 0;
  http.onGet(CARDS_PAGE).reply(() => page(answers[Math.min(call++, answers.length - 1)]));
}

function serveTypes(types: PaymentType[] = [CARD_TYPE, PIX, BOLETO]) {
  // The spread turns the status and body pair into the arguments of reply. Unlike the card list,
  // this answer is fixed and is the same for each request.
  http.onGet(TYPES_PAGE).reply(...page(types));
}

// The host keeps its own copy of the choice, as a purchase screen does.
function Host() {
  // Starts undefined and returns to undefined when the choice is cleared; both show as "nenhuma".
  const [method, setMethod] = useState<PaymentMethod>();
  return (
    <>
      <Text testID="host-choice">{method ? `${method.name} ${method.id}` : 'nenhuma'}</Text>
      <SelectFormOfPayment onPaymentMethodSelected={setMethod} />
    </>
  );
}

/**
 * Host comes first and is the screen shown at the start. The two destinations are probes that
 * print the route name and its params, so a test can check where a press led and what was passed.
 */
async function renderChooser() {
  await renderSignedIn(http, [
    { name: 'Checkout', component: Host },
    { name: 'AddCreditCard', component: RouteProbe },
    { name: 'EditCreditCard', component: RouteProbe },
  ]);
}

const row = () => within(screen.getByTestId('payment-methods'));
/**
 * Buttons nested in a tile, such as a card's options button, are found by role too; the id filter
 * drops them. The ids stay in tree order, so comparing the array also checks the order of the
 * tiles.
 */
const tileIds = () =>
  row()
    .getAllByRole('button')
    .map((tile) => tile.props.testID as string | undefined)
    .filter((id) => id?.endsWith('-tile') || id?.startsWith('credit-card-'));
/**
 * Reads the state from the tile itself and throws if the tile is absent, so a missing tile can't
 * pass as an unselected one.
 */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState.selected;
/**
 * Once another screen is pushed, the host stays mounted beneath it but is hidden from ordinary
 * queries. Including hidden elements lets a test read the choice from there.
 */
const hostChoice = () => screen.getByTestId('host-choice', { includeHiddenElements: true });

/**
 * Queries stay inside one card's tile because every card has its own options button. The option
 * appears only after the first press, hence the awaited lookup.
 */
async function openCardOption(card: StoredCard, label: 'Editar cartão' | 'Excluir cartão') {
  const tile = within(screen.getByTestId(`credit-card-${card.id}`));
  fireEvent.press(tile.getByLabelText('Opções do cartão'));
  fireEvent.press(await tile.findByLabelText(label));
}

describe('SelectFormOfPayment: the row', () => {
  // The types arrive with boleto before Pix, and the tiles must keep that order. "Débito" and the
  // card type have no tile, and the lower-case "pix" is dropped because descriptions are matched
  // exactly.
  it('puts the new-card tile first, then cards, then only the Pix and boleto types', async () => {
    serveCards([]);
    serveTypes([
      CARD_TYPE,
      BOLETO,
      { id: 9, description: 'Débito' },
      PIX,
      { id: 10, description: 'pix' },
    ]);
    await renderChooser();

    await waitFor(() => expect(screen.queryByTestId('payment-type-loading')).toBeNull());
    expect(screen.queryByTestId('credit-card-loading')).toBeNull();
    expect(screen.getByText('Formas de pagamento')).toBeOnTheScreen();
    expect(tileIds()).toEqual(['add-credit-card-tile', 'boleto-tile', 'pix-tile']);
    expect(screen.getByText('Pagar com pix')).toBeOnTheScreen();
    expect(screen.getByText('Pagar com boleto')).toBeOnTheScreen();
  });

  it('keeps both placeholders while the lists fail, with no message, and still opens the registration', async () => {
    http.onGet(CARDS_PAGE).reply(...fail(500));
    http.onGet(TYPES_PAGE).reply(...fail(500));
    await renderChooser();
    // The placeholders are also on screen before any request goes out. Waiting for a request keeps
    // the checks below from passing before the failing endpoint has been called.
    await waitFor(() => expect(cardRequests().length).toBeGreaterThan(0));

    expect(tileIds()).toEqual(['add-credit-card-tile']);
    expect(screen.getByTestId('credit-card-loading')).toBeOnTheScreen();
    expect(screen.getByTestId('payment-type-loading')).toBeOnTheScreen();
    // A failed list must not raise the general error message over the row.
    expect(screen.queryByText('Alguma coisa deu errado')).toBeNull();

    // Registering a card depends on neither list, so its tile must work while both are failing.
    fireEvent.press(screen.getByTestId('add-credit-card-tile'));
    expect(await screen.findByTestId('screen-AddCreditCard')).toBeOnTheScreen();
  });

  it('shows each card with its brand mark, name and number', async () => {
    serveCards([VISA, AMEX, UNKNOWN_BRAND]);
    serveTypes();
    await renderChooser();

    // The surname is empty, so the label falls back to the print name, put in title case: "ana
    // maria souza" becomes "Ana Maria Souza".
    const visa = within(await screen.findByTestId('credit-card-7'));
    expect(visa.getByText('Ana Maria Souza')).toBeOnTheScreen();
    expect(visa.getByText('**** **** **** 1234')).toBeOnTheScreen();
    expect(visa.getByTestId('card-brand-visa')).toBeOnTheScreen();

    const amex = within(screen.getByTestId('credit-card-21'));
    expect(amex.getByText('Viagens')).toBeOnTheScreen();
    // Fifteen characters select the prefix "**** ****** *", and the last four digits, 0005, are
    // added to it.
    expect(amex.getByText('**** ****** *0005')).toBeOnTheScreen();
    const mark = amex.getByTestId('card-brand-amex');
    expect(mark.props.color).toBe(theme.colors.primary);
    // The style may be nested arrays, so it is flattened before its keys are compared.
    expect(StyleSheet.flatten(mark.props.style)).toMatchObject({
      position: 'absolute',
      right: 20,
      top: -17,
    });

    const other = within(screen.getByTestId('credit-card-22'));
    expect(other.getByText('Crédito')).toBeOnTheScreen();
    expect(other.getByText('**** **** **** ****')).toBeOnTheScreen();
    // The pattern matches the mark of any brand, so this also fails if another brand's logo is
    // drawn by mistake.
    expect(other.queryByTestId(/^card-brand-/)).toBeNull();
  });
});

describe('SelectFormOfPayment: choosing', () => {
  // The card and the Pix type both have id 7, so the id alone would select two tiles. The presence
  // of a card in the choice tells them apart, and the test checks this in both directions.
  it('marks one tile even where a card and a type share an id', async () => {
    serveCards([VISA]);
    serveTypes();
    await renderChooser();

    fireEvent.press(await screen.findByTestId('credit-card-7'));
    expect(hostChoice()).toHaveTextContent('Cartão crédito 7');
    expect(selected('credit-card-7')).toBe(true);
    expect(selected('pix-tile')).toBe(false);

    fireEvent.press(screen.getByTestId('pix-tile'));
    expect(hostChoice()).toHaveTextContent('Pix 7');
    expect(selected('pix-tile')).toBe(true);
    expect(selected('credit-card-7')).toBe(false);

    // The chosen tile chooses again; it never clears.
    fireEvent.press(screen.getByTestId('pix-tile'));
    expect(selected('pix-tile')).toBe(true);
    expect(hostChoice()).toHaveTextContent('Pix 7');
  });

  it('clears the choice when opening the registration, and lists the new card on return', async () => {
    // The first list answers the fetch on mount, the second the refetch on return, so the new card
    // can appear only if that refetch happens.
    serveCards([VISA], [VISA, AMEX]);
    serveTypes();
    await renderChooser();
    fireEvent.press(await screen.findByTestId('boleto-tile'));
    expect(hostChoice()).toHaveTextContent('Boleto 8');
    // A baseline taken here makes the later check count only requests caused by coming back.
    const requestsBefore = cardRequests().length;

    fireEvent.press(screen.getByTestId('add-credit-card-tile'));
    const probe = await screen.findByTestId('screen-AddCreditCard');
    // The empty object shows that registration is opened without params.
    expect(probe).toHaveTextContent('AddCreditCard {}');
    // The host is beneath the registration screen here, and it has already been told that the
    // choice is cleared.
    expect(hostChoice()).toHaveTextContent('nenhuma');

    // Pressing the probe leads back to the host, whose return to focus triggers the refresh.
    fireEvent.press(probe);
    await waitFor(() => expect(cardRequests()).toHaveLength(requestsBefore + 1));
    expect(await screen.findByTestId('credit-card-21')).toBeOnTheScreen();
    // Coming back must not restore the earlier choice or select a card by itself.
    expect(selected('boleto-tile')).toBe(false);
    expect(selected('credit-card-7')).toBe(false);
  });

  it('opens the card editing with the card as listed', async () => {
    serveCards([AMEX]);
    serveTypes();
    await renderChooser();
    await screen.findByTestId('credit-card-21');

    await openCardOption(AMEX, 'Editar cartão');
    // The probe prints its params as JSON, so this compares the whole record, including the stored
    // spelling and the unformatted number.
    expect(await screen.findByTestId('screen-EditCreditCard')).toHaveTextContent(
      `EditCreditCard ${JSON.stringify({ creditCard: AMEX })}`,
    );
  });
});

describe('SelectFormOfPayment: deleting a card', () => {
  // Holds the card's DELETE until the test answers it.
  const holdDelete = (card: StoredCard) => {
    // Stays undefined until the DELETE reaches the mock and the promise hands over its resolver.
    let answer: ((reply: [number, unknown]) => void) | undefined;
    http
      .onDelete(`${routes.creditCards}/${card.id}`)
      .reply(() => new Promise<[number, unknown]>((resolve) => (answer = resolve)));
    return async (reply: [number, unknown]) => {
      // Answering before the request has arrived would do nothing, as there would be no resolver
      // to call. Waiting for it removes that race.
      await waitFor(() => expect(answer).toBeDefined());
      // Resolving inside act lets the state updates that follow the answer be applied before the
      // test goes on.
      await act(async () => answer?.(reply));
    };
  };

  // The message uses the nickname as stored, "viagens" in lower case, although the tile
  // capitalises it. Without a nickname the sentence simply leaves the name out.
  it.each([
    ['with a nickname', AMEX, 'O cartão viagens foi excluído'],
    ['without a nickname', VISA, 'O cartão foi excluído'],
  ])('%s: shows the spinner, refreshes the row, then confirms', async (_case, card, message) => {
    // The second list lacks the deleted card, so the tile disappears once the row has been fetched
    // again.
    serveCards([VISA, AMEX], [card === VISA ? AMEX : VISA]);
    serveTypes();
    const answer = holdDelete(card);
    await renderChooser();
    await screen.findByTestId(`credit-card-${card.id}`);
    const requestsBefore = cardRequests().length;

    await openCardOption(card, 'Excluir cartão');
    const tile = within(screen.getByTestId(`credit-card-${card.id}`));
    // The DELETE is still unanswered here. The spinner takes the place of the options button, so a
    // second delete can't be started from this tile.
    expect(tile.getByTestId('card-deleting')).toBeOnTheScreen();
    expect(tile.queryByLabelText('Opções do cartão')).toBeNull();

    await answer(ok(null));
    // Exactly one DELETE was sent, addressed by the card's id and without a body.
    expect(http.history.delete.map(({ url, data }) => [url, data])).toEqual([
      [`${routes.creditCards}/${card.id}`, undefined],
    ]);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText('Sucesso')).toBeOnTheScreen();
    expect(screen.getByText('ok, voltar')).toBeOnTheScreen();
    // The deletion costs one refetch of the cards, no more.
    expect(cardRequests()).toHaveLength(requestsBefore + 1);
    expect(screen.queryByTestId(`credit-card-${card.id}`)).toBeNull();
  });

  it('clears the choice when the chosen card is deleted', async () => {
    serveCards([VISA, AMEX], [VISA]);
    serveTypes();
    http.onDelete(`${routes.creditCards}/${AMEX.id}`).reply(...ok(null));
    await renderChooser();
    fireEvent.press(await screen.findByTestId('credit-card-21'));
    expect(hostChoice()).toHaveTextContent('Cartão crédito 21');

    await openCardOption(AMEX, 'Excluir cartão');
    await waitFor(() => expect(hostChoice()).toHaveTextContent('nenhuma'));
    // The cleared choice and the refreshed row are separate updates, so each is awaited on its
    // own.
    await waitFor(() => expect(screen.queryByTestId('credit-card-21')).toBeNull());
  });

  it('keeps a card whose delete fails, logs the error and shows no success', async () => {
    // The spy has no replacement implementation, so the real logger still runs while its calls are
    // recorded.
    const logError = jest.spyOn(Console, 'error');
    serveCards([VISA, AMEX]);
    serveTypes();
    const answer = holdDelete(AMEX);
    await renderChooser();
    fireEvent.press(await screen.findByTestId('credit-card-21'));

    await openCardOption(AMEX, 'Excluir cartão');
    await answer(fail(500, 'Erro interno'));

    const tile = within(screen.getByTestId('credit-card-21'));
    // The options button coming back shows that the tile has left its deleting state and the user
    // can try again.
    expect(await tile.findByLabelText('Opções do cartão')).toBeOnTheScreen();
    expect(tile.queryByTestId('card-deleting')).toBeNull();
    expect(logError).toHaveBeenCalledWith('CreditCard>deleteCard', expect.anything());
    expect(screen.queryByText('Sucesso')).toBeNull();
    // A failed delete must leave the choice alone: the card still exists and is still the one to
    // pay with.
    expect(hostChoice()).toHaveTextContent('Cartão crédito 21');
  });
});
