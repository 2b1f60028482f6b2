import { View } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';

const useStyles = makeStyles(({ colors }) => ({
  Separator: { width: '100%', height: 1, backgroundColor: colors.grayShadow },
}));

/** The thin line between two rows of a list. */
export function Separator() {
  const styles = useStyles();
  return <View style={styles.Separator} />;
}
