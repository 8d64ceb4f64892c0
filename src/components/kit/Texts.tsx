/*
 * Builds the kit's text components from the named entries of textStyles. One factory looks up the
 * style and the font scaling rule when the module loads, and each component then only merges them
 * with the caller's props.
 */
import { StyleSheet, Text } from 'react-native';
import type { TextProps } from 'react-native';

import { colors } from './colors';
import { followsSystemTextSize, textStyles } from './textStyles';
import type { TextStyleName } from './textStyles';

export type KitTextProps = TextProps;

/**
 * Placed first in the style list, so a background set by the named style or the caller still wins.
 */
const ground = StyleSheet.create({ transparent: { backgroundColor: colors.transparent } });

function createKitText(name: TextStyleName) {
  const base = textStyles[name];
  // Decided once per name, not on each render.
  const allowFontScaling = followsSystemTextSize.has(name);
  // The caller's style goes on top, so a screen can change colour or size and keep the rest.
  function KitText({ style, ...props }: KitTextProps) {
    // The props are spread after allowFontScaling, so a caller can override the default for a
    // single text.
    return <Text allowFontScaling={allowFontScaling} {...props} style={[ground.transparent, base, style]} />;
  }
  // Without this, all the components would carry the same name, KitText, in developer tools.
  KitText.displayName = name;
  return KitText;
}

/**
 * Keep the export name and the string alike: the compiler checks the string against TextStyleName
 * but not against the constant's name, which is what the gallery shows.
 */
export const LargeTitleText = createKitText('LargeTitleText');
export const LargeSubtitleText = createKitText('LargeSubtitleText');
export const MediumTitleText = createKitText('MediumTitleText');
export const MediumSubtitleText = createKitText('MediumSubtitleText');
export const BodyText = createKitText('BodyText');
export const DrawerText = createKitText('DrawerText');
export const FormLabelText = createKitText('FormLabelText');
export const FormStatusText = createKitText('FormStatusText');
export const PostTypeText = createKitText('PostTypeText');
export const MediumPostTypeText = createKitText('MediumPostTypeText');
export const TagText = createKitText('TagText');
export const TimeText = createKitText('TimeText');
export const DurationText = createKitText('DurationText');
export const TriviaEngineText = createKitText('TriviaEngineText');
export const NoticeText = createKitText('NoticeText');
export const VideoTitleText = createKitText('VideoTitleText');
export const TriviaDescriptionText = createKitText('TriviaDescriptionText');
export const TriviaFormPhoneBold = createKitText('TriviaFormPhoneBold');
export const TriviaFormPhoneRegular = createKitText('TriviaFormPhoneRegular');
export const TriviaButtonText = createKitText('TriviaButtonText');
export const SearchCancelText = createKitText('SearchCancelText');
export const ButtonText = createKitText('ButtonText');
