/* eslint-disable @typescript-eslint/no-require-imports -- the bundler turns each required font into an asset reference */
// Cut from the font packages by `npm run subset:fonts` (scripts/subsetFonts.ts): the text faces to the
// Latin letters Spanish and Portuguese use, the icon font (Material Icons, Apache 2.0) to the kit's
// glyphs. The text faces are under the SIL Open Font License, whose texts lie beside them.

export const fontFiles = {
  Jost_300Light: require('./Jost_300Light.ttf') as number,
  Jost_400Regular: require('./Jost_400Regular.ttf') as number,
  Jost_500Medium: require('./Jost_500Medium.ttf') as number,
  Jost_700Bold: require('./Jost_700Bold.ttf') as number,
  Jost_800ExtraBold: require('./Jost_800ExtraBold.ttf') as number,
  NunitoSans_400Regular: require('./NunitoSans_400Regular.ttf') as number,
  NunitoSans_400Regular_Italic: require('./NunitoSans_400Regular_Italic.ttf') as number,
  NunitoSans_500Medium: require('./NunitoSans_500Medium.ttf') as number,
  NunitoSans_600SemiBold: require('./NunitoSans_600SemiBold.ttf') as number,
  NunitoSans_700Bold: require('./NunitoSans_700Bold.ttf') as number,
  RobotoCondensed_300Light: require('./RobotoCondensed_300Light.ttf') as number,
  MaterialIcons_kit: require('./MaterialIcons_kit.ttf') as number,
} as const;
