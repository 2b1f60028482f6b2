import { Text } from 'react-native';

import { useInputStyles } from '@/components/form/inputStyles';

/** The error line under a field's box; empty while there is no message to show. */
export function FieldError({ message }: { message?: string }) {
  const styles = useInputStyles();
  return <Text style={styles.ErrorName}>{message ?? ''}</Text>;
}
