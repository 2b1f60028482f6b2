import { View } from 'react-native';

// Replaced by the security page.
export function SecurityInformation() {
  return <View testID="security-information" />;
}
