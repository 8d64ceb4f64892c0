import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';

import { Provider } from 'react-redux';

import { firstFontAssets, laterFontAssets } from './components/kit';
import type { StoreContainer } from './core/store/createContainer';
import { fontLoading } from './platform/fontLoading';
import type { FontFiles } from './platform/fontLoading';

async function loadFaces(files: FontFiles): Promise<void> {
  try {
    await fontLoading.loadFaces(files);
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
