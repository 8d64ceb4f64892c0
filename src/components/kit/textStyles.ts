/*
 * Builds the named text styles once, when the module loads, from the palette, the font names and
 * the scaling helpers; the platform flag and the spacings derived from it are settled before the
 * sheet is created. Other code reads these entries as numbers too: `fitLargeTitle` divides the
 * line height and top padding of `LargeTitleText` by its font size, so that entry must keep all
 * three. The names of the entries also form the type that limits which texts can be listed as
 * following the system text size.
 */
import { StyleSheet } from 'react-native';

import { linearScale, steppedScale, vwStepped } from '../../core/layout/scaling';
import { colors } from './colors';
import { fonts } from './fonts';
import { textMetrics } from '../../platform/textMetrics';

/**
 * Read once at load, this flag picks between two sets of metrics that belong together. With it on,
 * `LargeTitleText` has a line of 18 and a top padding of 9 for size 25, against 25 and 3
 * otherwise, so changing one number alone shifts the title in its box and alters how many lines
 * `fitLargeTitle` allows. In `NoticeText` the factor shortens the line and the top margin gives
 * the loss back: counting `vwStepped(n)` as n, 0.8 gives a margin of 6 - 4.8 + 2 = 3.2, and 0.93
 * gives 2.42.
 */
const ios = textMetrics.fontsSitHigh;

// Futura sits high on its line on iOS; these spaces keep labels visually centred
// and let the line after a post-type or tag label tuck in under it.
const iosLabelSpacing = (above: number) =>
  ios
    ? { marginTop: steppedScale(above), marginBottom: steppedScale(-5) }
    : { marginTop: 0, marginBottom: 0 };

// The weekly notice's lines sit tighter on iOS, where the font's own line is taller.
const noticeLineFactor = ios ? 0.8 : 0.93;

/** The look of each named text component. */
export const textStyles = StyleSheet.create({
  LargeTitleText: {
    fontFamily: fonts.primary.bold,
    fontSize: steppedScale(25),
    lineHeight: ios ? steppedScale(18) : steppedScale(25),
    paddingTop: ios ? steppedScale(9) : steppedScale(3),
    color: colors.white,
  },
  LargeSubtitleText: { fontFamily: fonts.secondary.regular, fontSize: steppedScale(15), color: colors.white },
  MediumTitleText: {
    fontFamily: fonts.primary.bold,
    fontSize: linearScale(13),
    lineHeight: ios ? linearScale(13) : linearScale(17),
    color: colors.black,
  },
  MediumSubtitleText: {
    fontFamily: fonts.secondary.regular,
    fontSize: linearScale(12),
    lineHeight: linearScale(17),
    color: colors.black,
  },
  BodyText: {
    fontFamily: fonts.secondary.regular,
    fontSize: steppedScale(16),
    lineHeight: steppedScale(20),
    color: colors.blogBody,
  },
  DrawerText: {
    fontFamily: fonts.primary.bold,
    fontSize: steppedScale(25),
    lineHeight: steppedScale(63),
    color: colors.white,
  },
  FormLabelText: {
    fontFamily: fonts.secondary.semiBold,
    fontSize: steppedScale(16),
    marginTop: steppedScale(20),
    marginBottom: steppedScale(5),
    color: colors.black,
  },
  FormStatusText: {
    fontFamily: fonts.secondary.semiBold,
    fontSize: steppedScale(14),
    lineHeight: 20,
    marginTop: steppedScale(10),
    color: colors.lightGrey,
  },
  PostTypeText: {
    fontFamily: fonts.primary.bold,
    fontSize: steppedScale(18),
    color: colors.white,
    ...iosLabelSpacing(2),
  },
  MediumPostTypeText: {
    fontFamily: fonts.primary.bold,
    fontSize: steppedScale(20),
    color: colors.postType,
    ...iosLabelSpacing(4),
  },
  TagText: {
    fontFamily: fonts.primary.bold,
    fontSize: steppedScale(18),
    color: colors.lightGrey,
    ...iosLabelSpacing(2),
  },
  TimeText: { fontFamily: fonts.primary.bold, fontSize: steppedScale(13), color: colors.lightGrey },
  DurationText: { fontFamily: fonts.primary.bold, fontSize: steppedScale(16), color: colors.turquoise },
  TriviaEngineText: { fontFamily: fonts.primary.bold, fontSize: steppedScale(12), color: colors.white },
  VideoTitleText: { fontFamily: fonts.secondary.regular, fontSize: steppedScale(24), color: colors.white },
  TriviaDescriptionText: {
    fontFamily: fonts.secondary.regular,
    fontSize: steppedScale(22),
    lineHeight: steppedScale(26),
    color: colors.black,
    textAlign: 'center',
  },
  TriviaFormPhoneBold: {
    fontFamily: fonts.secondary.bold,
    fontSize: steppedScale(16),
    color: colors.black,
    textAlign: 'center',
  },
  TriviaFormPhoneRegular: {
    fontFamily: fonts.secondary.regular,
    fontSize: steppedScale(16),
    color: colors.black,
    textAlign: 'center',
  },
  TriviaButtonText: {
    fontFamily: fonts.primary.extraBold,
    fontSize: steppedScale(25),
    color: colors.white,
    textAlign: 'center',
  },
  SearchCancelText: { fontFamily: fonts.secondary.medium, fontSize: steppedScale(16), color: colors.white },
  ButtonText: { fontFamily: fonts.primary.extraBold, fontSize: steppedScale(24), color: colors.white },
  NoticeText: {
    color: colors.white,
    textAlign: 'center',
    fontSize: vwStepped(6),
    lineHeight: vwStepped(7) * noticeLineFactor,
    marginTop: vwStepped(6) - vwStepped(6) * noticeLineFactor + vwStepped(2),
  },
});

/**
 * Derived from the sheet's keys, so renaming or removing a style makes a stale name in the set
 * below a type error. A newly added style is not in that set and keeps a fixed size until its name
 * is added there.
 */
export type TextStyleName = keyof typeof textStyles;

/** Texts that keep the user's system text size; every other named text stays fixed. */
export const followsSystemTextSize: ReadonlySet<TextStyleName> = new Set<TextStyleName>([
  'TriviaDescriptionText',
  'TriviaFormPhoneBold',
  'TriviaFormPhoneRegular',
  'TriviaButtonText',
  'ButtonText',
]);
