/*
 * Draws the translated type label in upper case, with an optional tinted icon before it. `tone`
 * settles both the icon's tint and the text component, so one value keeps the row readable on its
 * background.
 */
import { Picture } from '../../components/kit';
import { StyleSheet, View } from 'react-native';

import { colors, MediumPostTypeText, PostTypeText, steppedScale } from '../../components/kit';
import { t } from '../../i18n';
import { images } from '../../images';

export interface TriviaTypeRowProps {
  /** "light" over pictures (white icon, `PostTypeText`), "dark" under them. */
  tone: 'light' | 'dark';
  /**
   * Shown unless the caller passes false; the small card does so outside the home feed.
   */
  withIcon?: boolean;
}

/** The "TRIVIA" label of a card, with or without its star. */
export function TriviaTypeRow({ tone, withIcon = true }: TriviaTypeRowProps) {
  const label = t('postType.trivia').toUpperCase();
  // Concerns the icon alone; the label's look comes from the text component chosen below.
  const tint = tone === 'light' ? colors.white : colors.postType;
  return (
    <View style={styles.row}>
      {withIcon ? (
        <Picture
          plain
          testID="trivia.typeIcon"
          source={images['trivia-icon']}
          tintColor={tint}
          style={styles.icon}
          contentFit="contain"
        />
      ) : null}
      {tone === 'light' ? (
        <PostTypeText numberOfLines={1}>{label}</PostTypeText>
      ) : (
        <MediumPostTypeText numberOfLines={1}>{label}</MediumPostTypeText>
      )}
    </View>
  );
}

/**
 * The icon's right margin belongs to the icon, so without it the label starts flush at the left.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: steppedScale(16), height: steppedScale(16), marginRight: steppedScale(5) },
});
