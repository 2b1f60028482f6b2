// Imported first of all on the phones: the gesture library must set itself up before any view.
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
