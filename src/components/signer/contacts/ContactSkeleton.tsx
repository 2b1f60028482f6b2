/*
 * Draws grey rows shaped like a contact row: a box, two text lines and, on request, three action
 * boxes. Line widths follow the window, so the rows fit any screen the list is shown on.
 */
import { View, useWindowDimensions } from 'react-native';

import { Skeleton } from '@/components/common/Skeleton';
import { makeStyles } from '@/theme/makeStyles';

export type ContactSkeletonProps = {
  /** How many placeholder rows; 3 by default. */
  quantity?: number;
  /** Adds the three action boxes. */
  showActions?: boolean;
};

const BOX = 21;
const ACTION_BOX = 18;

const useStyles = makeStyles(() => ({
  Row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  Box: { width: BOX, height: BOX, borderRadius: 3 },
  Line: { height: BOX, borderRadius: 3, marginLeft: 8 },
  Action: { width: ACTION_BOX, height: ACTION_BOX, borderRadius: 3, marginLeft: 8 },
}));

function ContactSkeletonRow({ showActions }: { showActions: boolean }) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  // A quarter of what is left after the row's padding (16 on each side) and the box. For a window
  // 390 wide: (390 - 32 - 21) / 4 = 84.25, and the second line gets 126.375. Together they take
  // 2.5 quarters, which leaves the rest for margins and action boxes.
  const lineWidth = (width - 32 - BOX) / 4;
  return (
    <View testID="contact-skeleton" style={styles.Row}>
      <Skeleton style={styles.Box} />
      <Skeleton style={[styles.Line, { width: lineWidth }]} />
      <Skeleton style={[styles.Line, { width: lineWidth * 1.5 }]} />
      {showActions ? (
        <>
          <Skeleton style={styles.Action} />
          <Skeleton style={styles.Action} />
          <Skeleton style={styles.Action} />
        </>
      ) : null}
    </View>
  );
}

/** Placeholder contact rows, drawn while contacts load. */
export function ContactSkeleton({ quantity = 3, showActions = false }: ContactSkeletonProps) {
  // The index serves as key because the rows are alike and keep their order. A quantity of 0 draws
  // nothing.
  return (
    <>
      {Array.from({ length: quantity }, (_, index) => (
        <ContactSkeletonRow key={index} showActions={showActions} />
      ))}
    </>
  );
}
