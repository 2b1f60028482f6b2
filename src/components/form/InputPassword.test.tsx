/*
 * Checks the password field through two fields that share one hidden-or-shown flag. The flag lives
 * in `PasswordFields`, so a press on either icon goes up to that component and comes back down to
 * both inputs as `secureTextEntry`. The schema covers the password alone, so an empty confirmation
 * does not stop a submission. Animations are moved to the JavaScript driver before each test, and
 * the shake test adds fake timers before it renders so that it can step through the movement.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Vibration } from 'react-native';
import * as Yup from 'yup';

import { InputPassword } from '@/components/form/InputPassword';
import { renderInForm } from '@/components/form/renderInForm';
import { shakeOffset } from '@/components/form/shakeOffset';
import { runAnimationsOnJsDriver } from '@/test/animations';

/**
 * Yup skips the length check for undefined, so an empty password reports the required message and
 * not the minimum of 6.
 */
const schema = Yup.object({
  password: Yup.string()
    .transform((value) => (value === '' ? undefined : value))
    .required('Campo obrigatório')
    .min(6, 'Mínimo 6'),
});

// As the screens do: one shown-or-hidden state for the password and its confirmation.
function PasswordFields() {
  const [secure, setSecure] = useState(true);
  const flip = () => setSecure((value) => !value);
  return (
    <>
      <InputPassword
        name="password"
        label="Senha"
        secureTextEntry={secure}
        changeSecureTextEntry={flip}
      />
      <InputPassword
        name="confirmation"
        label="Confirmar senha"
        secureTextEntry={secure}
        changeSecureTextEntry={flip}
        testID="confirmation-input"
      />
    </>
  );
}

function renderPassword() {
  const onSubmit = jest.fn();
  const utils = renderInForm(<PasswordFields />, {
    initialValues: { password: '', confirmation: '' },
    schema,
    onSubmit,
  });
  return { ...utils, onSubmit };
}

describe('InputPassword', () => {
  beforeEach(() => {
    runAnimationsOnJsDriver();
  });

  it('shows and hides the typed text of both fields from either control', () => {
    renderPassword();
    // Both icons carry the same identifier, so they are told apart by render order: the password's
    // first, the confirmation's second.
    const [first, second] = screen.getAllByTestId('show-hide-password-icon');
    const boxes = () => [screen.getByTestId('password'), screen.getByTestId('confirmation-input')];

    boxes().forEach((box) => expect(box).toHaveProp('secureTextEntry', true));
    fireEvent.press(first);
    boxes().forEach((box) => expect(box).toHaveProp('secureTextEntry', false));
    fireEvent.press(second);
    boxes().forEach((box) => expect(box).toHaveProp('secureTextEntry', true));
  });

  it('stores the text as typed and submits it', async () => {
    const user = userEvent.setup();
    const { submit, onSubmit } = renderPassword();
    // Capitals, digits and symbols have to arrive unchanged, since this field gives the shared
    // hook no mask.
    await user.type(screen.getByTestId('password'), 'Segr3d@!');
    submit();
    await act(async () => undefined);
    expect(onSubmit).toHaveBeenCalledWith(
      { password: 'Segr3d@!', confirmation: '' },
      expect.anything(),
    );
  });

  it('shows its error once touched, shakes for a new message and never vibrates', async () => {
    jest.useFakeTimers();
    const vibrate = jest.spyOn(Vibration, 'vibrate');
    renderPassword();
    const box = screen.getByTestId('password');

    fireEvent.changeText(box, 'abc');
    await act(async () => undefined);
    expect(screen.queryByText('Mínimo 6')).toBeNull();

    // Three characters have been invalid since the change; the blur is what marks the field
    // touched and lets the message appear.
    fireEvent(box, 'blur');
    await act(async () => undefined);
    expect(screen.getByText('Mínimo 6')).toBeTruthy();

    // The first step lands inside the shake, the second after its end, so the offset is seen away
    // from 0 and then back at it.
    act(() => jest.advanceTimersByTime(60));
    expect(shakeOffset(box)).not.toBe(0);
    act(() => jest.advanceTimersByTime(300));
    expect(shakeOffset(box)).toBe(0);

    // The same message again does not shake.
    fireEvent.changeText(box, 'abcd');
    // Four characters are still under 6, so validation yields the same text. It has to finish
    // before the clock moves, or a wrongly repeated shake could start too late to be seen at 60
    // ms.
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(60));
    expect(shakeOffset(box)).toBe(0);
    expect(vibrate).not.toHaveBeenCalled();
  });
});
