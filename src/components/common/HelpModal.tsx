/*
 * Lays out the bottom sheet with a row that hides it and two buttons, one for the help centre and
 * one for the support chat. Visibility belongs to the parent: the sheet asks to be closed through
 * onClose and stays up until visible turns false. The stored action reaches only the first button,
 * while the support button calls goToWhatsapp directly and leaves the sheet open.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { ChatIcon } from '@/assets/illustrations/ChatIcon';
import { ChevronDownIcon } from '@/assets/illustrations/ChevronDownIcon';
import { BottomSheet } from '@/components/common/BottomSheet';
import { Button } from '@/components/common/Button';
import { OutlinedButton } from '@/components/common/OutlinedButton';
import { S1 } from '@/components/common/Typography';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';
import { goToWhatsapp } from '@/utils/goToWhatsapp';

// Button labels.
const HELP_CENTER_LABEL = 'Acessar a central de ajuda';
const SUPPORT_LABEL = 'Falar com o suporte no whatsapp';

export type HelpModalProps = {
  visible: boolean;
  /** Opens the help centre from the stack that stored it. */
  action?: () => void;
  /**
   * Called by the sheet itself, by the hide row and after the help centre action, so it has to
   * cope with each of these.
   */
  onClose: () => void;
};

const useStyles = makeStyles(({ colors }) => ({
  Content: { paddingHorizontal: 20, paddingTop: 15, paddingBottom: 20 },
  HideRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  HideLabel: { marginLeft: 8, color: colors.defaultBlackText },
  ButtonIcon: { marginRight: 8 },
}));

// The help menu of the headers' help button: help centre or support chat.
export function HelpModal({ visible, action, onClose }: HelpModalProps) {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;

  // The action runs first, while the parent still holds it, and the close request follows. With no
  // action stored, the button merely closes the sheet; if the action throws, onClose is not
  // reached.
  const openHelpCenter = useCallback(() => {
    action?.();
    onClose();
  }, [action, onClose]);

  // The height is fixed: of the 240 points, the content's padding takes 15 above and 20 below,
  // leaving at most 205 for the three rows. Both buttons name defaultBlue because primary follows
  // the company theme.
  return (
    <BottomSheet isVisible={visible} onClose={onClose} height={240}>
      <View style={styles.Content}>
        <TouchableOpacity accessibilityRole="button" onPress={onClose} style={styles.HideRow}>
          <ChevronDownIcon width={20} height={20} color={colors.defaultBlackText} />
          <S1 style={styles.HideLabel}>Esconder menu</S1>
        </TouchableOpacity>
        <Button
          onPress={openHelpCenter}
          backgroundColor="defaultBlue"
          defaultTextButton
          icon={
            <MaterialIcons
              name="help-outline"
              size={16}
              color={colors.whiteMidGround}
              style={styles.ButtonIcon}
            />
          }
        >
          {HELP_CENTER_LABEL}
        </Button>
        <OutlinedButton
          onPress={goToWhatsapp}
          color="defaultBlue"
          icon={
            <ChatIcon width={12} height={12} color={colors.defaultBlue} style={styles.ButtonIcon} />
          }
        >
          {SUPPORT_LABEL}
        </OutlinedButton>
      </View>
    </BottomSheet>
  );
}
