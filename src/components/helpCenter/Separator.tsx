import { useWindowDimensions, View } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';

const useStyles = makeStyles(({ colors }) => ({
  Line: { height: 2, alignSelf: 'center', backgroundColor: colors.grayShadow },
}));

/** The line under a help-centre list entry: the window's width less 16 on each side. */
export function Separator({ spaced = false }: { spaced?: boolean }) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  return <View style={[styles.Line, { width: width - 32 }, spaced && { marginVertical: 15 }]} />;
}
