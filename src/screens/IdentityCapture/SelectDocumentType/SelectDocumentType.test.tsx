/*
 * Opens the selection screen from a page beneath it, as a signed-in user with mocked HTTP, so that
 * going back has somewhere to land. Each test registers the reply for the list of kinds first,
 * then opens the screen and presses its buttons. They cover the choice of a kind, the missing
 * choice, a failed request and cancelling.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { routes } from '@/api/routes';
import { analytics } from '@/platform/analytics';
import { RouteProbe } from '@/test/documentsTab';
import { fail, mockHttp, ok } from '@/test/http';
import { renderSignedIn } from '@/test/renderSignedIn';

import { SelectDocumentType } from './SelectDocumentType';

const http = mockHttp();

/**
 * The ids mix text and number on purpose, and the last description is in lower case although the
 * sheet is expected to show 'Passaporte'.
 */
const KINDS = [
  { id: '5', description: 'CNH' },
  { id: 1, description: 'RG' },
  { id: 3, description: 'passaporte' },
];

// The personal-data page beneath, which opens the validation.
function Below() {
  // The hook is used without a parameter list, so the route name is not known to the types; the
  // cast to `never` gets the call past them.
  const navigation = useNavigation();
  return (
    <Text onPress={() => navigation.navigate(...(['SelectDocumentType'] as never))}>
      Meus dados
    </Text>
  );
}

/**
 * Call this only after the reply is registered, because the screen asks for the list as soon as it
 * opens.
 */
async function renderEntry() {
  await renderSignedIn(http, [
    { name: 'Below', component: Below },
    { name: 'SelectDocumentType', component: SelectDocumentType },
    { name: 'DocumentTips', component: RouteProbe },
  ]);
  fireEvent.press(screen.getByText('Meus dados'));
  await screen.findByText('Validação de conta');
}

/**
 * The choice is finished only when the sheet has left the screen; the test waits for that before
 * pressing what lies under it.
 */
const sheetClosed = () =>
  waitFor(() => expect(screen.queryByTestId('bottom-sheet')).not.toBeOnTheScreen());

describe('SelectDocumentType', () => {
  it('offers the server kinds in order and opens the tips with the chosen id as a number', async () => {
    http.onGet(routes.identificationDocTypes).reply(...ok(KINDS));
    await renderEntry();
    expect(analytics.tagScreenName).toHaveBeenCalledWith('SelectDocumentType');
    expect(screen.getByText('Selecione um documento de identificação')).toBeOnTheScreen();

    // The field stays disabled until the list arrives, so the press has to wait for it.
    await waitFor(() => expect(screen.getByTestId('documentType')).toBeEnabled());
    fireEvent.press(screen.getByTestId('documentType'));
    const sheet = await screen.findByTestId('bottom-sheet');
    // The pattern matches any text that is not empty, so the comparison below also fails if the
    // sheet shows anything besides the options, or shows them in another order.
    const options = within(sheet).getAllByText(/./);
    expect(options.map((option) => option.props.children)).toEqual(['CNH', 'RG', 'Passaporte']);
    fireEvent.press(screen.getByText('CNH'));
    await sheetClosed();

    fireEvent.press(screen.getByText('Enviar documento'));
    // The server sent the id as '5'; the 5 without quotes shows it was converted on the way.
    expect(await screen.findByText('DocumentTips {"type":5}')).toBeOnTheScreen();
  });

  it('asks for a kind before going on', async () => {
    http.onGet(routes.identificationDocTypes).reply(...ok(KINDS));
    await renderEntry();

    // Pressed without waiting for the list, since the check looks only at the chosen value, which
    // is still empty.
    fireEvent.press(screen.getByText('Enviar documento'));
    expect(await screen.findByText('Selecione um tipo de documento')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-DocumentTips')).toBeNull();
  });

  it('a failed list keeps the field loading, with no alert of its own', async () => {
    http.onGet(routes.identificationDocTypes).reply(...fail(500, 'Erro'));
    await renderEntry();
    // Waits until the request has gone out, since the field is also disabled before that. The
    // history is filtered by address so that other requests do not count.
    await waitFor(() =>
      expect(
        http.history.get.filter(({ url }) => url === routes.identificationDocTypes),
      ).not.toHaveLength(0),
    );

    expect(screen.getByTestId('documentType')).toBeDisabled();
    expect(screen.queryByText('Selecionar uma opção')).toBeNull();
    expect(screen.queryByText('Erro')).toBeNull();
    // The failure is visible only as a field that stays disabled: neither the server's message nor
    // an alert appears.
    expect(screen.queryByTestId('alert-modal')).toBeNull();
  });

  it('"Cancelar processo" returns to the page beneath', async () => {
    http.onGet(routes.identificationDocTypes).reply(...ok([]));
    await renderEntry();

    fireEvent.press(screen.getByText('Cancelar processo'));
    await waitFor(() => expect(screen.queryByText('Validação de conta')).toBeNull());
    expect(screen.getByText('Meus dados')).toBeOnTheScreen();
  });
});
