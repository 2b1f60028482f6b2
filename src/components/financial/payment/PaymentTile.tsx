import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { boxShadow } from '@/utils/boxShadow';
import { makeStyles } from '@/theme/makeStyles';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';

const PRESSED_OPACITY = 0.8;

/** The box every tile and placeholder of the payment row shares. */
export const tileShape = {
  minWidth: 153,
  minHeight: 138,
  borderRadius: 8.76,
  paddingVertical: 24,
  paddingHorizontal: 32,
  marginRight: 22,
  elevation: 5,
} satisfies ViewStyle;

const useStyles = makeStyles(({ colors }) => ({
  Tile: {
    ...tileShape,
    ...boxShadow,
    justifyContent: 'center',
    backgroundColor: colors.cardBackground,
  },
  Active: { backgroundColor: colors.primary },
  Pressed: { opacity: PRESSED_OPACITY },
}));

/** Colours of a tile's texts and icons. */
export function useTileColors(active: boolean) {
  const { colors } = useCompanyCustomization().theme;
  return {
    text: active ? colors.whiteMidGround : colors.defaultBlackText,
    icon: active ? colors.whiteMidGround : colors.primary,
  };
}

type PaymentTileProps = {
  active?: boolean;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A pressable tile of the payment row, on `primary` while active. */
export function PaymentTile({
  active = false,
  onPress,
  testID,
  style,
  children,
}: PaymentTileProps) {
  const styles = useStyles();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.Tile,
        active && styles.Active,
        pressed && styles.Pressed,
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}
