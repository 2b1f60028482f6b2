/*
 * Draws a header that asks its owner to open or close the section, and turns a caret to match. The
 * open state belongs to the owner: a press calls `setOpen` with the opposite of `isOpen`, and only
 * the changed prop starts the turn. The children are drawn in both states, so closing hides
 * nothing by itself.
 */
import { useEffect, type ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import Animated, {
  LinearTransition,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { AppIcon } from '@/components/common/AppIcon';
import { S2 } from '@/components/common/Typography';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { easeInOut } from '@/theme/motion';
import { makeStyles } from '@/theme/makeStyles';

/**
 * Negative, so the caret turns counterclockwise on opening and back on closing; 180 would end in
 * the same position by the other way round.
 */
const OPEN_ANGLE = -180;

/**
 * Created once and shared by all sections. A change of the section's size or place starts 50 ms
 * late and then moves smoothly.
 */
const layout = LinearTransition.delay(50);

const useStyles = makeStyles(({ colors }) => ({
  Header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  Title: { flex: 1, marginHorizontal: 12, color: colors.defaultBlackText },
}));

export type CollapsableSectionProps = {
  icon: ReactNode;
  title: string;
  isOpen: boolean;
  setOpen: (open: boolean) => void;
  /** Drawn open or closed; the caller chooses what each state shows. */
  children?: ReactNode;
};

/** A titled section whose header opens and closes it. */
export function CollapsableSection({
  icon,
  title,
  isOpen,
  setOpen,
  children,
}: CollapsableSectionProps) {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  // Starts where the section stands, so nothing turns when first drawn.
  const angle = useSharedValue(isOpen ? OPEN_ANGLE : 0);

  // Also runs after the first draw, where the target equals the current angle. A press in the
  // middle of a turn starts the new one from the angle reached so far.
  useEffect(() => {
    angle.set(withTiming(isOpen ? OPEN_ANGLE : 0, { easing: easeInOut }));
  }, [isOpen, angle]);

  const caret = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.get()}deg` }] }));

  // `layout` sits on the outer view so that the whole section, children included, adjusts smoothly
  // when their height changes. The caret's test id comes from the title, so sections on one screen
  // need different titles to be told apart.
  return (
    <Animated.View layout={layout}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={isOpen}
        activeOpacity={0.8}
        onPress={() => setOpen(!isOpen)}
        style={styles.Header}
      >
        {icon}
        <S2 style={styles.Title}>{title}</S2>
        <Animated.View testID={`${title}-caret`} style={caret}>
          <AppIcon name="down" size={18} color={colors.primary} />
        </Animated.View>
      </TouchableOpacity>
      {children}
    </Animated.View>
  );
}
