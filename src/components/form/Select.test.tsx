/*
 * Exercises the option picker in a form, from opening its sheet to the stored value, the messages
 * and the loading state. `renderRole` mounts it with an empty selection and a schema that requires
 * both members of the option. Fake timers and JavaScript-driven animations are set up before each
 * test, because the sheet opens and closes over time and the shake has to be caught midway. The
 * usual order is therefore press, `settle`, then look. `settle` moves the clock one second inside
 * an async `act`, which also lets the form's asynchronous validation finish.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ActivityIndicator, Button, StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import * as Yup from 'yup';

import { Select } from '@/components/form/Select';
import type { SelectOption } from '@/components/form/Select';
import { renderInForm } from '@/components/form/renderInForm';
import { shakeOffset } from '@/components/form/shakeOffset';
import { theme } from '@/theme/theme';
import { runAnimationsOnJsDriver } from '@/test/animations';

/**
 * The texts are lower case on purpose: the form must hold them as they are while the screen shows
 * them capitalised.
 */
const roles: SelectOption[] = ['assinar', 'testemunha', 'aprovar'].map((r) => ({
  id: r,
  value: r,
}));

/**
 * Validating member by member makes the form's error an object with `id` and `value` messages, not
 * a plain string.
 */
const schema = Yup.object({
  role: Yup.object({
    id: Yup.string().required('Campo obrigatório'),
    value: Yup.string().required('Campo obrigatório'),
  }),
});

const { defaultBlackText, errorRed, grayOutline } = theme.colors;

// Lets the react-native-modal layer run its show and hide animations.
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(1000);
  });

function renderRole(props: Partial<Parameters<typeof Select>[0]> = {}) {
  const onSubmit = jest.fn();
  const utils = renderInForm(
    <Select name="role" label="Assinar como*" placeholder="Selecione" data={roles} {...props} />,
    { initialValues: { role: { id: '', value: '' } }, schema, onSubmit },
  );
  return { ...utils, onSubmit };
}

// The opacity of the faded block around the box.
function fading(element: ReactTestInstance): unknown {
  // Climbs from the box's parent, so an opacity on the box itself is not counted, and stops at the
  // nearest ancestor that sets one.
  for (let node: ReactTestInstance | null = element.parent; node; node = node.parent) {
    const opacity = (StyleSheet.flatten(node.props.style) as ViewStyle | undefined)?.opacity;
    // A string type marks a host view. Composite components are skipped because they can carry a
    // style prop that is not what finally gets drawn.
    if (typeof node.type === 'string' && opacity !== undefined) return opacity;
  }
  // No ancestor sets an opacity, which means the block is fully opaque.
  return 1;
}

const sheetOpen = () => screen.queryByTestId('bottom-sheet') !== null;

describe('Select', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    runAnimationsOnJsDriver();
  });

  it('stores the chosen option and shows it capitalised', async () => {
    const onValueChange = jest.fn();
    const { submit, onSubmit } = renderRole({ onValueChange });
    expect(screen.getByText('Selecione')).toHaveStyle({ color: grayOutline });

    fireEvent.press(screen.getByTestId('role'));
    await settle();
    // The sheet's row is found by its capitalised label, while the callback and the submission
    // below receive 'testemunha'.
    fireEvent.press(screen.getByText('Testemunha'));
    await settle();

    expect(sheetOpen()).toBe(false);
    expect(onValueChange).toHaveBeenCalledWith({ id: 'testemunha', value: 'testemunha' });
    expect(screen.getByText('Testemunha')).toHaveStyle({ color: defaultBlackText });
    expect(screen.queryByText('Campo obrigatório')).toBeNull();

    submit();
    await settle();
    expect(onSubmit).toHaveBeenCalledWith(
      { role: { id: 'testemunha', value: 'testemunha' } },
      expect.anything(),
    );
  });

  it('closed by the backdrop without a choice shows the required message and shakes once', async () => {
    renderRole();
    const box = screen.getByTestId('role');
    expect(box).toHaveStyle({ borderColor: grayOutline });

    fireEvent.press(box);
    await settle();
    fireEvent(screen.getByTestId('bottom-sheet'), 'backdropPress');
    // Validation has to deliver its error before the clock moves, since the shake starts from that
    // error. The next 60 ms then stop in the middle of the movement.
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(60));
    expect(shakeOffset(box)).not.toBe(0);

    await settle();
    expect(sheetOpen()).toBe(false);
    expect(screen.getByText('Campo obrigatório')).toBeTruthy();
    expect(box).toHaveStyle({ borderColor: errorRed });
    // The layer's own report of the close marks it touched again: no second shake.
    expect(shakeOffset(box)).toBe(0);
  });

  // Each row adds 60 and the sheet 30 more, up to 600: 3 options give 180 + 30 = 210 and 9 give
  // 570, while 12 would need 720 and are held at 600. No options still leave 30.
  it.each([
    [0, 30],
    [3, 210],
    [9, 570],
    [12, 600],
  ])('with %i options opens a sheet at least %i tall', async (count, height) => {
    const data = Array.from({ length: count }, (_, i) => ({ id: i, value: `opção ${i}` }));
    renderRole({ data });
    fireEvent.press(screen.getByTestId('role'));
    await settle();
    expect(screen.getByTestId('bottom-sheet')).toHaveStyle({ minHeight: height });
    // Matches the capital letter that display adds to 'opção 0', 'opção 1' and so on, and with 0
    // options expects an empty list.
    expect(screen.queryAllByText(/^Opção/)).toHaveLength(count);
  });

  // Undefined data means loading, which differs from the empty list above: that one opens a sheet
  // with no rows.
  it('while its options load shows a spinner and does not open', async () => {
    renderRole({ data: undefined });
    expect(screen.queryByText('Selecione')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('role'));
    await settle();
    expect(sheetOpen()).toBe(false);
  });

  // Without `disabled`, missing data would show the spinner. Here the picker waits for another
  // choice, so it shows its placeholder until the button supplies the cities.
  it('disabled shows its placeholder faded and opens once its options arrive', async () => {
    function CitySelect() {
      const [cities, setCities] = useState<SelectOption[] | undefined>();
      return (
        <>
          <Select name="role" placeholder="Cidade" data={cities} disabled={cities === undefined} />
          <Button
            title="Escolher estado"
            onPress={() => setCities([{ id: '1', value: 'recife' }])}
          />
        </>
      );
    }
    renderInForm(<CitySelect />, { initialValues: { role: { id: '', value: '' } } });
    expect(screen.getByText('Cidade')).toBeTruthy();
    // 0.5 comes from the wrapper around label and box, which is why the search starts above the
    // box.
    expect(fading(screen.getByTestId('role'))).toBe(0.5);
    fireEvent.press(screen.getByTestId('role'));
    await settle();
    expect(sheetOpen()).toBe(false);

    fireEvent.press(screen.getByText('Escolher estado'));
    await settle();
    expect(fading(screen.getByTestId('role'))).toBe(1);
    fireEvent.press(screen.getByTestId('role'));
    await settle();
    expect(screen.getByText('Recife')).toBeTruthy();
  });

  it('shows a text error put on it by the screen unchanged', async () => {
    const message = 'Testemunha não está disponível para representante empresarial.';
    renderInForm(<Select name="role" data={roles} />, {
      initialValues: { role: { id: 'testemunha', value: 'testemunha' } },
      // The error is set as a plain string on the whole field, unlike the schema's object, and
      // both forms have to be displayed. Submitting has already marked the field touched, so the
      // message shows at once.
      onSubmit: (_values, helpers) => helpers.setFieldError('role', message),
    }).submit();
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
  });
});
