/*
 * Nests the app's providers around the routes. The error boundary is outermost, so a provider that
 * fails while drawing still leaves the support screen. The routes are drawn only once the fonts
 * are loaded; until then the providers are already mounted around an empty view, so what they
 * start does not wait for the fonts.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { SWRConfig } from 'swr';

import { AlertProvider } from '@/alerts/AlertProvider';
import { fetcher } from '@/api/fetcher';
import { AuthProvider } from '@/session/AuthProvider';
import { CompanyCustomizationProvider } from '@/theme/CompanyCustomizationProvider';
import { useAppFonts } from '@/theme/fonts';

import { ErrorBoundary } from './ErrorBoundary';
import { GestureRoot } from './gestureHandling';
import { NotColapsableView } from './NotColapsableView';
import { Routes } from './Routes';
import { SignedInRoutes } from './SignedInRoutes';

// Runs as the module loads, before the first render, while the splash screen is still up. A
// refusal is swallowed, or it would surface as an unhandled rejection.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function App() {
  const fontsLoaded = useAppFonts();

  // Asked once per mount. Where the lock is refused, as in many browsers, the app carries on in
  // the orientation it has.
  useEffect(() => {
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(
      () => undefined,
    );
  }, []);

  return (
    <ErrorBoundary>
      <GestureRoot style={styles.fill}>
        <CompanyCustomizationProvider>
          <NotColapsableView>
            <AlertProvider>
              <AuthProvider onSignInStart={SignedInRoutes.preload}>
                <SWRConfig value={{ fetcher }}>
                  <SafeAreaProvider style={styles.fill} initialMetrics={initialWindowMetrics}>
                    <View style={styles.safeArea}>{fontsLoaded ? <Routes /> : null}</View>
                  </SafeAreaProvider>
                </SWRConfig>
              </AuthProvider>
            </AlertProvider>
          </NotColapsableView>
        </CompanyCustomizationProvider>
      </GestureRoot>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
  // Both platforms draw under the status bar: headers and screens take the top inset themselves.
  safeArea: { flex: 1, width: '100%', height: '100%' },
});
