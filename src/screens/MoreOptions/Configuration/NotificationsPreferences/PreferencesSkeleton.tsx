/*
 * Draws grey placeholders in the shape of the preference page: a few groups, each with a heading
 * bar above rows of a dot and a text bar.
 */
import { View } from 'react-native';

import { Skeleton } from '@/components/common/Skeleton';
import { makeStyles } from '@/theme/makeStyles';

/**
 * A fixed number, since the real count is unknown before the list arrives.
 */
const GROUPS = 3;
const ROWS = 3;
/**
 * Half of this is the corner radius, 10.5 for 21, which makes the square a circle.
 */
const DOT = 21;

const useStyles = makeStyles(() => ({
  Group: { marginBottom: 24 },
  Heading: { width: '85%', height: 16, borderRadius: 4, marginBottom: 14 },
  Row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  Dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginRight: 8 },
  Bar: { width: '65%', height: 14, borderRadius: 4 },
}));

/** Stands in for the preference groups until the list arrives. */
export function PreferencesSkeleton() {
  const styles = useStyles();
  return (
    <View testID="preferences-skeleton">
      {Array.from({ length: GROUPS }, (_, group) => (
        <View key={group} style={styles.Group}>
          <Skeleton style={styles.Heading} />
          {Array.from({ length: ROWS }, (__, row) => (
            <View key={row} style={styles.Row}>
              <Skeleton style={styles.Dot} />
              <Skeleton style={styles.Bar} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}
