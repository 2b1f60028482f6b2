import { View } from 'react-native';

// Stub: written by its helper.
export function MyPlan() {
  return <View />;
}
