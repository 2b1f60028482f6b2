/*
 * Picks the first screen for someone who is not signed in and mounts the stack of guest screens
 * around it. A stored flag is read on mount, and until the answer reaches state a spinner is drawn
 * instead of the navigator. Setting the route lets the navigator mount and also starts a second
 * effect, which books the animation player's preload for after the first screen, with a timer as
 * fallback. Some screens are imported directly, others come from `signedInChunkScreen`; those
 * wrappers are made at module level so that their identity holds between renders, since a new
 * component type would remount the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { Header } from '@/components/auth/Header';
import { preloadAnimationPlayer } from '@/components/common/animationPlayer/AnimationPlayer';
import { CreatePassword } from '@/screens/auth/CreatePassword/CreatePassword';
import { FinishSignUp } from '@/screens/auth/FinishSignUp/FinishSignUp';
import { ForgotPassword } from '@/screens/auth/ForgotPassword/ForgotPassword';
import { ResetPassword } from '@/screens/auth/ResetPassword/ResetPassword';
import { SignIn } from '@/screens/auth/SignIn/SignIn';
import { SignUp } from '@/screens/auth/SignUp/SignUp';
import { Welcome } from '@/screens/auth/Welcome/Welcome';
import { NotFound } from '@/screens/MoreOptions/helpCenter/NotFound/NotFound';
import { SignByEmailCode } from '@/screens/SignByEmail/SignByEmailCode/SignByEmailCode';
import { FINISH_WELCOME_TUTORIAL } from '@/session/storageKeys';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';
import { afterFirstScreen, firstScreenDrawn } from '@/utils/afterFirstScreen';

import { authLinking } from './authLinking';
import { signedInChunkScreen, ViewPdfScreen } from './lazyScreen';
import { helpCenter } from './stackOptions';
import type { AuthParamList } from './types';
import { useShareMenu } from './useShareMenu';

const Stack = createNativeStackNavigator<AuthParamList>();

/**
 * The two routes the stored flag can choose between. Other guest screens are reached from these or
 * through a link.
 */
type InitialRoute = 'Welcome' | 'SignIn';

/**
 * The loading view paints its own background because it is drawn outside the navigator, where
 * `contentStyle` does not reach.
 */
const useStyles = makeStyles(({ colors }) => ({
  Fill: { flex: 1 },
  Loading: {
    flex: 1,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
}));

// A first screen opened by a link does not say when it is drawn: this long after the route is
// chosen, it is taken as drawn.
const FIRST_SCREEN_AT_THE_LATEST_MS = 2000;

// The help centre's search (its waves), article (the HTML renderer) and sample results page
// load when first opened.
const HelpCenterSearch = signedInChunkScreen('HelpCenterSearch');
const HelpCenterSection = signedInChunkScreen('HelpCenterSection');
const HelpCenterResult = signedInChunkScreen('HelpCenterResult');

/**
 * Merged over the navigator's `screenOptions`, so the email-signing screens change their animation
 * and keep the shared header and background.
 */
const guest: NativeStackNavigationOptions = { animation: 'slide_from_right' };

// The guest screens that draw the PDF viewer, the camera or an animation (the form's password
// fields slide in) load when first opened.
const guestScreens = {
  SignByEmailReview: signedInChunkScreen('SignByEmailReview'),
  SignByEmailDocumentTips: signedInChunkScreen('SignByEmailDocumentTips'),
  SignByEmailDocumentTipsV2: signedInChunkScreen('SignByEmailDocumentTipsV2'),
  SignByEmailTakePhotoDocument: signedInChunkScreen('SignByEmailTakePhotoDocument'),
  SignByEmailTakePhotoDocumentV2: signedInChunkScreen('SignByEmailTakePhotoDocumentV2'),
  SignByEmailPreviewPhoto: signedInChunkScreen('SignByEmailPreviewPhoto'),
  SignByEmailPreviewPhotoV2: signedInChunkScreen('SignByEmailPreviewPhotoV2'),
  SignByEmailSelfieWithDocumentTips: signedInChunkScreen('SignByEmailSelfieWithDocumentTips'),
  SignByEmailSelfieWithDocumentTipsV2: signedInChunkScreen('SignByEmailSelfieWithDocumentTipsV2'),
  SignByEmailUploading: signedInChunkScreen('SignByEmailUploading'),
  SignByEmailUploadPhotoV2: signedInChunkScreen('SignByEmailUploadPhotoV2'),
  SignByEmailSuccess: signedInChunkScreen('SignByEmailSuccess'),
  SignByEmailRegisterForm: signedInChunkScreen('SignByEmailRegisterForm'),
};

/** The screens of a person who is not signed in. */
export function AuthRoutes() {
  const styles = useStyles();
  const { theme } = useCompanyCustomization();
  // Undefined means that the flag has not been read yet. That one state keeps the spinner up and
  // holds back the preload effect.
  const [initialRoute, setInitialRoute] = useState<InitialRoute>();

  // Hooks have to run in the same order on every render, so this call and the ones below stay
  // above the early return for the loading view.
  useShareMenu();

  // The tutorial shows until it has stored its flag; the splash screen covers the choice.
  useEffect(() => {
    // A storage read cannot be cancelled, so the cleanup lowers this flag and a late answer is
    // dropped instead of being set on an unmounted component.
    let active = true;
    const handleSelectInitialRoute = async () => {
      let route: InitialRoute = 'SignIn';
      try {
        const finished = await AsyncStorage.getItem(FINISH_WELCOME_TUTORIAL);
        // The value is tested for presence, not parsed: a key that was never stored reads as null
        // and gives "Welcome", while a stored text, even "false", counts as finished and keeps
        // "SignIn".
        if (!finished) route = 'Welcome';
      } catch {
        // A read that rejects still ends in a route. Without the catch, the lines below would be
        // skipped and both the spinner and the splash screen would stay.
        route = 'SignIn';
      }
      if (active) setInitialRoute(route);
      // Kept outside the `active` check: the splash screen belongs to the whole app, so it is
      // dismissed even if this component has gone in the meantime. A rejection is swallowed
      // because nothing here waits for the result.
      SplashScreen.hideAsync().catch(() => undefined);
    };
    // An effect may return only a cleanup function, not a promise, hence the inner async function
    // started without awaiting it.
    void handleSelectInitialRoute();
    return () => {
      active = false;
    };
  }, []);

  // The alerts' animation player comes in once the first screen is drawn, before it can be needed.
  useEffect(() => {
    // The first run finds no route and books nothing. The run after the choice starts the clock,
    // so time spent reading storage does not count towards the 2000 ms.
    if (!initialRoute) return;
    // Cleared on cleanup only: a screen that reports itself drawn after 300 ms does not stop this
    // call at 2000 ms, so `firstScreenDrawn` has to tolerate being called again.
    const latest = setTimeout(firstScreenDrawn, FIRST_SCREEN_AT_THE_LATEST_MS);
    const cancelPreload = afterFirstScreen(() => void preloadAnimationPlayer());
    return () => {
      // Unmounting early must leave neither the timer nor the waiting preload behind.
      clearTimeout(latest);
      cancelPreload();
    };
  }, [initialRoute]);

  // Rebuilt when the theme changes and otherwise the same object, so a render caused by other
  // state does not hand the navigator new options.
  const screenOptions = useMemo<NativeStackNavigationOptions>(
    () => ({
      // Takes the place of the native header and receives the stack's own header props. "Welcome"
      // opts out with `headerShown: false`.
      header: (props) => <Header {...props} />,
      contentStyle: { backgroundColor: theme.colors.white },
    }),
    [theme],
  );

  // A navigator reads `initialRouteName` when it first mounts and ignores later changes. Mounted
  // too early with undefined, it would start at its first listed screen, "Welcome", and stay there
  // whatever the flag said.
  if (!initialRoute) {
    return (
      <View style={styles.Loading} testID="auth-routes-loading">
        <ActivityIndicator size="large" color={theme.colors.primary} />
      </View>
    );
  }

  // When `authLinking` turns a launch link into a navigation state, that state takes precedence
  // over `initialRouteName`; the chosen route serves a launch without such a link.
  return (
    <View style={styles.Fill} testID="auth-routes">
      <NavigationContainer linking={authLinking}>
        <Stack.Navigator id="auth" initialRouteName={initialRoute} screenOptions={screenOptions}>
          <Stack.Screen name="Welcome" component={Welcome} options={{ headerShown: false }} />
          <Stack.Screen name="SignIn" component={SignIn} />
          <Stack.Screen name="SignUp" component={SignUp} />
          <Stack.Screen name="CreatePassword" component={CreatePassword} />
          <Stack.Screen name="ResetPassword" component={ResetPassword} />
          <Stack.Screen name="FinishSignUp" component={FinishSignUp} />
          <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
          <Stack.Screen name="HelpCenterSearch" component={HelpCenterSearch} options={helpCenter} />
          <Stack.Screen name="HelpCenterResult" component={HelpCenterResult} options={helpCenter} />
          <Stack.Screen
            name="HelpCenterSection"
            component={HelpCenterSection}
            options={helpCenter}
          />
          <Stack.Screen
            name="SignByEmailReview"
            component={guestScreens.SignByEmailReview}
            options={guest}
          />
          <Stack.Screen name="SignByEmailCode" component={SignByEmailCode} options={guest} />
          <Stack.Screen
            name="SignByEmailDocumentTips"
            component={guestScreens.SignByEmailDocumentTips}
            options={guest}
          />
          <Stack.Screen
            name="SignByEmailDocumentTipsV2"
            component={guestScreens.SignByEmailDocumentTipsV2}
            options={guest}
          />
          <Stack.Screen
            name="SignByEmailTakePhotoDocument"
            component={guestScreens.SignByEmailTakePhotoDocument}
            options={guest}
          />
          <Stack.Screen
            name="SignByEmailTakePhotoDocumentV2"
            component={guestScreens.SignByEmailTakePhotoDocumentV2}
            options={guest}
          />
          <Stack.Screen
            name="SignByEmailPreviewPhoto"
            component={guestScreens.SignByEmailPreviewPhoto}
            options={guest}
          />
          <Stack.Screen
            name="SignByEmailPreviewPhotoV2"
            component={guestScreens.SignByEmailPreviewPhotoV2}
            options={guest}
          />
          <Stack.Screen
            name="SignByEmailSelfieWithDocumentTips"
            component={guestScreens.SignByEmailSelfieWithDocumentTips}
            options={guest}
          />
          <Stack.Screen
            name="SignByEmailSelfieWithDocumentTipsV2"
            component={guestScreens.SignByEmailSelfieWithDocumentTipsV2}
            options={guest}
          />
          <Stack.Screen
            name="SignByEmailUploading"
            component={guestScreens.SignByEmailUploading}
            options={guest}
          />
          <Stack.Screen
            name="SignByEmailUploadPhotoV2"
            component={guestScreens.SignByEmailUploadPhotoV2}
            options={guest}
          />
          <Stack.Screen
            name="SignByEmailSuccess"
            component={guestScreens.SignByEmailSuccess}
            options={guest}
          />
          <Stack.Screen
            name="SignByEmailRegisterForm"
            component={guestScreens.SignByEmailRegisterForm}
            options={guest}
          />
          <Stack.Screen name="ViewPdf" component={ViewPdfScreen} />
          <Stack.Screen name="NotFound" component={NotFound} />
        </Stack.Navigator>
      </NavigationContainer>
    </View>
  );
}
