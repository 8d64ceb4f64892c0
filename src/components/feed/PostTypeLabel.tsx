import { Picture } from '../kit';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { steppedScale } from '../../core/layout/scaling';
import { t } from '../../i18n';
import type { TextKey } from '../../i18n';
import { images } from '../../images';
import type { ImageName } from '../../images';
import { colors } from '../kit/colors';
import { MediumPostTypeText, PostTypeText } from '../kit/Texts';

// Activities are shown to the user as quizzes, under the star of the games.
const LABELS = {
  videos: { text: 'postType.videos', icon: 'video-icon' },
  quizzes: { text: 'postType.quizzes', icon: 'trivia-icon' },
} as const satisfies Record<string, { text: TextKey; icon: ImageName }>;

export interface PostTypeLabelProps {
  kind: keyof typeof LABELS;
  /** "light" over pictures (`PostTypeText` on a red box), "dark" on the white ground (`MediumPostTypeText`). */
  tone: 'light' | 'dark';
  /** The icon is square. */
  iconSize: number;
  /** The icons are drawn white: white over pictures, the post-type red on the white ground, unless given. */
  iconTint?: string;
  withIcon?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The post-type line of a card ("VIDEO", "QUIZ"): an icon and the type's name, upper-cased. */
export function PostTypeLabel({
  kind,
  tone,
  iconSize,
  iconTint,
  withIcon = true,
  style,
}: PostTypeLabelProps) {
  const { text, icon } = LABELS[kind];
  const light = tone === 'light';
  const Label = light ? PostTypeText : MediumPostTypeText;
  return (
    <View style={[styles.row, light ? styles.box : styles.line, style]}>
      {withIcon ? (
        <Picture
          plain
          testID="feed.card.typeIcon"
          source={images[icon]}
          tintColor={iconTint ?? (light ? colors.white : colors.postType)}
          contentFit="contain"
          style={[styles.icon, { width: iconSize, height: iconSize }]}
        />
      ) : null}
      <Label numberOfLines={1}>{t(text).toUpperCase()}</Label>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  line: { marginBottom: steppedScale(4) },
  // Over a picture the label sits on a box of the post-type red, as on the news card.
  box: {
    backgroundColor: colors.postType,
    paddingHorizontal: steppedScale(6),
    paddingVertical: steppedScale(2),
    marginBottom: steppedScale(6),
  },
  icon: { marginRight: steppedScale(5) },
});
