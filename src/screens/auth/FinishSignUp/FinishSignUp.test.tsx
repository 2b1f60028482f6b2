/*
 * Covers the code and terms step: when the button unlocks, how the focus moves between the boxes,
 * and what follows a successful or refused sign-up. HTTP is mocked and the session is real except
 * for its sign-in call, which is replaced so that its arguments and timing can be observed. Tests
 * type one digit per box, accept the terms and press the button, in that order, because the button
 * is disabled until both conditions hold. Focus is checked through the calls made on the text
 * inputs, not through a focused state.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { routes } from '@/api/routes';
import { fbEvents } from '@/platform/fbEvents';
import { renderAuthStack, settle } from '@/screens/auth/SignUp/renderAuthStack';
import { fail, mockHttp, ok } from '@/test/http';
import { theme } from '@/theme/theme';

import { FinishSignUp } from './FinishSignUp';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above this line and lets its factory
 * refer only to outer variables named that way.
 */
const mockAutoSignIn = jest.fn();

// The real session, with the sign-in after sign-up observed.
jest.mock('@/session/AuthProvider', () => {
  const actual = jest.requireActual('@/session/AuthProvider');
  return {
    ...actual,
    // Calls the real hook each time and overrides one function, so other values such as the device
    // info still come from the real provider.
    useAuth: () => ({ ...actual.useAuth(), autoSignIn: mockAutoSignIn }),
  };
});

const http = mockHttp();

const signUpData = {
  ni: '52998224725',
  name: 'Ana Maria',
  email: 'Ana@Email.com',
  password: 'Abc1!?',
  password_confirmation: 'Abc1!?',
  cell_number: '85900000000',
  birth_date: '2000-12-31',
};

/**
 * The first id has no number, so an id's place in this array, not its suffix, is the box index:
 * `input-4` is index 3.
 */
const BOXES = ['input', 'input-2', 'input-3', 'input-4', 'input-5', 'input-6'];

/**
 * The replies for both legal texts are registered before rendering, so they are ready whenever the
 * terms component asks for them.
 */
async function renderFinishSignUp() {
  http.onGet(routes.termsOfUse).reply(...ok({ texto: '<p>Texto dos termos de uso</p>' }));
  http.onGet(routes.privacyPolicy).reply(...ok({ texto: '<p>Texto da política</p>' }));
  await renderAuthStack([{ name: 'FinishSignUp', component: FinishSignUp, params: signUpData }]);
}

/**
 * Fills boxes from the left, one change event per digit; `12345` leaves the sixth box empty. More
 * than six digits would run past `BOXES`.
 */
function typeCode(digits: string) {
  [...digits].forEach((digit, index) =>
    fireEvent.changeText(screen.getByTestId(BOXES[index]), digit),
  );
}

const accept = () => fireEvent.press(screen.getByTestId('check'));
const createButton = () => screen.getByRole('button', { name: 'Criar conta' });
const borderColors = () =>
  BOXES.map((id) => StyleSheet.flatten(screen.getByTestId(id).props.style).borderColor);

// The box a focus or blur call was made on, by its position.
const focusMock = TextInput.prototype.focus as jest.Mock;
const blurMock = TextInput.prototype.blur as jest.Mock;
/**
 * `mock.contexts` holds the `this` of each call, which is matched against the component instance
 * above each box's host element. Gives -1 when the call was made on something else.
 */
const boxIndex = (instance: unknown) =>
  BOXES.findIndex((id) => screen.getByTestId(id).parent?.instance === instance);
const focusedBoxes = () => focusMock.mock.contexts.map(boxIndex);

const { errorRed, grayOutline, primary } = theme.colors;

describe('FinishSignUp', () => {
  it.each([
    { digits: '12345', terms: true, enabled: false },
    { digits: '123456', terms: false, enabled: false },
    { digits: '123456', terms: true, enabled: true },
  ])(
    'code $digits, terms accepted $terms: button enabled $enabled',
    async ({ digits, terms, enabled }) => {
      await renderFinishSignUp();
      expect(createButton()).toBeDisabled();
      typeCode(digits);
      if (terms) accept();
      // Five digits with the terms accepted, or six without, keep the button locked; only the last
      // row meets both conditions.
      expect(createButton().props.accessibilityState.disabled).toBe(!enabled);
    },
  );

  it('moves the focus through the boxes and closes the keyboard after the sixth', async () => {
    await renderFinishSignUp();
    typeCode('123456');
    // A digit in box `i` focuses `i + 1`, so six digits give five moves. The last box has no
    // successor and is blurred instead.
    expect(focusedBoxes()).toEqual([1, 2, 3, 4, 5]);
    expect(blurMock.mock.contexts.map(boxIndex)).toEqual([5]);
    expect(borderColors()).toEqual(Array(6).fill(primary));
  });

  it('goes back a box on deleting a digit, or on backspace in an empty box', async () => {
    await renderFinishSignUp();
    typeCode('1234');
    // Typing the four digits already made focus calls; they are cleared so that only the moves
    // backwards are counted.
    focusMock.mockClear();
    fireEvent.changeText(screen.getByTestId('input-4'), '');
    expect(focusedBoxes()).toEqual([2]);
    // Only four digits were typed, so the sixth box is empty and Backspace in it moves to index 4.
    fireEvent(screen.getByTestId('input-6'), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(focusedBoxes()).toEqual([2, 4]);
    fireEvent(screen.getByTestId('input'), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    fireEvent.changeText(screen.getByTestId('input'), '');
    // Unchanged, since neither Backspace nor emptying the first box has a previous box to go to.
    expect(focusedBoxes()).toEqual([2, 4]);
    // Box 1 emptied, boxes 2 and 3 still hold their digits.
    expect(borderColors()).toEqual([
      grayOutline,
      primary,
      primary,
      grayOutline,
      grayOutline,
      grayOutline,
    ]);
  });

  it('creates the account, opens the session and reports the registration', async () => {
    // The reply leaves out `url_photo_profile`, which is why the sign-in is expected to receive an
    // empty `photo`.
    http.onPost(routes.signUp).reply(
      ...ok({
        token: 'tok',
        name: 'Ana Maria',
        ni: '52998224725',
        email: 'ana@email.com',
        menus: { signer: true },
        cell_number: '85900000000',
      }),
    );
    // Checks the order from inside the sign-in. If the event had been logged too early, this would
    // reject, and the wait for exactly one logged call would still pass only by that early call.
    mockAutoSignIn.mockImplementation(async () => {
      expect(fbEvents.logCompletedRegistration).not.toHaveBeenCalled();
    });
    await renderFinishSignUp();
    typeCode('123456');
    accept();
    fireEvent.press(createButton());

    await waitFor(() => expect(fbEvents.logCompletedRegistration).toHaveBeenCalledTimes(1));
    // The body is the route params plus the joined code, the single tick sent as two consents, and
    // the device fields.
    expect(JSON.parse(http.history.post[0].data)).toEqual({
      ...signUpData,
      code: '123456',
      terms_use: true,
      privacy_policy: true,
      brand: 'google',
      device_name: 'Pixel de Teste',
      os_version: '15',
      os_name: 'ios',
      model_name: 'Pixel 8',
      device_type: 'Phone',
    });
    expect(mockAutoSignIn).toHaveBeenCalledWith({
      ni: '52998224725',
      password: 'Abc1!?',
      name: 'Ana Maria',
      email: 'ana@email.com',
      photo: '',
      token: 'tok',
      telephone: '85900000000',
      menus: { signer: true },
    });
  });

  it('turns the boxes red on a refused code until one of them changes', async () => {
    http.onPost(routes.signUp).reply(...fail(400, 'Erro', { code: 'Código inválido' }));
    await renderFinishSignUp();
    typeCode('123456');
    accept();
    fireEvent.press(createButton());

    expect(await screen.findByText('Código inválido')).toBeOnTheScreen();
    // Found twice because the page always shows this sentence and the alert repeats it as its
    // description.
    expect(
      screen.getAllByText('Confira sua caixa de entrada e spam para o recebimento do código.'),
    ).toHaveLength(2);
    expect(borderColors()).toEqual(Array(6).fill(errorRed));
    expect(createButton()).toBeEnabled();
    fireEvent.press(screen.getByText('Fechar'));

    fireEvent.changeText(screen.getByTestId('input-3'), '7');
    // Changing one box clears the failure for all six, and since each still holds a digit they
    // return to the filled colour.
    expect(borderColors()).toEqual(Array(6).fill(primary));
    expect(mockAutoSignIn).not.toHaveBeenCalled();
  });

  it('repeats the request with the same code from "Tentar novamente"', async () => {
    http.onPost(routes.signUp).reply(...fail(500, 'Serviço indisponível', 'Tente mais tarde'));
    await renderFinishSignUp();
    typeCode('654321');
    accept();
    fireEvent.press(createButton());

    expect(await screen.findByText('Serviço indisponível')).toBeOnTheScreen();
    expect(screen.getByText('Tente mais tarde')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Tentar novamente'));
    await waitFor(() => expect(http.history.post).toHaveLength(2));
    // The retry sends the code of the failed attempt without anything being typed again.
    expect(JSON.parse(http.history.post[1].data).code).toBe('654321');
  });

  it('treats a failed sign-in after the account was created like a failed request', async () => {
    http
      .onPost(routes.signUp)
      .reply(
        ...ok({ token: 't', name: 'A', ni: '1', email: 'e', url_photo_profile: '', menus: {} }),
      );
    // The account request succeeds and only the sign-in rejects, with an error that is no HTTP
    // failure. The boxes turn red, but no alert with a retry appears.
    mockAutoSignIn.mockRejectedValue(new Error('push'));
    await renderFinishSignUp();
    typeCode('123456');
    accept();
    fireEvent.press(createButton());

    await waitFor(() => expect(borderColors()).toEqual(Array(6).fill(errorRed)));
    expect(fbEvents.logCompletedRegistration).not.toHaveBeenCalled();
    expect(screen.queryByText('Tentar novamente')).toBeNull();
  });

  it('opens the terms from their link without ticking the box; the line ticks it', async () => {
    await renderFinishSignUp();
    fireEvent.press(screen.getByText('termos de uso'));
    expect(await screen.findByText('Texto dos termos de uso')).toBeOnTheScreen();
    // The link sits inside the line that toggles the box, so this guards against the press
    // reaching both.
    expect(screen.getByTestId('check')).not.toBeChecked();
    fireEvent.press(screen.getByText('Fechar'));
    await settle();

    fireEvent.press(screen.getByText('privacidade'));
    expect(await screen.findByText('Texto da política')).toBeOnTheScreen();
    expect(screen.getByTestId('check')).not.toBeChecked();

    // The pattern targets the start of the sentence, so the press lands on the line itself and not
    // on one of its links.
    fireEvent.press(screen.getByText(/^Aceito os/));
    expect(screen.getByTestId('check')).toBeChecked();
  });
});
