import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';
import { useState } from 'react';
import { Modal, Text, TouchableOpacity, View } from 'react-native';

import type { DatePickerModalProps } from '@/components/form/DatePickerModal';
import { makeStyles } from '@/theme/makeStyles';

export type { DatePickerMode, DatePickerModalProps } from '@/components/form/DatePickerModal';

// The native picker has no browser build: the browser's own date input stands in for it.
const INPUT_FORMAT = { date: 'yyyy-MM-dd', time: 'HH:mm', datetime: "yyyy-MM-dd'T'HH:mm" };
const INPUT_TYPE = { date: 'date', time: 'time', datetime: 'datetime-local' };

const useStyles = makeStyles(({ colors, fonts }) => ({
  Backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  Card: { backgroundColor: colors.white, borderRadius: 6, padding: 20, minWidth: 280 },
  Title: {
    fontFamily: fonts.interMedium,
    fontSize: 16,
    color: colors.defaultBlackText,
    marginBottom: 12,
  },
  Buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  Button: { paddingVertical: 8, paddingHorizontal: 12 },
  ButtonText: { fontFamily: fonts.interMedium, fontSize: 14, color: colors.primary },
}));

function PickerCard({ date, mode, onConfirm, onCancel }: Omit<DatePickerModalProps, 'open'>) {
  const styles = useStyles();
  const [text, setText] = useState(() => format(date, INPUT_FORMAT[mode]));

  const confirm = () => {
    const picked = mode === 'time' ? parse(text, INPUT_FORMAT.time, date) : parseISO(text);
    if (isValid(picked)) onConfirm(picked);
    else onCancel();
  };

  return (
    <View style={styles.Card}>
      <Text style={styles.Title}>Selecione uma data</Text>
      <input
        type={INPUT_TYPE[mode]}
        value={text}
        onChange={(event) => setText(event.target.value)}
      />
      <View style={styles.Buttons}>
        <TouchableOpacity accessibilityRole="button" onPress={onCancel} style={styles.Button}>
          <Text style={styles.ButtonText}>Voltar</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" onPress={confirm} style={styles.Button}>
          <Text style={styles.ButtonText}>Confirmar</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

export function DatePickerModal({ open, ...props }: DatePickerModalProps) {
  const styles = useStyles();
  return (
    <Modal visible={open} transparent onRequestClose={props.onCancel}>
      <View style={styles.Backdrop}>{open ? <PickerCard {...props} /> : null}</View>
    </Modal>
  );
}
