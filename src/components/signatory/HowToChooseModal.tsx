/*
 * Shows a card describing the two signing methods, with one button to the help centre and several
 * ways to close. The host owns the visibility: the card reports each wish to close through onClose
 * and waits for isVisible to change. Opening the help centre closes the card first and then
 * navigates through the enclosing tab navigator, so the card has to be rendered somewhere below
 * it.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';
import Modal from 'react-native-modal';

import { CloseIcon } from '@/assets/illustrations/CloseIcon';
import { HelpIcon } from '@/assets/illustrations/HelpIcon';
import { Button } from '@/components/common/Button';
import { OutlinedButton } from '@/components/common/OutlinedButton';
import { H4, P1 } from '@/components/common/Typography';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';

export type HowToChooseModalProps = {
  /**
   * Nothing in here changes it, so a host that ignores onClose leaves the card open.
   */
  isVisible: boolean;
  /**
   * Called by the close mark, the lower button, a press on the backdrop, the Android back button
   * and the help centre link. The host cannot tell from the call which one it was.
   */
  onClose: () => void;
};

// Button labels.
const HELP_CENTER_LABEL = 'Acessar a central de ajuda';
/**
 * The tests find the button by this text, so a change here needs the same change there.
 */
const CLOSE_LABEL = 'Fechar';

const useStyles = makeStyles(({ colors }) => ({
  Container: { backgroundColor: colors.white, borderRadius: 12, padding: 20 },
  CloseRow: { alignItems: 'flex-end' },
  Title: { color: colors.defaultBlackText, marginBottom: 16 },
  Subtitle: { color: colors.defaultBlackText, marginBottom: 16 },
  Highlight: { color: colors.primary },
  OutlinedIcon: { marginRight: 8 },
  CloseButtonFrame: { marginTop: 10 },
  CloseButtonIcon: { marginRight: 10 },
}));

/** The card that explains the two signing methods and leads to the help centre. */
export function HowToChooseModal({ isVisible, onClose }: HowToChooseModalProps) {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  // ParamListBase accepts any route name, so the compiler does not check the names used below;
  // they must match the navigators by hand.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const openHelpCenter = () => {
    // Runs before the move to the other tab: this screen can stay mounted there, and a card still
    // marked visible would remain open over the new one.
    onClose();
    // The help centre lives in the more-options tab, above its menu.
    navigation
      .getParent('tab')
      ?.navigate('MoreOptions', { screen: 'HelpCenterSearch', initial: false });
  };

  // The backdrop and the back button need handlers of their own, since the modal library only
  // reports those presses and leaves the hiding to isVisible.
  return (
    <Modal
      isVisible={isVisible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      statusBarTranslucent
      useNativeDriver
    >
      <View style={styles.Container}>
        <View style={styles.CloseRow}>
          <Pressable testID="close" accessibilityRole="button" onPress={onClose}>
            <CloseIcon color={colors.errorRed} />
          </Pressable>
        </View>
        <H4 style={styles.Title}>Formas de assinatura</H4>
        <P1 style={styles.Subtitle}>
          Para validar seu documento os assinantes podem ter fluxos de assinatura diferentes.
        </P1>
        <P1 style={styles.Subtitle}>
          <Text style={styles.Highlight}>Foto com Documento</Text>: O assinante deve enviar fotos de
          seu documento de identificação. (RG, Passaporte ou CNH)
        </P1>
        <P1 style={styles.Subtitle}>
          <Text style={styles.Highlight}>Confirmação via e-mail/app</Text>: O assinante receberá um
          código em seu e-mail ou pelo app.
        </P1>
        <OutlinedButton
          onPress={openHelpCenter}
          icon={
            <HelpIcon width={12} height={12} color={colors.primary} style={styles.OutlinedIcon} />
          }
        >
          {HELP_CENTER_LABEL}
        </OutlinedButton>
        <Button
          onPress={onClose}
          animatedContainerStyle={styles.CloseButtonFrame}
          icon={
            <CloseIcon
              width={12}
              height={12}
              color={colors.whiteMidGround}
              style={styles.CloseButtonIcon}
            />
          }
        >
          {CLOSE_LABEL}
        </Button>
      </View>
    </Modal>
  );
}
