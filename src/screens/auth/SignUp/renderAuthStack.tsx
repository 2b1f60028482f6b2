import { NavigationContainer, useRoute } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/render';

const Stack = createNativeStackNavigator();

/** Test stand-in for a route a screen leads to: shows its name and parameters. */
function Probe() {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

type StackRoute = { name: string; component?: ComponentType; params?: object };

/**
 * Test helper: draws the given routes in one signed-out stack, the first one open (with
 * the routes listed in `below` under it). Routes without a component are probes.
 */
export async function renderAuthStack(routes: StackRoute[], below: string[] = []) {
  const [first] = routes;
  const initialState = {
    index: below.length,
    routes: [...below.map((name) => ({ name })), { name: first.name, params: first.params }],
  };
  const result = renderWithProviders(
    <NavigationContainer initialState={initialState}>
      <Stack.Navigator id="auth">
        {routes.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component ?? Probe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
  return result;
}

/** Lets pending form validation and holder updates land. */
export const settle = () => act(async () => undefined);

/** The parameters a probe route was opened with. */
export function probeParams(text: string | undefined): unknown {
  return JSON.parse(text ?? 'null');
}
