/*
 * Drives a date field inside a real form with the native picker mocked, from the placeholder
 * through picking or cancelling to the submitted value. The cases also guard the calendar day:
 * what is shown, what the picker starts on and what is submitted must agree in local time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import * as Yup from 'yup';

import { DateInput } from '@/components/form/DateInput';
import { renderInForm } from '@/components/form/renderInForm';
import { theme } from '@/theme/theme';
import { setPickedDate } from '@/test/datePickerMock';

// Jest hoists this call above the imports, so the factory has to require the mock itself instead
// of using an imported name.
jest.mock('react-native-date-picker', () => require('@/test/datePickerMock').datePickerModule);

const { defaultBlackText, errorRed, grayOutline } = theme.colors;

const schema = Yup.object({ birth: Yup.date().nullable().required('Campo obrigatório') });

function renderDate(birth: Date | null) {
  const onSubmit = jest.fn();
  const utils = renderInForm(<DateInput name="birth" label="Data de nascimento" mode="date" />, {
    initialValues: { birth },
    schema,
    onSubmit,
  });
  return { ...utils, onSubmit };
}

/**
 * Formik validates and submits through promises; an empty async act lets them settle before the
 * next assertion.
 */
const flush = () => act(async () => undefined);

describe('DateInput', () => {
  it('without a date shows the placeholder and opens the picker on today', async () => {
    // Months count from 0, so 5 is June. The clock is fixed because an empty field hands the
    // picker the current date.
    jest.useFakeTimers({ now: new Date(2024, 5, 10, 9, 30) });
    renderDate(null);
    expect(screen.getByText('DD/MM/AAAA')).toHaveStyle({ color: grayOutline });

    fireEvent.press(screen.getByTestId('birth'));
    expect(await screen.findByText('Selecione uma data')).toBeTruthy();
    expect(screen.getByTestId('picker-start')).toHaveTextContent('date 2024-06-10');
  });

  // parseISO reads a date without a time as local midnight. The Date constructor would take it as
  // UTC, and west of Greenwich 2024-01-01 would show as 31/12/2023.
  it.each([
    ['a server date', parseISO('2023-03-05'), '05/03/2023', '2023-03-05'],
    ['the first day of a year', parseISO('2024-01-01'), '01/01/2024', '2024-01-01'],
  ])('shows %s without a day shift and opens the picker on it', async (_, date, shown, start) => {
    renderDate(date);
    expect(screen.getByText(shown)).toHaveStyle({ color: defaultBlackText });
    fireEvent.press(screen.getByTestId('birth'));
    expect(await screen.findByTestId('picker-start')).toHaveTextContent(`date ${start}`);
  });

  it('treats an invalid date as no date', () => {
    // An invalid Date still passes instanceof, and date-fns throws when formatting it, so the
    // field has to filter it out first.
    renderDate(new Date(Number.NaN));
    expect(screen.getByText('DD/MM/AAAA')).toBeTruthy();
  });

  it('"Voltar" closes the picker and keeps the held date', async () => {
    const { submit, onSubmit } = renderDate(parseISO('2023-03-05'));
    fireEvent.press(screen.getByTestId('birth'));
    fireEvent.press(await screen.findByText('Voltar'));
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(screen.getByText('05/03/2023')).toBeTruthy();

    submit();
    await flush();
    // Formatted in local time to compare the calendar day, which an ISO string in UTC could shift.
    expect(format(onSubmit.mock.calls[0][0].birth, 'yyyy-MM-dd')).toBe('2023-03-05');
  });

  it('shows the required message only after a submit, and clears it once a date is confirmed', async () => {
    setPickedDate();
    const { submit, onSubmit } = renderDate(null);
    const box = screen.getByTestId('birth');
    expect(screen.queryByText('Campo obrigatório')).toBeNull();

    // Submitting marks the field as touched, and only then may its error show.
    submit();
    await flush();
    expect(screen.getByText('Campo obrigatório')).toBeTruthy();
    expect(box).toHaveStyle({ borderColor: errorRed });
    expect(onSubmit).not.toHaveBeenCalled();

    fireEvent.press(box);
    fireEvent.press(await screen.findByText('Confirmar'));
    await flush();
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(screen.queryByText('Campo obrigatório')).toBeNull();
    expect(box).toHaveStyle({ borderColor: grayOutline });
    expect(screen.getByText('31/12/2000')).toBeTruthy();

    submit();
    await flush();
    expect(format(onSubmit.mock.calls[0][0].birth, 'yyyy-MM-dd')).toBe('2000-12-31');
  });
});
