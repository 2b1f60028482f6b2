import { View } from 'react-native';

import { Skeleton } from '@/components/common/Skeleton';
import { makeStyles } from '@/theme/makeStyles';

import { useModelCardStyles } from './DocumentModelCard';

export type DocumentModalCardSkeletonProps = {
  /** How many placeholder cards. */
  quantity?: number;
};

/**
 * Only the name bar is sized here.
 */
const useStyles = makeStyles(() => ({
  Name: { width: 90, height: 20, borderRadius: 3 },
}));

/** Placeholder model cards, drawn while a category's models load. */
export function DocumentModalCardSkeleton({ quantity = 2 }: DocumentModalCardSkeletonProps) {
  // Borrowed from the real card, so a change to its frame or picture size changes the placeholder
  // too.
  const card = useModelCardStyles();
  const styles = useStyles();
  return (
    <>
      {Array.from({ length: quantity }, (_, index) => (
        <View key={index} testID="model-card-skeleton" style={card.Card}>
          <Skeleton style={card.PicturePlaceholder} />
          <Skeleton style={styles.Name} />
        </View>
      ))}
    </>
  );
}
