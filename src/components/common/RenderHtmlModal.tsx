/*
 * Shows server HTML on a full-screen page with a close icon above the scrolling text and a close
 * button below it. Visibility belongs to the caller: the icon, the button and the Android back
 * button just call onClose, and the page goes away when isVisible turns false. The HTML renderer
 * sits behind a dynamic import, with a spinner supplied for the wait.
 */
import { ActivityIndicator, Dimensions, ScrollView, TouchableOpacity, View } from 'react-native';
import Modal from 'react-native-modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseIcon } from '@/assets/illustrations/CloseIcon';
import { Button } from '@/components/common/Button';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';
import { onDemand } from '@/utils/onDemand';
import { hp } from '@/utils/sizes';

import type { HtmlTextProps } from './HtmlText';

// Button labels.
const CLOSE_LABEL = 'Fechar';

export type RenderHtmlModalProps = {
  isVisible: boolean;
  /**
   * Runs on a press and again through onModalHide once the page has gone, so it must tolerate
   * repeated calls, as setting a flag to false does.
   */
  onClose: () => void;
  /**
   * Null, undefined or an empty string leaves the scroll area blank, with both close controls
   * still shown.
   */
  html?: string | null;
};

const useStyles = makeStyles(({ colors }) => ({
  Modal: { margin: 0 },
  Container: { flex: 1, backgroundColor: colors.white, paddingBottom: 32 },
  CloseButton: { alignSelf: 'flex-end', marginRight: 32 },
  Scroll: { width: '100%' },
  ButtonIcon: { marginRight: 10 },
  ButtonFrame: { paddingHorizontal: 32 },
  Loading: { padding: 30 },
}));

function HtmlLoading() {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  return <ActivityIndicator style={styles.Loading} color={colors.primary} testID="html-loading" />;
}

// The HTML renderer loads when a text is first opened.
const HtmlText = onDemand<HtmlTextProps>(
  () => import('./HtmlText').then((module) => module.HtmlText),
  HtmlLoading,
);

// A full page for an HTML text sent by the server (terms of use, privacy policy).
export function RenderHtmlModal({ isVisible, onClose, html }: RenderHtmlModalProps) {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  // The modal draws under the translucent status bar, so the content is pushed down by the top
  // inset plus 15; an inset of 24 gives a padding of 39.
  const insets = useSafeAreaInsets();
  // The whole screen rather than the window, so that the modal also covers the area of the system
  // bars on Android.
  const screen = Dimensions.get('screen');
  const fontSize = hp(18);

  return (
    <Modal
      isVisible={isVisible}
      hasBackdrop={false}
      onBackButtonPress={onClose}
      onModalHide={onClose}
      deviceWidth={screen.width}
      deviceHeight={screen.height}
      statusBarTranslucent
      useNativeDriver
      style={styles.Modal}
    >
      <View style={[styles.Container, { paddingTop: insets.top + 15 }]}>
        <TouchableOpacity
          testID="close"
          accessibilityRole="button"
          onPress={onClose}
          style={styles.CloseButton}
        >
          <CloseIcon color={colors.errorRed} />
        </TouchableOpacity>
        <ScrollView style={styles.Scroll} fadingEdgeLength={100}>
          {html ? <HtmlText html={html} width={screen.width} fontSize={fontSize} /> : null}
        </ScrollView>
        <Button
          onPress={onClose}
          icon={
            <CloseIcon
              width={12}
              height={12}
              color={colors.whiteMidGround}
              style={styles.ButtonIcon}
            />
          }
          animatedContainerStyle={styles.ButtonFrame}
        >
          {CLOSE_LABEL}
        </Button>
      </View>
    </Modal>
  );
}
