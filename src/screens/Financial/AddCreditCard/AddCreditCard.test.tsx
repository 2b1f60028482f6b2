/*
 * Drives the card form inside a signed-in navigator, with a mocked HTTP client and a mocked web
 * view, from typing or scanning a card to the posted token. Most tests open the form from a
 * chooser screen, type a card, press "Salvar" and wait for the web view's page; they then answer
 * as the gateway with reply() and check what was posted or shown. The store's HTTP handler has to
 * be registered before that reply, because the reply sets off the post. Timers are faked in each
 * test, so the 20-second limit can be stepped through.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, Text, Vibration } from 'react-native';

import { DEFAULT_DESCRIPTION, DEFAULT_TITLE } from '@/alerts/ModalError';
import { routes } from '@/api/routes';
import { requestCameraPermission } from '@/platform/camera';
import { analytics } from '@/platform/analytics';
import { orientation } from '@/platform/orientation/mock';
import { webViewMock } from '@/platform/webView/mock';
import { Console } from '@/session/Console';
import { fail, mockHttp, ok } from '@/test/http';
import { renderSignedIn } from '@/test/renderSignedIn';

import { AddCreditCard } from './AddCreditCard';
import * as tokenizer from './tokenizer';

const http = mockHttp();

/**
 * Passes the Luhn check: doubling every second digit from the right gives 8 + 7 × 2 = 22, the
 * other eight digits add 8, and 30 is a multiple of 10.
 */
const NUMBER = '4111111111111111';
/**
 * No other fixture contains these three digits in a row, so the search for leaked values at the
 * end isn't set off by unrelated data.
 */
const CVV = '864';
/**
 * Keyed by the inputs' test IDs, which type() looks up. The values are what a user types, without
 * separators: the masks turn 1229 into 12/29.
 */
const CARD = {
  'number-input': NUMBER,
  name: 'Ana B Souza',
  expiration: '1229',
  cvv: CVV,
  cpf: '39053344705',
  cardNickname: 'Pessoal',
};
const TOKEN = { payment_token: 'tok-7f3a', card_mask: 'XXXXXXXXXXXX1111' };
/**
 * What CARD and TOKEN must become in the request body: the token stands in the number's place, the
 * CVV is starred out, and 1229 is split into month 12 and year 2029. It is compared with toEqual,
 * so an additional field holding card data would fail the test too.
 */
const STORED = {
  brand: 'visa',
  number: 'tok-7f3a',
  cvv: '***',
  expiration_month: '12',
  expiration_year: '2029',
  cpf_holder: '39053344705',
  print_name: 'Ana B Souza',
  surname: 'Pessoal',
  hidden_number: 'XXXXXXXXXXXX1111',
};

/**
 * Sits below the form in the stack, which gives goBack() somewhere to land; seeing its text again
 * proves that the form was left.
 */
function Chooser() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return <Text onPress={() => navigation.navigate('AddCreditCard')}>Novo cartão</Text>;
}

// Hands a reading back to the form as the scanners do, or leaves without one.
function Scanner() {
  // popTo returns to the form already in the stack and hands it the parameters, so its state is
  // kept; pushing would mount a second, empty form on top.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute();
  return (
    <>
      <Text testID={`screen-${route.name}`}>{route.name}</Text>
      <Text
        onPress={() =>
          navigation.popTo('AddCreditCard', {
            number: '4111 1111 1111 1111',
            expiration: '0931',
            cvv: '321',
            name: 'ANA B SOUZA',
          })
        }
      >
        Devolver leitura
      </Text>
      <Text onPress={() => navigation.goBack()}>Sair do leitor</Text>
    </>
  );
}

// Every route's parameters as the stack holds them.
function StackParams() {
  // A route without parameters counts as {}, and JSON.stringify leaves out keys whose value is
  // undefined. Parameters that were cleared by setting them to undefined therefore also print as
  // {}.
  const params = useNavigationState((state) => state.routes.map((route) => route.params ?? {}));
  return <Text testID="stack-params">{JSON.stringify(params)}</Text>;
}

/**
 * Ends with the form mounted above the chooser. StackParams goes into the form's header because
 * its hook needs to run inside the navigator.
 */
async function openForm() {
  await renderSignedIn(http, [
    { name: 'UpdatePaymentForm', component: Chooser },
    {
      name: 'AddCreditCard',
      component: AddCreditCard,
      options: { headerRight: () => <StackParams /> },
    },
    { name: 'ScanCardiOS', component: Scanner },
    { name: 'ScanCardAndroid', component: Scanner },
  ]);
  fireEvent.press(screen.getByText('Novo cartão'));
  await screen.findByTestId('add-credit-card');
}

/**
 * Sends text without a focus event, so filling in the CVV this way doesn't turn the preview card.
 */
function type(values: Partial<typeof CARD>) {
  for (const [field, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByTestId(field), text);
  }
}

const save = () => fireEvent.press(screen.getByText('Salvar'));
/**
 * Formik validates asynchronously, so the page isn't there yet when the press returns.
 */
const shownPage = () => waitFor(() => expect(webViewMock.page).toBeDefined());
/**
 * The default nonce is read at each call, so reply(TOKEN) answers the page on show at that moment.
 * A test that replies again after the page is gone has to save the nonce first.
 */
const reply = (record: object, nonce = webViewMock.page?.nonce) =>
  webViewMock.send({ nonce, reply: record });
/**
 * The mock keeps each request body as a JSON string, hence the parsing before a comparison.
 */
const posted = () => http.history.post.map((request) => JSON.parse(request.data as string));
/**
 * The button drops its text while loading, so a missing "Salvar" stands for a running attempt.
 */
const busy = () => expect(screen.queryByText('Salvar')).not.toBeOnTheScreen();

/**
 * Stops where the gateway's answer is awaited: the page is up, the button is busy and nothing has
 * been posted.
 */
async function tokenize(values: Partial<typeof CARD> = CARD) {
  await openForm();
  type(values);
  save();
  await shownPage();
}

// The testing library's findBy and waitFor move the fake clock along themselves, so awaited
// lookups still finish although no real time passes.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  orientation.reset();
});
// Undoes the spies and also the Platform.OS values set with replaceProperty, so one test's
// platform doesn't reach the next.
afterEach(() => jest.restoreAllMocks());

describe('AddCreditCard: the form', () => {
  it('asks for every required field on "Salvar", the name by its length first', async () => {
    await openForm();
    expect(analytics.tagScreenName).toHaveBeenCalledWith('AddCreditCard');
    save();

    expect(await screen.findByText('No mínimo 5 caracteres')).toBeOnTheScreen();
    expect(screen.getAllByText('Campo obrigatório')).toHaveLength(3);
    // getByText compares the whole string, so this is a message of its own and not part of the
    // three above. With the name's length message that makes five required fields; the nickname is
    // optional and adds none.
    expect(screen.getByText('Obrigatório')).toBeOnTheScreen();
    // Formik doesn't call onSubmit while the schema reports errors, so the tokenizer is never
    // started.
    expect(webViewMock.page).toBeUndefined();
  });

  // Each row breaks one rule. Ending the number in 2 raises its Luhn sum from 30 to 31, and the
  // check digits for 390533447 work out as 05, so a CPF ending in 06 fails.
  it.each([
    ['number-input', '4111 1111', 'Digite o número completo'],
    ['number-input', '4111111111111112', 'Número de cartão inválido'],
    ['cpf', '39053344706', 'Número de cpf inválido'],
    ['name', 'Ana', 'No mínimo 5 caracteres'],
  ])('refuses %s "%s" with "%s"', async (field, text, message) => {
    await openForm();
    // The override comes last in the spread: one field is wrong and the others stay valid, so the
    // message can't come from elsewhere.
    type({ ...CARD, [field]: text });
    save();

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(webViewMock.page).toBeUndefined();
  });

  // The Luhn sum from the right is 5+2+1+2+1+2+1+2+4 = 20, so the number passes. The eight digits
  // in the table above are still refused as incomplete, which places the accepted length between
  // the two.
  it('takes nine digits that pass the Luhn check', async () => {
    await tokenize({ ...CARD, 'number-input': '411111115' });
    expect(screen.getByDisplayValue('4111 1111 5')).toBeOnTheScreen();
  });

  it('shows the typed card on its preview and turns it to the back for the CVV', async () => {
    await openForm();
    type(CARD);
    expect(screen.getByTestId('card-front-number')).toHaveTextContent('4111 **** **** 1111');
    expect(screen.getByTestId('card-front-name')).toHaveTextContent('ANA B SOUZA');
    expect(screen.getByTestId('card-front-expiration')).toHaveTextContent('12/29');
    expect(screen.queryByTestId('card-back-cvv')).not.toBeOnTheScreen();

    // Focus is what turns the card: the CVV had already been entered by type() and the front was
    // still showing.
    fireEvent(screen.getByTestId('cvv'), 'focus');
    expect(screen.getByTestId('card-back-cvv')).toHaveTextContent(`CVV.: ${CVV}`);
    expect(screen.queryByTestId('card-front-number')).not.toBeOnTheScreen();

    fireEvent(screen.getByTestId('name'), 'focus');
    expect(await screen.findByTestId('card-front-number')).toBeOnTheScreen();
  });

  it('refuses a number without a brand and builds no page', async () => {
    await openForm();
    // This number has a Luhn sum of 40, so the schema accepts it and the refusal comes from the
    // brand lookup in registerCard, not from a field message.
    type({ ...CARD, 'number-input': '2223000048400011' });
    save();

    expect(await screen.findByText('Bandeira do cartão não reconhecida')).toBeOnTheScreen();
    expect(screen.getByText('Se persistir contate nosso suporte')).toBeOnTheScreen();
    expect(screen.getByText('ok, voltar')).toBeOnTheScreen();
    expect(webViewMock.page).toBeUndefined();
    // The busy flag is set only after the brand is found, so the button is still usable here.
    expect(screen.getByText('Salvar')).toBeOnTheScreen();
  });
});

describe('AddCreditCard: the gateway and the store', () => {
  it('tokenises the card in a hidden page, stores the token and goes back', async () => {
    await tokenize();
    // The page is where the plain number and CVV are meant to go; the post checked further down
    // must carry neither.
    const page = JSON.stringify(webViewMock.page);
    expect(page).toContain(NUMBER);
    expect(page).toContain(CVV);
    expect(screen.getByTestId('card-tokenizer')).toHaveStyle({ position: 'absolute' });
    busy();

    http.onPost(routes.creditCards).reply(...ok(null));
    reply(TOKEN);
    expect(await screen.findByText('Cartão cadastrado com sucesso')).toBeOnTheScreen();
    expect(posted()).toEqual([STORED]);
    // The page holds card data, so it has to go as soon as its answer is in.
    expect(webViewMock.page).toBeUndefined();
    expect(
      screen.getByText('Agora você pode utilizar este cartão para compras futuras.'),
    ).toBeOnTheScreen();
    expect(analytics.logEvent).toHaveBeenCalledWith('added_credit_card');
    // Still busy after success: the card is stored, and a second press before the alert's button
    // is used would register it again.
    busy();

    fireEvent.press(screen.getByText('ok, voltar'));
    expect(await screen.findByText('Novo cartão')).toBeOnTheScreen();
  });

  // Both presses get through Formik, because its validation is still pending at the second one.
  // The isBusy() check in registerCard is what stops the second attempt, so the page is built
  // once.
  it('starts one attempt for two quick presses', async () => {
    const build = jest.spyOn(tokenizer, 'buildTokenizerPage');
    await openForm();
    type(CARD);
    save();
    save();
    await shownPage();

    http.onPost(routes.creditCards).reply(...ok(null));
    reply(TOKEN);
    await screen.findByText('Cartão cadastrado com sucesso');
    expect(build).toHaveBeenCalledTimes(1);
    expect(posted()).toHaveLength(1);
  });

  it('drops a reply of another attempt and takes only the first of its own', async () => {
    await tokenize();
    // A reply with a foreign nonce must neither store a token nor end the attempt, so the page
    // stays.
    reply(TOKEN, 'another-nonce');
    expect(webViewMock.page).toBeDefined();

    http.onPost(routes.creditCards).reply(...ok(null));
    // Saved before the first reply removes the page. The second reply then carries the right nonce
    // and is dropped for being a repeat, not for belonging to another attempt.
    const nonce = webViewMock.page?.nonce;
    reply(TOKEN);
    reply({ ...TOKEN, payment_token: 'tok-second' }, nonce);
    await screen.findByText('Cartão cadastrado com sucesso');
    expect(posted()).toEqual([STORED]);
  });

  it('shows the default alert on a refusal and keeps what was typed', async () => {
    await tokenize();
    // The gateway's own description isn't shown; a refusal brings up the alert's default texts.
    reply({ error: 'validation_error', error_description: 'número inválido' });

    expect(await screen.findByText(DEFAULT_TITLE)).toBeOnTheScreen();
    expect(screen.getByText(DEFAULT_DESCRIPTION)).toBeOnTheScreen();
    expect(webViewMock.page).toBeUndefined();
    expect(http.history.post).toHaveLength(0);
    expect(screen.getByDisplayValue('4111 1111 1111 1111')).toBeOnTheScreen();
    expect(screen.getByDisplayValue(CVV)).toBeOnTheScreen();

    // No time-out alert follows the ended attempt.
    act(() => jest.advanceTimersByTime(20_000));
    expect(screen.queryByText('Tempo excedido')).not.toBeOnTheScreen();
    // A new page appears only if the refusal cleared the busy flag, so this proves that the user
    // can try again without retyping the card.
    save();
    await shownPage();
  });

  // Both shapes send storeCard down its field-error path: it vibrates and shows no alert. The form
  // has no input for brand, so that text appears nowhere, and a list names no field to attach a
  // message to.
  it.each([
    ['a field map', { cpf: ['CPF do titular inválido'], brand: 'Bandeira recusada' }],
    ['a list', ['Bandeira recusada']],
  ])('vibrates and shows only the form fields of %s', async (_case, data) => {
    await tokenize();
    http.onPost(routes.creditCards).reply(...fail(422, 'Dados inválidos', data));
    reply(TOKEN);

    await waitFor(() => expect(Vibration.vibrate).toHaveBeenCalledWith(100));
    expect(await screen.findByText('Salvar')).toBeOnTheScreen();
    expect(screen.queryByText('Bandeira recusada')).not.toBeOnTheScreen();
    expect(screen.queryByText('Dados inválidos')).not.toBeOnTheScreen();
    expect(screen.queryByText(DEFAULT_TITLE)).not.toBeOnTheScreen();
    if (!Array.isArray(data)) {
      expect(screen.getByText('CPF do titular inválido')).toBeOnTheScreen();
    }
  });

  // The last column counts how often each text appears. storeCard passes the server's message as
  // both title and description, so it shows up twice; without a message each default text is shown
  // once.
  it.each([
    ['its message as title and description', 'Serviço indisponível', ['Serviço indisponível'], 2],
    ['the default texts without a message', undefined, [DEFAULT_TITLE, DEFAULT_DESCRIPTION], 1],
  ])('shows %s for a failed store', async (_case, message, texts, count) => {
    const logged = jest.spyOn(Console, 'error');
    await tokenize();
    // 'erro' is neither a record nor an array, so the failure goes to the alert and not to the
    // fields.
    http.onPost(routes.creditCards).reply(...fail(500, message, 'erro'));
    reply(TOKEN);

    for (const text of texts) expect(await screen.findAllByText(text)).toHaveLength(count);
    expect(logged).toHaveBeenCalledWith('AddCreditCard>handlePaymentToken', expect.anything());
    expect(screen.getByText('Salvar')).toBeOnTheScreen();
  });

  it('leaves an expired session to its own alert', async () => {
    await tokenize();
    // The body deliberately carries a cpf entry. If storeCard looked at field errors before the
    // expired session, it would vibrate for 100 ms and mark the CPF field.
    http.onPost(routes.creditCards).reply(...fail(401, 'Não autorizado', { cpf: 'inválido' }));
    reply(TOKEN);

    expect(await screen.findByText('Sua sessão expirou')).toBeOnTheScreen();
    expect(screen.queryByText('Não autorizado')).not.toBeOnTheScreen();
    expect(screen.queryByText('inválido')).not.toBeOnTheScreen();
    expect(Vibration.vibrate).not.toHaveBeenCalledWith(100);
  });
});

describe('AddCreditCard: the time limit', () => {
  it('stores a token given just in time', async () => {
    await tokenize();
    // One millisecond short of the limit, so the attempt is still open when the token arrives.
    act(() => jest.advanceTimersByTime(19_999));
    http.onPost(routes.creditCards).reply(...ok(null));
    reply(TOKEN);

    expect(await screen.findByText('Cartão cadastrado com sucesso')).toBeOnTheScreen();
    // Takes the clock past 20 000 ms in total (19 999 + 5 000 = 24 999): an answered attempt must
    // have stopped its timer.
    act(() => jest.advanceTimersByTime(5_000));
    expect(screen.queryByText('Tempo excedido')).not.toBeOnTheScreen();
    expect(posted()).toEqual([STORED]);
  });

  it('abandons the attempt at 20 000 ms and ignores a later reply', async () => {
    await tokenize();
    act(() => jest.advanceTimersByTime(20_000));

    expect(await screen.findByText('Tempo excedido')).toBeOnTheScreen();
    expect(screen.getByText('Se continuar contate nosso suporte.')).toBeOnTheScreen();
    expect(webViewMock.page).toBeUndefined();
    expect(screen.getByText('Salvar')).toBeOnTheScreen();
    // The late token finds no open attempt, so it must not reach the store after the user was told
    // that time ran out.
    reply(TOKEN);
    expect(http.history.post).toHaveLength(0);
  });

  // The form stays mounted below the scanner, so its limit keeps running there. The time-out still
  // has to free the button and remove the page, but an alert would cover a screen it doesn't
  // belong to.
  it('ends the wait without an alert while another screen has focus', async () => {
    await tokenize();
    fireEvent.press(screen.getByTestId('scan-card'));
    await screen.findByTestId('screen-ScanCardiOS');
    act(() => jest.advanceTimersByTime(20_000));

    fireEvent.press(screen.getByText('Sair do leitor'));
    expect(await screen.findByText('Salvar')).toBeOnTheScreen();
    expect(screen.queryByText('Tempo excedido')).not.toBeOnTheScreen();
    expect(webViewMock.page).toBeUndefined();
  });
});

// Only Android locks the screen to landscape before its scanner opens; on iOS the orientation
// stays as it was.
describe('AddCreditCard: scanning', () => {
  it.each([
    ['ios', 'ScanCardiOS', 'portrait'],
    ['android', 'ScanCardAndroid', 'landscape-left'],
  ] as const)('on %s opens %s with the screen %s', async (os, scanner, lock) => {
    jest.replaceProperty(Platform, 'OS', os);
    await openForm();
    fireEvent.press(screen.getByTestId('scan-card'));

    expect(await screen.findByTestId(`screen-${scanner}`)).toBeOnTheScreen();
    expect(orientation.current).toBe(lock);
  });

  it('opens no scanner when the camera is refused', async () => {
    jest.mocked(requestCameraPermission).mockResolvedValueOnce(false);
    // Android is chosen because its path also turns the screen, so a refusal can be seen to
    // prevent both the lock and the navigation.
    jest.replaceProperty(Platform, 'OS', 'android');
    await openForm();
    fireEvent.press(screen.getByTestId('scan-card'));

    expect(await screen.findByText('Permissão para acessar a câmera')).toBeOnTheScreen();
    expect(orientation.lockLandscapeLeft).not.toHaveBeenCalled();
    expect(screen.queryByTestId('screen-ScanCardAndroid')).not.toBeOnTheScreen();
  });

  // In a browser the form gives the number input no press handler, and the scan control is absent
  // with it.
  it('offers no scan in a browser', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await openForm();
    expect(screen.queryByTestId('scan-card')).not.toBeOnTheScreen();
  });

  it('writes a reading into the form and the preview once, untouched and unturned', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('scan-card'));
    fireEvent.press(await screen.findByText('Devolver leitura'));

    expect(await screen.findByDisplayValue('4111 1111 1111 1111')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('09/31')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('321')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('ANA B SOUZA')).toBeOnTheScreen();
    expect(screen.getByTestId('card-front-number')).toHaveTextContent('4111 **** **** 1111');
    expect(screen.getByTestId('card-front-expiration')).toHaveTextContent('09/31');
    // The reading includes a CVV, but it is written without focus, so the front stays in view.
    expect(screen.queryByTestId('card-back-cvv')).not.toBeOnTheScreen();
    expect(screen.queryByText('Campo obrigatório')).not.toBeOnTheScreen();
    // Two empty entries, for the chooser and the form: the reading has left the route. If it
    // stayed, the form's focus effect would write it again on the next return and overwrite what
    // the user had edited.
    await waitFor(() => expect(screen.getByTestId('stack-params')).toHaveTextContent('[{},{}]'));

    // A later return brings nothing again: the edit stays.
    type({ name: 'Ana Souza' });
    fireEvent.press(screen.getByTestId('scan-card'));
    fireEvent.press(await screen.findByText('Sair do leitor'));
    await screen.findByTestId('add-credit-card');
    expect(screen.getByDisplayValue('Ana Souza')).toBeOnTheScreen();
  });
});

describe('AddCreditCard: the card stays on the screen', () => {
  it('keeps the typed number and CVV out of logs, analytics, storage and navigation', async () => {
    const logged = jest.spyOn(Console, 'error');
    await tokenize({ ...CARD, 'number-input': NUMBER });
    // A failed store is used because that path logs the error, which gives card data one more way
    // out than a success would.
    http.onPost(routes.creditCards).reply(...fail(500, 'Serviço indisponível'));
    reply(TOKEN);
    await screen.findAllByText('Serviço indisponível');
    fireEvent.press(screen.getByTestId('scan-card'));
    fireEvent.press(await screen.findByText('Sair do leitor'));
    await screen.findByTestId('add-credit-card');

    // The cast reaches the recorded calls, which the storage type doesn't declare.
    const storage = AsyncStorage as unknown as Record<string, jest.Mock>;
    const seen = JSON.stringify([
      logged.mock.calls,
      Object.values(analytics).map((spy) => (spy as jest.Mock).mock.calls),
      ['setItem', 'multiSet', 'mergeItem'].map((name) => storage[name].mock.calls),
      screen.getByTestId('stack-params').props.children,
    ]);
    // The grouped spelling is checked as well, because the form holds the number in its masked
    // form and a search for plain digits would miss it.
    for (const secret of [NUMBER, '4111 1111 1111 1111', CVV]) {
      expect(seen).not.toContain(secret);
    }
  });
});
