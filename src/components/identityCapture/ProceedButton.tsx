/*
 * Wraps the shared `Button` with a fixed label and a camera icon, leaving the press, the loading
 * state and the outer style to the caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from '@/components/common/Button';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';

export type ProceedButtonProps = {
  onPress: () => void;
  isLoading?: boolean;
  /**
   * Goes to the button's animated container, so it changes neither the label nor the icon.
   */
  style?: StyleProp<ViewStyle>;
};

const PROCEED = 'Prosseguir';

const useStyles = makeStyles(() => ({ Icon: { marginRight: 8 } }));

/** "Prosseguir" with a camera before it: the way from a tips screen to the camera. */
export function ProceedButton({ onPress, isLoading = false, style }: ProceedButtonProps) {
  const styles = useStyles();
  // The icon does not inherit a colour from the button here, so it is given one from the company's
  // theme.
  const { colors } = useCompanyCustomization().theme;
  return (
    <Button
      onPress={onPress}
      isLoading={isLoading}
      animatedContainerStyle={style}
      icon={
        <MaterialIcons
          name="photo-camera"
          size={20}
          color={colors.whiteMidGround}
          style={styles.Icon}
        />
      }
    >
      {PROCEED}
    </Button>
  );
}
