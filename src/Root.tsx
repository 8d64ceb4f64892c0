import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';

import { Provider } from 'react-redux';

import { fontAssets, iconFontAssets } from './components/kit';
import type { StoreContainer } from './core/store/createContainer';
import { fontLoading } from './platform/fontLoading';

const ALL_FONTS = { ...fontAssets, ...iconFontAssets };

/**
 * Draws the app, on phones once its fonts are loaded (or failed to load: the platform's fonts stand
 * in); in browsers at once, while the font files are on their way.
 */
export function Root({ children }: { children: ReactNode }) {
  const [loaded, error] = useFonts(ALL_FONTS);
  if (!loaded && !error && fontLoading.waitBeforeFirstDraw) return null;
  return children;
}

/** Makes the state container available to a screen and its parts. */
export function StoreProvider({ store, children }: { store: StoreContainer; children?: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}
