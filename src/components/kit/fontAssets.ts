import { fontFiles } from '../../fonts';
import type { FontName } from './fonts';
import { fonts } from './fonts';

/** The trivia view's alternative regular face. */
export const ROBOTO_CONDENSED_LIGHT = 'roboto_condensed_light';

type RegisteredFont = FontName | typeof ROBOTO_CONDENSED_LIGHT;

/**
 * Font files by the name they are registered under, for expo-font. The brand's own faces cannot be
 * shipped, so open look-alikes stand in under their names: Jost for Futura, Nunito Sans for Avenir
 * Next. The files are cut to the Latin letters Spanish and Portuguese use (scripts/subsetFonts.ts).
 */
export const fontAssets: Record<RegisteredFont, number> = {
  'FuturaStd-Light': fontFiles.Jost_300Light,
  'FuturaStd-Book': fontFiles.Jost_400Regular,
  futura_pt_medium: fontFiles.Jost_500Medium,
  futura_pt_bold: fontFiles.Jost_700Bold,
  futura_extra_bold: fontFiles.Jost_800ExtraBold,
  'AvenirNext-Regular': fontFiles.NunitoSans_400Regular,
  'AvenirNext-Bold': fontFiles.NunitoSans_700Bold,
  avenir_next_demibold: fontFiles.NunitoSans_600SemiBold,
  'AvenirNext-Medium': fontFiles.NunitoSans_500Medium,
  'AvenirNext-Italic': fontFiles.NunitoSans_400Regular_Italic,
  [ROBOTO_CONDENSED_LIGHT]: fontFiles.RobotoCondensed_300Light,
};

/**
 * The faces the tabs and the home tab draw with (tab labels; the titles, labels and subtitles of the
 * cards and the carousel): asked for first, the others after them.
 */
const FIRST_FONTS: ReadonlySet<RegisteredFont> = new Set([
  fonts.primary.medium,
  fonts.primary.bold,
  fonts.secondary.regular,
  fonts.secondary.semiBold,
]);

function fontsWhere(first: boolean): Partial<Record<RegisteredFont, number>> {
  return Object.fromEntries(
    Object.entries(fontAssets).filter(([name]) => FIRST_FONTS.has(name as RegisteredFont) === first),
  );
}

export const firstFontAssets = fontsWhere(true);
export const laterFontAssets = fontsWhere(false);
