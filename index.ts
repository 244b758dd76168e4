import { registerRootComponent } from 'expo';

import App from './src/App';
import { main } from './src/main';

// The root view is registered at once (Android asks for it as soon as the bundle runs) and
// shows its navigator when start-up has finished.
registerRootComponent(App);
void main();
