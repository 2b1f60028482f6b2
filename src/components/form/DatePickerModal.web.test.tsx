/*
 * Exercises the browser picker alone and then under the date field. The standalone cases follow
 * the typed text to one of two outcomes, a confirmed local Date or a cancel, and check that the
 * other callback stays silent. The last two cases cover what happens across openings and the whole
 * path back into the form.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { parseISO } from 'date-fns/parseISO';
import { useState } from 'react';
import { Button } from 'react-native';

import { DateInput } from '@/components/form/DateInput';
import type { DatePickerMode } from '@/components/form/DatePickerModal';
import { DatePickerModal } from '@/components/form/DatePickerModal.web';
import { renderInForm } from '@/components/form/renderInForm';

// The browser build of the picker, under the field that opens it.
jest.mock('@/components/form/DatePickerModal', () =>
  jest.requireActual('@/components/form/DatePickerModal.web'),
);

/**
 * 10 June 2024, 09:30 local time, since months count from 0.
 */
const START = new Date(2024, 5, 10, 9, 30);

function renderPicker(mode: DatePickerMode) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <DatePickerModal open date={START} mode={mode} onConfirm={onConfirm} onCancel={onCancel} />,
  );
  return { onConfirm, onCancel };
}

const dateField = () => screen.getByLabelText('Selecione uma data');
/**
 * The field is a DOM input whose handler reads event.target.value, so the change event is built by
 * hand; changeText would not fit it.
 */
const typeDate = (value: string) => fireEvent(dateField(), 'change', { target: { value } });

describe('DatePickerModal (browser)', () => {
  // A time input yields no day, so 07:45 lands on the day of START, 10 June. The other two modes
  // replace the day as well: 2024-02-29T23:10 becomes 29 February at 23:10 local time.
  it.each<[DatePickerMode, string, string, string, Date]>([
    ['date', 'date', '2024-06-10', '1992-04-09', new Date(1992, 3, 9)],
    ['time', 'time', '09:30', '07:45', new Date(2024, 5, 10, 7, 45)],
    [
      'datetime',
      'datetime-local',
      '2024-06-10T09:30',
      '2024-02-29T23:10',
      new Date(2024, 1, 29, 23, 10),
    ],
  ])(
    'in %s mode starts on the given date and confirms the local value typed',
    (mode, type, start, typed, picked) => {
      const { onConfirm, onCancel } = renderPicker(mode);
      expect(screen.getByText('Selecione uma data')).toBeTruthy();
      expect(dateField()).toHaveProp('type', type);
      expect(dateField()).toHaveProp('value', start);

      typeDate(typed);
      fireEvent.press(screen.getByText('Confirmar'));
      expect(onConfirm).toHaveBeenCalledWith(picked);
      expect(onCancel).not.toHaveBeenCalled();
    },
  );

  // Both texts parse to an invalid date, the second because there is no month 13. Confirming then
  // takes the cancel path, so an invalid Date never reaches the form.
  it.each(['', '2024-13-45'])('confirming the unreadable value "%s" cancels', (typed) => {
    const { onConfirm, onCancel } = renderPicker('date');
    typeDate(typed);
    fireEvent.press(screen.getByText('Confirmar'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it.each([
    ['"Voltar"', () => screen.getByText('Voltar')],
    ['the backdrop', () => screen.getByTestId('date-picker-backdrop')],
  ])('%s cancels without confirming', (_, target) => {
    const { onConfirm, onCancel } = renderPicker('date');
    // An edit is made first, so the case also shows that typed text is dropped on cancel.
    typeDate('1992-04-09');
    fireEvent.press(target());
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('opens again on the held date after an edit was cancelled', () => {
    // Holds the open flag as a real parent does, because the modal does not close itself.
    function Host() {
      const [open, setOpen] = useState(true);
      return (
        <>
          <Button title="Abrir" onPress={() => setOpen(true)} />
          <DatePickerModal
            open={open}
            date={START}
            mode="date"
            onConfirm={() => setOpen(false)}
            onCancel={() => setOpen(false)}
          />
        </>
      );
    }
    render(<Host />);
    typeDate('1992-04-09');
    fireEvent.press(screen.getByText('Voltar'));
    expect(screen.queryByText('Selecione uma data')).toBeNull();

    fireEvent.press(screen.getByText('Abrir'));
    // The typed text lives in the card, which is mounted only while open. Closing discards
    // 1992-04-09, and the next opening formats START afresh.
    expect(dateField()).toHaveProp('value', '2024-06-10');
  });

  it('fills the date field it was opened from', async () => {
    // No mode is passed, so the field's default of 'date' applies. The field's on-demand import
    // resolves to the browser picker through the mock above, which is why the title is awaited.
    renderInForm(<DateInput name="birth" label="Data de nascimento" />, {
      initialValues: { birth: parseISO('2023-03-05') },
    });
    fireEvent.press(screen.getByTestId('birth'));
    expect(await screen.findByText('Selecione uma data')).toBeTruthy();
    expect(dateField()).toHaveProp('value', '2023-03-05');

    typeDate('1992-04-09');
    fireEvent.press(screen.getByText('Confirmar'));
    expect(await screen.findByText('09/04/1992')).toBeTruthy();
    expect(screen.queryByText('Selecione uma data')).toBeNull();
  });
});
