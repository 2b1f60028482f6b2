/*
 * Gives react-native-date-picker its fixed Portuguese texts and passes the rest straight through.
 */
import DatePicker from 'react-native-date-picker';

export type DatePickerMode = 'date' | 'time' | 'datetime';

export type DatePickerModalProps = {
  /**
   * No open state is kept here, so the parent has to lower this in both onConfirm and onCancel.
   */
  open: boolean;
  date: Date;
  mode: DatePickerMode;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

/** The platform's date picker shown as a modal. */
export function DatePickerModal({ open, date, mode, onConfirm, onCancel }: DatePickerModalProps) {
  return (
    <DatePicker
      modal
      open={open}
      date={date}
      mode={mode}
      title="Selecione uma data"
      confirmText="Confirmar"
      cancelText="Voltar"
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
