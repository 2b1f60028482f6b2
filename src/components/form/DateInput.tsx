/*
 * Shows a form value as dd/MM/yyyy in a pressable box and writes a new date back when the picker
 * confirms. The raw value passes through heldDate first, and that result decides the text, the
 * placeholder colour and the picker's starting date. Cancelling only closes the picker, so the
 * form value stays as it was.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { ptBR } from 'date-fns/locale/pt-BR';
import { useField } from 'formik';
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { CalendarIcon } from '@/assets/illustrations/CalendarIcon';
import type { DatePickerMode, DatePickerModalProps } from '@/components/form/DatePickerModal';
import { FieldError } from '@/components/form/FieldError';
import { FieldLabel } from '@/components/form/FieldLabel';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';
import { onDemand } from '@/utils/onDemand';

export type DateInputProps = {
  name: string;
  label?: string;
  /**
   * Handed to FieldLabel, which draws it in brackets after the label.
   */
  opcional?: string;
  mode?: DatePickerMode;
};

const ICON_SIZE = 20;

const useStyles = makeStyles(({ colors, fonts }) => ({
  Field: {
    height: 42,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.grayOutline,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
  },
  FieldError: { borderColor: colors.errorRed },
  Text: {
    flex: 1,
    fontFamily: fonts.interRegular,
    fontSize: 14,
    marginLeft: 8,
    color: colors.defaultBlackText,
  },
  Placeholder: { color: colors.grayOutline },
}));

// The picker loads when first opened.
const DatePickerModal = onDemand<DatePickerModalProps>(() =>
  import('@/components/form/DatePickerModal').then((module) => module.DatePickerModal),
);

/**
 * The form may hold anything under this name, so null, strings and invalid dates all count as no
 * date. Both checks are needed: isValid alone also accepts a numeric timestamp, and instanceof
 * alone lets an invalid Date reach format, which throws.
 */
function heldDate(value: unknown): Date | undefined {
  return value instanceof Date && isValid(value) ? value : undefined;
}

/** A date field bound by name to the enclosing Formik form; a tap opens the picker. */
export function DateInput({ name, label, opcional, mode = 'date' }: DateInputProps) {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  const [field, meta, helpers] = useField<Date | null | undefined>(name);
  const [open, setOpen] = useState(false);
  // Drawn from the first opening on, so the picker's module loads only for a person who taps.
  const [opened, setOpened] = useState(false);

  const date = heldDate(field.value);
  // Only a non-empty string can be drawn as the message; an error of another shape, or an empty
  // one, leaves the field looking valid.
  const error = typeof meta.error === 'string' && meta.error !== '' ? meta.error : undefined;
  const inError = meta.touched && error !== undefined;

  const handleConfirm = (picked: Date) => {
    // The parent owns the open flag, so it is lowered here as well as on cancel. Setting the value
    // returns a promise that nothing here waits for.
    setOpen(false);
    void helpers.setValue(picked);
  };

  return (
    <View>
      <FieldLabel label={label} opcional={opcional} />
      <TouchableOpacity
        testID={name}
        accessibilityRole="button"
        onPress={() => {
          // This flag is never lowered again: after the first tap the modal stays mounted and
          // `open` alone shows or hides it.
          setOpened(true);
          setOpen(true);
        }}
        style={[styles.Field, inError && styles.FieldError]}
      >
        <CalendarIcon width={ICON_SIZE} height={ICON_SIZE} color={colors.primary} />
        <Text style={[styles.Text, !date && styles.Placeholder]}>
          {date ? format(date, 'dd/MM/yyyy', { locale: ptBR }) : 'DD/MM/AAAA'}
        </Text>
      </TouchableOpacity>
      <FieldError message={inError ? error : undefined} />
      {opened ? (
        <DatePickerModal
          open={open}
          date={date ?? new Date()}
          mode={mode}
          onConfirm={handleConfirm}
          onCancel={() => setOpen(false)}
        />
      ) : null}
    </View>
  );
}
