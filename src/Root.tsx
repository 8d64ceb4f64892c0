import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { fontAssets, iconFontAssets } from './components/kit';
import type { StoreContainer } from './core/store/createContainer';

const ALL_FONTS = { ...fontAssets, ...iconFontAssets };

/** Makes the state container available to every screen once the app's fonts are loaded. */
export function Root({ store, children }: { store: StoreContainer; children: ReactNode }) {
  const [loaded, error] = useFonts(ALL_FONTS);
  if (!loaded && !error) return null;
  return <Provider store={store}>{children}</Provider>;
}
