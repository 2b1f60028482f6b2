/*
 * Draws a three-page horizontal tutorial with a progress bar and a back header that follow the
 * scroll. Buttons never set the page directly: they scroll the pager, its scroll events go through
 * `tutorialState`, and the result moves the bar, shows or hides the header and decides where the
 * back button leads. A swipe takes the same path, so both stay in step. The last page's button
 * stores the finished flag and opens "SignIn".
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { HeaderBackButton } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, ScrollView, TouchableOpacity, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ErrorBoundary } from '@/root/ErrorBoundary';
import { ArrowIcon } from '@/assets/illustrations/ArrowIcon';
import type { IllustrationProps } from '@/assets/illustrations/IllustrationProps';
import { WelcomeAnywhereIllustration } from '@/assets/illustrations/WelcomeAnywhereIllustration';
import { WelcomeLegalIllustration } from '@/assets/illustrations/WelcomeLegalIllustration';
import { WelcomeSignIllustration } from '@/assets/illustrations/WelcomeSignIllustration';
import { B2, H3, S2 } from '@/components/common/Typography';
import type { AuthParamList } from '@/navigators/types';
import { Console } from '@/session/Console';
import { FINISH_WELCOME_TUTORIAL } from '@/session/storageKeys';
import { useTagScreen } from '@/session/useTagScreen';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';
import { firstScreenDrawn } from '@/utils/afterFirstScreen';
import { easeInOut } from '@/theme/motion';

import { backOffset, tutorialState } from './tutorialState';

const HEADER_HEIGHT = 50;
/**
 * Ends in "É" because the highlighted span drawn after it completes the sentence; that span starts
 * with the separating space.
 */
const PAGE_ONE_TEXT =
  'Elimine a necessidade de imprimir, rubricar, digitalizar e enviar por e-mail. É';
const TRACK_HEIGHT = 2.57;
const BAR_MS = 300;

/**
 * The track and header both lie over the top edge, and the track's higher zIndex and elevation
 * keep the bar visible above the header. The pager leaves HEADER_HEIGHT free even while the header
 * is hidden, so the pages don't jump when it appears.
 */
const useStyles = makeStyles(({ colors }) => ({
  Container: { flex: 1, backgroundColor: colors.white },
  Track: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: TRACK_HEIGHT,
    backgroundColor: colors.grayShadow,
    zIndex: 2,
    elevation: 2,
  },
  Bar: { height: TRACK_HEIGHT, backgroundColor: colors.primary },
  Header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 1,
    elevation: 1,
  },
  HeaderTitle: { color: colors.defaultBlackText },
  Pager: { flex: 1, marginTop: HEADER_HEIGHT },
  Page: { flex: 1, paddingHorizontal: 24, paddingBottom: 24 },
  Title: { color: colors.primary, textAlign: 'center' },
  Text: { color: colors.defaultBlackText, textAlign: 'center', marginTop: 16 },
  Highlight: { color: colors.defaultBlue },
  Illustration: { flex: 1, width: '100%', marginVertical: 16 },
  Button: {
    width: '100%',
    borderRadius: 4,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  ButtonLabel: { color: colors.whiteMidGround },
  ButtonArrow: { marginLeft: 10 },
}));

/**
 * `text` is a node and not a string so that a page can highlight part of its sentence.
 */
type PageProps = {
  width: number;
  title: string;
  text: ReactNode;
  Illustration: ComponentType<IllustrationProps>;
  buttonLabel: string;
  withArrow?: boolean;
  onPress: () => void;
};

/**
 * The width is set explicitly because content of a horizontal ScrollView is not bounded by the
 * screen. Each page must be exactly one screen wide, or paging and the button offsets would stop
 * matching the pages.
 */
function Page({ width, title, text, Illustration, buttonLabel, withArrow, onPress }: PageProps) {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;

  return (
    <View style={[styles.Page, { width }]}>
      <H3 style={styles.Title}>{title}</H3>
      <S2 style={styles.Text}>{text}</S2>
      <View style={styles.Illustration}>
        <Illustration color={colors.primary} width="100%" height="100%" />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.8}
        onPress={onPress}
        style={styles.Button}
      >
        <B2 style={styles.ButtonLabel}>{buttonLabel}</B2>
        {withArrow ? (
          <ArrowIcon color={colors.whiteMidGround} width={15} style={styles.ButtonArrow} />
        ) : null}
      </TouchableOpacity>
    </View>
  );
}

function WelcomeContent() {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  const navigation = useNavigation<NativeStackNavigationProp<AuthParamList, 'Welcome'>>();
  // The same value sizes the pages, the scroll targets and the bar, so they must keep sharing it.
  const width = Dimensions.get('screen').width;

  const pagerRef = useRef<ScrollView>(null);
  // Created once by the lazy initialiser, so renders don't restart the bar. It starts at a third
  // of the width because no scroll event has come yet to set it.
  const [progress] = useState(() => new Animated.Value(width / 3));
  const barStyle = useMemo(() => ({ width: progress }), [progress]);
  const [showHeader, setShowHeader] = useState(false);
  // 0 lasts only until the first scroll event; `tutorialState` returns just 1 or 2 afterwards.
  const [position, setPosition] = useState<0 | 1 | 2>(0);

  const scrollPager = (x: number) => pagerRef.current?.scrollTo({ x, animated: true });

  // Runs many times during one swipe. Starting a timing on `progress` stops the one in progress
  // and continues from the current width, so the bar keeps chasing the latest offset.
  const handleScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const state = tutorialState(nativeEvent.contentOffset.x, nativeEvent.contentSize.width, width);
    // On a 360-point screen the content is 1080 wide, so offset 360 gives 360 / 1080 + 1/3 = 2/3
    // and a bar of 240. The native driver cannot animate `width`, hence `useNativeDriver: false`.
    Animated.timing(progress, {
      toValue: state.barWidth,
      duration: BAR_MS,
      easing: easeInOut,
      useNativeDriver: false,
    }).start();
    // Repeating an unchanged value here causes no lasting re-render work, so most events of a
    // swipe only move the bar.
    setShowHeader(state.showHeader);
    setPosition(state.position);
  };

  // Position 1 scrolls to 0 and position 2 to one width plus 1; position 0 gives no offset and
  // does nothing. The state is left alone, since the scroll events that follow update it.
  const handleBack = () => {
    const offset = backOffset(position, width);
    if (offset !== undefined) scrollPager(offset);
  };

  const handleStart = () => {
    // Not awaited, so a slow or failed write cannot hold the person on the tutorial. A failure is
    // only logged, and the flag then stays unset.
    AsyncStorage.setItem(FINISH_WELCOME_TUTORIAL, 'true').catch((error) =>
      Console.error('Welcome>Iniciar', error),
    );
    // `navigate` leaves this screen underneath, so going back returns to the tutorial.
    navigation.navigate('SignIn', {});
  };

  return (
    <SafeAreaView style={styles.Container} edges={['top', 'bottom']}>
      <View style={styles.Track} testID="welcome-progress-track">
        <Animated.View style={[styles.Bar, barStyle]} testID="welcome-progress" />
      </View>
      {showHeader ? (
        <View style={styles.Header}>
          <HeaderBackButton
            displayMode="minimal"
            tintColor={colors.defaultBlackText}
            onPress={handleBack}
            accessibilityLabel="Voltar"
            testID="welcome-back"
          />
          <B2 style={styles.HeaderTitle}>Voltar</B2>
        </View>
      ) : null}
      <ScrollView
        ref={pagerRef}
        testID="welcome-pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={handleScroll}
        style={styles.Pager}
      >
        <Page
          width={width}
          title="Assine com o Lu-Metra"
          text={
            <>
              {PAGE_ONE_TEXT}
              <S2 style={styles.Highlight}> rápido, fácil e conveniente.</S2>
            </>
          }
          Illustration={WelcomeSignIllustration}
          buttonLabel="Próximo"
          withArrow
          onPress={() => scrollPager(width + 1)}
        />
        <Page
          width={width}
          title="Garanta validade jurídica em suas assinaturas"
          text="A Lu-Metra garante autenticidade e integridade do documento, tornando suas assinaturas juridicamente válidas."
          Illustration={WelcomeLegalIllustration}
          buttonLabel="Próximo"
          withArrow
          onPress={() => scrollPager(2 * width + 1)}
        />
        <Page
          width={width}
          title="Use a qualquer momento, em qualquer lugar"
          text="Elimine a necessidade de envio e retorno de documentos físicos;"
          Illustration={WelcomeAnywhereIllustration}
          buttonLabel="Iniciar"
          onPress={handleStart}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/** Three-page tutorial shown until it has been finished once on this device. */
export function Welcome() {
  // Called outside the boundary, so an error caught while drawing the content does not undo the
  // tagging.
  useTagScreen();
  // The function itself is the effect: with no dependencies it runs once, after the first commit.
  // Whatever it returns is taken by React as the cleanup.
  useEffect(firstScreenDrawn, []);
  return (
    <ErrorBoundary>
      <WelcomeContent />
    </ErrorBoundary>
  );
}
