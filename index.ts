// Gesture support loads before everything else (on the phones; the web needs none).
import './src/shell/gestureSupport';
// Expo's runtime first: on the web it installs the loader of lazily loaded code.
import { registerRootComponent } from 'expo';

// The fonts, the server clock and the device id start loading before the rest is evaluated.
import './src/shell/startup/earlyStart';
// The app-wide decimal rounding (round down) is set before any screen's code runs.
import './src/trading/orderRules';
import App from './src/shell/App';

registerRootComponent(App);
