/*
 * Feeds frames of text to the iOS card scanner through the camera mock and checks what arrives at
 * the card form. An expiry or security code read in an earlier frame is held until a valid number
 * ends the scan, which vibrates once and goes back with the values held. The form's parameters are
 * read from its test screen as JSON. A second group checks the frame's geometry and the back
 * button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Vibration } from 'react-native';

import { renderScanner, scannerNavigation } from '@/components/camera/cardScanner/scannerTestStack';
import { cardTextMock } from '@/platform/cardText/mock';
import { analytics } from '@/platform/analytics';
import { nodesOf } from '@/test/svgNodes';

import { ScanCardiOS } from './ScanCardiOS';

const VISA = '4111 1111 1111 1111';
const FAILED_TITLE = 'Não escanear o cartão';

/**
 * One call is one frame, and each argument is one block of text in it.
 */
const show = (...blocks: string[]) => act(() => cardTextMock.show(blocks));
const formParams = () => screen.getByTestId('screen-AddCreditCard').props.children as string;

/**
 * Waits for the camera, so the first frame is not shown before the scanner is mounted.
 */
async function renderScan() {
  const view = renderScanner('ScanCardiOS', ScanCardiOS);
  await screen.findByTestId('card-text-camera');
  return view;
}

/**
 * Compares the whole parameter object: a value that was not read must be absent, as a null would
 * survive the JSON and fail the check.
 */
function expectBackOnForm(params: object) {
  expect(screen.queryByTestId('scan-card-ios')).toBeNull();
  expect(scannerNavigation.getCurrentRoute()?.name).toBe('AddCreditCard');
  expect(JSON.parse(formParams())).toEqual(params);
}

// A new spy for each test, restored afterwards, starts the vibration count from zero.
beforeEach(() => {
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ScanCardiOS: reading a card', () => {
  it('hands the values of the number frame to the form, leaving out those not read', async () => {
    await renderScan();
    expect(analytics.tagScreenName).toHaveBeenCalledWith('ScanCardiOS');

    await show('JOAO DA SILVA', '12/29', VISA);

    expectBackOnForm({ expiration: '12/29', number: VISA, name: 'JOAO DA SILVA' });
    expect(Vibration.vibrate).toHaveBeenCalledTimes(1);
    expect(Vibration.vibrate).toHaveBeenCalledWith(100);
  });

  it('carries values of earlier frames and loses those of frames after the number', async () => {
    await renderScan();

    await show('123');
    // Both frames go into one act, so React has not yet removed the scanner when the second comes.
    // The security code held from before is handed over, but the late date, name and second number
    // must neither alter the result nor vibrate again.
    await act(() => {
      cardTextMock.show([VISA]);
      // Reaches the scanner before it is gone.
      cardTextMock.show(['12/29', 'JOAO DA SILVA', '5555 5555 5555 4444']);
    });

    expectBackOnForm({ cvv: '123', number: VISA });
    expect(Vibration.vibrate).toHaveBeenCalledTimes(1);
  });

  it('ignores a number failing the check and goes on reading', async () => {
    await renderScan();

    // The first number differs from VISA only in its last digit. Neither number ends the scan, yet
    // the 123 of the same frame is kept and goes out with the valid number later.
    await show('4111 1111 1111 1112', '3782 822463 10005', '123');
    expect(screen.getByTestId('scan-card-ios')).toBeOnTheScreen();
    expect(Vibration.vibrate).not.toHaveBeenCalled();

    await show(VISA);
    expectBackOnForm({ cvv: '123', number: VISA });
  });

  it('shows the alert for a frame it cannot read, keeps what it held and goes on', async () => {
    await renderScan();

    await show('12/29');
    await act(() => cardTextMock.showUnreadable());
    // A length of one also shows that the alert is not stacked.
    expect(screen.getAllByText(FAILED_TITLE)).toHaveLength(1);
    expect(screen.getByText('Se persistir contate nosso suporte')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ok, fechar'));
    expect(screen.queryByText(FAILED_TITLE)).toBeNull();

    // The expiry read before the unreadable frame must still be held when the number arrives.
    await show(VISA);
    expectBackOnForm({ expiration: '12/29', number: VISA });
  });
});

describe('ScanCardiOS: the screen', () => {
  it('frames a card 0.9 of the width across, in the card ratio, centred', async () => {
    const { toJSON } = await renderScan();

    // Skips the first rectangle, as the second is the card's frame. Its width is 750 × 0.9 = 675,
    // leaving (750 - 675) / 2 = 37.5 on each side; its height is 675 / 1.58, about 427.2, so y is
    // about 453.4.
    const [, frame] = nodesOf(toJSON(), 'RNSVGRect');
    // The test window is 750 × 1334.
    expect(frame.props).toMatchObject({ width: 675, x: 37.5, rx: 15, strokeWidth: 8 });
    expect(frame.props.height).toBeCloseTo(675 / 1.58);
    expect(frame.props.y).toBeCloseTo((1334 - 675 / 1.58) / 2);
  });

  it('goes back to the form without new values by its back button', async () => {
    await renderScan();

    // Here the button itself goes back, whereas on the Android screen only the arrow inside it
    // does.
    fireEvent.press(screen.getByTestId('camera-go-back'));

    expectBackOnForm({});
  });
});
