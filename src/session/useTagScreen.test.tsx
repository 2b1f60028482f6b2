/*
 * Mounts a real native stack whose first screen uses the hook, leaves that screen and returns to
 * it twice, then compares all the tags sent.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { analytics } from '@/platform/analytics';

import { useTagScreen } from './useTagScreen';

type Stack = { Details: undefined; Pushed: undefined };
const { Navigator, Screen } = createNativeStackNavigator<Stack>();

/**
 * Draws the name the hook returns, so finding the text also checks the return value.
 */
function Details() {
  const name = useTagScreen();
  return <Text>{name}</Text>;
}

function Pushed() {
  const navigation = useNavigation();
  return <Text onPress={() => navigation.goBack()}>voltar</Text>;
}

it('tags the screen with its route name on every focus', async () => {
  const ref = createNavigationContainerRef<Stack>();
  render(
    <NavigationContainer ref={ref}>
      <Navigator>
        <Screen name="Details" component={Details} />
        <Screen name="Pushed" component={Pushed} />
      </Navigator>
    </NavigationContainer>,
  );
  expect(await screen.findByText('Details')).toBeTruthy();

  // Pushed covers Details without unmounting it, so each return is a new focus and not a new
  // mount; tagging on mount alone would fail this test.
  for (let i = 0; i < 2; i += 1) {
    await act(async () => ref.navigate('Pushed'));
    fireEvent.press(await screen.findByText('voltar'));
    expect(await screen.findByText('Details')).toBeTruthy();
  }

  const tags = jest.mocked(analytics.tagScreenName).mock.calls;
  // One tag for the first focus and one for each of the two returns. Pushed does not use the hook,
  // so it adds none.
  expect(tags).toEqual([['Details'], ['Details'], ['Details']]);
});
