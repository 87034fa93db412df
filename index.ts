// Gesture support loads before everything else (on the phones; the web needs none).
import './src/shell/gestureSupport';
import { registerRootComponent } from 'expo';

import App from './src/shell/App';

registerRootComponent(App);
