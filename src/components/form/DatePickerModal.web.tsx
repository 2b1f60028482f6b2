import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { useState } from 'react';
import type { CSSProperties } from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { OVERLAY_BLACK } from '@/components/common/previewStyles';
import type { DatePickerModalProps } from '@/components/form/DatePickerModal';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { DarkColors } from '@/theme/colors';
import { makeStyles } from '@/theme/makeStyles';
import type { AppTheme } from '@/theme/theme';

export type { DatePickerMode, DatePickerModalProps } from '@/components/form/DatePickerModal';

// The native picker has no browser build: the browser's own date input stands in for it.
const INPUT_FORMAT = { date: 'yyyy-MM-dd', time: 'HH:mm', datetime: "yyyy-MM-dd'T'HH:mm" };
const INPUT_TYPE = { date: 'date', time: 'time', datetime: 'datetime-local' };

const SHEET_MAX_WIDTH = 420;

const useStyles = makeStyles(({ colors, fonts }) => ({
  Backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 16 },
  Dim: { ...StyleSheet.absoluteFill, backgroundColor: OVERLAY_BLACK },
  // Drawn before the dim so the date field takes the first focus; raised above it.
  Card: {
    zIndex: 1,
    width: '100%',
    maxWidth: SHEET_MAX_WIDTH,
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 20,
  },
  Title: {
    fontFamily: fonts.interMedium,
    fontSize: 16,
    color: colors.defaultBlackText,
    marginBottom: 16,
  },
  Buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  Button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 8 },
  ButtonText: { fontFamily: fonts.interMedium, fontSize: 14, color: colors.primary },
}));

// A DOM element: takes CSS, not a React Native style.
function inputStyle({ colors, fonts }: AppTheme): CSSProperties {
  return {
    boxSizing: 'border-box',
    width: '100%',
    height: 42,
    padding: '0 12px',
    border: `1px solid ${colors.grayOutline}`,
    borderRadius: 6,
    outlineColor: colors.primary,
    backgroundColor: colors.white,
    color: colors.defaultBlackText,
    // Keeps the browser's own calendar mark visible on the dark palette.
    colorScheme: colors === DarkColors ? 'dark' : 'light',
    fontFamily: fonts.interRegular,
    // 16 keeps mobile browsers from zooming in on focus.
    fontSize: 16,
  };
}

// A time input's "HH:mm" on the day of `date`. Read by hand: date-fns' `parse` weighs more than
// this chunk's own code, and the signed-in screens' chunk has it too, so both would take it into
// the chunk the first screen waits on.
function onDay(date: Date, time: string): Date {
  const match = /^(\d{2}):(\d{2})$/.exec(time);
  if (!match) return new Date(NaN);
  const picked = new Date(date);
  picked.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return picked;
}

function PickerCard({ date, mode, onConfirm, onCancel }: Omit<DatePickerModalProps, 'open'>) {
  const styles = useStyles();
  const { theme } = useCompanyCustomization();
  const [text, setText] = useState(() => format(date, INPUT_FORMAT[mode]));

  const confirm = () => {
    const picked = mode === 'time' ? onDay(date, text) : parseISO(text);
    if (isValid(picked)) onConfirm(picked);
    else onCancel();
  };

  return (
    <View style={styles.Card}>
      <Text style={styles.Title}>Selecione uma data</Text>
      <input
        type={INPUT_TYPE[mode]}
        value={text}
        aria-label="Selecione uma data"
        onChange={(event) => setText(event.target.value)}
        style={inputStyle(theme)}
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

// Escape reaches onRequestClose through react-native-web's Modal.
export function DatePickerModal({ open, ...props }: DatePickerModalProps) {
  const styles = useStyles();
  return (
    <Modal visible={open} transparent onRequestClose={props.onCancel}>
      <View style={styles.Backdrop}>
        {open ? <PickerCard {...props} /> : null}
        <Pressable
          testID="date-picker-backdrop"
          accessible={false}
          tabIndex={-1}
          onPress={props.onCancel}
          style={styles.Dim}
        />
      </View>
    </Modal>
  );
}
