/*
 * Runs the address screen inside a navigation stack with mocked HTTP, and checks both what is
 * shown and which requests are sent. A test registers its replies first, then `openSelectAddress`
 * presses its way through the stack to the screen, and the test acts from there. Replies can be
 * held back to observe the states in between. The flag `pendingFetched` outlives single tests, so
 * one block resets it before each of its own.
 */
import {
  useNavigation,
  useNavigationState,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { DEFAULT_DESCRIPTION, DEFAULT_TITLE } from '@/alerts/ModalError';
import { routes } from '@/api/routes';
import { useInfiniteScroll } from '@/api/useInfiniteScroll';
import type { PaymentType, StoredCard } from '@/components/financial/payment/types';
import { usePendingPaymentQuery } from '@/components/financial/queries';
import type { Address, Payment, SelectAddressParams } from '@/components/financial/types';
import { Console } from '@/session/Console';
import { fail, holdPostAnswer, mockHttp, ok } from '@/test/http';
import { renderSignedIn } from '@/test/renderSignedIn';

import { SelectAddress } from './SelectAddress';

const http = mockHttp();

/**
 * The zip code is stored as bare digits; the card shows it as 60000-000.
 */
const HOME: Address = {
  id: 11,
  street: 'Rua das Flores',
  number: '120',
  district: 'Centro',
  city: 'Fortaleza-CE',
  zip_code: '60000000',
};
const WORK: Address = {
  id: 12,
  street: 'Av. Paulista',
  number: '1000',
  district: 'Bela Vista',
  city: 'São Paulo-SP',
  zip_code: '01310100',
};

const CARD_TYPE: PaymentType = { id: 6, description: 'Cartão crédito' };
const PIX_TYPE: PaymentType = { id: 7, description: 'Pix' };
const BOLETO_TYPE: PaymentType = { id: 8, description: 'Boleto' };
const CARD: StoredCard = { id: 21, brand: 'visa', surname: 'compras' };

/**
 * For a stored card the method's id is the card's (21), while for Pix and boleto it is the payment
 * type's (7 and 8). The purchase body takes its type from `paymentType` in each case.
 */
const BY_CARD: SelectAddressParams = {
  type_plan_id: 3,
  paymentType: CARD_TYPE,
  paymentMethod: { id: CARD.id, name: 'Cartão crédito', card: CARD },
};
const BY_PIX: SelectAddressParams = {
  type_plan_id: 3,
  paymentType: PIX_TYPE,
  paymentMethod: { id: PIX_TYPE.id, name: 'Pix' },
};
const BY_BOLETO: SelectAddressParams = {
  type_plan_id: 3,
  paymentType: BOLETO_TYPE,
  paymentMethod: { id: BOLETO_TYPE.id, name: 'Boleto' },
};

const STATEMENT_PAGE = `${routes.payments}?page=1`;
/**
 * Compares the whole URL, query included, so the first statement page is counted apart from any
 * other.
 */
const requests = (url: string) => http.history.get.filter((request) => request.url === url);
/**
 * The request history holds bodies as JSON text, so they are parsed before being compared.
 */
const purchases = () => http.history.post.map(({ data }) => JSON.parse(data as string) as unknown);

/** Each answer of the address list in turn; the last one repeats. */
function serveAddresses(...answers: Address[][]) {
  // With two answers, calls 0, 1 and 2 read the answers 0, 1 and 1. At least one answer must be
  // given, or the index would be -1.
  let call = 0;
  http
    .onGet(routes.addresses)
    .reply(() => ok(answers[Math.min(call++, answers.length - 1)]) as [number, unknown]);
}

/** Holds the answers of one request until the test gives them. */
function hold(handler: ReturnType<MockAdapter['onGet']>) {
  // Set when the request arrives, not when the handler is registered. The returned function
  // therefore waits for it first, and a later request to the same handler would replace it.
  let answer: ((reply: [number, unknown]) => void) | undefined;
  handler.reply(() => new Promise<[number, unknown]>((resolve) => (answer = resolve)));
  return async (reply: [number, unknown]) => {
    await waitFor(() => expect(answer).toBeDefined());
    // Resolved inside `act` so that the state updates following the answer are applied before the
    // test continues.
    await act(async () => answer?.(reply));
  };
}

// The area's statement and pending purchase, read as the financial area reads them; the
// first area shown fetches the pending purchase once.
let pendingFetched = false;
/**
 * The flag stops a remounted or re-rendered area from fetching the pending purchase again, which
 * would hide that a purchase had cleared it. It stays true from test to test until the
 * `beforeEach` further down resets it.
 */
function Statement() {
  useInfiniteScroll<Payment>(routes.payments, { refreshInterval: 30000 });
  const pending = usePendingPaymentQuery();
  useEffect(() => {
    if (pendingFetched) return;
    pendingFetched = true;
    void pending.refresh();
  }, [pending]);
  // "in" stands for a loaded answer and "none" for no loaded answer, which lets a test see the
  // cached state from outside.
  return <Text testID="pending-answer">{pending.loaded ? 'in' : 'none'}</Text>;
}

/**
 * Renders the stack `road` leads through to "SelectAddress": each stop shows its stack and
 * parameters (a press goes back) and opens the next stop.
 */
async function openSelectAddress(params: SelectAddressParams, road = ['Menu', 'Financial']) {
  // One component serves as every screen other than the tested one, and works out its role from
  // its route name.
  function Stop() {
    const route = useRoute();
    const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
    // Joined bottom to top, for example "Menu > Financial", so a test can compare the whole stack
    // as text.
    const stack = useNavigationState((state) => state.routes.map(({ name }) => name).join(' > '));
    const at = road.indexOf(route.name);
    // On the road Menu, Financial: Menu leads to Financial, and Financial, being last, leads to
    // "SelectAddress". A screen off the road, such as PixPayment, has index -1 and offers no next
    // stop.
    const next = at < 0 ? undefined : (road[at + 1] ?? 'SelectAddress');
    return (
      <>
        <Text testID={`screen-${route.name}`} onPress={() => navigation.goBack()}>
          {`${stack} ${JSON.stringify(route.params ?? {})}`}
        </Text>
        {next ? (
          <Text testID={`open-${next}`} onPress={() => navigation.navigate(next)}>
            {next}
          </Text>
        ) : null}
        {route.name === 'Financial' ? <Statement /> : null}
      </>
    );
  }

  // An empty first page, so that the statement in the financial area has an answer to settle on.
  http.onGet(STATEMENT_PAGE).reply(...ok({ items: [], total: 0, _links: {} }));
  const stops = ['Menu', 'Financial', 'Checkout', 'AddAddress', 'PixPayment', 'BoletoPayment'];
  // The stops of the road are registered first because a stack starts on its first screen. The
  // remaining ones follow so that the tested screen can still navigate to them. The parameters are
  // given as initial ones, since the stops navigate without any.
  await renderSignedIn(http, [
    ...road.map((name) => ({ name, component: Stop })),
    ...stops.filter((name) => !road.includes(name)).map((name) => ({ name, component: Stop })),
    { name: 'SelectAddress', component: SelectAddress, initialParams: params },
  ]);
  // The first stop is already on screen, so pressing begins with the second.
  for (const name of [...road.slice(1), 'SelectAddress']) {
    fireEvent.press(await screen.findByTestId(`open-${name}`));
  }
  expect(await screen.findByTestId('select-address')).toBeOnTheScreen();
}

/**
 * These helpers look the element up on each call, so an assertion after an update sees the current
 * one.
 */
const card = (address: Address) => screen.getByTestId(`address-${address.id}`);
const radio = (address: Address) => within(card(address)).getByRole('radio');
const proceed = () => screen.getByTestId('select-address-proceed');
const pressProceed = () => fireEvent.press(proceed());

/**
 * The option exists only once the menu is open, hence the waiting lookup for the second press.
 * Both are searched within the card, as each card has a menu with the same labels.
 */
async function deleteAddress(address: Address) {
  fireEvent.press(within(card(address)).getByLabelText('Opções do endereço'));
  fireEvent.press(await within(card(address)).findByLabelText('Excluir endereço'));
}

describe('SelectAddress: the list', () => {
  it('fetches once on opening and again on each return, selecting an address added meanwhile', async () => {
    // Empty on opening, then one address on the return, as if it had been registered on the other
    // screen.
    serveAddresses([], [HOME]);
    await openSelectAddress(BY_PIX);

    expect(
      await screen.findByText('Ainda não cadastrou seu endereço, cadastre seu endereço abaixo.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Selecione um endereço de cobrança para continuar.')).toBeOnTheScreen();
    // A single request shows that mounting and the first focus do not each fetch.
    expect(requests(routes.addresses)).toHaveLength(1);
    expect(proceed()).toBeDisabled();

    fireEvent.press(screen.getByText('Cadastrar novo endereço'));
    // Pressing the stop's text goes back, which focuses the address screen again and starts the
    // second fetch.
    fireEvent.press(await screen.findByTestId('screen-AddAddress'));

    await waitFor(() => expect(radio(HOME)).toBeChecked());
    expect(requests(routes.addresses)).toHaveLength(2);
    expect(proceed()).toBeEnabled();
  });

  it('keeps the loading card and the button disabled while the list fails, with no message', async () => {
    http.onGet(routes.addresses).reply(...fail(500, 'Erro interno'));
    await openSelectAddress(BY_PIX);
    await waitFor(() => expect(requests(routes.addresses)).toHaveLength(1));
    // Lets the failed answer be processed first; otherwise the checks below could pass merely
    // because it had not arrived yet.
    await act(async () => undefined);

    expect(screen.getByTestId('address-loading')).toBeOnTheScreen();
    expect(proceed()).toBeDisabled();
    expect(screen.queryByTestId('alert-modal')).toBeNull();
  });

  // Text content joins nested texts without separators, so the expected values run together as in
  // "Cidade: FortalezaEstado: CE". The labels supply the only spaces.
  it.each([
    ['a city and its state', 'Fortaleza-CE', 'Cidade: FortalezaEstado: CE'],
    ['a city without a state', 'Brasília', 'Cidade: BrasíliaEstado: '],
    ['a third part', 'Rio de Janeiro-RJ-Brasil', 'Cidade: Rio de JaneiroEstado: RJ'],
    ['no city', null, 'Cidade: Estado: '],
  ])('shows the address fields in order, from %s', async (_, city, cityAndState) => {
    serveAddresses([{ ...HOME, city }]);
    await openSelectAddress(BY_PIX);

    // Anchored at the start but not at the end, so whatever the menu adds after the zip code does
    // not matter.
    expect(await screen.findByTestId(`address-${HOME.id}`)).toHaveTextContent(
      new RegExp(
        `^Usar esse endereçoRua: Rua das Flores${cityAndState}Bairro: CentroNúmero: 120CEP: 60000-000`,
      ),
    );
  });

  // Both ways of selecting are tried, since the card and its radio each have their own handler.
  it('selects the first address, then the card or the radio pressed', async () => {
    serveAddresses([HOME, WORK]);
    await openSelectAddress(BY_PIX);

    await waitFor(() => expect(radio(HOME)).toBeChecked());
    expect(radio(WORK)).not.toBeChecked();
    // The selected card takes no press.
    expect(card(HOME)).toBeDisabled();

    fireEvent.press(card(WORK));
    expect(radio(WORK)).toBeChecked();
    expect(radio(HOME)).not.toBeChecked();

    fireEvent.press(radio(HOME));
    expect(radio(HOME)).toBeChecked();
    expect(radio(WORK)).not.toBeChecked();
  });
});

describe('SelectAddress: deleting an address', () => {
  it('deletes the selected address and selects the first one left once the list is in', async () => {
    serveAddresses([HOME, WORK], [WORK]);
    // The delete is held so that the spinner and the cleared selection can be seen before the
    // server answers.
    const answer = hold(http.onDelete(`${routes.addresses}/${HOME.id}`));
    await openSelectAddress(BY_PIX);
    await waitFor(() => expect(radio(HOME)).toBeChecked());

    await deleteAddress(HOME);
    expect(within(card(HOME)).getByTestId('address-deleting')).toBeOnTheScreen();
    // Cleared at once, while the address is still listed, and with nothing selected the button is
    // disabled.
    expect(radio(HOME)).not.toBeChecked();
    expect(proceed()).toBeDisabled();

    await answer(ok(null));
    // The second list holds only the other address. It arrives while nothing is selected, so its
    // first address is selected.
    await waitFor(() => expect(screen.queryByTestId(`address-${HOME.id}`)).toBeNull());
    expect(radio(WORK)).toBeChecked();
    // One request, with the id in the URL and no body.
    expect(http.history.delete.map(({ url, data }) => [url, data])).toEqual([
      [`${routes.addresses}/${HOME.id}`, undefined],
    ]);
    expect(requests(routes.addresses)).toHaveLength(2);
    expect(screen.queryByTestId('alert-modal')).toBeNull();
  });

  it('keeps the address after a failed delete, logs it, and leaves the selection to the user', async () => {
    const logError = jest.spyOn(Console, 'error');
    // The list is fetched again only after a successful delete. Here no new answer comes, so
    // nothing is selected automatically and the user has to choose.
    serveAddresses([HOME, WORK]);
    http.onDelete(`${routes.addresses}/${HOME.id}`).reply(...fail(500, 'Erro interno'));
    await openSelectAddress(BY_PIX);
    await waitFor(() => expect(radio(HOME)).toBeChecked());

    await deleteAddress(HOME);
    // The menu replaces the spinner once the delete has ended, so finding it means that the
    // failure has been handled.
    expect(await within(card(HOME)).findByLabelText('Opções do endereço')).toBeOnTheScreen();
    expect(logError).toHaveBeenCalledWith('AddressCard>deleteAddress', expect.anything());
    expect(screen.queryByTestId('alert-modal')).toBeNull();
    expect(radio(HOME)).not.toBeChecked();
    expect(radio(WORK)).not.toBeChecked();
    expect(proceed()).toBeDisabled();

    fireEvent.press(card(WORK));
    expect(proceed()).toBeEnabled();
  });
});

describe('SelectAddress: buying by stored card', () => {
  // Two screens back from Menu > Financial > Checkout > SelectAddress is Financial, and from Menu
  // > Financial > SelectAddress it is Menu. From Financial > SelectAddress there is only one
  // screen to go back to, so it stops there.
  it.each([
    [
      'the checkout over the plan page',
      ['Menu', 'Financial', 'Checkout'],
      'Financial',
      'Menu > Financial',
    ],
    ['the renewal block', ['Menu', 'Financial'], 'Menu', 'Menu'],
    ['the renewal block of a first screen', ['Financial'], 'Financial', 'Financial'],
  ])(
    'from %s: sends the card, confirms, and goes back two screens at most',
    async (_, road, shown, stack) => {
      serveAddresses([HOME, WORK]);
      http.onPost(routes.payments).reply(...ok({ id: 'pay-1' }));
      await openSelectAddress(BY_CARD, road);
      // Chooses the second address, so the request below proves that the user's choice is sent and
      // not the automatic one.
      fireEvent.press(await screen.findByTestId(`address-${WORK.id}`));

      pressProceed();
      expect(await screen.findByText('O pagamento está em processamento.')).toBeOnTheScreen();
      expect(screen.getByText('Sucesso')).toBeOnTheScreen();
      // With no close button, "Ok, voltar" is the way out offered here, and that press leads back.
      expect(screen.queryByTestId('close')).toBeNull();
      expect(purchases()).toEqual([
        { type_plan_id: 3, type_payment_id: CARD_TYPE.id, address_id: WORK.id, card_id: CARD.id },
      ]);

      fireEvent.press(screen.getByText('Ok, voltar'));
      expect(await screen.findByTestId(`screen-${shown}`)).toHaveTextContent(`${stack} {}`);
      await waitFor(() => expect(screen.queryByText('Sucesso')).toBeNull());
    },
  );

  // The second case gives the method an id of 5 and the card an empty one: the method's id must
  // not stand in for the card's. The button is enabled all the same, because that depends on the
  // address alone.
  it.each([
    ['no card', { id: CARD_TYPE.id, name: 'Cartão crédito' }],
    ['a card without an id', { id: 5, name: 'Cartão crédito', card: { ...CARD, id: '' } }],
  ])('does nothing with %s', async (_, paymentMethod) => {
    serveAddresses([HOME]);
    await openSelectAddress({ ...BY_CARD, paymentMethod });
    await waitFor(() => expect(proceed()).toBeEnabled());

    pressProceed();
    await act(async () => undefined);
    expect(http.history.post).toHaveLength(0);
    expect(screen.queryByTestId('alert-modal')).toBeNull();
  });

  it('sends one purchase for a double press, the button busy meanwhile', async () => {
    serveAddresses([HOME]);
    // Holding the answer keeps the first purchase under way while the second press is handled.
    const held = holdPostAnswer(http, routes.payments);
    await openSelectAddress(BY_CARD);
    await waitFor(() => expect(proceed()).toBeEnabled());

    // Pressed twice with nothing awaited between, so the second press comes before any answer.
    pressProceed();
    pressProceed();
    await held.sending();
    expect(proceed()).toBeBusy();

    await held.answer(ok(null));
    expect(await screen.findByText('Sucesso')).toBeOnTheScreen();
    expect(http.history.post).toHaveLength(1);
  });
});

describe('SelectAddress: buying by Pix or boleto', () => {
  // The two kinds of answer are nested differently: the Pix data lies directly under `data`, the
  // boleto data one level deeper, under `data.data`. Either way the payment screen receives the
  // inner object as its parameters.
  const PIX = { imagemQrcode: 'https://pagamentos.example/qr/9.png', qrcode: '000201pix' };
  const BOLETO = { barcode: '23790.50400', pdf: { charge: 'https://pagamentos.example/b/9.pdf' } };

  it.each([
    ['Pix', BY_PIX, { data: PIX }, 'PixPayment', PIX],
    [
      'Pix without a code',
      BY_PIX,
      { data: { imagemQrcode: PIX.imagemQrcode } },
      'PixPayment',
      { imagemQrcode: PIX.imagemQrcode },
    ],
    ['boleto', BY_BOLETO, { data: { data: BOLETO } }, 'BoletoPayment', BOLETO],
  ])(
    '%s: puts the payment screen over the financial area and "Menu"',
    async (_, params, answer, name, shown) => {
      serveAddresses([HOME]);
      http.onPost(routes.payments).reply(200, { message: 'ok', ...answer });
      // Starts with the checkout in the stack, to show that both it and the address screen are
      // gone once the payment screen opens.
      await openSelectAddress(params, ['Menu', 'Financial', 'Checkout']);
      await waitFor(() => expect(proceed()).toBeEnabled());

      pressProceed();
      const payment = await screen.findByTestId(`screen-${name}`);
      expect(payment).toHaveTextContent(`Menu > Financial > ${name} ${JSON.stringify(shown)}`);
      // Without a stored card the body has no `card_id` key at all.
      expect(purchases()).toEqual([
        { type_plan_id: 3, type_payment_id: params.paymentType.id, address_id: HOME.id },
      ]);

      // Going back from the payment screen must reach the financial area, not the finished
      // purchase.
      fireEvent.press(payment);
      expect(await screen.findByTestId('screen-Financial')).toHaveTextContent(
        'Menu > Financial {}',
      );
    },
  );
});

describe('SelectAddress: the answers a purchase makes stale', () => {
  beforeEach(() => {
    // Makes the financial area fetch the pending purchase again in each of these tests, so that
    // there is a loaded answer to forget.
    pendingFetched = false;
  });

  // The last column names the payment screen to wait for. A card purchase opens none, so its
  // success message is awaited instead.
  it.each([
    ['Pix', BY_PIX, { data: { qrcode: 'pix' } }, 'PixPayment'],
    ['a card', BY_CARD, { data: {} }, undefined],
  ])('forgets the pending purchase read before a purchase by %s', async (_, params, answer, to) => {
    serveAddresses([HOME]);
    http.onGet(routes.pendingPayments).reply(...ok([]));
    http.onPost(routes.payments).reply(200, { message: 'ok', ...answer });
    await openSelectAddress(params);
    await waitFor(() => expect(proceed()).toBeEnabled());
    // The financial area lies beneath the address screen, where queries skip it unless hidden
    // elements are included.
    expect(screen.getByTestId('pending-answer', { includeHiddenElements: true })).toHaveTextContent(
      'in',
    );

    pressProceed();
    if (to) {
      await screen.findByTestId(`screen-${to}`);
    } else {
      await screen.findByText('O pagamento está em processamento.');
    }
    // Until the area fetches it again, neither the old answer nor the catalogue it allowed.
    expect(screen.getByTestId('pending-answer', { includeHiddenElements: true })).toHaveTextContent(
      'none',
    );
  });
});

describe('SelectAddress: what goes wrong', () => {
  // Each differs from a supported description only in case or accents, which shows that the
  // description is matched exactly.
  it.each(['cartão crédito', 'Cartao credito', 'PIX', 'Boléto'])(
    'refuses the payment type "%s" with a message and a log entry',
    async (description) => {
      const logError = jest.spyOn(Console, 'error');
      serveAddresses([HOME]);
      await openSelectAddress({ ...BY_CARD, paymentType: { id: 9, description } });
      await waitFor(() => expect(proceed()).toBeEnabled());

      pressProceed();
      expect(
        await screen.findByText('Não foi possível identificar o método de pagamento'),
      ).toBeOnTheScreen();
      // The type is refused before anything is sent, so no purchase can exist on the server.
      expect(http.history.post).toHaveLength(0);
      expect(logError).toHaveBeenCalledWith(
        'SelectAddress>handlePurchaseTypes',
        expect.objectContaining({ message: 'Método de pagamento ainda não suportado.' }),
      );
      fireEvent.press(screen.getByText('ok, voltar'));
      await waitFor(() => expect(screen.queryByText('ok, voltar')).toBeNull());
    },
  );

  // The server's two texts appear as the modal's title and description. Closing it leaves the user
  // on the same screen with the button free.
  it("shows the server's message for a refused purchase and takes another try", async () => {
    serveAddresses([HOME]);
    http.onPost(routes.payments).reply(...fail(400, 'Pagamento recusado', 'Cartão sem limite'));
    await openSelectAddress(BY_CARD);
    await waitFor(() => expect(proceed()).toBeEnabled());

    pressProceed();
    expect(await screen.findByText('Pagamento recusado')).toBeOnTheScreen();
    expect(screen.getByText('Cartão sem limite')).toBeOnTheScreen();
    expect(screen.getByText('ok, voltar')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('close'));
    await waitFor(() => expect(screen.queryByText('Pagamento recusado')).toBeNull());

    expect(proceed()).not.toBeBusy();
    pressProceed();
    // The second post proves that a refusal does not leave the purchase locked.
    await waitFor(() => expect(http.history.post).toHaveLength(2));
  });

  // The expired-session message must not be replaced by the purchase's own error, neither the
  // server's text nor the default one.
  it.each([BY_CARD, BY_PIX])('leaves "Sua sessão expirou" standing after a 401', async (params) => {
    serveAddresses([HOME]);
    http.onPost(routes.payments).reply(...fail(401, 'Não autorizado', 'Token expirado'));
    await openSelectAddress(params);
    await waitFor(() => expect(proceed()).toBeEnabled());

    pressProceed();
    expect(await screen.findByText('Sua sessão expirou')).toBeOnTheScreen();
    // Gives a late second message time to appear before the checks that there is none.
    await act(async () => undefined);
    expect(screen.getByText('Sua sessão expirou')).toBeOnTheScreen();
    expect(screen.queryByText('Não autorizado')).toBeNull();
    expect(screen.queryByText(DEFAULT_TITLE)).toBeNull();
    // A 401 is a definite answer, unlike a lost connection, so the pending purchase is not looked
    // up.
    expect(requests(routes.pendingPayments)).toHaveLength(0);
  });

  // In both cases no answer arrives, so the client cannot tell whether the purchase was made. The
  // pending payment and the statement are read again before the button is released.
  it.each([
    [
      'a dropped connection',
      (handler: ReturnType<MockAdapter['onPost']>) => handler.networkError(),
    ],
    ['a timeout', (handler: ReturnType<MockAdapter['onPost']>) => handler.timeout()],
  ])(
    'after %s, says so and fetches the pending payment and the statement before another try',
    async (_, failing) => {
      serveAddresses([HOME]);
      failing(http.onPost(routes.payments));
      // Held so that the button can be seen busy until this answer is in, even though the error
      // message is already showing.
      const pending = hold(http.onGet(routes.pendingPayments));
      await openSelectAddress(BY_PIX, ['Menu', 'Financial', 'Checkout']);
      await waitFor(() => expect(proceed()).toBeEnabled());
      // The financial area has its own statement requests, so the test counts from here and
      // expects exactly one more.
      const statementBefore = requests(STATEMENT_PAGE).length;

      pressProceed();
      expect(await screen.findByText(DEFAULT_TITLE)).toBeOnTheScreen();
      expect(screen.getByText(DEFAULT_DESCRIPTION)).toBeOnTheScreen();
      await waitFor(() => expect(requests(STATEMENT_PAGE)).toHaveLength(statementBefore + 1));
      expect(proceed()).toBeBusy();

      await pending(ok([]));
      await waitFor(() => expect(proceed()).not.toBeBusy());
      expect(requests(routes.pendingPayments)).toHaveLength(1);
      expect(requests(STATEMENT_PAGE)).toHaveLength(statementBefore + 1);
      expect(screen.getByTestId('select-address')).toBeOnTheScreen();
    },
  );
});
