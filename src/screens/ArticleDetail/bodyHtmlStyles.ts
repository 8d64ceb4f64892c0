import type { MixedStyleRecord } from 'react-native-render-html';
import { defaultSystemFonts } from 'react-native-render-html';

import { colors, fonts, steppedScale } from '../../components/kit';

// The renderer drops any font family it has not been told about, so the app's own faces are listed.
export const bodySystemFonts: string[] = [
  ...defaultSystemFonts,
  fonts.secondary.regular,
  fonts.secondary.italic,
  fonts.secondary.bold,
];

const emphasis = { fontFamily: fonts.secondary.italic, fontStyle: 'normal' } as const;
// The bold face carries its own weight; asking for bold as well makes some phones fake it again.
const strong = { fontFamily: fonts.secondary.bold, fontWeight: 'normal' } as const;

const bodyText = {
  fontFamily: fonts.secondary.regular,
  fontSize: steppedScale(16),
  color: colors.blogBody,
} as const;

export const plainTags: MixedStyleRecord = {
  p: { ...bodyText, lineHeight: steppedScale(30), marginTop: 0, marginBottom: steppedScale(10) },
  // Editors write a list inside a paragraph, the only place the body splitter keeps it.
  ul: { ...bodyText, marginTop: 0, marginBottom: steppedScale(10) },
  li: { ...bodyText, lineHeight: steppedScale(26) },
  em: emphasis,
  i: emphasis,
  strong,
  b: strong,
  a: { color: colors.bgLightRed },
};

export const underlinedSpanTags: MixedStyleRecord = {
  ...plainTags,
  span: { textDecorationLine: 'underline' },
};

/** The editor marks underlined words with a styled span; blocks holding one underline all their spans. */
export function hasUnderlinedSpans(text: string): boolean {
  return text.includes('text-decoration: underline');
}
