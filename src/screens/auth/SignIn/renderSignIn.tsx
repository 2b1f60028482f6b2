import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AuthParamList } from '@/navigators/types';
import { useAuth } from '@/session/AuthProvider';
import { AVATAR, HAS_ENABLED_BIOMETRICS, USER } from '@/session/storageKeys';
import { renderWithProviders } from '@/test/render';

import { SignIn } from './SignIn';

const Stack = createNativeStackNavigator<AuthParamList>();

function StandIn() {
  const route = useRoute();
  return <Text>{`${route.name} screen`}</Text>;
}

/**
 * Test helper: "SignIn" in a signed-out stack with the screens it opens, replaced by "Tabs"
 * once the session holds a user, as the app's root switch does.
 */
export function renderSignIn(params?: AuthParamList['SignIn']) {
  const navigation = createNavigationContainerRef<AuthParamList>();
  function Root() {
    const { signed } = useAuth();
    if (signed) return <Text>Tabs</Text>;
    return (
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SignIn" component={SignIn} initialParams={params} />
          <Stack.Screen name="ForgotPassword" component={StandIn} />
          <Stack.Screen name="SignUp" component={StandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    );
  }
  return { ...renderWithProviders(<Root />), navigation };
}

/** Test fixture: the sign-in answer for the user `rememberUser` stores by default. */
export const SESSION = {
  token: 't',
  name: 'Ana Souza',
  ni: '39053344705',
  email: 'ana@example.com',
  url_photo_profile: '',
  menus: {},
};

/** Test helper: what the device store remembers of the last user. */
export async function rememberUser({
  name = 'Ana Souza',
  username = '39053344705',
  avatar = '',
  biometrics = false,
}: { name?: string; username?: string; avatar?: string; biometrics?: boolean } = {}) {
  await AsyncStorage.setItem(USER, JSON.stringify({ name, username, useBiometrics: false }));
  if (avatar) await AsyncStorage.setItem(AVATAR, avatar);
  if (biometrics) await AsyncStorage.setItem(HAS_ENABLED_BIOMETRICS, HAS_ENABLED_BIOMETRICS);
}

/** Test helper: the message modal as the user sees it, or nothing while it is closed. */
export function shownAlert() {
  const modal = screen.queryByTestId('alert-modal');
  if (!modal || !modal.props.visible) return undefined;
  const texts = within(modal)
    .queryAllByText(/.+/)
    .map((node) => node.props.children)
    // Icon glyphs are drawn as private-use characters.
    .filter((text): text is string => typeof text === 'string' && !/^[\uE000-\uF8FF]+$/.test(text));
  const picture = ['generic', 'success', 'warning', 'new-access'].find((name) =>
    within(modal).queryByTestId(`alert-picture-${name}`),
  );
  return {
    texts,
    picture,
    closeable: within(modal).queryByTestId('close') !== null,
  };
}
