import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';
import type { ComponentType, ReactNode } from 'react';

import { getContentClient } from '../content/client';
import { screenComponents } from './screenComponents';
import { screens, WRAPPED_SCREEN_ORDER } from './screens';
import type { RegisteredScreen } from './shell/screenRegistry';
import { registerScreen } from './shell/screenRegistry';
import type { PassProps, ShellScreenProps } from './types';
import type { ScreenComponent } from './wrapScreen';
import { wrapScreen } from './wrapScreen';

/** The component that makes the state container available below it (react-redux's Provider). */
export type StoreProvider<S> = ComponentType<{ store: S; children?: ReactNode }>;

export interface RegisterScreensOptions {
  /** The shared GraphQL client; the app's content client unless told otherwise. */
  contentClient?: ApolloClient<NormalizedCacheObject>;
  /** Which component serves which identifier; the app's table unless told otherwise. */
  components?: Partial<Record<string, ScreenComponent>>;
}

function withStore<S>(Screen: RegisteredScreen, store: S, Provider: StoreProvider<S>): RegisteredScreen {
  function StoreScreen(props: ShellScreenProps & PassProps) {
    return (
      <Provider store={store}>
        <Screen {...props} />
      </Provider>
    );
  }
  StoreScreen.displayName = Screen.displayName;
  const withStyle: RegisteredScreen = StoreScreen;
  withStyle.navigatorStyle = Screen.navigatorStyle;
  return withStyle;
}

/**
 * Registers every screen that exists with the shell, each under its identifier and with the state
 * container. The drawer and the splash screen go as they are, all others through the wrapper.
 * Returns the identifiers that have no screen yet.
 */
export function registerScreens<S>(
  store: S,
  Provider: StoreProvider<S>,
  options: RegisterScreensOptions = {},
): string[] {
  const components = options.components ?? screenComponents;
  const contentClient = options.contentClient ?? getContentClient();
  const missing: string[] = [];

  for (const id of [screens.drawer, screens.splash]) {
    const Screen = components[id];
    if (Screen) registerScreen(id, withStore(Screen as RegisteredScreen, store, Provider));
    else missing.push(id);
  }
  for (const id of WRAPPED_SCREEN_ORDER) {
    const Screen = components[id];
    if (Screen) registerScreen(id, withStore(wrapScreen(Screen, id, { contentClient }), store, Provider));
    else missing.push(id);
  }
  return missing;
}
