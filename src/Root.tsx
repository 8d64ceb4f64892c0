import { FontDisplay, loadAsync } from 'expo-font';
import type { FontSource } from 'expo-font';
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';

import { Provider } from 'react-redux';

import { firstFontAssets, laterFontAssets } from './components/kit';
import type { StoreContainer } from './core/store/createContainer';
import { fontLoading } from './platform/fontLoading';

/** In browsers a text drawn before its face has arrived shows in the system font, then takes its face. */
function swapping(files: Partial<Record<string, number>>): Record<string, FontSource> {
  return Object.fromEntries(
    Object.entries(files).map(([name, file]) => [name, { uri: file, display: FontDisplay.SWAP }]),
  );
}

async function loadFaces(files: Partial<Record<string, number>>): Promise<void> {
  try {
    await loadAsync(swapping(files));
  } catch (error) {
    // The platform's faces stand in for one that does not load.
    console.warn('A font could not be loaded', String(error));
  }
}

/**
 * Loads the text faces, those of the tabs and the home tab first, and draws the app: in browsers at
 * once, while the files are on their way; on phones, whose files come from the app's own package,
 * once they are all in. The icon font is never waited for: each glyph loads it the first time it is
 * drawn.
 */
export function Root({ children }: { children: ReactNode }) {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let live = true;
    void loadFaces(firstFontAssets)
      .then(() => loadFaces(laterFontAssets))
      .then(() => {
        if (live) setLoaded(true);
      });
    return () => {
      live = false;
    };
  }, []);
  if (!loaded && fontLoading.waitBeforeFirstDraw) return null;
  return children;
}

/** Makes the state container available to a screen and its parts. */
export function StoreProvider({ store, children }: { store: StoreContainer; children?: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}
