/*
 * Fills its parent with the theme's white behind the children. With collapsable off, Android keeps
 * this view in the native tree instead of flattening it away.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';

export function NotColapsableView({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return (
    <View collapsable={false} style={styles.container}>
      {children}
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  container: { flex: 1, width: '100%', height: '100%', backgroundColor: colors.white },
}));
