import { View, useWindowDimensions } from 'react-native';

import { Skeleton } from '@/components/common/Skeleton';
import { makeStyles } from '@/theme/makeStyles';

export type GroupSkeletonProps = {
  /** How many placeholder rows; 3 by default. */
  quantity?: number;
};

/**
 * Shared by the name bar's height and the action squares, which keeps both halves of the row
 * equally tall.
 */
const BOX = 21;

const useStyles = makeStyles(() => ({
  Row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  Half: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  Line: { height: BOX, borderRadius: 3 },
  Box: { width: BOX, height: BOX, borderRadius: 3, marginHorizontal: 4 },
}));

function GroupSkeletonRow() {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  // Same sum as on the groups page: a window 390 wide gives columns of 179, and the name bar fills
  // half of one, 89.5.
  const half = (width - 32) / 2;
  return (
    <View testID="group-skeleton" style={styles.Row}>
      <View style={[styles.Half, { width: half }]}>
        <Skeleton style={[styles.Line, { width: half / 2 }]} />
      </View>
      <View style={[styles.Half, { width: half }]}>
        <Skeleton style={styles.Box} />
        <Skeleton style={styles.Box} />
        <Skeleton style={styles.Box} />
      </View>
    </View>
  );
}

/** Placeholder group rows, drawn while groups load. */
export function GroupSkeleton({ quantity = 3 }: GroupSkeletonProps) {
  // The rows are identical and hold no state, so their index is a sufficient key. A quantity of 0
  // draws nothing.
  return (
    <>
      {Array.from({ length: quantity }, (_, index) => (
        <GroupSkeletonRow key={index} />
      ))}
    </>
  );
}
