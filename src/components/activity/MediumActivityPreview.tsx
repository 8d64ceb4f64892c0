/*
 * Draws an activity post as a row whose texts sit beside the medium cover instead of over it. The
 * picture is therefore not darkened, and the label takes the dark tone with a red icon.
 */
import { StyleSheet, View } from 'react-native';

import { steppedScale } from '../../core/layout/scaling';
import { mediumPreview } from '../feed/cardLayouts';
import { CardPicture } from '../feed/CardPicture';
import { PostTypeLabel } from '../feed/PostTypeLabel';
import { colors } from '../kit/colors';
import { MediumSubtitleText, MediumTitleText } from '../kit/Texts';
import type { ActivityFaceProps } from './ActivityFaceProps';

/** A row: label, title and subtitle on the left, the picture on the right. */
export function MediumActivityPreview({ article }: ActivityFaceProps) {
  if (!article) return null;
  // The subtitle lives in activityData, which may be missing; the row then shows just the label
  // and the title.
  const subtitle = article.activityData?.subtitle;
  return (
    <View testID="activity.face.medium" style={mediumPreview.container}>
      <View style={mediumPreview.texts}>
        <PostTypeLabel kind="quizzes" tone="dark" iconSize={steppedScale(16)} iconTint={colors.bgRed} />
        {article.title ? (
          <MediumTitleText numberOfLines={3}>{article.title.toUpperCase()}</MediumTitleText>
        ) : null}
        {subtitle ? (
          <MediumSubtitleText numberOfLines={2} style={styles.subtitle}>
            {subtitle}
          </MediumSubtitleText>
        ) : null}
      </View>
      <CardPicture article={article} cover="medium" style={mediumPreview.image} />
    </View>
  );
}

/**
 * The gap belongs to the subtitle itself, so it goes away together with the subtitle and leaves no
 * blank space under the title.
 */
const styles = StyleSheet.create({
  subtitle: { marginTop: steppedScale(4) },
});
