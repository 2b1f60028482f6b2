/*
 * Opens the card-renaming screen from a screen below it and checks the drawn card, the save and
 * the failures. `renderEdit` goes through a real navigation, so leaving the screen after a save
 * can be observed. `save` presses the button and `sent` lists the PUT requests with parsed bodies,
 * which together show how many presses became requests. The clock is fake throughout, letting the
 * tests step through the time the success check stays visible.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DEFAULT_DESCRIPTION, DEFAULT_TITLE } from '@/alerts/ModalError';
import type { StoredCard } from '@/components/financial/payment/types';
import { analytics } from '@/platform/analytics';
import { fail, mockHttp, ok } from '@/test/http';
import { renderSignedIn } from '@/test/renderSignedIn';

import { EditCreditCard } from './EditCreditCard';

const http = mockHttp();

const CARD_PATH = 'api/v1/customer-card/7';
const CARD: StoredCard = {
  id: 7,
  brand: 'visa',
  surname: 'Compras',
  print_name: 'Ana Souza',
  hidden_number: '4111111111111111',
};

// The chooser below the screen opens it with the card.
async function renderEdit(card: StoredCard = CARD) {
  // Gives the edit screen something to go back to; as the first route of the stack it would have
  // nowhere to return after a save. The cast to `never` is there because this navigation object
  // has no typed routes.
  function Chooser() {
    const navigation = useNavigation();
    return (
      <Text
        onPress={() => navigation.navigate(...(['EditCreditCard', { creditCard: card }] as never))}
      >
        Cartões
      </Text>
    );
  }
  await renderSignedIn(http, [
    { name: 'Chooser', component: Chooser },
    { name: 'EditCreditCard', component: EditCreditCard },
  ]);
  fireEvent.press(screen.getByText('Cartões'));
  await screen.findByTestId('edit-credit-card');
}

const nickname = () => screen.getByTestId('surname');
const save = () => fireEvent.press(screen.getByTestId('edit-credit-card-save'));
/**
 * The request body is kept as JSON text, so it is parsed to compare objects.
 */
const sent = () =>
  http.history.put.map(({ url, data }) => ({ url, body: JSON.parse(data as string) as unknown }));

// Set before each render, so the screen's 1500 ms wait starts on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('EditCreditCard: the card front', () => {
  // Grouping and masking follow the brand. The 15 digits of amex are cut 4-6-5, giving "3782
  // ****** *0005", and the 14 of diners 4-6-4. A number already masked with "X" keeps its letters,
  // while null and "****" fall back to the "#" pattern.
  it.each([
    ['a masked number of sixteen', 'mastercard', 'XXXXXXXXXXXX1234', 'XXXX XXXX XXXX 1234'],
    ['a visa number', 'visa', '4111111111111111', '4111 **** **** 1111'],
    ['an amex number', 'amex', '378282246310005', '3782 ****** *0005'],
    ['a diners number', 'diners-club', '30569309025904', '3056 ****** 5904'],
    ['no number', 'visa', null, '#### #### #### ####'],
    ['a number that formats to nothing', 'visa', '****', '#### #### #### ####'],
  ])('shows %s as the card holds it', async (_, brand, hidden_number, shown) => {
    await renderEdit({ ...CARD, brand, hidden_number });
    expect(screen.getByTestId('card-front-number')).toHaveTextContent(shown);
  });

  it('shows the holder in capitals, a hidden expiry and the nickname to edit', async () => {
    await renderEdit();
    expect(analytics.tagScreenName).toHaveBeenCalledWith('EditCreditCard');
    expect(screen.getByText('Cartão de crédito')).toBeOnTheScreen();
    expect(screen.getByTestId('card-front-name')).toHaveTextContent('ANA SOUZA');
    // The expiry is a fixed mask; the card fixture has no expiry at all.
    expect(screen.getByTestId('card-front-expiration')).toHaveTextContent('**/**');
    expect(screen.getByText('Apelido do cartão')).toBeOnTheScreen();
    expect(nickname().props.value).toBe('Compras');
  });
});

describe('EditCreditCard: saving', () => {
  it('sends the new nickname once, shows the check for 1500 ms and goes back', async () => {
    http.onPut(CARD_PATH).reply(...ok(null));
    await renderEdit();
    fireEvent.changeText(nickname(), 'Viagens');
    // Two presses in a row each submit the form, but the busy flag lets just one reach the
    // request.
    save();
    save();

    expect(await screen.findByTestId('check')).toBeOnTheScreen();
    // The check takes no second save either.
    save();
    await act(async () => {
      // Stops one millisecond short of the 1500: the screen must still be there, and the next
      // single millisecond lets it leave.
      jest.advanceTimersByTime(1499);
    });
    expect(screen.getByTestId('edit-credit-card')).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await waitFor(() => expect(screen.queryByTestId('edit-credit-card')).not.toBeOnTheScreen());
    expect(screen.getByText('Cartões')).toBeOnTheScreen();
    // Checked at the end, so it covers all three presses: one request, with the nickname alone in
    // its body.
    expect(sent()).toEqual([{ url: CARD_PATH, body: { surname: 'Viagens' } }]);
  });

  it.each([
    ['no surname', undefined],
    ['a null surname', null],
  ])('opens a card with %s empty and asks for one before sending', async (_, surname) => {
    // Both undefined and null become an empty field. The required rule then stops the submit, so
    // no request is recorded.
    await renderEdit({ ...CARD, surname });
    expect(nickname().props.value).toBe('');

    save();
    expect(await screen.findByText('Campo obrigatório')).toBeOnTheScreen();
    expect(sent()).toEqual([]);
  });
});

describe('EditCreditCard: failures', () => {
  // Text in `data` becomes the alert's description. An object of field errors isn't shown as text,
  // so the default description takes its place, and without a message the title falls back as
  // well.
  it.each([
    [
      'a text data',
      'Cartão não encontrado',
      'Cartão removido',
      'Cartão não encontrado',
      'Cartão removido',
    ],
    [
      'field data',
      'Dados inválidos',
      { surname: ['Longo demais'] },
      'Dados inválidos',
      DEFAULT_DESCRIPTION,
    ],
    ['no message', undefined, undefined, DEFAULT_TITLE, DEFAULT_DESCRIPTION],
  ])(
    'shows the answer with %s in the alert and can send again',
    async (_, message, data, title, description) => {
      http.onPut(CARD_PATH).reply(...fail(422, message, data));
      await renderEdit();
      save();

      expect(await screen.findByText(title)).toBeOnTheScreen();
      expect(screen.getByText(description)).toBeOnTheScreen();
      expect(screen.getByText('ok, voltar')).toBeOnTheScreen();
      expect(screen.queryByTestId('check')).toBeNull();
      // A refusal leaves the typed nickname in the field, ready for the second try.
      expect(nickname().props.value).toBe('Compras');

      save();
      // The second request proves that the failure released the busy flag.
      await waitFor(() => expect(http.history.put).toHaveLength(2));
    },
  );

  it('leaves the expired-session alert standing on a 401', async () => {
    http.onPut(CARD_PATH).reply(...fail(401, 'Não autorizado', 'Token expirado'));
    await renderEdit();
    save();

    expect(await screen.findByText('Sua sessão expirou')).toBeOnTheScreen();
    // The screen's own alert would have replaced the session one, so neither the answer's message
    // nor its data may appear.
    expect(screen.queryByText('Não autorizado')).toBeNull();
    expect(screen.queryByText('Token expirado')).toBeNull();
    // Even with its alert suppressed, a 401 has to free the button.
    await waitFor(() => expect(screen.getByTestId('edit-credit-card-save')).toBeEnabled());
  });
});
