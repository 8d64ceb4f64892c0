// Cuts the app's font files down to what it draws, into src/fonts/, where they are committed: the text
// faces to the Latin letters and marks Spanish and Portuguese are written in, the icon font to the
// kit's glyphs. Run again after adding a face or a glyph:
//
//   npm run subset:fonts
//
// A character outside the ranges (an emoji in an editor's title) is drawn by the system's fallback
// font, as it was before: none of the faces had it either.

import { readFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

import { iconGlyphs } from '../src/components/kit/iconGlyphs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT_DIR = join(ROOT, 'src', 'fonts');
const MODULES = join(ROOT, 'node_modules');

/**
 * Basic Latin and Latin-1 (every accented letter, ñ, ç, ¿, ¡, ª, º), the typographic dashes, quotes,
 * ellipsis and bullet editors paste in, and the euro and trade mark signs.
 */
const TEXT_RANGES: readonly [number, number][] = [
  [0x0020, 0x007e],
  [0x00a0, 0x00ff],
  [0x2013, 0x2014],
  [0x2018, 0x201e],
  [0x2022, 0x2022],
  [0x2026, 0x2026],
  [0x2039, 0x203a],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
];

/** The text faces: the packages' file, and the name of the cut file in src/fonts. */
const TEXT_FACES: readonly [string, string][] = [
  ['@expo-google-fonts/jost/300Light/Jost_300Light.ttf', 'Jost_300Light.ttf'],
  ['@expo-google-fonts/jost/400Regular/Jost_400Regular.ttf', 'Jost_400Regular.ttf'],
  ['@expo-google-fonts/jost/500Medium/Jost_500Medium.ttf', 'Jost_500Medium.ttf'],
  ['@expo-google-fonts/jost/700Bold/Jost_700Bold.ttf', 'Jost_700Bold.ttf'],
  ['@expo-google-fonts/jost/800ExtraBold/Jost_800ExtraBold.ttf', 'Jost_800ExtraBold.ttf'],
  ['@expo-google-fonts/nunito-sans/400Regular/NunitoSans_400Regular.ttf', 'NunitoSans_400Regular.ttf'],
  [
    '@expo-google-fonts/nunito-sans/400Regular_Italic/NunitoSans_400Regular_Italic.ttf',
    'NunitoSans_400Regular_Italic.ttf',
  ],
  ['@expo-google-fonts/nunito-sans/500Medium/NunitoSans_500Medium.ttf', 'NunitoSans_500Medium.ttf'],
  ['@expo-google-fonts/nunito-sans/600SemiBold/NunitoSans_600SemiBold.ttf', 'NunitoSans_600SemiBold.ttf'],
  ['@expo-google-fonts/nunito-sans/700Bold/NunitoSans_700Bold.ttf', 'NunitoSans_700Bold.ttf'],
  [
    '@expo-google-fonts/roboto-condensed/300Light/RobotoCondensed_300Light.ttf',
    'RobotoCondensed_300Light.ttf',
  ],
];

const ICON_FONT = '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';

function charactersOf(ranges: readonly [number, number][]): string {
  let text = '';
  for (const [first, last] of ranges)
    for (let code = first; code <= last; code += 1) text += String.fromCodePoint(code);
  return text;
}

async function cut(source: string, target: string, text: string): Promise<void> {
  const original = readFileSync(join(MODULES, source));
  // TrueType, as phones load it; browsers take it as well.
  const subset = await subsetFont(original, text, { targetFormat: 'sfnt' });
  writeFileSync(join(OUT_DIR, target), subset);
  console.log(
    `${target.padEnd(36)} ${(original.length / 1024).toFixed(0).padStart(5)} KB → ${(subset.length / 1024).toFixed(1).padStart(6)} KB`,
  );
}

async function main(): Promise<void> {
  mkdirSync(OUT_DIR, { recursive: true });
  const text = charactersOf(TEXT_RANGES);
  for (const [source, target] of TEXT_FACES) await cut(source, target, text);
  await cut(ICON_FONT, 'MaterialIcons_kit.ttf', String.fromCodePoint(...Object.values(iconGlyphs)));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
