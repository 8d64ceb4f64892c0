import { registerRootComponent } from 'expo';

import App from './App';

// The same mark the app sets once its modules are evaluated, for the start benchmark.
globalThis.performance?.mark?.('glimora:modules-evaluated');

registerRootComponent(App);
