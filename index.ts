// Gesture handling first, before any other module of the app.
import '@/root/gestureHandling';

import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import { App } from '@/root/App';
import { Share } from '@/screens/Share/Share';
import { checkForUpdates } from '@/session/checkForUpdates';
import { startSessionRecording } from '@/session/startSessionRecording';

startSessionRecording();
void checkForUpdates();

if (__DEV__) {
  LogBox.ignoreLogs([
    'Function components cannot be given refs',
    'ViewPropTypes will be removed',
    'Failed prop type: Invalid prop `style` of type `array` supplied to `Picker`',
    'Billing is not available',
  ]);
}

registerRootComponent(App);
AppRegistry.registerComponent('ShareMenuModuleComponent', () => Share);
