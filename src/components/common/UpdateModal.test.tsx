/*
 * Drives the update sheet from mocked answers of the store check and looks at what the user can
 * see and press. The cases cover an offered update, the ways to leave the sheet, the answers that
 * must keep it closed, and a check that fails.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { UpdateModal } from '@/components/common/UpdateModal';
import { deviceInfo } from '@/platform/deviceInfo';
import { storeVersion } from '@/platform/storeVersion';
import { Console } from '@/session/Console';
import { CompanyCustomizationProvider } from '@/theme/CompanyCustomizationProvider';

const STORE_URL = 'https://play.google.com/store/apps/details?id=lumetra';
const TITLE = 'Atualização disponível';

/**
 * `jest.mocked` only changes the type, so `storeVersion.check` must already be a mock function
 * when this module loads.
 */
const check = jest.mocked(storeVersion.check);

function renderModal() {
  render(
    <CompanyCustomizationProvider>
      <UpdateModal />
    </CompanyCustomizationProvider>,
  );
}

// Lets the sheet's hide animation run to its end.
async function settle() {
  // Ten steps of 100 ms move the clock by 1000 ms. Each step has its own async `act`, so promises
  // and renders triggered by one step are finished before the next.
  for (let step = 0; step < 10; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
}

describe('UpdateModal', () => {
  beforeEach(() => {
    jest.mocked(deviceInfo.getVersion).mockReturnValue('2.4.0');
  });

  it('offers the newer version from the store, once per start', async () => {
    check.mockResolvedValue({ isNeeded: true, storeUrl: STORE_URL, latestVersion: '2.5.0' });
    renderModal();

    expect(await screen.findByText(TITLE)).toBeOnTheScreen();
    expect(screen.getByText('2.4.0 -> 2.5.0')).toBeOnTheScreen();
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('"Atualizar" opens the store page and leaves the sheet open', async () => {
    // Has to resolve to a promise, because the component chains `.catch` onto the call.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    check.mockResolvedValue({ isNeeded: true, storeUrl: STORE_URL, latestVersion: '2.5.0' });
    renderModal();

    fireEvent.press(await screen.findByText('Atualizar'));

    expect(openURL).toHaveBeenCalledWith(STORE_URL);
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
  });

  // The presses are functions because their queries can only find the buttons once the sheet has
  // been rendered inside the test.
  it.each([
    ['"Mais tarde"', () => fireEvent.press(screen.getByText('Mais tarde'))],
    ['the close mark', () => fireEvent.press(screen.getByTestId('close'))],
  ])('%s closes the sheet for good', async (_name, press) => {
    // Switched on before rendering, so the sheet's own timers are fake too and `settle` can move
    // them.
    jest.useFakeTimers();
    check.mockResolvedValue({ isNeeded: true, storeUrl: STORE_URL, latestVersion: '2.5.0' });
    renderModal();
    await settle();

    press();
    await settle();

    expect(screen.queryByText(TITLE)).toBeNull();
    expect(check).toHaveBeenCalledTimes(1);
  });

  // The second row does need an update, yet has nowhere to send the user, so an empty address
  // alone must keep the sheet closed.
  it.each([
    ['no update is needed', { isNeeded: false, storeUrl: STORE_URL, latestVersion: '2.4.0' }],
    ['the store gave no address', { isNeeded: true, storeUrl: '', latestVersion: '2.5.0' }],
  ])('shows nothing when %s', async (_case, answer) => {
    check.mockResolvedValue(answer);
    renderModal();
    await waitFor(() => expect(check).toHaveBeenCalled());
    // Having been called does not mean the answer was handled. This empty `act` lets the pending
    // promise callbacks run, so the absence below is checked after the component has seen the
    // result.
    await act(async () => {});
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('logs a failed check and shows nothing', async () => {
    // The spy still calls the real method; it is there to show that the very same error object is
    // passed on.
    const logError = jest.spyOn(Console, 'error');
    const failure = new Error('store unreachable');
    check.mockRejectedValue(failure);
    renderModal();

    await waitFor(() => expect(logError).toHaveBeenCalledWith('UpdateModal>checkUpdates', failure));
    expect(screen.queryByText(TITLE)).toBeNull();
  });
});
