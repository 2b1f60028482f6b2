import { View } from 'react-native';

// Replaced by the preferences page.
export function NotificationsPreferences() {
  return <View testID="notifications-preferences" />;
}
