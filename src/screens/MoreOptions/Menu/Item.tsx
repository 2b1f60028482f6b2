/*
 * Draws a pressable menu row from its props and keeps no state of its own. Colours come from the
 * current company's theme, and the test IDs let tests read titles and badges in row order.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { ChevronRightIcon } from '@/assets/illustrations/ChevronRightIcon';
import { B2, H4 } from '@/components/common/Typography';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { ColorPallet } from '@/theme/ColorPallet';
import { makeStyles } from '@/theme/makeStyles';

export type ItemProps = {
  icon: ReactNode;
  title: string;
  /**
   * Accepts text as well as a number, so a capped count such as "99+" can be shown. Zero and
   * undefined show no badge.
   */
  badge?: number | string;
  onPress: () => void;
  /**
   * Leaves out the bottom line, which otherwise separates this row from the next.
   */
  isLastItem?: boolean;
};

const CHEVRON_SIZE = 20;

const useStyles = makeStyles(({ colors }) => ({
  Container: {
    width: '100%',
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  Separator: {
    borderBottomWidth: 1,
    borderBottomColor: ColorPallet.withOpacity(colors.primary, 0.3),
  },
  IconBox: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  Title: { flex: 1, color: colors.grayOutline },
  Badge: {
    marginRight: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 13,
    backgroundColor: colors.yellowWarning,
  },
  BadgeText: { color: colors.whiteMidGround },
}));

/** One row of the menu: icon, title, an optional count and a chevron. */
export function Item({ icon, title, badge, onPress, isLastItem = false }: ItemProps) {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;

  // When isLastItem is true the style entry becomes false, which React Native ignores. The badge
  // uses a ternary because badge && ... would hand a count of 0 to the View as bare text. The
  // title takes the free width and is cut to one line, which keeps the badge and chevron at the
  // right edge.
  return (
    <TouchableOpacity
      testID="item"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.Container, !isLastItem && styles.Separator]}
    >
      <View style={styles.IconBox}>{icon}</View>
      <H4 testID="title" style={styles.Title} numberOfLines={1}>
        {title}
      </H4>
      {badge ? (
        <View testID="badge" style={styles.Badge}>
          <B2 style={styles.BadgeText}>{badge}</B2>
        </View>
      ) : null}
      <ChevronRightIcon color={colors.grayOutline} width={CHEVRON_SIZE} height={CHEVRON_SIZE} />
    </TouchableOpacity>
  );
}
