import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { configureStore } from './src/core/configureStore';
import { exposeDebugHooks } from './src/debugHooks';
import { Root } from './src/Root';
import { SplashView } from './src/screens/Splash/SplashView';

const { store } = configureStore({});
exposeDebugHooks(store);

registerRootComponent(() => createElement(Root, { store, children: createElement(SplashView) }));
