// Gesture handling is set up before anything else on the phone (the entry
// imports this module first), and its root view wraps the app.
import 'react-native-gesture-handler';

export { GestureHandlerRootView } from 'react-native-gesture-handler';
