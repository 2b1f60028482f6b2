/*
 * Mounts the success page in a small real navigator with `signOut` replaced by a mock, and checks
 * that each way of leaving ends the session exactly once. Android's back button is simulated by
 * collecting the registered handlers and calling them from the latest to the earliest. Each test
 * leaves the page in one way, then unmounts the tree and counts again, since the unmount is itself
 * a trigger.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import * as session from '@/session/AuthProvider';
import { renderWithProviders } from '@/test/render';

import { DeletionSuccess } from './DeletionSuccess';

/**
 * The counts below are exact, so this mock's calls have to start at zero in each test.
 */
const signOut = jest.fn(() => Promise.resolve());
/**
 * Taken before the spy is installed; read inside the mock, `session.useAuth` would be the mock
 * itself and recurse without end.
 */
const realUseAuth = session.useAuth;
jest.spyOn(session, 'useAuth').mockImplementation(() => ({ ...realUseAuth(), signOut }));

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

function Other() {
  return <Text>Outra tela</Text>;
}

// Android's back button: the latest handler first, until one takes the press.
const backHandlers = new Set<() => boolean | null | undefined>();
// The returned `remove` takes the handler out of the set again, so a screen that has lost focus no
// longer receives the simulated press.
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
  backHandlers.add(handler);
  return { remove: () => backHandlers.delete(handler) };
});
const pressSystemBack = () =>
  act(() => {
    // The set is copied first, because handlers may unsubscribe while they run; `some` stops at
    // the first one that returns a truthy value.
    [...backHandlers].reverse().some((handler) => handler());
  });

const BELOW = ['Below', 'DeletionSuccess'];

// The success page on top of the given stack.
async function renderSuccess(stack = BELOW) {
  // The last name gets the focus: for ['Below', 'DeletionSuccess'] the index is 1. Starting from a
  // state avoids navigating there first.
  const view = renderWithProviders(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: stack.length - 1, routes: stack.map((name) => ({ name })) }}
    >
      <Stack.Navigator>
        <Stack.Screen name="Below" component={Other} />
        <Stack.Screen name="DeletionSuccess" component={DeletionSuccess} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(await screen.findByText('Tudo pronto. Sua conta foi excluída.')).toBeOnTheScreen();
  return view;
}

const expectOneSignOut = () => {
  expect(signOut).toHaveBeenCalledTimes(1);
  expect(signOut).toHaveBeenCalledWith({ endLocalSessionAnyway: true });
};

describe('DeletionSuccess', () => {
  it('signs out once for the button, a later loss of focus and the closing', async () => {
    const view = await renderSuccess();
    fireEvent.press(screen.getByRole('button', { name: 'Ir para login' }));
    expectOneSignOut();

    // The page loses focus here and is unmounted next; both reach the sign-out path again and must
    // add no call.
    act(() => navigation.navigate('Other'));
    view.unmount();
    expectOneSignOut();
  });

  it.each([
    // After the deletion the page is alone in its stack, so nothing beneath takes the press.
    ['the system back button', ['DeletionSuccess'], pressSystemBack],
    ['another screen taking the focus', BELOW, () => act(() => navigation.navigate('Other'))],
    ['the screen being removed', BELOW, () => act(() => navigation.goBack())],
  ])('signs out once on %s', async (_case, stack, leave) => {
    const view = await renderSuccess(stack);
    // Merely showing the page must not sign out, so the call counted below comes from `leave`.
    expect(signOut).not.toHaveBeenCalled();
    leave();
    expectOneSignOut();
    view.unmount();
    expectOneSignOut();
  });
});
