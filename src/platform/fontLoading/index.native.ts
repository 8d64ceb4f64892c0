import { loadAsync } from 'expo-font';

import type { FontFiles, FontLoading } from './types';

// Phones read the font files from the app's own package.
export const fontLoading = {
  waitBeforeFirstDraw: true,
  async loadFaces(files: FontFiles) {
    await loadAsync(
      Object.fromEntries(
        Object.entries(files).flatMap(([name, file]) => (file === undefined ? [] : [[name, file]])),
      ),
    );
  },
} satisfies FontLoading;

export type { FontFiles, FontLoading } from './types';
