/*
 * Hands shared data over to the app from the share extension. Mounting asks for the data and
 * continues once it has arrived; if that fails, the error is logged and the two buttons remain.
 * The automatic path and the sign button share one callback, guarded by one ref.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Button, Dimensions, StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { shareMenu } from '@/platform/shareMenu';
import { Console } from '@/session/Console';
import { LightColors } from '@/theme/colors';

// The extension draws outside the app's theme: fixed colours that no company theme changes.
const BUTTON_COLOR = LightColors.defaultBlue;
const BACKGROUND = LightColors.white;

/** The share extension's screen: passes the shared file on to the app at once. */
export function Share() {
  const { width, height } = Dimensions.get('screen');
  const continued = useRef(false);

  const continueInApp = useCallback(() => {
    // Whichever comes first, arrival or press, wins. A ref changes at once, without waiting for a
    // render, and is not reset, so later calls do nothing.
    if (continued.current) return;
    continued.current = true;
    shareMenu.extension.continueInApp();
  }, []);

  useEffect(() => {
    let active = true;
    shareMenu.extension
      .data()
      .then(() => {
        if (active) continueInApp();
      })
      .catch((error: unknown) => Console.error('Share>data', error));
    // Data that arrives after the screen is gone must not open the app.
    return () => {
      active = false;
    };
  }, [continueInApp]);

  return (
    <SafeAreaProvider>
      <SafeAreaView style={[styles.Container, { width, height }]}>
        <Button title="Assinar documento" color={BUTTON_COLOR} onPress={continueInApp} />
        <Button title="Voltar" color={BUTTON_COLOR} onPress={() => shareMenu.extension.dismiss()} />
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  Container: { flex: 1, justifyContent: 'center', backgroundColor: BACKGROUND },
});
