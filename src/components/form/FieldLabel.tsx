import { Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useInputStyles } from '@/components/form/inputStyles';

export type FieldLabelProps = {
  label?: string;
  /** Drawn after the label as " (text)" when not empty. */
  opcional?: string;
  style?: StyleProp<ViewStyle>;
};

/** The label row above a field's box. */
export function FieldLabel({ label, opcional, style }: FieldLabelProps) {
  const styles = useInputStyles();
  if (!label && !opcional) return null;
  return (
    <View style={[styles.Section, style]}>
      {label ? <Text style={styles.Label}>{label}</Text> : null}
      {opcional ? <Text style={styles.Opcional}>{` (${opcional})`}</Text> : null}
    </View>
  );
}
