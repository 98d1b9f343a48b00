// Gesture handling first: on the phone it must be set up before anything else.
import './src/platform/gestures';
import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { registerBackgroundHandler } from './src/app/push';

// Push messages that arrive while the app is in the background.
registerBackgroundHandler();

registerRootComponent(App);
