import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { S1 } from '@/components/common/Typography';
import { useTagScreen } from '@/session/useTagScreen';
import { makeStyles } from '@/theme/makeStyles';

const useStyles = makeStyles(({ colors }) => ({
  Container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  Title: { color: colors.defaultBlackText },
}));

/** Placeholder page of a route whose screen is still to come: shows the route's name. */
export function RouteStandIn() {
  const styles = useStyles();
  const route = useRoute();
  useTagScreen();
  return (
    <View style={styles.Container}>
      <S1 style={styles.Title}>{route.name}</S1>
    </View>
  );
}
