/*
 * Draws one alert record as a full-screen sliding modal with a picture, two texts and up to two
 * buttons. The record comes from the parent and closing goes back through onClose; local state
 * holds just the last record, for the slide out, and whether the modal is open. Connection state
 * outranks the record: when not online, the picture, the texts and the lower button are the
 * offline ones, while the main button still runs the record's action. Opening also waits for the
 * animation player when the picture needs one.
 */
import { useState } from 'react';
import {
  BackHandler,
  Modal,
  Platform,
  ScrollView,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import offlineAnimation from '@/assets/animations/offline.json';
import successAnimation from '@/assets/animations/success.json';
import warningAnimation from '@/assets/animations/warning.json';
import { GenericIllustration } from '@/assets/illustrations/GenericIllustration';
import { NewAccessIllustration } from '@/assets/illustrations/NewAccessIllustration';
import {
  AnimationPlayer,
  useAnimationPlayerReady,
} from '@/components/common/animationPlayer/AnimationPlayer';
import { AppIcon } from '@/components/common/AppIcon';
import { OutlinedButton } from '@/components/common/OutlinedButton';
import { H3, P1, S2 } from '@/components/common/Typography';
import { animationLayers } from '@/theme/animationLayers';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';
import { theme as defaultTheme } from '@/theme/theme';

import type { AlertOptions } from './types';
import { useIsConnected } from './useIsConnected';

export const DEFAULT_TITLE = 'Alguma coisa deu errado';
export const DEFAULT_DESCRIPTION =
  'Mas estamos trabalhando nisso.\nDesculpe pelo transtorno.\nSe continuar contate nosso suporte.';

/**
 * Titles and descriptions can be raw server values, so a number, an object or an empty string
 * gives way to the fallback instead of reaching the text component.
 */
const textOr = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

type Props = { message?: AlertOptions; onClose: () => void };

export function ModalError({ message, onClose }: Props) {
  const styles = useStyles();
  const { theme = defaultTheme } = useCompanyCustomization();
  const { colors } = theme;
  const { width } = useWindowDimensions();
  const connected = useIsConnected();
  // The null that stands before the first reachability report counts as offline here, just like
  // false.
  const online = connected === true;

  // Keep drawing the last record while the modal slides out.
  const [lastMessage, setLastMessage] = useState(message);
  // Setting state during render makes React render again at once, before the children; the
  // comparison with lastMessage stops that from repeating. When message turns undefined the old
  // record stays, so the texts do not vanish during the slide.
  if (message && message !== lastMessage) setLastMessage(message);
  const shown = message ?? lastMessage ?? {};

  // A message whose picture is an animation opens once the player can draw it, rather than
  // with an empty space where the animation should be.
  const animated = !online || shown.type === 'success' || shown.type === 'warning';
  // The flag gates opening for still pictures too, so the hook has to return true when its
  // argument is false, or a plain error would never open.
  const playerReady = useAnimationPlayerReady(message !== undefined && animated);
  const [open, setOpen] = useState(false);
  if (message === undefined && open) setOpen(false);
  // Once open, the modal stays open until message is cleared, even if playerReady turns false. A
  // connection lost while a generic error is on screen therefore swaps its picture and texts in
  // place, without closing it.
  if (message !== undefined && !open && playerReady) setOpen(true);

  // The action runs before onClose, so whatever the parent does on closing comes after it. Without
  // an action the button simply closes the alert.
  const runAndClose = (action?: () => void) => () => {
    action?.();
    onClose();
  };

  // Only Android lets an app end itself this way; on other platforms the button just closes the
  // alert.
  const leaveApp = () => {
    if (Platform.OS === 'android') BackHandler.exitApp();
    else onClose();
  };

  // The offline check comes before the switch, so a success or warning record shown without a
  // connection gets the offline animation and not its own.
  const renderPicture = () => {
    if (!online) {
      return (
        <View testID="alert-picture-offline">
          <AnimationPlayer
            source={offlineAnimation}
            autoPlay
            loop
            style={{ width: '100%', height: width * 0.7 }}
          />
        </View>
      );
    }
    // The animation takes 80% of the window up to 300: a width of 320 gives 256, while 400 would
    // give 320 and is held at 300. The style's aspectRatio of 1 makes the height follow.
    const animationStyle = [styles.animation, { width: Math.min(width * 0.8, 300) }];
    switch (shown.type) {
      case undefined:
      case 'error':
        return (
          <View style={styles.illustration} testID="alert-picture-generic">
            <GenericIllustration color={colors.primary} width="70%" height={width * 0.6} />
          </View>
        );
      case 'success':
        return (
          <View testID="alert-picture-success">
            <AnimationPlayer
              source={successAnimation}
              autoPlay
              loop={false}
              style={animationStyle}
              colorFilters={[
                { keypath: 'Shape Layer 1', color: colors.success },
                { keypath: 'Shape Layer 2', color: colors.success },
              ]}
            />
          </View>
        );
      // A colour filter finds its layer by name, so these keypaths must match the names inside the
      // animation's JSON. The layers listed in the theme turn yellow and the exclamation mark
      // white.
      case 'warning':
        return (
          <View testID="alert-picture-warning">
            <AnimationPlayer
              source={warningAnimation}
              autoPlay
              loop
              style={animationStyle}
              colorFilters={[
                ...animationLayers.warning.map((keypath) => ({
                  keypath,
                  color: colors.yellowWarning,
                })),
                { keypath: 'exclamation Outlines', color: colors.white },
              ]}
            />
          </View>
        );
      case 'new_access':
        return (
          <View style={styles.illustration} testID="alert-picture-new-access">
            <NewAccessIllustration color={colors.grayShadow} width="100%" height={width * 0.7} />
          </View>
        );
      // The type may be any string, so an unknown one still shows its texts and buttons, just
      // without a picture.
      default:
        return null;
    }
  };

  return (
    <Modal
      testID="alert-modal"
      visible={open}
      animationType="slide"
      statusBarTranslucent
      onRequestClose={() => {
        // Android's back button arrives here. An alert that is not closeable ignores it and has to
        // be answered with one of its buttons.
        if (shown.isCloseable) onClose();
      }}
    >
      <View style={styles.container}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.scrollContent}
        >
          {shown.isCloseable ? (
            <TouchableOpacity
              testID="close"
              accessibilityRole="button"
              accessibilityLabel="Fechar"
              onPress={onClose}
              style={styles.close}
            >
              <AppIcon name="close" size={24} color={colors.primary} />
            </TouchableOpacity>
          ) : null}
          <View style={styles.body}>
            {renderPicture()}
            <H3 style={styles.title}>
              {online ? textOr(shown.title, DEFAULT_TITLE) : 'Sem conexão'}
            </H3>
            <P1 style={styles.description}>
              {online
                ? textOr(shown.description, DEFAULT_DESCRIPTION)
                : 'Verifique sua conexão com a internet'}
            </P1>
          </View>
        </ScrollView>
        <OutlinedButton
          color="primary"
          onPress={runAndClose(shown.buttonAction)}
          icon={
            <AppIcon
              name={shown.buttonIconName ?? 'reload1'}
              size={20}
              color={colors.primary}
              style={styles.buttonIcon}
            />
          }
        >
          {shown.buttonTitle ?? 'ok, voltar'}
        </OutlinedButton>
        {online && shown.secondButtonAction ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={runAndClose(shown.secondButtonAction)}
            style={styles.textButton}
          >
            <S2 style={styles.textButtonLabel}>{shown.secondButtonTitle ?? 'Voltar'}</S2>
          </TouchableOpacity>
        ) : null}
        {!online ? (
          <TouchableOpacity accessibilityRole="button" onPress={leaveApp} style={styles.textButton}>
            <S2 style={styles.textButtonLabel}>Sair do aplicativo</S2>
          </TouchableOpacity>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * With flexGrow on both scrollContent and body, a short message is centred in the free height and
 * a long one scrolls. The buttons lie outside the ScrollView, so they stay in view.
 */
const useStyles = makeStyles(({ colors }) => ({
  container: {
    flex: 1,
    backgroundColor: colors.white,
    paddingHorizontal: 20,
    paddingTop: 40,
    paddingBottom: 30,
  },
  scrollContent: { flexGrow: 1 },
  // Top right, above the centred body; the margin keeps its focus ring inside the scroll view.
  close: { alignSelf: 'flex-end', padding: 8, margin: 4 },
  body: { flexGrow: 1, justifyContent: 'center' },
  illustration: { alignItems: 'center' },
  animation: { alignSelf: 'center', marginTop: 20, marginBottom: 50, aspectRatio: 1 },
  title: { color: colors.defaultBlackText, textAlign: 'center', marginTop: 20 },
  description: { color: colors.defaultBlackText, textAlign: 'center', marginTop: 12 },
  buttonIcon: { marginRight: 10 },
  textButton: { width: '100%', alignItems: 'center', paddingVertical: 14, marginTop: 10 },
  textButtonLabel: { color: colors.primary },
}));
