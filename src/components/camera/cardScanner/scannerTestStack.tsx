import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/render';

// Test helper: the card form with a scanner opened over it.

const Stack = createNativeStackNavigator();

export const scannerNavigation = createNavigationContainerRef<ParamListBase>();

/** Stands in for the card form: shows the parameters it was given. */
function CardForm() {
  const route = useRoute();
  return <Text testID="screen-AddCreditCard">{JSON.stringify(route.params ?? {})}</Text>;
}

export function renderScanner(name: string, Scanner: ComponentType) {
  return renderWithProviders(
    <NavigationContainer
      ref={scannerNavigation}
      initialState={{ index: 1, routes: [{ name: 'AddCreditCard' }, { name }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="AddCreditCard" component={CardForm} />
        <Stack.Screen name={name} component={Scanner} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
