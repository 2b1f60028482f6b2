/*
 * Shows a sheet that offers biometric sign-in and stores the user's answer. While it is visible, a
 * looping sweep drives the animation's `progress`; accepting writes the credentials to the
 * keychain, then a flag to AsyncStorage, and only then plays the animation to its end and closes
 * after a delay. Refusing for good stores a different flag, while postponing just closes. The
 * sheet never hides itself: it calls `onClose` and relies on the parent to change `visible`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, View } from 'react-native';

import { useAlert } from '@/alerts/AlertProvider';
import biometricAnimation from '@/assets/animations/biometric.json';
import faceIdAnimation from '@/assets/animations/faceId.json';
import { AnimatedAnimationPlayer } from '@/components/common/animationPlayer/AnimationPlayer';
import { BottomSheet } from '@/components/common/BottomSheet';
import { Button } from '@/components/common/Button';
import { OutlinedButton } from '@/components/common/OutlinedButton';
import { H4 } from '@/components/common/Typography';
import { keychain } from '@/platform/keychain';
import { Console } from '@/session/Console';
import { DOT_NOT_ASK_FOR_BIOMETRICS, HAS_ENABLED_BIOMETRICS } from '@/session/storageKeys';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { animationLayers, colorFiltersFor } from '@/theme/animationLayers';
import { makeStyles } from '@/theme/makeStyles';
import { wait } from '@/utils/wait';

// Button labels.
const ACCEPT_LABEL = 'Sim, habilitar biometria';
const LATER_LABEL = 'Mais tarde';
const NEVER_LABEL = 'Não perguntar novamente';

/**
 * `username` and `password` go to the keychain as given. `onClose` has to tolerate repeated calls,
 * because the buttons, the delayed close and the end of the hide animation all use it.
 */
export type AskForEnableBiometricProps = {
  visible: boolean;
  password: string;
  username: string;
  onClose: () => void;
};

const isIos = Platform.OS === 'ios';
// Waiting sweep: the fingerprint is traced and untraced, never reaching the circle.
const SWEEP = isIos
  ? { top: 0.5, bottom: 0, halfMs: 2000 }
  : { top: 0.43, bottom: 0.01, halfMs: 3000 };
/**
 * The completion takes 3000 ms and the sheet closes at 3400 ms, so the finished drawing stays in
 * view for 400 ms. Keep this value below the closing delay.
 */
const COMPLETE_MS = 3000;
const CLOSE_AFTER_MS = 3400;

const useStyles = makeStyles(({ colors }) => ({
  Content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 20 },
  Title: { color: colors.defaultBlackText, textAlign: 'center' },
  Animation: { width: '100%', height: 200 },
  AnimationFace: { marginTop: 5, marginBottom: 15 },
}));

// Offers to keep the credentials in the keychain for biometric sign-in.
export function AskForEnableBiometric({
  visible,
  password,
  username,
  onClose,
}: AskForEnableBiometricProps) {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  const { showGeneric } = useAlert();
  // True while the two writes run; it shows the spinner and blocks the buttons.
  const [isLoading, setIsLoading] = useState(false);
  // True after a successful write, to keep the buttons blocked during the final animation without
  // a spinner.
  const [disabled, setDisabled] = useState(false);
  // A ref changes at once, whereas state is seen only after a render, so a second press in the
  // same moment is still caught.
  const enabling = useRef(false);
  const [progress] = useState(() => new Animated.Value(0));
  // Holds the running loop so that `enableBiometrics` can stop it from outside the effect.
  const sweep = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    // A hidden sheet runs no loop; showing it again starts a new one.
    if (!visible) return undefined;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(progress, {
          toValue: SWEEP.top,
          duration: SWEEP.halfMs,
          useNativeDriver: false,
        }),
        Animated.timing(progress, {
          toValue: SWEEP.bottom,
          duration: SWEEP.halfMs,
          useNativeDriver: false,
        }),
      ]),
    );
    sweep.current = loop;
    loop.start();
    // Runs when the sheet is hidden or unmounted, so the loop doesn't outlive it.
    return () => {
      loop.stop();
      sweep.current = null;
    };
  }, [visible, progress]);

  // The inner `try` turns a failed write into an alert and an early return; the outer one resets
  // the state on every way out, including after the closing.
  const enableBiometrics = useCallback(async () => {
    if (enabling.current) return;
    enabling.current = true;
    setIsLoading(true);
    try {
      try {
        const written = await keychain.setCredentials(username, password);
        // An answer of `false` takes the same path as a rejected write.
        if (!written) throw new Error('Keychain entry not written');
        // Stored after the keychain write, so the flag is not set by an attempt whose credentials
        // were refused.
        await AsyncStorage.setItem(HAS_ENABLED_BIOMETRICS, HAS_ENABLED_BIOMETRICS);
      } catch (error) {
        setIsLoading(false);
        // Cancelling is the user's choice, so it is neither logged nor shown, and the offer stays
        // open.
        if (keychain.isUserCancel(error)) return;
        Console.error('AskForEnableBiometric>enableBiometrics', error);
        showGeneric({
          title: 'Algo aconteceu',
          description: 'Não foi possível habilitar autenticação com biometria',
          isCloseable: true,
          buttonTitle: 'ok, fechar',
          buttonAction: () => {},
          buttonIconName: 'close',
        });
        return;
      }

      // The loop and the completion drive the same value, so the loop has to end first. The
      // completion then goes from wherever the sweep stood up to 1.
      sweep.current?.stop();
      Animated.timing(progress, {
        toValue: 1,
        duration: COMPLETE_MS,
        useNativeDriver: false,
      }).start();
      // `disabled` takes over from `isLoading`: the spinner goes, but the buttons stay blocked
      // until the wait is over.
      setDisabled(true);
      setIsLoading(false);
      await wait(CLOSE_AFTER_MS);
      onClose();
    } finally {
      // Also reached by the returns in the inner `catch`, which makes another attempt possible
      // after a failure or a cancel.
      enabling.current = false;
      setIsLoading(false);
      setDisabled(false);
    }
  }, [username, password, progress, showGeneric, onClose]);

  // Closes only once the flag is stored. If storing fails, the error is logged and the sheet stays
  // open.
  const setDotNotAskForBiometrics = useCallback(async () => {
    try {
      await AsyncStorage.setItem(DOT_NOT_ASK_FOR_BIOMETRICS, DOT_NOT_ASK_FOR_BIOMETRICS);
      onClose();
    } catch (error) {
      Console.error('setDotNotAskForBiometrics', error);
    }
  }, [onClose]);

  // iOS tints the face layers alone; elsewhere `Circle-check-u` also gets a white filter after the
  // primary ones.
  const colorFilters = isIos
    ? colorFiltersFor(animationLayers.FaceID, colors.primary)
    : [
        ...colorFiltersFor(animationLayers.Biometric, colors.primary),
        ...colorFiltersFor(['Circle-check-u'], colors.white),
      ];

  return (
    <BottomSheet isVisible={visible} onClose={onClose} height={490}>
      <View style={styles.Content}>
        <H4 style={styles.Title}>Habilitar autenticação com biometria?</H4>
        <AnimatedAnimationPlayer
          testID="biometric-animation"
          source={isIos ? faceIdAnimation : biometricAnimation}
          progress={progress}
          resizeMode="cover"
          colorFilters={colorFilters}
          style={[styles.Animation, isIos && styles.AnimationFace]}
        />
        <Button isLoading={isLoading} disabled={disabled} onPress={enableBiometrics}>
          {ACCEPT_LABEL}
        </Button>
        <OutlinedButton disabled={isLoading || disabled} onPress={onClose}>
          {LATER_LABEL}
        </OutlinedButton>
        <OutlinedButton disabled={isLoading || disabled} onPress={setDotNotAskForBiometrics}>
          {NEVER_LABEL}
        </OutlinedButton>
      </View>
    </BottomSheet>
  );
}
