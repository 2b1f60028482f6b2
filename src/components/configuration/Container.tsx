import type { ReactNode } from 'react';
import { View } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';

const useStyles = makeStyles(() => ({
  Container: { flex: 1, width: '100%' },
}));

/** A page of the configuration area: the full width and the free height. */
export function Container({ children }: { children?: ReactNode }) {
  const styles = useStyles();
  return <View style={styles.Container}>{children}</View>;
}
