/*
 * Drives the boleto screen through its two buttons, one copying the number and one downloading the
 * PDF, sharing it and deleting it. The screen is mounted in a real navigator because it takes its
 * data from the route's parameters. Outcomes are read from the calls to the platform modules, from
 * the `stored` map of files by path, and from what is logged.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, Vibration } from 'react-native';

import type { BoletoPaymentParams } from '@/components/financial/payment/types';
import { clipboard } from '@/platform/clipboard';
import { files } from '@/platform/files';
import type { DownloadResult } from '@/platform/files/types';
import { share } from '@/platform/share';
import { Console } from '@/session/Console';
import { renderWithProviders } from '@/test/render';

import { BoletoPayment } from './BoletoPayment';

/**
 * Gives the tests the files held by path, so they can see whether the PDF is still there after a
 * step.
 */
const { stored } = files as unknown as { stored: Map<string, string> };

const Stack = createNativeStackNavigator();

const BOLETO: BoletoPaymentParams = {
  barcode: '34191.79001 01043.510047 91020.150008 8 99990000010000',
  pdf: { charge: 'https://boletos.example/pdf/34191790010.pdf?v=2', other: 1 },
};
/**
 * The file name is the last segment of the PDF's address without its query: "34191790010.pdf?v=2"
 * gives "34191790010.pdf".
 */
const PATH = '/cache/34191790010.pdf';
const TAG = 'BoletoPayment>handleShare';

function renderBoleto(params: BoletoPaymentParams = BOLETO) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="BoletoPayment" component={BoletoPayment} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

async function pressDownload() {
  fireEvent.press(await screen.findByText('Baixar boleto'));
  // The empty async `act` lets the promises started by the press settle, so download, share and
  // removal can be checked as soon as this returns.
  await act(async () => undefined);
}

/**
 * Applies to the next download only. It stores a file whatever the status, so a test can tell that
 * the screen deleted it; the size 4 is the length of "body".
 */
const answerDownload = (status: number) =>
  jest.mocked(files.download).mockImplementationOnce(async ({ path }) => {
    stored.set(path, 'body');
    return { path, status, size: 4 };
  });

/**
 * `Platform.OS` is assigned directly in a test, which no mock reset would undo, so the value read
 * at load is put back after each one.
 */
const originalOS = Platform.OS;
let logged: jest.SpyInstance;
beforeEach(() => {
  // The map is shared by all the tests here; a file left by one would otherwise show up in the
  // next.
  stored.clear();
  logged = jest.spyOn(Console, 'error');
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
});
afterEach(() => {
  Platform.OS = originalOS;
});

describe('BoletoPayment: copy', () => {
  it('copies the number with a 200 ms vibration and shows the feedback for 5000 ms', async () => {
    // Set before rendering, so that the feedback's timer runs on the fake clock and 5000 ms can
    // pass at once.
    jest.useFakeTimers();
    renderBoleto();
    fireEvent.press(await screen.findByText('Copiar número do boleto'));
    await act(async () => undefined);
    expect(Vibration.vibrate).toHaveBeenCalledWith(200);
    expect(clipboard.setText).toHaveBeenCalledWith(BOLETO.barcode);
    expect(screen.getByText('Copiado com sucesso')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('Copiar número do boleto')).toBeOnTheScreen();
  });

  it('does nothing without a number', async () => {
    renderBoleto({ pdf: BOLETO.pdf });
    fireEvent.press(await screen.findByText('Copiar número do boleto'));
    await act(async () => undefined);
    expect(Vibration.vibrate).not.toHaveBeenCalled();
    expect(clipboard.setText).not.toHaveBeenCalled();
    expect(screen.queryByText('Copiado com sucesso')).toBeNull();
  });
});

describe('BoletoPayment: download and share', () => {
  it.each([
    ['android', `file://${PATH}`],
    ['ios', PATH],
  ] as const)('on %s shares the PDF as %p, then deletes it', async (os, url) => {
    Platform.OS = os;
    // If this expectation fails, the share rejects, and the screen then logs the error and keeps
    // the file, which the checks below report.
    jest.mocked(share.open).mockImplementationOnce(async () => {
      // The file is still there while the sheet is open.
      expect(stored.has(PATH)).toBe(true);
    });
    renderBoleto();
    await pressDownload();

    expect(files.download).toHaveBeenCalledWith({ url: BOLETO.pdf?.charge, path: PATH });
    expect(share.open).toHaveBeenCalledWith({ url, type: 'application/pdf' });
    expect(files.remove).toHaveBeenCalledWith(PATH);
    expect(stored.has(PATH)).toBe(false);
    expect(logged).not.toHaveBeenCalled();
  });

  it('takes a dismissed share sheet as done: the file goes, nothing is logged', async () => {
    // The setup differs from the next test's only in the error's message, so the message is what
    // tells a dismissed sheet from a failed one.
    jest.mocked(share.open).mockRejectedValueOnce(new Error('User did not share'));
    renderBoleto();
    await pressDownload();
    expect(stored.has(PATH)).toBe(false);
    expect(logged).not.toHaveBeenCalled();
  });

  it('logs a failed share sheet and keeps the file', async () => {
    const error = new Error('no activity to handle the intent');
    jest.mocked(share.open).mockRejectedValueOnce(error);
    renderBoleto();
    await pressDownload();
    expect(logged).toHaveBeenCalledWith(TAG, error);
    expect(stored.has(PATH)).toBe(true);
  });

  // The download resolves in both cases, so the screen has to look at the status itself. Even 201,
  // a success code, does not count as a PDF to share.
  it.each([201, 302])(
    'for a %i answer deletes the file, logs and shares nothing',
    async (status) => {
      answerDownload(status);
      renderBoleto();
      await pressDownload();
      expect(stored.has(PATH)).toBe(false);
      expect(share.open).not.toHaveBeenCalled();
      expect(logged).toHaveBeenCalledWith(TAG, expect.any(Error));
    },
  );

  it('logs a failed download and lets the button be pressed again', async () => {
    const error = new Error('Network request failed');
    // Only the first download is rejected; the second press gets the module's usual answer, which
    // brings the call counts to two downloads and one share.
    jest.mocked(files.download).mockRejectedValueOnce(error);
    renderBoleto();
    await pressDownload();
    expect(logged).toHaveBeenCalledWith(TAG, error);
    expect(share.open).not.toHaveBeenCalled();

    await pressDownload();
    expect(files.download).toHaveBeenCalledTimes(2);
    expect(share.open).toHaveBeenCalledTimes(1);
  });

  it('logs parameters without a PDF address and downloads nothing', async () => {
    renderBoleto({ barcode: BOLETO.barcode });
    await pressDownload();
    expect(files.download).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith(TAG, expect.any(Error));
  });

  it('starts one download for two presses and shows its spinner meanwhile', async () => {
    // The promise below puts its `resolve` here when the download is called, so the test decides
    // when the download ends; until then this does nothing.
    let finish: (result: DownloadResult) => void = () => undefined;
    jest.mocked(files.download).mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          finish = resolve;
        }),
    );
    renderBoleto();
    const button = await screen.findByText('Baixar boleto');
    fireEvent.press(button);
    // The first download is still pending at this press, so it must not start another.
    fireEvent.press(button);
    await act(async () => undefined);
    expect(screen.getByTestId('button-loading')).toBeOnTheScreen();
    expect(files.download).toHaveBeenCalledTimes(1);

    // Resolving inside `act` lets the share that follows and the spinner's removal finish before
    // the checks.
    await act(async () => finish({ path: PATH, status: 200, size: 4 }));
    expect(share.open).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('button-loading')).toBeNull();
    expect(screen.getByTestId('boleto-payment')).toBeOnTheScreen();
  });
});
