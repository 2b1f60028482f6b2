import type { ReactNode } from 'react';
import { View } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';

const useStyles = makeStyles(({ colors }) => ({
  Container: { flex: 1, width: '100%', backgroundColor: colors.white },
}));

/** A page of the financial area: the full width and the free height, on white. */
export function Container({ children }: { children?: ReactNode }) {
  const styles = useStyles();
  return <View style={styles.Container}>{children}</View>;
}
