import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Jost_300Light } from '@expo-google-fonts/jost/300Light';
import { Jost_400Regular } from '@expo-google-fonts/jost/400Regular';
import { Jost_500Medium } from '@expo-google-fonts/jost/500Medium';
import { Jost_700Bold } from '@expo-google-fonts/jost/700Bold';
import { Jost_800ExtraBold } from '@expo-google-fonts/jost/800ExtraBold';
import { NunitoSans_400Regular } from '@expo-google-fonts/nunito-sans/400Regular';
import { NunitoSans_400Regular_Italic } from '@expo-google-fonts/nunito-sans/400Regular_Italic';
import { NunitoSans_500Medium } from '@expo-google-fonts/nunito-sans/500Medium';
import { NunitoSans_600SemiBold } from '@expo-google-fonts/nunito-sans/600SemiBold';
import { NunitoSans_700Bold } from '@expo-google-fonts/nunito-sans/700Bold';
import { RobotoCondensed_300Light } from '@expo-google-fonts/roboto-condensed/300Light';

import type { FontName } from './fonts';

/** The trivia view's alternative regular face. */
export const ROBOTO_CONDENSED_LIGHT = 'roboto_condensed_light';

/**
 * Font files by the name they are registered under, for expo-font's
 * `useFonts`/`loadAsync`. The brand's own faces cannot be shipped, so open
 * look-alikes stand in under their names: Jost for Futura, Nunito Sans for
 * Avenir Next. Each weight is imported on its own so the bundle carries only
 * the files the app uses.
 */
export const fontAssets: Record<FontName | typeof ROBOTO_CONDENSED_LIGHT, number> = {
  'FuturaStd-Light': Jost_300Light,
  'FuturaStd-Book': Jost_400Regular,
  futura_pt_medium: Jost_500Medium,
  futura_pt_bold: Jost_700Bold,
  futura_extra_bold: Jost_800ExtraBold,
  'AvenirNext-Regular': NunitoSans_400Regular,
  'AvenirNext-Bold': NunitoSans_700Bold,
  avenir_next_demibold: NunitoSans_600SemiBold,
  'AvenirNext-Medium': NunitoSans_500Medium,
  'AvenirNext-Italic': NunitoSans_400Regular_Italic,
  [ROBOTO_CONDENSED_LIGHT]: RobotoCondensed_300Light,
};

/** The icon font behind the kit's glyphs, so the app can load it with the text faces. */
export const iconFontAssets = MaterialIcons.font;
