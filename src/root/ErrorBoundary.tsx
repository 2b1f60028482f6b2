/*
 * Swaps content that fails while drawing for a support screen with a button to the support chat.
 * On a failure React first asks for the new state, which brings up the support screen, and then
 * calls the catch hook, which reports the error to analytics. Failures in event handlers and
 * asynchronous code do not pass through here.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ChatIcon } from '@/assets/illustrations/ChatIcon';
import { ErrorBoundaryIllustration } from '@/assets/illustrations/ErrorBoundaryIllustration';
import { analytics } from '@/platform/analytics';
import { type AppTheme, theme } from '@/theme/theme';
import { goToWhatsapp } from '@/utils/goToWhatsapp';

type State = { hasError: boolean };

// The boundary may sit outside the theme holder, so it always draws from the default theme.
const stylesFor = ({ colors, fonts }: AppTheme) =>
  StyleSheet.create({
    Container: {
      flex: 1,
      width: '100%',
      alignItems: 'center',
      justifyContent: 'center',
      padding: 20,
      backgroundColor: colors.white,
    },
    Illustration: { width: '100%', height: '50%' },
    Title: {
      textAlign: 'center',
      fontSize: 24,
      color: colors.defaultBlackText,
      fontFamily: fonts.interSemiBold,
    },
    Button: {
      width: '100%',
      marginTop: 20,
      padding: 10,
      borderRadius: 4,
      borderWidth: 1,
      borderColor: colors.primary,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    ButtonIcon: { marginRight: 8 },
    ButtonText: { fontSize: 14, fontFamily: fonts.interBold, color: colors.primary },
  });

function SupportScreen() {
  const styles = stylesFor(theme);
  return (
    <View testID="error-boundary" style={styles.Container}>
      <View style={styles.Illustration}>
        <ErrorBoundaryIllustration color={theme.colors.primary} />
      </View>
      <Text style={styles.Title}>Algo deu errado, se persistir contate nosso suporte.</Text>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.7}
        onPress={goToWhatsapp}
        style={styles.Button}
      >
        <ChatIcon width={16} height={16} color={theme.colors.primary} style={styles.ButtonIcon} />
        <Text style={styles.ButtonText}>Falar com o suporte no whatsapp</Text>
      </TouchableOpacity>
    </View>
  );
}

// Keeps a failure while drawing its content from taking down more than that content.
export class ErrorBoundary extends Component<{ children?: ReactNode }, State> {
  /**
   * Nothing sets this back to false: the content is drawn again only when the boundary is mounted
   * anew.
   */
  state: State = { hasError: false };

  /**
   * Called while React is still rendering, so it must stay free of side effects; the report waits
   * for componentDidCatch.
   */
  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    // Anything can be thrown, not only an Error. With null the fallback object keeps the reads
    // below from failing, and the message becomes "null"; a thrown string "x" has no message of
    // its own and is reported as "x".
    const failure = (error ?? {}) as Partial<Error>;
    // An error thrown from this hook would count as a failure of the boundary itself and pass to
    // the one above, taking down more of the screen.
    try {
      analytics.logEvent('render_error', {
        name: failure.name,
        message: failure.message ?? String(error),
        stack: failure.stack,
        componentStack: info.componentStack ?? undefined,
      });
    } catch {
      // Reporting never replaces the support screen.
    }
  }

  render() {
    return this.state.hasError ? <SupportScreen /> : this.props.children;
  }
}
