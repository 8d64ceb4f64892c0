import { Asset } from 'expo-asset';

import type { FontFiles, FontLoading } from './types';

function faceRule(family: string, file: number): string {
  return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(Asset.fromModule(file).uri)});font-display:swap}`;
}

// Each call declares its faces in a style element of its own, written once. Adding a rule to a sheet
// that already holds faces makes the browser parse it anew, with new faces for every rule in it, and
// those the page draws with are then fetched again (expo-font keeps all its faces in one sheet and
// adds to it at each load, the icon font's included).
async function loadFaces(files: FontFiles): Promise<void> {
  const entries = Object.entries(files).flatMap(([family, file]) =>
    file === undefined ? [] : [[family, file] as const],
  );
  const style = document.createElement('style');
  style.textContent = entries.map(([family, file]) => faceRule(family, file)).join('');
  document.head.appendChild(style);
  await Promise.all(
    entries.map(async ([family]) => {
      const faces = await document.fonts.load(`1em ${JSON.stringify(family)}`);
      if (faces.length === 0) throw new Error(`No face for ${family}`);
    }),
  );
}

// Browsers fetch the font files over the network: the splash screen draws at once, and texts take
// their faces when the files arrive (while the splash is still up, as a rule). A text drawn before
// its face has arrived shows in the system font, then takes its face.
export const fontLoading = { waitBeforeFirstDraw: false, loadFaces } satisfies FontLoading;

export type { FontFiles, FontLoading } from './types';
