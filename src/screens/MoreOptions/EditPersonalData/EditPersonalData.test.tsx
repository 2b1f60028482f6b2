/*
 * Runs the personal data form inside a signed-in app with mocked HTTP answers and a mocked date
 * picker, and checks mainly the body of the PUT request and the dialogs that follow it. openForm
 * prepares the answers, opens the form from a page below it and waits until the record has filled
 * the fields; a test then edits, registers the PUT answer and saves. Other tests cover the
 * postcode lookup, the dependence of the city on the state, revalidation of the record during
 * editing and the different kinds of refusal.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { Button } from 'react-native';
import { useSWRConfig } from 'swr';

import { routes } from '@/api/routes';
import type { PersonalDataRecord } from '@/session/types';
import { ANA_PERSONAL_DATA } from '@/test/fixtures';
import { setPickedDate } from '@/test/datePickerMock';
import { fail, mockHttp, ok } from '@/test/http';
import { renderSignedIn } from '@/test/renderSignedIn';

import { EditPersonalData } from './EditPersonalData';

// Jest moves this call above the imports, so the factory has to load the mock with its own
// require.
jest.mock('react-native-date-picker', () => require('@/test/datePickerMock').datePickerModule);

/**
 * Its request history is what most tests assert on, with exact counts that assume it is empty when
 * a test starts.
 */
const http = mockHttp();

const CITIES_OF = (id: number | string) => `${routes.findCityByStateId}/${id}`;

// The page below the form, which opens it.
function PersonalDataPage() {
  // Since the form is opened on top of this page, seeing "Editar" again proves that the form went
  // back.
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return <Button title="Editar" onPress={() => navigation.navigate('EditPersonalData')} />;
}

// Refetches the record from above the form, as the page's focus does.
function Reload() {
  // Calling `mutate` with just the key makes SWR fetch the record again. The button is placed in
  // the form's header, where it can be pressed while the form is open.
  const { mutate } = useSWRConfig();
  return <Button title="Recarregar" onPress={() => void mutate(routes.profile)} />;
}

/**
 * State 6 is the one in the default record and 17 the one to change to. Each has a single,
 * different city, so the city on screen tells which state's list is in use.
 */
function answerLists(record: PersonalDataRecord = ANA_PERSONAL_DATA) {
  http.onGet(routes.profile).reply(...ok(record));
  http.onGet(routes.states).reply(
    ...ok([
      { id: 6, name: 'Ceará' },
      { id: 17, name: 'Pernambuco' },
    ]),
  );
  http.onGet(CITIES_OF(6)).reply(...ok([{ id: 2304400, nome: 'Fortaleza' }]));
  http.onGet(CITIES_OF(17)).reply(...ok([{ id: 2611606, nome: 'Recife' }]));
}

async function openForm(record: PersonalDataRecord = ANA_PERSONAL_DATA) {
  answerLists(record);
  await renderSignedIn(http, [
    { name: 'Configuration', component: PersonalDataPage },
    {
      name: 'EditPersonalData',
      component: EditPersonalData,
      options: { headerRight: () => <Reload /> },
    },
  ]);
  fireEvent.press(screen.getByText('Editar'));
  // The name appears once the record has reached the fields; editing before that could be
  // overwritten by the loaded values.
  await screen.findByDisplayValue(record.name);
}

const save = () => fireEvent.press(screen.getByText('Salvar informações'));

/**
 * Insists on exactly one PUT before parsing it, so it suits tests that save once. Keys with an
 * undefined value are already gone, as JSON leaves them out.
 */
async function savedBody(): Promise<Record<string, unknown>> {
  await waitFor(() => expect(http.history.put).toHaveLength(1));
  return JSON.parse(http.history.put[0].data);
}

/**
 * Matches by prefix, so lookups of any postcode are counted.
 */
const lookups = () => http.history.get.filter((request) => request.url?.startsWith(routes.findCEP));

// What the unchanged form sends for Ana's record.
const ANA_BODY = {
  cpf: '390.533.447-05',
  rg: '123456789',
  issuing_body: 'SSP',
  shipping_date: '2010-03-15',
  name: 'Ana Beatriz Souza',
  gender: 'F',
  birth_date: '1990-07-31',
  mother_name: 'Maria Souza',
  father_name: 'José Souza',
  email: 'ana@example.com',
  cell_number: '(85) 98888-7777',
  zip_code: '60115-221',
  street: 'Avenida Santos Dumont',
  number: '1500',
  district: 'Aldeota',
  state: '6',
  city: '2304400',
};
// The same without the two address choices, which a field without an option leaves out.
const { state: _state, city: _city, ...ANA_BODY_WITHOUT_CHOICES } = ANA_BODY;

/**
 * Waits for the sheet to close before returning, so that a following choice does not find the old
 * sheet still open.
 */
async function choose(field: string, option: string) {
  fireEvent.press(screen.getByTestId(field));
  fireEvent.press(await screen.findByText(option));
  await waitFor(() => expect(screen.queryByTestId('bottom-sheet')).not.toBeOnTheScreen());
}

/**
 * The picker is a mock, so the date it is to report has to be set before "Confirmar" is pressed.
 */
async function pickDate(field: string, date: Date) {
  setPickedDate(date);
  fireEvent.press(screen.getByTestId(field));
  fireEvent.press(await screen.findByText('Confirmar'));
}

describe('EditPersonalData', () => {
  // The second record pins down how each kind of gap is sent: gender and the address texts as '',
  // dates as null, and state and city not at all.
  it.each([
    ['the whole record', ANA_PERSONAL_DATA, ANA_BODY],
    [
      'a record without address, gender or dates',
      { ...ANA_PERSONAL_DATA, address: null, gender: null, birth_date: '', shipping_date: '' },
      {
        ...ANA_BODY_WITHOUT_CHOICES,
        gender: '',
        birth_date: null,
        shipping_date: null,
        zip_code: '',
        street: '',
        number: '',
        district: '',
      },
    ],
  ])(
    'saved unchanged, sends %s as loaded and goes back on "Ok, voltar"',
    async (_, record, body) => {
      await openForm(record);
      http.onPut(routes.updateProfile).reply(...ok(null));
      save();

      // The comparison is strict on the whole body, so an additional key fails the test just as a
      // missing one does.
      expect(await savedBody()).toStrictEqual(body);
      expect(await screen.findByText('Dados atualizados com sucesso')).toBeOnTheScreen();
      expect(screen.getByText('Obrigado por manter seus dados atualizados')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Ok, voltar'));
      await waitFor(() => expect(screen.queryByText('Salvar informações')).not.toBeOnTheScreen());
      expect(screen.getByText('Editar')).toBeOnTheScreen();
    },
  );

  it('sends edits as made: the issuing body without digits, an empty name, a picked day', async () => {
    await openForm();
    // The digits are dropped and the letters capitalised: 'ssp12ce' becomes 'SSPCE', both on
    // screen and in the request.
    fireEvent.changeText(screen.getByTestId('issuing_body'), 'ssp12ce');
    fireEvent.changeText(screen.getByTestId('name'), '');
    // Months count from 0, so this is 31 December at 23:30 local time. In a zone behind UTC, a
    // conversion to UTC would yield 1 January; the expected '2000-12-31' requires the local day.
    await pickDate('birth_date', new Date(2000, 11, 31, 23, 30));
    expect(screen.getByDisplayValue('SSPCE')).toBeOnTheScreen();
    expect(screen.getByText('31/12/2000')).toBeOnTheScreen();

    http.onPut(routes.updateProfile).reply(...ok(null));
    save();
    expect(await savedBody()).toStrictEqual({
      ...ANA_BODY,
      issuing_body: 'SSPCE',
      name: '',
      birth_date: '2000-12-31',
    });
  });

  it('looks a postcode up at its eighth digit, once while the answer is on its way', async () => {
    await openForm();
    // Does nothing until the lookup arrives, when the handler replaces it with a function that
    // resolves the answer. It must therefore be called after the request has been seen.
    let answer: () => void = () => undefined;
    http.onGet(`${routes.findCEP}01001000`).reply(
      () =>
        new Promise((resolve) => {
          answer = () =>
            resolve(
              ok({
                zip_code: '01001-000',
                ibge: '3550308',
                street: 'Praça da Sé',
                district: 'Sé',
                state: 'Pernambuco',
                states_id: 17,
                city: 'Recife',
                city_id: 2611606,
                has_street_registered: true,
                has_district_registered: false,
              }),
            );
        }),
    );

    // Seven digits are shown with the mask as '01001-00' and must not start a lookup.
    fireEvent.changeText(screen.getByTestId('zip_code'), '0100100');
    expect(screen.getByDisplayValue('01001-00')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('zip_code'), '01001000');
    // The same eight digits, now with the hyphen, arrive while the first lookup is pending and
    // must not start a second one.
    fireEvent.changeText(screen.getByTestId('zip_code'), '01001-000');
    await waitFor(() => expect(lookups()).toHaveLength(1));

    await act(async () => answer());
    expect(await screen.findByDisplayValue('Praça da Sé')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Sé')).toBeOnTheScreen();
    expect(screen.getByText('Pernambuco')).toBeOnTheScreen();
    expect(screen.getByText('Recife')).toBeOnTheScreen();
    // Filling in the fields from the answer must not count as a new postcode and trigger another
    // lookup.
    expect(lookups()).toHaveLength(1);

    http.onPut(routes.updateProfile).reply(...ok(null));
    save();
    // State and city are now the numbers from the lookup, where the untouched record sends strings
    // such as '6'. The ids and the two registration flags are sent along too, `ibge` is not, and
    // the house number stays as it was.
    expect(await savedBody()).toStrictEqual({
      ...ANA_BODY,
      zip_code: '01001-000',
      street: 'Praça da Sé',
      district: 'Sé',
      state: 17,
      city: 2611606,
      states_id: 17,
      city_id: 2611606,
      has_street_registered: true,
      has_district_registered: false,
    });
  });

  // The last value says whether the message is already visible before saving: true for the answer
  // with a `zip_code` message, false for the one that carries a plain text.
  it.each([
    [
      'with a message for the postcode shows it at once',
      fail(404, 'Erro', { zip_code: 'CEP não encontrado' }),
      'CEP não encontrado',
      true,
    ],
    [
      'without one shows "Algo aconteceu" once saved',
      fail(500, 'Erro', 'Falhou'),
      'Algo aconteceu',
      false,
    ],
  ])(
    'a failed lookup %s, empties the address and the save sends no state or city',
    async (_, failure, message, atOnce) => {
      await openForm();
      http.onGet(`${routes.findCEP}01001000`).reply(...failure);
      fireEvent.changeText(screen.getByTestId('zip_code'), '01001000');

      // The street disappearing shows that the failed answer has been handled; the remaining
      // checks would be premature before that.
      await waitFor(() =>
        expect(screen.queryByDisplayValue('Avenida Santos Dumont')).not.toBeOnTheScreen(),
      );
      expect(screen.queryByDisplayValue('Aldeota')).toBeNull();
      expect(screen.queryByText('Ceará')).toBeNull();
      expect(screen.queryByText('Fortaleza')).toBeNull();
      expect(screen.queryByText(message) !== null).toBe(atOnce);

      http.onPut(routes.updateProfile).reply(...ok(null));
      save();
      const body = await savedBody();
      // The typed postcode and the house number remain. The street and district are sent empty,
      // and the state and city keys are absent.
      expect(body).toStrictEqual({
        ...ANA_BODY_WITHOUT_CHOICES,
        zip_code: '01001-000',
        street: '',
        district: '',
      });
      // After the save both messages are on screen, and the request went out in spite of them.
      expect(screen.getByText(message)).toBeOnTheScreen();
    },
  );

  it('choosing another state empties "Cidade" and offers that state\'s cities', async () => {
    await openForm();
    // The old city has to be visible first, or its absence after the change would prove nothing.
    await screen.findByText('Fortaleza');
    await choose('state', 'Pernambuco');
    expect(screen.queryByText('Fortaleza')).toBeNull();
    // The new state must cause a request for its own cities, here the path ending in /17.
    await waitFor(() => expect(http.history.get.map((r) => r.url)).toContain(CITIES_OF(17)));

    // A revalidation of the same record does not bring the record's state back.
    fireEvent.press(screen.getByText('Recarregar'));
    // One request loaded the record and the second is the reload, so the check below runs after
    // the refetch was sent.
    await waitFor(() =>
      expect(http.history.get.filter((r) => r.url === routes.profile)).toHaveLength(2),
    );
    expect(screen.getByText('Pernambuco')).toBeOnTheScreen();

    await choose('city', 'Recife');
    http.onPut(routes.updateProfile).reply(...ok(null));
    save();
    // The two chosen values differ in type: the state goes out as the number 17, the city as the
    // string '2611606'.
    expect(await savedBody()).toStrictEqual({ ...ANA_BODY, state: 17, city: '2611606' });
  });

  it('takes the record again only when its content changed', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('mother_name'), 'Maria das Dores');

    fireEvent.press(screen.getByText('Recarregar'));
    await waitFor(() =>
      expect(http.history.get.filter((r) => r.url === routes.profile)).toHaveLength(2),
    );
    // The refetched record equals the loaded one, so the unsaved edit stays.
    expect(screen.getByDisplayValue('Maria das Dores')).toBeOnTheScreen();

    // From here on the server's record has another name, which makes the next reload count as a
    // change.
    http.onGet(routes.profile).reply(...ok({ ...ANA_PERSONAL_DATA, name: 'Ana Souza' }));
    fireEvent.press(screen.getByText('Recarregar'));
    expect(await screen.findByDisplayValue('Ana Souza')).toBeOnTheScreen();
    // The changed record is taken as a whole: the unsaved 'Maria das Dores' gives way to the
    // server's value, although that field did not change there.
    expect(screen.getByDisplayValue('Maria Souza')).toBeOnTheScreen();
  });

  it('stops the save with "Data de expedição incorreta" for a shipping date after today', async () => {
    await openForm();
    // Tomorrow is the nearest day that has to be refused.
    await pickDate('shipping_date', addDays(new Date(), 1));
    save();
    expect(await screen.findByText('Data de expedição incorreta')).toBeOnTheScreen();
    // Lets pending promises settle, so that a PUT sent a moment late would still be caught by the
    // count.
    await act(async () => undefined);
    expect(http.history.put).toHaveLength(0);
  });

  // The other side of the limit: today itself is accepted, even though the picked value also
  // carries a time of day.
  it("sends a shipping date of today's date", async () => {
    await openForm();
    const today = new Date();
    await pickDate('shipping_date', today);
    http.onPut(routes.updateProfile).reply(...ok(null));
    save();
    expect((await savedBody()).shipping_date).toBe(format(today, 'yyyy-MM-dd'));
  });

  it('sends one request for two presses', async () => {
    await openForm();
    let answer: () => void = () => undefined;
    // The answer is held back until `answer` is called, so the save is still in progress while the
    // requests are counted.
    http
      .onPut(routes.updateProfile)
      .reply(() => new Promise((resolve) => (answer = () => resolve(ok(null)))));
    // Both presses land before the screen draws its spinner.
    const button = screen.getByText('Salvar informações');
    // Both presses share one `act`, so no render comes between them; a guard that relies on a
    // redrawn, disabled button would let the second through.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(http.history.put).toHaveLength(1));
    await act(async () => answer());
    expect(await screen.findByText('Dados atualizados com sucesso')).toBeOnTheScreen();
    // Counted again after the answer, in case the second press was merely delayed until the first
    // save had finished.
    expect(http.history.put).toHaveLength(1);
  });

  // Derived from the mock itself, so the rows below can each register their own kind of refusal on
  // the PUT handler.
  type PutHandler = ReturnType<typeof http.onPut>;
  it.each([
    [
      'a text',
      (put: PutHandler) => put.replyOnce(...fail(500, 'Servidor indisponível', 'Tente mais tarde')),
      'Servidor indisponível',
    ],
    ['no answer at all', (put: PutHandler) => put.networkErrorOnce(), 'Alguma coisa deu errado'],
  ])(
    'a refusal with %s offers "Tentar novamente", which sends the same values again',
    async (_, refuse, title) => {
      await openForm();
      // Both answers are single-use and are taken in order of registration: the refusal meets the
      // first save, the success the retry.
      refuse(http.onPut(routes.updateProfile));
      http.onPut(routes.updateProfile).replyOnce(...ok(null));
      save();

      expect(await screen.findByText(title)).toBeOnTheScreen();
      expect(screen.getByText('Se persistir contate nosso suporte')).toBeOnTheScreen();
      expect(screen.getByText('Fechar')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Tentar novamente'));

      expect(await screen.findByText('Dados atualizados com sucesso')).toBeOnTheScreen();
      expect(http.history.put).toHaveLength(2);
      // Compares the raw JSON strings, so even the order of the keys has to be the same in the
      // retry.
      expect(http.history.put[1].data).toBe(http.history.put[0].data);
    },
  );

  // A field message may be a text or a list of texts. `other` belongs to no field, so its message
  // is not shown. With null there are no field messages, yet the same dialog appears.
  it.each([
    ['field messages', { name: 'Nome inválido', rg: ['RG inválido'], other: 'Outro campo' }, true],
    ['null', null, false],
  ])('a refusal with %s in its data asks to check the fields', async (_, data, onFields) => {
    await openForm();
    http.onPut(routes.updateProfile).reply(...fail(422, 'Dados inválidos', data));
    save();

    expect(await screen.findByText('Confira seus dados')).toBeOnTheScreen();
    expect(
      screen.getByText('Por favor confira os campos, algum dos campos está incorreto.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Nome inválido') !== null).toBe(onFields);
    expect(screen.queryByText('RG inválido') !== null).toBe(onFields);
    expect(screen.queryByText('Outro campo')).toBeNull();
    fireEvent.press(screen.getByText('Ok, voltar'));
    await waitFor(() => expect(screen.queryByText('Confira seus dados')).not.toBeOnTheScreen());
    // Closing this dialog keeps the user on the form, unlike the button of the same name after a
    // successful save.
    expect(screen.getByText('Salvar informações')).toBeOnTheScreen();
  });

  // The expired session dialog takes precedence over the usual ones for a refusal, while field
  // messages in the answer still reach their fields.
  it.each([
    ['field messages', { name: 'Nome inválido' }, true],
    ['a text', 'Token expirado', false],
  ])('a 401 with %s leaves "Sua sessão expirou" standing', async (_, data, onFields) => {
    await openForm();
    http.onPut(routes.updateProfile).reply(...fail(401, 'Não autorizado', data));
    save();

    expect(await screen.findByText('Sua sessão expirou')).toBeOnTheScreen();
    // Gives the form's own error handling time to finish, so that a dialog replacing this one
    // would be noticed.
    await act(async () => undefined);
    expect(screen.getByText('Sua sessão expirou')).toBeOnTheScreen();
    expect(screen.queryByText('Confira seus dados')).toBeNull();
    expect(screen.queryByText('Tentar novamente')).toBeNull();
    expect(screen.queryByText('Nome inválido') !== null).toBe(onFields);
  });

  it("shows nothing for a failure that is not a request's", async () => {
    await openForm();
    // Throws an ordinary error instead of answering with a status or a network error, so there is
    // neither a response nor a failed request to report.
    http.onPut(routes.updateProfile).reply(() => {
      throw new Error('boom');
    });
    save();
    // The save has to have been attempted before the missing dialog means anything; the following
    // line then lets the rejection settle.
    await waitFor(() => expect(http.history.put).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.queryByTestId('alert-modal')).toBeNull();
  });

  it('"Descartar alterações" goes back without saving', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('name'), 'Outro nome');
    fireEvent.press(screen.getByText('Descartar alterações'));
    await waitFor(() => expect(screen.queryByText('Salvar informações')).not.toBeOnTheScreen());
    expect(screen.getByText('Editar')).toBeOnTheScreen();
    // The edited name is dropped with the form, without any PUT.
    expect(http.history.put).toHaveLength(0);
  });
});
