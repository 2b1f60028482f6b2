/*
 * Renders a centred page from the current route alone, printing its name and, when it has any, its
 * params as JSON. Taking both from useRoute lets one component serve several routes, and it must
 * therefore be rendered inside a navigator's screen.
 */
import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { C1, S1 } from '@/components/common/Typography';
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
  Params: { color: colors.grayTextSecondary, marginTop: 8, paddingHorizontal: 16 },
}));

/** Placeholder page of a route whose screen is still to come: shows its name and params. */
export function RouteStandIn() {
  const styles = useStyles();
  const route = useRoute();
  useTagScreen();
  return (
    <View style={styles.Container}>
      <S1 style={styles.Title}>{route.name}</S1>
      {route.params ? (
        <C1 style={styles.Params} testID="route-params">
          {JSON.stringify(route.params, null, 1)}
        </C1>
      ) : null}
    </View>
  );
}
