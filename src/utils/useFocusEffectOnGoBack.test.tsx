/*
 * Mounts the hook in a real navigation tree, a stack inside a tab, and moves focus away and back
 * by pressing buttons. Returns from a screen above and from another tab must both run the
 * function, while the first focus must not. A second case swaps the function after the first
 * drawing to show which one is kept.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, Text } from 'react-native';

import { useFocusEffectOnGoBack } from './useFocusEffectOnGoBack';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

/**
 * ListScreen is the first screen of the stack in the first tab, so it has focus as soon as the
 * tree is shown.
 */
function renderApp(ListScreen: () => React.JSX.Element) {
  function Above() {
    const navigation = useNavigation();
    return <Button title="Voltar" onPress={() => navigation.goBack()} />;
  }
  function ListStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen name="List" component={ListScreen} />
        <Stack.Screen name="Above" component={Above} />
      </Stack.Navigator>
    );
  }
  function Other() {
    return <Text>Outra aba</Text>;
  }
  return render(
    <NavigationContainer>
      <Tab.Navigator>
        <Tab.Screen name="Documents" component={ListStack} options={{ headerShown: false }} />
        <Tab.Screen name="Other" component={Other} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
}

describe('useFocusEffectOnGoBack', () => {
  it('runs on every return to the screen but not when it first shows', async () => {
    const refresh = jest.fn();
    function List() {
      useFocusEffectOnGoBack(refresh);
      const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
      return <Button title="Abrir" onPress={() => navigation.navigate('Above')} />;
    }
    renderApp(List);
    expect(await screen.findByText('Abrir')).toBeTruthy();
    expect(refresh).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Abrir'));
    fireEvent.press(await screen.findByText('Voltar'));
    await screen.findByText('Abrir');
    expect(refresh).toHaveBeenCalledTimes(1);

    // Another tab and back.
    fireEvent.press(screen.getByRole('button', { name: 'Other' }));
    await screen.findByText('Outra aba');
    fireEvent.press(screen.getByRole('button', { name: 'Documents' }));
    // Lets the updates and effects of the tab press finish before the calls are counted.
    await act(async () => {});
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('keeps the function of the first drawing', async () => {
    const first = jest.fn();
    const later = jest.fn();
    let setRun: (run: (() => void) | undefined) => void = () => {};
    function List({ initial }: { initial?: () => void }) {
      // useState calls a function it is given, so both the initial value and the next one are
      // wrapped in another function to be stored rather than run.
      const [run, setter] = useState(() => initial);
      setRun = (next) => setter(() => next);
      useFocusEffectOnGoBack(run);
      const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
      return <Button title="Abrir" onPress={() => navigation.navigate('Above')} />;
    }

    const goAndBack = async () => {
      fireEvent.press(await screen.findByText('Abrir'));
      fireEvent.press(await screen.findByText('Voltar'));
      await screen.findByText('Abrir');
    };

    const view = renderApp(() => <List initial={first} />);
    // List redraws with the new function while it still has focus. The hook's callback keeps its
    // identity, so the focus effect does not run again here, and the single call counted below
    // comes from going back.
    act(() => setRun(later));
    await goAndBack();
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    view.unmount();

    // With no function at the first drawing, undefined is what the hook keeps, so one supplied
    // later is not called either.
    renderApp(() => <List />);
    act(() => setRun(later));
    await goAndBack();
    expect(later).not.toHaveBeenCalled();
  });
});
