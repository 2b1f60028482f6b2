import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Button } from 'react-native';

import { routes } from '@/api/routes';
import { fail, mockHttp, ok } from '@/test/http';
import { renderSignedIn } from '@/test/renderSignedIn';

import { AddAddress } from './AddAddress';

const http = mockHttp();

const CITIES_OF = (id: number) => `${routes.findCityByStateId}/${id}`;
const LOOKUP = `${routes.findCEP}01001000`;

const SE_ADDRESS = {
  zip_code: '01001-999',
  street: 'Praça da Sé',
  district: 'Sé',
  state: 'Pernambuco',
  states_id: 17,
  city: 'Olinda',
  city_id: 2609600,
  has_street_registered: true,
};

// The billing-address step, which opens the form.
function SelectAddressStep() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Button title="Cadastrar novo endereço" onPress={() => navigation.navigate('AddAddress')} />
  );
}

async function openForm() {
  http.onGet(routes.states).reply(
    ...ok([
      { id: 6, name: 'Ceará' },
      { id: 17, name: 'Pernambuco' },
    ]),
  );
  http.onGet(CITIES_OF(6)).reply(...ok([{ id: 2304400, nome: 'Fortaleza' }]));
  http.onGet(CITIES_OF(17)).reply(
    ...ok([
      { id: 2611606, nome: 'Recife' },
      { id: 2609600, nome: 'Olinda' },
    ]),
  );
  await renderSignedIn(http, [
    { name: 'SelectAddress', component: SelectAddressStep },
    { name: 'AddAddress', component: AddAddress },
  ]);
  fireEvent.press(screen.getByText('Cadastrar novo endereço'));
  await screen.findByTestId('add-address');
  // The state picker opens once its list is in.
  await waitFor(() => expect(screen.getByTestId('state')).toBeEnabled());
}

const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(field), text);
const submit = () => fireEvent.press(screen.getByText('Prosseguir'));
const lookups = () => http.history.get.filter((request) => request.url?.startsWith(routes.findCEP));

async function choose(field: string, option: string) {
  fireEvent.press(screen.getByTestId(field));
  fireEvent.press(await screen.findByText(option));
  await waitFor(() => expect(screen.queryByTestId('bottom-sheet')).not.toBeOnTheScreen());
}

async function fillByHand() {
  type('zip_code', '01001000');
  await waitFor(() => expect(lookups()).toHaveLength(1));
  type('street', 'Rua Nova');
  type('number_street', '42');
  type('district', 'Centro');
  await choose('state', 'Ceará');
  await waitFor(() => expect(screen.getByTestId('city')).toBeEnabled());
  await choose('city', 'Fortaleza');
}

describe('AddAddress', () => {
  it('asks for every field of the empty form and sends nothing', async () => {
    await openForm();
    submit();

    for (const message of [
      'Cep é obrigatório',
      'Rua é obrigatório',
      'Número é obrigatório',
      'Bairro é obrigatório',
    ]) {
      expect(await screen.findByText(message)).toBeOnTheScreen();
    }
    expect(screen.getAllByText('Campo obrigatório')).toHaveLength(2);
    expect(http.history.post).toHaveLength(0);
  });

  it('asks for the whole postcode when it is short', async () => {
    await openForm();
    type('zip_code', '0100');
    fireEvent(screen.getByTestId('zip_code'), 'blur');

    expect(await screen.findByText('Digite o CEP completo')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('0100')).toBeOnTheScreen();
    expect(lookups()).toHaveLength(0);
  });

  it('looks the postcode up once at its eighth digit, not while the answer is on its way', async () => {
    await openForm();
    let answer: () => void = () => undefined;
    http.onGet(LOOKUP).reply(
      () =>
        new Promise((resolve) => {
          answer = () => resolve(ok(SE_ADDRESS));
        }),
    );

    type('zip_code', '0100100');
    expect(lookups()).toHaveLength(0);
    type('zip_code', '01001000');
    type('zip_code', '01001-000');
    await waitFor(() => expect(lookups()).toHaveLength(1));
    await act(async () => answer());
    await screen.findByDisplayValue('Praça da Sé');

    type('zip_code', '0100100');
    expect(lookups()).toHaveLength(1);
    type('zip_code', '01001000');
    await waitFor(() => expect(lookups()).toHaveLength(2));
  });

  it("fills the address from the lookup and keeps its city among the state's cities", async () => {
    await openForm();
    http.onGet(LOOKUP).reply(...ok(SE_ADDRESS));
    type('zip_code', '01001000');

    expect(await screen.findByDisplayValue('Praça da Sé')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Sé')).toBeOnTheScreen();
    // The typed postcode stays, whatever the answer says.
    expect(screen.getByDisplayValue('01001-000')).toBeOnTheScreen();
    expect(screen.getByText('Pernambuco')).toBeOnTheScreen();
    expect(screen.getByText('Olinda')).toBeOnTheScreen();

    await waitFor(() => expect(screen.getByTestId('city')).toBeEnabled());
    fireEvent.press(screen.getByTestId('city'));
    expect(await screen.findByText('Recife')).toBeOnTheScreen();
    expect(screen.getAllByText('Olinda')).toHaveLength(2);
  });

  it("shows the server's postcode message at once after a failed lookup and empties the address", async () => {
    await openForm();
    http.onGet(LOOKUP).reply(...ok(SE_ADDRESS));
    type('zip_code', '01001000');
    await screen.findByDisplayValue('Praça da Sé');

    http
      .onGet(`${routes.findCEP}99999999`)
      .reply(...fail(404, 'Erro', { zip_code: 'CEP não encontrado' }));
    type('zip_code', '99999999');

    expect(await screen.findByText('CEP não encontrado')).toBeOnTheScreen();
    expect(screen.queryByDisplayValue('Praça da Sé')).toBeNull();
    expect(screen.queryByDisplayValue('Sé')).toBeNull();
    expect(screen.queryByText('Pernambuco')).toBeNull();
    expect(screen.queryByText('Olinda')).toBeNull();
    expect(screen.getByText('Selecione seu estado')).toBeOnTheScreen();
    expect(screen.getByText('Selecione sua cidade')).toBeOnTheScreen();
  });

  it('empties the city when a person chooses another state', async () => {
    await openForm();
    http.onGet(LOOKUP).reply(...ok(SE_ADDRESS));
    type('zip_code', '01001000');
    expect(await screen.findByText('Olinda')).toBeOnTheScreen();

    await choose('state', 'Ceará');
    expect(screen.queryByText('Olinda')).toBeNull();
    expect(screen.getByText('Selecione sua cidade')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('city'));
    expect(await screen.findByText('Fortaleza')).toBeOnTheScreen();
  });

  it('sends one request for a double press, shows its mark for 1500 ms and goes back', async () => {
    await openForm();
    http.onGet(LOOKUP).reply(...fail(404, 'Erro', { zip_code: 'CEP não encontrado' }));
    http.onPost(routes.addresses).reply(...ok(null));
    await fillByHand();

    jest.useFakeTimers();
    try {
      submit();
      submit();
      await waitFor(() => expect(screen.getByTestId('check')).toBeOnTheScreen());
      expect(http.history.post).toHaveLength(1);
      expect(JSON.parse(http.history.post[0].data as string)).toStrictEqual({
        zip_code: '01001000',
        number_street: '42',
        district: 'Centro',
        street: 'Rua Nova',
      });

      await act(async () => jest.advanceTimersByTime(1400));
      expect(screen.getByTestId('add-address')).toBeOnTheScreen();
      await act(async () => jest.advanceTimersByTime(100));
      await waitFor(() => expect(screen.queryByTestId('add-address')).not.toBeOnTheScreen());
      expect(screen.getByText('Cadastrar novo endereço')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ["the server's alert", 500, ['Endereço inválido', 'Tente outro', 'ok, voltar'], []],
    ['only the expired-session alert', 401, ['Sua sessão expirou'], ['Endereço inválido']],
  ])('a refused save shows %s and keeps the form', async (_case, status, shown, absent) => {
    await openForm();
    http.onGet(LOOKUP).reply(...fail(404, 'Erro', { zip_code: 'CEP não encontrado' }));
    http.onPost(routes.addresses).reply(...fail(status, 'Endereço inválido', 'Tente outro'));
    await fillByHand();
    submit();

    for (const text of shown) expect(await screen.findByText(text)).toBeOnTheScreen();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByDisplayValue('Rua Nova')).toBeOnTheScreen();
    expect(screen.getByText('Fortaleza')).toBeOnTheScreen();
    expect(screen.queryByTestId('check')).toBeNull();
  });
});
