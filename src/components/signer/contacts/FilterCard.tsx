/*
 * Draws one pressable chip that slides in from the right and fades out when its parent stops
 * rendering it. The chip keeps no state: the parent decides what a press means and whether the
 * close mark appears.
 */
import { TouchableOpacity } from 'react-native';
import Animated, { FadeOut, LinearTransition, SlideInRight } from 'react-native-reanimated';

import { AppIcon } from '@/components/common/AppIcon';
import { C2 } from '@/components/common/Typography';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';
import { boxShadow } from '@/utils/boxShadow';

export type FilterCardProps = {
  title: string;
  onPress?: () => void;
  /** Shows the close mark after the title; on by default. */
  showClose?: boolean;
  testID?: string;
};

const CLOSE_SIZE = 12;
/**
 * Built once and shared by the chips. The 200 ms delay lets a removed chip start fading before its
 * neighbours move into the gap.
 */
const layout = LinearTransition.delay(200);

const useStyles = makeStyles(({ colors }) => ({
  Container: { marginRight: 8, marginVertical: 8 },
  Chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 20,
    backgroundColor: colors.grayShadow,
    elevation: 2,
    ...boxShadow,
  },
  Title: { color: colors.primary },
  Close: { marginLeft: 6 },
}));

/** A chip: a group chosen as a filter, or a group of a contact. */
export function FilterCard({ title, onPress, showClose = true, testID }: FilterCardProps) {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  // The whole chip is the press target, and the close mark is only a drawing inside it. The hint
  // about removing the filter therefore goes with the mark: a contact's group chip has neither.
  return (
    <Animated.View
      entering={SlideInRight}
      exiting={FadeOut}
      layout={layout}
      style={styles.Container}
    >
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityHint={showClose ? 'Remove o filtro' : undefined}
        onPress={onPress}
        style={styles.Chip}
      >
        <C2 style={styles.Title}>{title}</C2>
        {showClose ? (
          <AppIcon name="close" size={CLOSE_SIZE} color={colors.primary} style={styles.Close} />
        ) : null}
      </TouchableOpacity>
    </Animated.View>
  );
}
