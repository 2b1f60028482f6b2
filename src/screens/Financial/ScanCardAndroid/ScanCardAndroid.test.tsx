/*
 * Drives the Android card scanner in a test navigation stack, with mocks for the text camera and
 * the orientation and a window set to landscape. Each test locks landscape and opens the scanner
 * as the form does, then lets the ready delay pass when it needs the camera. Besides the frame's
 * geometry, the tests check that portrait comes back after a card is read, by the arrow and by the
 * system back action.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Vibration } from 'react-native';

import { renderScanner, scannerNavigation } from '@/components/camera/cardScanner/scannerTestStack';
import { cardTextMock } from '@/platform/cardText/mock';
import { orientation } from '@/platform/orientation';
import { nodesOf } from '@/test/svgNodes';

import { ScanCardAndroid } from './ScanCardAndroid';

const VISA = '4111 1111 1111 1111';
/**
 * The cast only reveals the extra members of the test double: the lock now in force and a way to
 * clear it between tests.
 */
const mockedOrientation = orientation as typeof orientation & {
  current: 'portrait' | 'landscape-left';
  reset: () => void;
};
/**
 * Read when the module loads, before any test turns the window, so that afterEach has the first
 * size to put back.
 */
const PORTRAIT_WINDOW = Dimensions.get('window');
// The phone turned to landscape by the form.
const LANDSCAPE_WINDOW = { width: 800, height: 400, scale: 2, fontScale: 1 };

// Opened as the form opens it: turned to landscape first.
async function renderScan() {
  // Without this lock, finding portrait afterwards would not show that the scanner had restored
  // it.
  await orientation.lockLandscapeLeft();
  const view = renderScanner('ScanCardAndroid', ScanCardAndroid);
  await screen.findByTestId('scan-card-android');
  return view;
}

/**
 * Equal to the scanner's delay; before it has passed there is no camera to show text to and no
 * arrow to press.
 */
const passReadyDelay = () => act(() => jest.advanceTimersByTime(500));

beforeEach(() => {
  jest.useFakeTimers();
  mockedOrientation.reset();
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  // Dimensions.set notifies mounted components, hence the act.
  act(() => Dimensions.set({ window: LANDSCAPE_WINDOW }));
});
afterEach(() => {
  act(() => Dimensions.set({ window: PORTRAIT_WINDOW }));
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('ScanCardAndroid', () => {
  it('draws nothing for 500 ms, then the camera and a frame 0.6 of the height high', async () => {
    const { toJSON } = await renderScan();

    // 499 ms and then 1 ms pin both sides of the 500 ms limit.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.getByTestId('scan-card-android')).toBeEmptyElement();

    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('card-text-camera')).toBeOnTheScreen();
    expect(screen.getByTestId('camera-arrow-back')).toBeOnTheScreen();
    // Skips the first rectangle; the second is the card's frame. Its height is 400 × 0.6 = 240 and
    // its width 240 × 1.58 = 379.2, which centres it at x = (800 - 379.2) / 2 = 210.4 and y = (400
    // - 240) / 2 = 80.
    const [, frame] = nodesOf(toJSON(), 'RNSVGRect');
    expect(frame.props.height).toBeCloseTo(240);
    expect(frame.props.width).toBeCloseTo(240 * 1.58);
    expect(frame.props.x).toBeCloseTo((800 - 240 * 1.58) / 2);
    expect(frame.props.y).toBeCloseTo(80);
  });

  it('hands the card back in portrait', async () => {
    await renderScan();
    await passReadyDelay();

    await act(() => cardTextMock.show(['12/29', VISA]));

    expect(scannerNavigation.getCurrentRoute()).toMatchObject({
      name: 'AddCreditCard',
      params: { expiration: '12/29', number: VISA },
    });
    expect(Vibration.vibrate).toHaveBeenCalledWith(100);
    expect(mockedOrientation.current).toBe('portrait');
  });

  it('goes back in portrait by the arrow, not by the button around it', async () => {
    await renderScan();
    await passReadyDelay();

    // The surrounding button has a handler that does nothing, so the camera stays and landscape
    // remains locked.
    fireEvent.press(screen.getByTestId('camera-go-back'));
    expect(screen.getByTestId('card-text-camera')).toBeOnTheScreen();
    expect(mockedOrientation.current).toBe('landscape-left');

    fireEvent.press(screen.getByTestId('camera-arrow-back'));
    expect(screen.queryByTestId('scan-card-android')).toBeNull();
    expect(scannerNavigation.getCurrentRoute()).toMatchObject({ name: 'AddCreditCard' });
    expect(mockedOrientation.current).toBe('portrait');
  });

  it('turns back to portrait when left by the system back action', async () => {
    await renderScan();

    // Leaves before the 500 ms are over and without the arrow or a card, so portrait can only come
    // from the cleanup run on unmount.
    act(() => scannerNavigation.goBack());

    expect(screen.queryByTestId('scan-card-android')).toBeNull();
    expect(mockedOrientation.current).toBe('portrait');
  });
});
