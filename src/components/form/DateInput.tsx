import { format, isValid } from 'date-fns';
import { ptBR } from 'date-fns/locale/pt-BR';
import { useField } from 'formik';
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { CalendarIcon } from '@/assets/illustrations/CalendarIcon';
import { DatePickerModal } from '@/components/form/DatePickerModal';
import type { DatePickerMode } from '@/components/form/DatePickerModal';
import { FieldError } from '@/components/form/FieldError';
import { FieldLabel } from '@/components/form/FieldLabel';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';

export type DateInputProps = {
  name: string;
  label?: string;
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

function heldDate(value: unknown): Date | undefined {
  return value instanceof Date && isValid(value) ? value : undefined;
}

/** A date field bound by name to the enclosing Formik form; a tap opens the picker. */
export function DateInput({ name, label, opcional, mode = 'date' }: DateInputProps) {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  const [field, meta, helpers] = useField<Date | null | undefined>(name);
  const [open, setOpen] = useState(false);

  const date = heldDate(field.value);
  const error = typeof meta.error === 'string' && meta.error !== '' ? meta.error : undefined;
  const inError = meta.touched && error !== undefined;

  const handleConfirm = (picked: Date) => {
    setOpen(false);
    void helpers.setValue(picked);
  };

  return (
    <View>
      <FieldLabel label={label} opcional={opcional} />
      <TouchableOpacity
        testID={name}
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={[styles.Field, inError && styles.FieldError]}
      >
        <CalendarIcon width={ICON_SIZE} height={ICON_SIZE} color={colors.primary} />
        <Text style={[styles.Text, !date && styles.Placeholder]}>
          {date ? format(date, 'dd/MM/yyyy', { locale: ptBR }) : 'DD/MM/AAAA'}
        </Text>
      </TouchableOpacity>
      <FieldError message={inError ? error : undefined} />
      <DatePickerModal
        open={open}
        date={date ?? new Date()}
        mode={mode}
        onConfirm={handleConfirm}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}
