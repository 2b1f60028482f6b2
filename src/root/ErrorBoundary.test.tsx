/*
 * Checks what the boundary catches and what it leaves alone. One child throws while drawing, which
 * React hands to the nearest boundary; another throws from a press handler, which React does not.
 * The last test follows the support button through to the address it opens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { ErrorBoundary } from '@/root/ErrorBoundary';
import { config } from '@/config';
import { analytics } from '@/platform/analytics';
import { USER } from '@/session/storageKeys';

const SUPPORT_TITLE = 'Algo deu errado, se persistir contate nosso suporte.';

/**
 * Throws a TypeError, not a plain Error, so that the reported name can be told from the default
 * one.
 */
function Broken(): never {
  throw new TypeError('sem dados');
}

/**
 * Draws normally and fails only when pressed, outside any render.
 */
function ThrowsOnPress() {
  return (
    <Text
      onPress={() => {
        throw new Error('falha no toque');
      }}
    >
      Tocar
    </Text>
  );
}

beforeEach(() => {
  // React reports caught render failures on the console.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('ErrorBoundary', () => {
  it('shows the support screen in place of a child that fails while drawing, and reports it once', () => {
    render(
      <ErrorBoundary>
        <Text>Conteúdo</Text>
        <Broken />
      </ErrorBoundary>,
    );

    expect(screen.getByText(SUPPORT_TITLE)).toBeOnTheScreen();
    // The healthy sibling goes too: the boundary replaces all its content, not just the child that
    // failed.
    expect(screen.queryByText('Conteúdo')).toBeNull();
    expect(analytics.logEvent).toHaveBeenCalledTimes(1);
    expect(analytics.logEvent).toHaveBeenCalledWith('render_error', {
      name: 'TypeError',
      message: 'sem dados',
      stack: expect.stringContaining('sem dados'),
      componentStack: expect.stringContaining('Broken'),
    });
  });

  it('keeps a failure to the boundary nearest to it', () => {
    render(
      <ErrorBoundary>
        <Text>Cabeçalho</Text>
        <ErrorBoundary>
          <Broken />
        </ErrorBoundary>
      </ErrorBoundary>,
    );
    // The outer boundary's own text is still there, so the failure did not climb past the inner
    // one.
    expect(screen.getByText('Cabeçalho')).toBeOnTheScreen();
    expect(screen.getByText(SUPPORT_TITLE)).toBeOnTheScreen();
  });

  it('ignores a failure inside a press handler', () => {
    render(
      <ErrorBoundary>
        <ThrowsOnPress />
      </ErrorBoundary>,
    );
    // The error comes back out of the press itself, which shows that the boundary did not take it.
    expect(() => fireEvent.press(screen.getByText('Tocar'))).toThrow('falha no toque');
    expect(screen.getByText('Tocar')).toBeOnTheScreen();
    expect(screen.queryByText(SUPPORT_TITLE)).toBeNull();
    expect(analytics.logEvent).not.toHaveBeenCalled();
  });

  it('its button opens the support chat with the remembered user', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Stored before the press, since the chat link carries the remembered username.
    await AsyncStorage.setItem(USER, JSON.stringify({ name: 'Ana', username: '12345678909' }));
    render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Falar com o suporte no whatsapp' }));

    // The press returns before the stored user has been read, so the call is waited for.
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    // The text ends with the username in base64, escaped for an address: 12345678909 becomes
    // MTIzNDU2Nzg5MDk=, and its closing = becomes %3D.
    expect(openURL.mock.calls[0][0]).toMatch(
      new RegExp(`/send\\?phone=${config.supportPhone}&text=.*MTIzNDU2Nzg5MDk%3D$`),
    );
  });
});
