import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform, StatusBar, StyleSheet } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { routes } from '@/api/routes';
import { SignedInRoutes } from '@/root/SignedInRoutes';
import { SESSION } from '@/screens/auth/SignIn/renderSignIn';
import { FINISH_WELCOME_TUTORIAL } from '@/session/storageKeys';
import { mockHttp, ok } from '@/test/http';

const http = mockHttp();
const STATUS_BAR = 24;

// An Android phone whose translucent status bar is 24 high, set before the app's modules load.
Platform.OS = 'android';
StatusBar.currentHeight = STATUS_BAR;
initialWindowMetrics!.insets.top = STATUS_BAR;

const { App } = jest.requireActual<{ App: ComponentType }>('./App');

describe('the top of the screen on an Android phone of 360 by 760', () => {
  // The signed-in screens load on demand; loaded once here, a cold transform cache cannot
  // outlast a test's wait for "Home".
  beforeAll(() => SignedInRoutes.preload(), 60_000);

  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem(FINISH_WELCOME_TUTORIAL, 'true');
  });

  const numberOf = (value: unknown) => (typeof value === 'number' ? value : 0);

  const hostOf = (node: ReactTestInstance | string | undefined): ReactTestInstance | undefined => {
    if (!node || typeof node === 'string') return undefined;
    return typeof node.type === 'string' ? node : hostOf(node.children[0]);
  };

  // What lies above a node in the window: the top padding of each box around it and the
  // height of the boxes drawn before it in the same column.
  const topOffset = (node: ReactTestInstance) => {
    let offset = 0;
    for (let current: ReactTestInstance | null = node; current; current = current.parent) {
      if (typeof current.type === 'string') {
        const style = StyleSheet.flatten(current.props.style) ?? {};
        offset += numberOf(style.paddingTop ?? style.paddingVertical ?? style.padding);
        offset += numberOf(style.marginTop) + numberOf(style.top);
      }
      for (const sibling of current.parent?.children ?? []) {
        if (sibling === current) break;
        const host = hostOf(sibling);
        if (host) offset += numberOf(StyleSheet.flatten(host.props.style)?.height);
      }
    }
    return offset;
  };

  it('pads a stack header by the status bar once', async () => {
    render(<App />);
    const help = await screen.findByText('Ajuda');
    expect(topOffset(help)).toBe(STATUS_BAR);
  });

  it('pads the home header by the status bar once', async () => {
    http.onPost(routes.login).reply(...ok(SESSION));
    http.onGet().reply(...ok({}));
    http.onPut().reply(...ok({}));
    render(<App />);
    fireEvent.changeText(await screen.findByTestId('cpf-input'), SESSION.ni);
    fireEvent.changeText(screen.getByTestId('password'), 'Senha@123');
    fireEvent.press(screen.getByText('Entrar na minha conta'));
    await screen.findByTestId('home', {}, { timeout: 4000 });

    const help = await screen.findByText('Ajuda');
    expect(topOffset(help)).toBe(STATUS_BAR);
  });
});
