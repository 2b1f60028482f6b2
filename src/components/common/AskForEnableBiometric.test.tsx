/*
 * Drives the biometric offer from a press to its outcome: accepting, postponing, refusing for
 * good, and each write failing. A small host component owns the visibility, so a close request
 * really hides the sheet, while the `onClose` mock records the requests. The keychain write is
 * mocked per test, and the flags are read back from AsyncStorage. `showOffer` installs fake timers
 * before it renders, and the tests then move time with `advance`, because both the sheet's
 * animations and the delayed close depend on the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { AskForEnableBiometric } from '@/components/common/AskForEnableBiometric';
import { keychain } from '@/platform/keychain';
import { Console } from '@/session/Console';
import { DOT_NOT_ASK_FOR_BIOMETRICS, HAS_ENABLED_BIOMETRICS } from '@/session/storageKeys';
import { renderWithProviders } from '@/test/render';

const TITLE = 'Habilitar autenticação com biometria?';
const ACCEPT = 'Sim, habilitar biometria';
const CPF = '12345678909';
const PASSWORD = 'segredo-123';

const setCredentials = jest.mocked(keychain.setCredentials);
const onClose = jest.fn();

// The session holder's part: it hides the sheet on close.
function Offer() {
  // Starts visible, so every test begins with the offer open and ends up hidden only through a
  // close request.
  const [visible, setVisible] = useState(true);
  return (
    <AskForEnableBiometric
      visible={visible}
      password={PASSWORD}
      username={CPF}
      onClose={() => {
        // The sheet calls this again when its hide animation ends, so one closing gives two calls
        // in the end.
        onClose();
        setVisible(false);
      }}
    />
  );
}

// In steps, so that the sheet's animations can chain their promises.
async function advance(ms: number) {
  // The bound includes 0, so `advance(0)` still runs one round that flushes pending promises
  // without moving the clock. `advance(500)` makes five steps of 100 ms and a last one of 0.
  for (let left = ms; left >= 0; left -= 100) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(left, 100));
    });
  }
}

async function showOffer() {
  // Must come before the render, or the sheet's opening animation would be scheduled on real
  // timers.
  jest.useFakeTimers();
  renderWithProviders(<Offer />);
  await advance(500);
}

const button = (name: string) => screen.getByRole('button', { name });

beforeEach(async () => {
  // Flags stored by one test would otherwise show up in the next, and the check for an empty key
  // list would fail.
  await AsyncStorage.clear();
  // The default is a successful write; a test that needs another outcome overrides it before the
  // press.
  setCredentials.mockResolvedValue(true);
});

describe('AskForEnableBiometric', () => {
  it('accepting writes the keychain entry and the flag, disables the buttons, and closes 3400 ms later', async () => {
    await showOffer();

    fireEvent.press(button(ACCEPT));
    // Flushes the keychain and storage promises; the 3400 ms wait has started but no time has
    // passed yet.
    await advance(0);

    expect(setCredentials).toHaveBeenCalledWith(CPF, PASSWORD);
    expect(await AsyncStorage.getItem(HAS_ENABLED_BIOMETRICS)).toBe(HAS_ENABLED_BIOMETRICS);
    expect(button(ACCEPT)).toBeDisabled();
    expect(button('Mais tarde')).toBeDisabled();
    expect(button('Não perguntar novamente')).toBeDisabled();

    // 3300 ms leaves the wait 100 ms short, so the next `advance(100)` lands exactly on the
    // closing.
    await advance(3300);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText(TITLE)).toBeOnTheScreen();

    await advance(100);
    // The count is taken before the hide animation runs, since its end would add a second call.
    expect(onClose).toHaveBeenCalledTimes(1);
    await advance(1000);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('a second press during an enabling is ignored', async () => {
    // The promise executor runs at once and puts the real resolver here, which keeps the write
    // pending until the test finishes it.
    let finishWrite: (written: boolean) => void = () => {};
    setCredentials.mockReturnValue(new Promise((resolve) => (finishWrite = resolve)));
    await showOffer();

    const accept = button(ACCEPT);
    fireEvent.press(accept);
    fireEvent.press(accept);
    // Resolving inside `act` lets the state updates that follow the write be applied before the
    // assertion.
    await act(async () => finishWrite(true));

    expect(setCredentials).toHaveBeenCalledTimes(1);
  });

  it('"Mais tarde" closes without storing anything', async () => {
    await showOffer();

    fireEvent.press(button('Mais tarde'));
    await advance(1000);

    expect(onClose).toHaveBeenCalled();
    expect(setCredentials).not.toHaveBeenCalled();
    // An empty key list covers both flags at once.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('"Não perguntar novamente" stores its flag and closes', async () => {
    await showOffer();

    fireEvent.press(button('Não perguntar novamente'));
    await advance(1000);

    expect(await AsyncStorage.getItem(DOT_NOT_ASK_FOR_BIOMETRICS)).toBe(DOT_NOT_ASK_FOR_BIOMETRICS);
    expect(await AsyncStorage.getItem(HAS_ENABLED_BIOMETRICS)).toBeNull();
    expect(setCredentials).not.toHaveBeenCalled();
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('keeps the sheet open and logs when "Não perguntar novamente" cannot be stored', async () => {
    const logError = jest.spyOn(Console, 'error');
    const failure = new Error('disk full');
    // Only the first `setItem` call rejects, which here is the one storing the refusal.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    await showOffer();

    fireEvent.press(button('Não perguntar novamente'));
    await advance(1000);

    expect(logError).toHaveBeenCalledWith('setDotNotAskForBiometrics', failure);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
  });

  // Both rows end in the same alert: the component turns a `false` answer into an error of its own
  // and handles it like a rejection.
  it.each([
    ['the keychain write fails', () => setCredentials.mockRejectedValue(new Error('KeyStore'))],
    ['the keychain writes nothing', () => setCredentials.mockResolvedValue(false)],
  ])('when %s, shows "Algo aconteceu" and stores no flag', async (_case, arrange) => {
    // Runs after `beforeEach`, so it replaces the default success.
    arrange();
    await showOffer();

    fireEvent.press(button(ACCEPT));
    await advance(0);

    expect(screen.getByText('Algo aconteceu')).toBeOnTheScreen();
    expect(
      screen.getByText('Não foi possível habilitar autenticação com biometria'),
    ).toBeOnTheScreen();
    expect(screen.getByText('ok, fechar')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(HAS_ENABLED_BIOMETRICS)).toBeNull();
    // The loading state is cleared after a failure, so the user can try again.
    expect(button(ACCEPT)).toBeEnabled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('shows "Algo aconteceu" when the flag cannot be stored after the keychain write', async () => {
    // The keychain mock still succeeds, so the rejection hits the flag that is written after it.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await showOffer();

    fireEvent.press(button(ACCEPT));
    await advance(0);

    expect(
      screen.getByText('Não foi possível habilitar autenticação com biometria'),
    ).toBeOnTheScreen();
    expect(button('Mais tarde')).toBeEnabled();
  });

  it('a cancelled biometric check shows nothing and leaves the offer open', async () => {
    // The test passes only if `keychain.isUserCancel` recognises this error, which separates it
    // from the failures above.
    setCredentials.mockRejectedValue(new Error('User canceled the authentication'));
    await showOffer();

    fireEvent.press(button(ACCEPT));
    // 4000 ms is longer than the 3400 ms closing delay, so a close started by mistake would be
    // noticed.
    await advance(4000);

    expect(screen.queryByText('Algo aconteceu')).toBeNull();
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(button(ACCEPT)).toBeEnabled();
    expect(button('Mais tarde')).toBeEnabled();
    expect(await AsyncStorage.getItem(HAS_ENABLED_BIOMETRICS)).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });
});
