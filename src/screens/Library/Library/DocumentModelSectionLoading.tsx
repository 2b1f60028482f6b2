/*
 * Draws a number of skeleton rows, each a caret, a title and a line in the place of a section
 * header. It keeps no state, so the caller decides when the rows appear and when they go.
 */
import { View } from 'react-native';

import { CaretSkeleton } from '@/components/common/CaretSkeleton';
import { Skeleton } from '@/components/common/Skeleton';
import { makeStyles } from '@/theme/makeStyles';

export type DocumentModelSectionLoadingProps = {
  /** How many placeholder rows. */
  quantity?: number;
};

const useStyles = makeStyles(() => ({
  Row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    marginBottom: 16,
    height: 25,
  },
  Title: { width: 80, height: 20, borderRadius: 3, marginLeft: 16 },
  Line: { flex: 1, height: 2, marginHorizontal: 16 },
}));

/** Placeholder category rows, drawn while the categories load. */
export function DocumentModelSectionLoading({ quantity = 2 }: DocumentModelSectionLoadingProps) {
  const styles = useStyles();
  // The index can serve as the key because the rows are alike and never change order; a quantity
  // of 0 draws nothing.
  return (
    <>
      {Array.from({ length: quantity }, (_, index) => (
        <View key={index} testID="model-section-loading" style={styles.Row}>
          <CaretSkeleton />
          <Skeleton style={styles.Title} />
          <Skeleton style={styles.Line} />
        </View>
      ))}
    </>
  );
}
