import { View } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';
import { onDemand } from '@/utils/onDemand';

const useStyles = makeStyles(({ colors }) => ({
  blank: { flex: 1, backgroundColor: colors.white },
}));

// A blank page in the theme's colour while the signed-in screens load, never another screen.
function SignedInLoading() {
  const styles = useStyles();
  return <View style={styles.blank} testID="signed-in-loading" />;
}

/** The tabs and everything under them, loaded when a sign-in starts or they are first drawn. */
export const SignedInRoutes = onDemand(
  () => import('@/navigators/Tabs').then((module) => module.Tabs),
  SignedInLoading,
);
