import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { routes } from '@/api/routes';
import { analytics } from '@/platform/analytics';
import type { PersonalDataRecord } from '@/session/types';
import { ANA_PERSONAL_DATA } from '@/test/fixtures';
import { fail, mockHttp, ok } from '@/test/http';
import { renderSignedIn, type SignedInOptions } from '@/test/renderSignedIn';

import { Configuration } from '../Configuration';

// The other two pages have tests of their own.
jest.mock('../NotificationsPreferences/NotificationsPreferences', () => ({
  // Rendering nothing keeps this page's text and requests out of the queries and counts below.
  NotificationsPreferences: () => null,
}));
jest.mock('../SecurityInformation/SecurityInformation', () => ({
  SecurityInformation: () => null,
}));

const http = mockHttp();

/**
 * The route name on screen proves which screen was opened, and pressing it returns to the page,
 * which is what sets off a refetch.
 */
function StandIn() {
  const navigation = useNavigation();
  const route = useRoute();
  return <Text onPress={() => navigation.goBack()}>{route.name}</Text>;
}

/**
 * Each route that the page or its header navigates to has to be registered here, or the navigation
 * would find no screen.
 */
const OPENED = ['EditPersonalData', 'SelectDocumentType', 'DeletionForm', 'FirstInstruction'];

function renderPersonalData(options: SignedInOptions = {}) {
  return renderSignedIn(
    http,
    [
      { name: 'Configuration', component: Configuration },
      ...OPENED.map((name) => ({ name, component: StandIn })),
    ],
    options,
  );
}

/**
 * Counts only GETs to the profile route, so other requests made by the signed-in app do not
 * disturb the totals.
 */
const profileRequests = () => http.history.get.filter(({ url }) => url === routes.profile).length;

/**
 * Label and value are nested in one text element, so each line is matched as a single string.
 */
const ANA_LINES = [
  'CPF: 390.533.447-05',
  'RG: 123456789',
  'Gênero: Feminino',
  'Nome da mãe: Maria Souza',
  'Nome do pai: José Souza',
  'Data de nascimento: 31/07/1990',
  'Email: ana@example.com',
  'Celular: (85) 98888-7777',
  'Logradouro: Avenida Santos Dumont',
  'Número: 1500',
  'Bairro: Aldeota',
  'Cidade: Fortaleza',
  'Estado: Ceará',
];

describe('PersonalData', () => {
  // Each case changes a few fields of the full record. In the second, "31/07/1990" is not an ISO
  // date and "X" is no known gender code, so both fall back, while an empty mother's name leaves
  // the label alone; its trailing space is trimmed by the text matcher. "Número: 1500" survives
  // because the address is spread before its other fields are emptied.
  it.each<[string, Partial<PersonalDataRecord>, string[]]>([
    ['the whole record', {}, ANA_LINES],
    [
      'fallbacks for what is missing',
      {
        rg: '',
        gender: 'X',
        mother_name: '',
        birth_date: '31/07/1990',
        cell_number: '',
        address: { ...ANA_PERSONAL_DATA.address!, street: '', district: '', state: '' },
      },
      [
        'RG: Não informado',
        'Gênero: Não informado',
        'Nome da mãe:',
        'Data de nascimento: Não informado',
        'Celular:',
        'Logradouro: Não informado',
        'Número: 1500',
        'Bairro: Não informado',
        'Estado: Não informado',
      ],
    ],
    [
      'no gender, a date-time and no address',
      { gender: null, birth_date: '1990-07-31T10:00:00', address: null },
      [
        'Gênero: Não informado',
        'Data de nascimento: 31/07/1990',
        'Logradouro: Não informado',
        'Cidade: Não informado',
      ],
    ],
  ])('lists %s', async (_, change, lines) => {
    http.onGet(routes.profile).reply(...ok({ ...ANA_PERSONAL_DATA, ...change }));
    await renderPersonalData();

    // The address title exists only once the record has arrived, so waiting for it lets the
    // following checks be synchronous.
    expect(await screen.findByText('Informações de endereço')).toBeOnTheScreen();
    for (const line of ['Informações pessoais', 'Informações de contato', ...lines]) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    expect(screen.queryByTestId('skeleton')).toBeNull();
  });

  it('shows skeleton bars and a busy "Editar" until the record arrives', async () => {
    let answer: (reply: ReturnType<typeof ok>) => void = () => {};
    // The reply stays pending until the test calls the captured resolve function, which holds the
    // page in its loading state for as long as the checks need.
    http.onGet(routes.profile).reply(() => new Promise((resolve) => (answer = resolve)));
    await renderPersonalData();

    expect(screen.getByText('Informações pessoais')).toBeOnTheScreen();
    // Eight is the number of entries in the page's SKELETON_WIDTHS; changing that list means
    // changing this count here and in the failure test.
    expect(screen.getAllByTestId('skeleton')).toHaveLength(8);
    expect(screen.queryByText('Informações de contato')).toBeNull();
    expect(screen.getByTestId('button-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Editar')).toBeNull();

    answer(ok(ANA_PERSONAL_DATA));
    expect(await screen.findByText('Editar')).toBeOnTheScreen();
    expect(screen.getByText('CPF: 390.533.447-05')).toBeOnTheScreen();
    expect(screen.queryByTestId('skeleton')).toBeNull();
  });

  it('keeps the skeleton bars, without a message, when the fetch fails', async () => {
    http.onGet(routes.profile).reply(...fail(500, 'Erro interno'));
    await renderPersonalData();

    // "Editar" replaces the spinner only when the request has ended, so finding it shows that the
    // failure has been handled before the bars are counted.
    expect(await screen.findByText('Editar')).toBeOnTheScreen();
    expect(screen.getAllByTestId('skeleton')).toHaveLength(8);
    expect(screen.queryByText('Erro interno')).toBeNull();
    // The buttons do not depend on the record, so they still work after a failed fetch.
    fireEvent.press(screen.getByText('Validar minha conta'));
    expect(await screen.findByText('SelectDocumentType')).toBeOnTheScreen();
  });

  it('fetches once when shown and again on each return, tagging itself once', async () => {
    http.onGet(routes.profile).reply(...ok(ANA_PERSONAL_DATA));
    await renderPersonalData();
    expect(await screen.findByText('Editar')).toBeOnTheScreen();
    expect(profileRequests()).toBe(1);

    fireEvent.press(screen.getByText('Editar'));
    fireEvent.press(await screen.findByText('EditPersonalData'));
    await waitFor(() => expect(profileRequests()).toBe(2));

    fireEvent.press(await screen.findByText('Excluir minha conta'));
    fireEvent.press(await screen.findByText('DeletionForm'));
    await waitFor(() => expect(profileRequests()).toBe(3));

    // The page stays mounted under the screens it opens, so its mount effect tags once despite
    // three showings. The filter leaves out tags sent under other names.
    expect(
      jest.mocked(analytics.tagScreenName).mock.calls.filter(([name]) => name === 'PersonalData'),
    ).toHaveLength(1);
  });

  it.each([
    ['Editar', 'EditPersonalData'],
    ['Validar minha conta', 'SelectDocumentType'],
    ['Excluir minha conta', 'DeletionForm'],
  ])('"%s" opens %s', async (label, route) => {
    http.onGet(routes.profile).reply(...ok(ANA_PERSONAL_DATA));
    await renderPersonalData();

    fireEvent.press(await screen.findByText(label));
    expect(await screen.findByText(route)).toBeOnTheScreen();
  });

  it('heads the page with the user, initials standing in for a missing picture', async () => {
    http.onGet(routes.profile).reply(...ok(ANA_PERSONAL_DATA));
    await renderPersonalData({ user: { name: 'Ana Beatriz Souza', photo: '' } });

    // The header shows the first two words of the name and takes its initials from the same two.
    expect(screen.getByText('Ana Beatriz')).toBeOnTheScreen();
    expect(screen.getByText('AB')).toBeOnTheScreen();
    expect(screen.queryByTestId('personal-data-photo')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Alterar foto' }));
    expect(await screen.findByText('FirstInstruction')).toBeOnTheScreen();
  });

  it('shows the picture until it fails to load, then the initials', async () => {
    http.onGet(routes.profile).reply(...ok(ANA_PERSONAL_DATA));
    await renderPersonalData({ user: { photo: 'https://example.com/ana.png' } });

    expect(screen.getByTestId('personal-data-photo')).toHaveProp('source', {
      uri: 'https://example.com/ana.png',
    });
    // Without this check the final assertion could pass on initials that had been there beside the
    // picture all along.
    expect(screen.queryByText('A')).toBeNull();

    // No image is loaded in the test, so the error event is fired by hand to reach the header's
    // onError.
    fireEvent(screen.getByTestId('personal-data-photo'), 'error');
    expect(screen.queryByTestId('personal-data-photo')).toBeNull();
    expect(screen.getByText('A')).toBeOnTheScreen();
  });
});
