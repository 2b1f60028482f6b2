/*
 * Runs the card number field inside a form together with `cardNumberMask`, so that formatting,
 * storing, validation and shaking are checked as one. `renderNumber` mounts it with an optional
 * starting value and hands back `submit` and a mock `onSubmit`. Form validation finishes
 * asynchronously, so tests that depend on it flush pending promises with an empty async `act`
 * before looking for a message or a submission. The shake test also switches to fake timers before
 * rendering, because it steps the clock to catch the field moving and then at rest.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Vibration } from 'react-native';
import * as Yup from 'yup';

import { InputCardNumber, type InputCardNumberProps } from '@/components/form/InputCardNumber';
import { renderInForm } from '@/components/form/renderInForm';
import { shakeOffset } from '@/components/form/shakeOffset';
import { runAnimationsOnJsDriver } from '@/test/animations';
import { cardNumberMask } from '@/utils/cardNumber';

/**
 * Turning '' into undefined makes Yup skip the length check, so an emptied field reports only the
 * required message. The minimum counts the mask's spaces: 16 digits plus 3 spaces make 19.
 */
const schema = Yup.object({
  number: Yup.string()
    .transform((value) => (value === '' ? undefined : value))
    .required('Campo obrigatório')
    .min(19, 'Número incompleto'),
});

function renderNumber(props: Partial<InputCardNumberProps> = {}, number = '') {
  const onSubmit = jest.fn();
  const utils = renderInForm(
    <InputCardNumber name="number" label="Número do cartão" mask={cardNumberMask} {...props} />,
    { initialValues: { number }, schema, onSubmit },
  );
  return { ...utils, onSubmit };
}

const box = () => screen.getByTestId('number-input');

describe('InputCardNumber', () => {
  it('formats as typed, stops at 16 digits, and stores and reports the formatted text', async () => {
    const user = userEvent.setup();
    const onValueChange = jest.fn();
    const { submit, onSubmit } = renderNumber({ onValueChange });

    // Seventeen digits go in, and the final 9 has to be dropped.
    await user.type(box(), '41111111111111119');
    expect(box()).toHaveDisplayValue('4111 1111 1111 1111');
    expect(onValueChange).toHaveBeenLastCalledWith('4111 1111 1111 1111');

    submit();
    await act(async () => undefined);
    expect(onSubmit).toHaveBeenCalledWith({ number: '4111 1111 1111 1111' }, expect.anything());
  });

  it('shows a number put into the form unformatted (a scan) through its mask', () => {
    renderNumber({}, '378282246310005');
    // A starting value does not pass through the change handler, so this 4-6-5 grouping of 15
    // digits comes from masking at display time.
    expect(box()).toHaveDisplayValue('3782 822463 10005');
  });

  it('draws the scan control only with an action, and runs it', () => {
    const onPress = jest.fn();
    const { unmount } = renderNumber({ onPress });
    fireEvent.press(screen.getByRole('button', { name: 'Escanear cartão' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    unmount();

    renderNumber();
    expect(screen.queryByTestId('scan-card')).toBeNull();
  });

  it('passes other text-input settings through, its identifier included', () => {
    const onFocus = jest.fn();
    // The field spreads leftover props after its own, so this identifier replaces `number-input`
    // and `box` would find nothing here.
    renderNumber({ testID: 'card-number', secureTextEntry: true, placeholder: '0000', onFocus });
    const field = screen.getByTestId('card-number');
    expect(field).toHaveProp('secureTextEntry', true);
    expect(screen.getByPlaceholderText('0000')).toBe(field);
    fireEvent(field, 'focus');
    expect(onFocus).toHaveBeenCalled();
  });

  it.each([
    ['shakes for a message', undefined, true],
    ['keeps still for an excluded message', 'incompleto', false],
  ])('once touched shows its error and %s, never vibrating', async (_, exclude, shakes) => {
    jest.useFakeTimers();
    runAnimationsOnJsDriver();
    const vibrate = jest.spyOn(Vibration, 'vibrate');
    renderNumber({ excludeAnimationOnError: exclude });

    // Four characters already break the minimum of 19, yet the message has to wait for the blur.
    fireEvent.changeText(box(), '4111');
    await act(async () => undefined);
    expect(screen.queryByText('Número incompleto')).toBeNull();

    fireEvent(box(), 'blur');
    await act(async () => undefined);
    expect(screen.getByText('Número incompleto')).toBeOnTheScreen();

    // 60 ms falls inside a shake and 300 ms more lies past its end. In the excluded case
    // 'incompleto' matches the message, so the offset is 0 at both moments.
    act(() => jest.advanceTimersByTime(60));
    expect(shakeOffset(box()) !== 0).toBe(shakes);
    act(() => jest.advanceTimersByTime(300));
    expect(shakeOffset(box())).toBe(0);
    expect(vibrate).not.toHaveBeenCalled();
  });
});
