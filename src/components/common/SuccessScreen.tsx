/*
 * Draws the page shown after a successful flow: an animation, a title, and buttons that lead on
 * into the tabs. What it shows comes from the route's params, where a `protocol` adds the button
 * that opens a document. Both buttons act on the parent navigator whose id is `tab`, so outside
 * such a navigator they change no tab. Mounting also asks the session once to refresh its summary.
 * The animations run their own timers and need a navigation screen around them, because focus is
 * what starts the overlay.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type LottieView from 'lottie-react-native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Text, View, useWindowDimensions } from 'react-native';

import { ErrorBoundary } from '@/root/ErrorBoundary';
import confettiAnimation from '@/assets/animations/confetti.json';
import successDocumentAnimation from '@/assets/animations/successDocument.json';
import { useAuth } from '@/session/AuthProvider';
import { useTagScreen } from '@/session/useTagScreen';
import { makeStyles } from '@/theme/makeStyles';

import { AnimationPlayer } from './animationPlayer/AnimationPlayer';
import { Button } from './Button';
import { OutlinedButton } from './OutlinedButton';
import { useSuccessStyles } from './successStyles';

export type SuccessScreenParams = {
  /** The page's title; "Sucesso" when absent or empty. */
  message?: string;
  /** A document to offer to open. */
  protocol?: string;
  /** With `protocol`: open the document's details instead of its review. */
  goToViewSignedDocument?: boolean;
};

const OVERLAY_DELAY_MS = 1200;
const SIGN_NOW = 'Assinar documento agora';
const BACK_HOME = 'Voltar ao menu inicial';

/**
 * The overlay lies over the buttons too, so it lets touches through; without `pointerEvents:
 * 'none'` it would block them even at zero opacity.
 */
const useStyles = makeStyles(() => ({
  Overlay: { position: 'absolute', top: 0, left: 0, pointerEvents: 'none' },
  Hidden: { opacity: 0 },
}));

/**
 * The success animation, played once, and over the whole page the overlay animation, which
 * shows and plays once 1200 ms after each focus.
 */
export function SuccessAnimations() {
  const styles = useStyles();
  const { width: windowWidth } = useWindowDimensions();
  // The display's full size rather than the window's, so the overlay also spans the area of the
  // system bars.
  const screen = Dimensions.get('screen');
  const overlayRef = useRef<LottieView>(null);
  const [overlayShown, setOverlayShown] = useState(false);

  // Kept across blur; only dropped with the page, when there is nothing left to show.
  const overlayTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The ref holds one Set for the component's whole life, so this copy still sees timers added
    // later. Unmounting 500 ms after a focus clears the pending one, and no state is set
    // afterwards.
    const timers = overlayTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  // The empty dependency list keeps the callback stable; otherwise every render while focused
  // would start another timer. It returns no cleanup, so a blur leaves the countdown running.
  // Focusing at 0 and again at 500 ms leaves two timers in the Set, due at 1200 and 1700 ms.
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => {
        overlayTimers.current.delete(timer);
        setOverlayShown(true);
        // Rewinds first, so a later focus replays the animation from its first frame instead of
        // staying at the end.
        overlayRef.current?.reset();
        overlayRef.current?.play();
      }, OVERLAY_DELAY_MS);
      overlayTimers.current.add(timer);
    }, []),
  );

  const animationSide = windowWidth * 0.6;

  return (
    <>
      <AnimationPlayer
        source={successDocumentAnimation}
        autoPlay
        loop={false}
        resizeMode="cover"
        renderMode="HARDWARE"
        style={{ width: animationSide, height: animationSide }}
      />
      <View
        testID="success-overlay"
        style={[
          styles.Overlay,
          { width: screen.width, height: screen.height },
          !overlayShown && styles.Hidden,
        ]}
      >
        <AnimationPlayer
          ref={overlayRef}
          source={confettiAnimation}
          autoPlay={false}
          loop={false}
          resizeMode="cover"
          renderMode="HARDWARE"
          style={{ width: screen.width, height: screen.height }}
        />
      </View>
    </>
  );
}

function SuccessContent() {
  const pieces = useSuccessStyles();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase, string, string>>();
  const { params } = useRoute<RouteProp<{ SuccessScreen: SuccessScreenParams | undefined }>>();
  const { refreshSummary } = useAuth();
  const summaryRefreshed = useRef(false);

  useTagScreen();

  // Tests truthiness, not just absence, so an empty string also gets the default title.
  const message = params?.message ? params.message : 'Sucesso';
  const protocol = params?.protocol;

  useEffect(() => {
    // The effect runs again whenever `refreshSummary` changes identity, which the refresh itself
    // might cause; the ref keeps it to one call per mount.
    if (summaryRefreshed.current) return;
    summaryRefreshed.current = true;
    void refreshSummary();
  }, [refreshSummary]);

  const openDocument = () => {
    const tabs = navigation.getParent('tab');
    // At index 0 this page is the stack's first route and there is nothing to pop. Otherwise the
    // stack is unwound before the tab changes, so returning to it does not show this page again.
    if (navigation.getState().index > 0) navigation.popToTop();
    // `initial: false` keeps the first screen of the Documents stack beneath the target, so going
    // back from it lands there.
    tabs?.navigate('Documents', {
      screen: params?.goToViewSignedDocument ? 'Details' : 'Review',
      params: { protocol, initial: false },
      initial: false,
    });
  };

  const backToHome = () => {
    // Replaces the tabs' whole state with the single Home route, so no earlier tab history is left
    // to go back to.
    navigation.getParent('tab')?.reset({ index: 0, routes: [{ name: 'Home' }] });
  };

  return (
    <View style={pieces.Container} testID="success-screen">
      <SuccessAnimations />
      <Text style={pieces.Title}>{message}</Text>
      <View style={pieces.Content}>
        {protocol ? <Button onPress={openDocument}>{SIGN_NOW}</Button> : null}
        <OutlinedButton onPress={backToHome}>{BACK_HOME}</OutlinedButton>
      </View>
    </View>
  );
}

/** The page that closes a flow that changed documents on the server. */
export function SuccessScreen() {
  // The boundary has to sit outside `SuccessContent`: it catches errors thrown by its descendants,
  // including those from the hooks run there.
  return (
    <ErrorBoundary>
      <SuccessContent />
    </ErrorBoundary>
  );
}
