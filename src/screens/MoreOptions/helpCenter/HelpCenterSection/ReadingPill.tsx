/*
 * Floats over the bottom of the article and shows either the percentage read with a small track,
 * or a button to the top. Two inputs drive it separately: progress is plain React state that picks
 * and fills the content, while the width is a shared value animated outside React. Both come from
 * the caller, as does the scrolling itself.
 */
import { TouchableOpacity, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { ArrowUpIcon } from '@/assets/illustrations/ArrowUpIcon';
import { P1 } from '@/components/common/Typography';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';
import { boxShadow } from '@/utils/boxShadow';

import { AT_END } from './useReadingProgress';

/**
 * The pill takes up the lowest 60 units, 50 high and 10 above the edge, which the article's bottom
 * padding of 70 keeps free of text. The button is 50 square to match the pill's height.
 */
const useStyles = makeStyles(({ colors }) => ({
  ProgressContainer: {
    position: 'absolute',
    bottom: 10,
    alignSelf: 'center',
    height: 50,
    borderRadius: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.cardBackground,
    ...boxShadow,
    elevation: 5,
  },
  Row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  Percent: { width: 40, color: colors.defaultBlackText },
  Track: { flex: 1, height: 3, borderRadius: 3, backgroundColor: colors.grayOutline },
  Fill: { height: 3, borderRadius: 3, backgroundColor: colors.defaultBlue },
  GoToTopButton: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
}));

/**
 * progress is a percentage and not a fraction: it is printed as it is and also used as the width
 * of the fill.
 */
type Props = {
  progress: number;
  width: SharedValue<number>;
  onGoToTop: () => void;
};

/** The floating pill of how far the article was read; at the end, a button back to the top. */
export function ReadingPill({ progress, width, onGoToTop }: Props) {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  // Read inside the worklet, so the pill resizes frame by frame without rendering this component
  // again.
  const animatedWidth = useAnimatedStyle(() => ({ width: width.get() }));

  // A progress of 50 prints "50%" and fills half the track. From AT_END on, the button takes the
  // row's place, whatever width the pill has at that moment.
  return (
    <Animated.View testID="reading-pill" style={[styles.ProgressContainer, animatedWidth]}>
      {progress < AT_END ? (
        <View style={styles.Row}>
          <P1 style={styles.Percent}>{`${progress}%`}</P1>
          <View style={styles.Track}>
            <View testID="reading-progress" style={[styles.Fill, { width: `${progress}%` }]} />
          </View>
        </View>
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Voltar ao topo"
          onPress={onGoToTop}
          style={styles.GoToTopButton}
        >
          <ArrowUpIcon width={20} height={20} color={colors.defaultBlackText} />
        </TouchableOpacity>
      )}
    </Animated.View>
  );
}
