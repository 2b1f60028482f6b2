import { View } from 'react-native';

// Stub: written by its helper.
export function Extract() {
  return <View />;
}
