import { Text, View } from 'react-native';

// Signed-out side of the app.
export function AuthRoutes() {
  return (
    <View testID="auth-routes">
      <Text>Lumetra</Text>
    </View>
  );
}
