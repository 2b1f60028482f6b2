/*
 * Drives the tutorial inside a real navigator with a simple "SignIn" screen next to it. Scrolling
 * does not happen by itself here: a button press only records a `scrollTo` call, and the test then
 * fires the scroll event that updates the bar and header. The cases therefore alternate between
 * checking the requested offset and reporting the arrival. The last two cover leaving the
 * tutorial, with and without a working storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet, Text } from 'react-native';
import type { ViewStyle } from 'react-native';

import type { AuthParamList } from '@/navigators/types';
import { analytics } from '@/platform/analytics';
import { Console } from '@/session/Console';
import { FINISH_WELCOME_TUTORIAL } from '@/session/storageKeys';
import { CompanyCustomizationProvider } from '@/theme/CompanyCustomizationProvider';

import { Welcome } from './Welcome';

/**
 * The mock sits on the prototype, so it records the calls of whichever ScrollView instance the
 * screen mounts.
 */
const { scrollTo } = ScrollView.prototype as unknown as { scrollTo: jest.Mock };
/**
 * Uses the "screen" size, as the component does; the "window" size could differ and shift the
 * expected offsets.
 */
const W = Dimensions.get('screen').width;

const Stack = createNativeStackNavigator<AuthParamList>();

/**
 * Prints its parameters so that a test can tell an empty object from none: "SignIn {}" against
 * "SignIn undefined".
 */
function SignInStandIn() {
  const route = useRoute();
  return <Text>{`SignIn ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Waits for the first page's title before returning, and hands back the container ref so that a
 * test can navigate from outside the screen.
 */
const renderWelcome = async () => {
  const ref = createNavigationContainerRef<AuthParamList>();
  render(
    <CompanyCustomizationProvider>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Welcome" component={Welcome} />
          <Stack.Screen name="SignIn" component={SignInStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </CompanyCustomizationProvider>,
  );
  await screen.findByText('Assine com o Lu-Metra');
  return ref;
};

// The pager moves only when the native side reports the scroll.
const scrollPagerTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('welcome-pager'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 3 * W, height: 600 },
      layoutMeasurement: { width: W, height: 600 },
    },
  });

/**
 * The bar animates for 300 ms, so advancing 1000 ms reads its resting width. This needs the fake
 * timers set in `beforeEach`.
 */
const barWidth = () => {
  act(() => jest.advanceTimersByTime(1000));
  return (StyleSheet.flatten(screen.getByTestId('welcome-progress').props.style) as ViewStyle)
    .width;
};

const lastScroll = () => scrollTo.mock.calls.at(-1)?.[0];

// The navigation kit's back button answers on the next animation frame.
const pressBack = () => {
  fireEvent.press(screen.getByTestId('welcome-back'));
  act(() => jest.advanceTimersByTime(50));
};

beforeEach(() => AsyncStorage.clear());

describe('Welcome', () => {
  beforeEach(() => jest.useFakeTimers());

  it('starts on the first page: a third of the bar, no header, tagged by route name', async () => {
    await renderWelcome();

    expect(barWidth()).toBeCloseTo(W / 3);
    expect(screen.queryByText('Voltar')).toBeNull();
    expect(screen.getByText(/rápido, fácil e conveniente\./)).toBeTruthy();
    expect(analytics.tagScreenName).toHaveBeenCalledWith('Welcome');
  });

  // Each press is followed by the scroll event it would cause; without that event the header, the
  // bar and the back target would keep their previous state.
  it('turns the pages with "Próximo" and back, the bar and header following the scroll', async () => {
    await renderWelcome();

    // All three pages are mounted at once, so "Próximo" is found twice: index 0 is the first
    // page's button and index 1 the second's.
    fireEvent.press(screen.getAllByText('Próximo')[0]);
    expect(lastScroll()).toEqual({ x: W + 1, animated: true });
    scrollPagerTo(W);
    expect(screen.getByText('Voltar')).toBeTruthy();
    expect(barWidth()).toBeCloseTo((2 * W) / 3);

    fireEvent.press(screen.getAllByText('Próximo')[1]);
    expect(lastScroll()).toEqual({ x: 2 * W + 1, animated: true });
    scrollPagerTo(2 * W);
    expect(barWidth()).toBeCloseTo(W);

    // Back from the third page lands on the second, header still drawn.
    pressBack();
    expect(lastScroll()).toEqual({ x: W + 1, animated: true });
    scrollPagerTo(W);
    expect(screen.getByText('Voltar')).toBeTruthy();

    // Back from the second page lands on the first, and the header goes.
    pressBack();
    expect(lastScroll()).toEqual({ x: 0, animated: true });
    scrollPagerTo(0);
    expect(screen.queryByText('Voltar')).toBeNull();
    expect(barWidth()).toBeCloseTo(W / 3);
  });

  it('"Iniciar" stores the flag and opens "SignIn" with empty parameters above the tutorial', async () => {
    const ref = await renderWelcome();

    fireEvent.press(screen.getByText('Iniciar'));

    expect(await screen.findByText('SignIn {}')).toBeTruthy();
    expect(await AsyncStorage.getItem(FINISH_WELCOME_TUTORIAL)).toBe('true');

    // Going back reaches the tutorial again, which shows that "SignIn" was opened on top of it and
    // did not replace it.
    act(() => ref.goBack());
    expect(await screen.findByText('Iniciar')).toBeTruthy();
  });

  it('"Iniciar" still opens "SignIn" when the flag cannot be stored', async () => {
    const failure = new Error('disk full');
    // Rejects a single write, so later tests store normally.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(failure);
    const log = jest.spyOn(Console, 'error');
    await renderWelcome();

    fireEvent.press(screen.getByText('Iniciar'));

    expect(await screen.findByText('SignIn {}')).toBeTruthy();
    // The screen opens without waiting for the write, so the log may come after "SignIn" is
    // already drawn.
    await waitFor(() => expect(log).toHaveBeenCalledWith('Welcome>Iniciar', failure));
    log.mockRestore();
  });
});
