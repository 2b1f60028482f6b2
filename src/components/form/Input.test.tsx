/*
 * Follows text fields through a real Formik form with a Yup schema, checking when an error becomes
 * visible and when it vibrates. Typing, leaving a field and submitting each lead to validation,
 * but a message needs a touched field, and a vibration needs a message that differs from the one
 * already showing. The remaining cases cover masking, server errors and the optional props.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { ActivityIndicator, Vibration } from 'react-native';
import * as Yup from 'yup';

import { Input } from '@/components/form/Input';
import { renderInForm } from '@/components/form/renderInForm';
import { theme } from '@/theme/theme';
import { maskCPF } from '@/utils/masks';

const { errorRed, grayOutline } = theme.colors;

/**
 * An empty text becomes undefined, which Yup's min skips, so an empty field yields the required
 * message alone.
 */
const text = (min: number) =>
  Yup.string()
    .transform((value) => (value === '' ? undefined : value))
    .required('Campo obrigatório')
    .min(min, `Mínimo ${min}`);

const schema = Yup.object({ name: text(4), email: text(3) });

function renderName(props: Partial<Parameters<typeof Input>[0]> = {}) {
  const onSubmit = jest.fn();
  // Two fields, so that a failed submit can be seen to touch more than the one under test.
  const utils = renderInForm(
    <>
      <Input name="name" label="Nome completo" {...props} />
      <Input name="email" label="E-mail" />
    </>,
    { initialValues: { name: '', email: '' }, schema, onSubmit },
  );
  return { ...utils, onSubmit };
}

describe('Input', () => {
  let vibrate: jest.SpyInstance;
  beforeEach(() => {
    vibrate = jest.spyOn(Vibration, 'vibrate');
  });

  it('shows "Campo obrigatório" only once left empty, then the first failing rule', async () => {
    const user = userEvent.setup();
    renderName();
    const box = screen.getByTestId('name');

    // fireEvent sends the change alone, with no blur, so the field stays untouched and its error
    // hidden. userEvent's type also blurs at the end and would touch it.
    fireEvent.changeText(box, 'a');
    fireEvent.changeText(box, '');
    await act(async () => undefined);
    expect(screen.queryByText('Campo obrigatório')).toBeNull();
    expect(box).toHaveStyle({ borderColor: grayOutline });
    expect(vibrate).not.toHaveBeenCalled();

    fireEvent(box, 'blur');
    expect(await screen.findByText('Campo obrigatório')).toBeTruthy();
    expect(box).toHaveStyle({ borderColor: errorRed });
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(vibrate).toHaveBeenCalledWith([100, 100]);

    // Typing appends to the current text: "ab" has 2 characters and fails the minimum of 4, "abc"
    // fails with the same message, and "abcd" passes.
    await user.type(box, 'ab');
    expect(await screen.findByText('Mínimo 4')).toBeTruthy();
    expect(vibrate).toHaveBeenCalledTimes(2);

    // Same message again: no new shake.
    await user.type(box, 'c');
    expect(screen.getByText('Mínimo 4')).toBeTruthy();
    expect(vibrate).toHaveBeenCalledTimes(2);

    await user.type(box, 'd');
    expect(screen.queryByText('Mínimo 4')).toBeNull();
    expect(box).toHaveStyle({ borderColor: grayOutline });
    expect(vibrate).toHaveBeenCalledTimes(2);
  });

  it('on a failed submit marks every field touched and sends nothing', async () => {
    const { submit, onSubmit } = renderName();
    submit();
    // One message and one vibration for each of the two empty fields.
    expect(await screen.findAllByText('Campo obrigatório')).toHaveLength(2);
    expect(vibrate).toHaveBeenCalledTimes(2);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // The prop is matched against the message "Mínimo 4". "Mínimo" matches and silences the
  // vibration; "completo" appears only in the label, so the field still vibrates once. The red
  // border shows in both cases.
  it.each([
    ['a matching message', 'Mínimo', 0],
    ['another message', 'completo', 1],
  ])('with excludeAnimationOnError and %s', async (_, exclude, vibrations) => {
    const user = userEvent.setup();
    renderName({ excludeAnimationOnError: exclude });
    await user.type(screen.getByTestId('name'), 'ab');
    expect(await screen.findByText('Mínimo 4')).toBeTruthy();
    expect(screen.getByTestId('name')).toHaveStyle({ borderColor: errorRed });
    expect(vibrate).toHaveBeenCalledTimes(vibrations);
  });

  it('stores, shows and reports the masked text', async () => {
    const user = userEvent.setup();
    const onValueChange = jest.fn();
    const { submit, onSubmit } = renderName({ mask: maskCPF, onValueChange });
    // The mask runs on every change before the text is stored, so the form, the display and the
    // callback all hold the punctuated text, not the 11 bare digits.
    await user.type(screen.getByTestId('name'), '12345678909');
    expect(screen.getByTestId('name')).toHaveDisplayValue('123.456.789-09');
    expect(onValueChange).toHaveBeenLastCalledWith('123.456.789-09');

    await user.type(screen.getByTestId('email'), 'a@b.c');
    submit();
    // Validation is asynchronous, so the submit handler has not run yet when submit() returns.
    await act(async () => undefined);
    expect(onSubmit).toHaveBeenCalledWith(
      { name: '123.456.789-09', email: 'a@b.c' },
      expect.anything(),
    );
  });

  it('shows a server message put on a touched field, and vibrates', async () => {
    renderInForm(<Input name="email" />, {
      initialValues: { email: 'a@b.c' },
      // The submit has already marked the field as touched by the time this runs, so the message
      // shows without a blur.
      onSubmit: (_values, helpers) => helpers.setFieldError('email', 'E-mail já cadastrado'),
    }).submit();
    expect(await screen.findByText('E-mail já cadastrado')).toBeTruthy();
    expect(vibrate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Opcional', 1],
    ['', 0],
  ])('with opcional "%s" draws %i marker after the label', (opcional, markers) => {
    // An empty string counts as no marker, so the label stands alone without empty brackets.
    renderName({ opcional });
    expect(screen.getByText('Nome completo')).toBeTruthy();
    expect(screen.queryAllByText(' (Opcional)')).toHaveLength(markers);
  });

  it('is found by its name unless the screen gives an identifier', () => {
    // The given identifier replaces the default, which is the field's name; the second field keeps
    // its own.
    renderName({ testID: 'cpf-input' });
    expect(screen.getByTestId('cpf-input')).toBeTruthy();
    expect(screen.queryByTestId('name')).toBeNull();
    expect(screen.getByTestId('email')).toBeTruthy();
  });

  it('draws a busy indicator while loading', () => {
    renderName({ loading: true });
    // Only the first field was given the prop, so exactly one indicator is expected from the two.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
  });
});
