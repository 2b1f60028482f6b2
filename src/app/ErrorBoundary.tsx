/*
 * Shows a Portuguese message in place of its children once one of them throws while rendering.
 * React calls `getDerivedStateFromError` first, which switches `render` to the message, then
 * `componentDidCatch`, which logs the error. Nothing here sets `hasError` back, so the message
 * stays until the boundary is mounted anew.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { analytics } from '@/platform/analytics';

type State = { hasError: boolean };

export class ErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { hasError: false };

  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    analytics.logEvent('render_error', {
      name: error?.name,
      message: error?.message,
      stack: error?.stack,
      componentStack: info.componentStack ?? undefined,
    });
  }

  render() {
    if (this.state.hasError) {
      return (
        <View testID="error-boundary">
          <Text>Algo deu errado, se persistir contate nosso suporte.</Text>
        </View>
      );
    }
    return this.props.children;
  }
}
