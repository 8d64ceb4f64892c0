import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { loadLinkedPost } from './src/content/loadLinkedPost';
import { configureStore } from './src/core/configureStore';
import { exposeDebugHooks } from './src/debugHooks';
import {
  launchSplashApp,
  listenForIncomingLinks,
  preloadTabLayout,
  setDeepLinkDependencies,
  ShellRoot,
  startAddressSync,
} from './src/navigation';
import { registerScreens } from './src/navigation/registerScreens';
import { Root, StoreProvider } from './src/Root';
import { installTriviaEntry } from './src/trivia/entry/installTriviaEntry';
import { TriviaEntryVeil } from './src/trivia/screens/TriviaEntryVeil';

// Every module above has been evaluated by now: the start benchmark reads this mark.
globalThis.performance?.mark?.('glimora:modules-evaluated');

// 1. The store tree in its container; restoration and the boot go on in the background.
const { store } = configureStore({});
exposeDebugHooks(store);

// 2. Every screen with the shell, each with the container.
const waiting = registerScreens(store, StoreProvider);
if (__DEV__ && waiting.length > 0) console.warn(`Screens not built yet: ${waiting.join(', ')}`);
// The tab layout and its screens come in a chunk of their own, fetched and evaluated during the splash.
preloadTabLayout();

// Links that come without their post (an opened address, a notification, an announcement) get it
// loaded by id.
setDeepLinkDependencies({
  loadPost: loadLinkedPost,
});

// 3. Trivia links ("trivias/ID") go to the trivia entry.
installTriviaEntry();

// Links from outside open once the tabs are up: the browser's address (which then follows the app),
// and on phones the app's URL scheme and universal links.
startAddressSync();
listenForIncomingLinks();

// 4. The splash screen as the only screen.
// Over it, the veil shown while a trivia is on its way.
registerRootComponent(() =>
  createElement(Root, {
    children: [createElement(ShellRoot, { key: 'shell' }), createElement(TriviaEntryVeil, { key: 'veil' })],
  }),
);
launchSplashApp();
