import { Text, View } from 'react-native';

// Signed-in side of the app.
export function Tabs() {
  return (
    <View testID="tabs">
      <Text>Início</Text>
    </View>
  );
}
