/*
 * Renders the PIX page in a real native stack, because the page reads its parameters from the
 * route. The tests press the copy button by its label and follow the label, the vibration and the
 * clipboard mock. Fake timers let them step through the 5000 ms of feedback without waiting for
 * it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Vibration } from 'react-native';

import type { PixPaymentParams } from '@/components/financial/payment/types';
import { clipboard } from '@/platform/clipboard';
import { renderWithProviders } from '@/test/render';

import { PixPayment } from './PixPayment';

const Stack = createNativeStackNavigator();

const PIX: PixPaymentParams = {
  imagemQrcode: 'https://pagamentos.example/qrcode/123.png',
  qrcode: '00020126580014br.gov.bcb.pix0136a1b2c3',
  id_transacao: 'tx-123',
};

/**
 * Called without an argument, it opens the route with no parameters at all, which the page has to
 * bear.
 */
function renderPix(params?: PixPaymentParams) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="PixPayment" component={PixPayment} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

let vibrate: jest.SpyInstance;
// The clock is replaced before the page is rendered, so the feedback's timer starts on the one
// that advance moves.
beforeEach(() => {
  jest.useFakeTimers();
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
});

/**
 * The empty act lets the clipboard's promise settle, so the label already shows the outcome when
 * press returns.
 */
const press = async (label: string) => {
  fireEvent.press(screen.getByText(label));
  await act(async () => undefined);
};
/**
 * Inside act, a state change made by a timer is drawn before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('PixPayment', () => {
  it('shows the QR picture whole in a square of the screen width less the margins', async () => {
    renderPix(PIX);
    const picture = await screen.findByTestId('pix-qr-code');
    // 32 is the page's padding of 16 on both sides: a window 750 wide gives a side of 718.
    const side = Dimensions.get('window').width - 32;
    expect(picture).toHaveProp('source', { uri: PIX.imagemQrcode });
    expect(picture).toHaveProp('resizeMode', 'contain');
    expect(picture).toHaveStyle({ width: side, height: side });
    expect(screen.getByTestId('pix-payment')).toBeOnTheScreen();
  });

  it('copies the code with a vibration, the feedback ending 5000 ms after the first press', async () => {
    renderPix(PIX);
    await screen.findByText('Copiar código QR');
    await press('Copiar código QR');
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(vibrate).toHaveBeenCalledWith(200);
    expect(clipboard.setText).toHaveBeenLastCalledWith(PIX.qrcode);
    expect(screen.getByText('Copiado com sucesso')).toBeOnTheScreen();

    // A second press copies and vibrates again but does not extend the feedback.
    advance(3000);
    await press('Copiado com sucesso');
    expect(vibrate).toHaveBeenCalledTimes(2);
    expect(clipboard.setText).toHaveBeenCalledTimes(2);

    // 3000 + 1990 is 4990 ms after the first press, just short of the end; the next 10 ms reach
    // it.
    advance(1990);
    expect(screen.getByText('Copiado com sucesso')).toBeOnTheScreen();
    advance(10);
    expect(screen.getByText('Copiar código QR')).toBeOnTheScreen();
    // Brings the clock to 8000 ms, when 5000 ms counted from the second press would end, and the
    // label must still be the plain one.
    advance(3000);
    expect(screen.getByText('Copiar código QR')).toBeOnTheScreen();
  });

  it('shows no success when the clipboard refuses the code', async () => {
    // Rejects one call only. The label must not change, since success is shown for a finished copy
    // and not for the press.
    jest.mocked(clipboard.setText).mockRejectedValueOnce(new Error('clipboard unavailable'));
    renderPix(PIX);
    await screen.findByText('Copiar código QR');
    await press('Copiar código QR');
    expect(screen.queryByText('Copiado com sucesso')).toBeNull();
  });

  // The picture alone is not enough: without a code that has text, the press must stop before both
  // the vibration and the clipboard.
  it.each([
    ['no parameters', undefined],
    ['no code', { imagemQrcode: PIX.imagemQrcode }],
    ['an empty code', { ...PIX, qrcode: '' }],
  ])('with %s the copy button does nothing', async (_, params) => {
    renderPix(params);
    await screen.findByText('Copiar código QR');
    await press('Copiar código QR');
    expect(vibrate).not.toHaveBeenCalled();
    expect(clipboard.setText).not.toHaveBeenCalled();
    expect(screen.queryByText('Copiado com sucesso')).toBeNull();
  });
});
