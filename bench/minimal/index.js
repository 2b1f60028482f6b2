/*
 * Registers an app that draws one text, marked `ready`.
 */
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function Minimal() {
  return <Text testID="ready">Lumetra</Text>;
}

registerRootComponent(Minimal);
