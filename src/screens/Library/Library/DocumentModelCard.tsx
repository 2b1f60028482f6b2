/*
 * Draws a tappable card that starts as a skeleton and swaps in the picture after Image.prefetch
 * has answered true for its address. An effect starts the fetch, and the ready flag decides which
 * of the two is drawn. Both measure 106 by 150, so the swap does not move the description.
 */
import { memo, useEffect, useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { Skeleton } from '@/components/common/Skeleton';
import { P2 } from '@/components/common/Typography';
import { makeStyles } from '@/theme/makeStyles';
import { boxShadow } from '@/utils/boxShadow';

import type { DocumentModel } from '../types';

export type DocumentModelCardProps = {
  documentModel: DocumentModel;
  onPress: () => void;
};

/**
 * The card is 114 wide around a centred picture of 106, which leaves 4 on either side.
 */
export const useModelCardStyles = makeStyles(({ colors }) => ({
  Card: {
    width: 114,
    height: 202,
    marginHorizontal: 16,
    elevation: 2,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  Picture: {
    width: 106,
    height: 150,
    backgroundColor: colors.background,
    ...boxShadow,
  },
  PicturePlaceholder: { width: 106, height: 150, borderRadius: 2 },
  Description: { width: '100%', textAlign: 'center', color: colors.defaultBlackText },
}));

/** A model of a category: the picture of its first page once it is in the cache, and its name. */
export const DocumentModelCard = memo(function DocumentModelCard({
  documentModel,
  onPress,
}: DocumentModelCardProps) {
  const styles = useModelCardStyles();
  const { id, description, path_print_first_page: picture } = documentModel;
  const [ready, setReady] = useState(false);

  useEffect(() => {
    // Without an address nothing is fetched and ready stays false, so the placeholder remains.
    if (typeof picture !== 'string' || picture === '') return undefined;
    let alive = true;
    // Chained, so that a prefetch that throws at once counts as a failed one.
    Promise.resolve(picture)
      .then((uri) => Image.prefetch(uri))
      .then(
        (fetched) => {
          // Prefetch can also resolve to false, hence the strict comparison; alive drops an answer
          // that comes too late.
          if (alive && fetched === true) setReady(true);
        },
        // A picture that cannot be fetched keeps the placeholder.
        () => undefined,
      );
    // Runs on unmount and before the effect handles a new address, so a late answer for the old
    // address cannot mark the new one as ready.
    return () => {
      alive = false;
    };
  }, [picture]);

  return (
    <TouchableOpacity
      testID={`model-card-${id}`}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.Card}
    >
      {ready ? (
        <Image
          testID={`model-card-picture-${id}`}
          source={{ uri: picture }}
          resizeMode="cover"
          style={styles.Picture}
        />
      ) : (
        <View testID={`model-card-placeholder-${id}`}>
          <Skeleton style={styles.PicturePlaceholder} />
        </View>
      )}
      <P2 numberOfLines={2} style={styles.Description}>
        {description}
      </P2>
    </TouchableOpacity>
  );
});
