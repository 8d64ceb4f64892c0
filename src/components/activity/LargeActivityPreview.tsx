/*
 * Draws an activity post as a full-width card, stacking the quiz label, the upper-cased title and
 * the subtitle as written over the darkened large cover. Besides activity cards asked for as
 * large, chooseActivityFace sends medium cards of the trivias feed here.
 */
import { View } from 'react-native';

import { steppedScale } from '../../core/layout/scaling';
import { largePreview } from '../feed/cardLayouts';
import { CardPicture } from '../feed/CardPicture';
import { PostTypeLabel } from '../feed/PostTypeLabel';
import { LargeSubtitleText, LargeTitleText } from '../kit/Texts';
import type { ActivityFaceProps } from './ActivityFaceProps';

/** The whole row: the darkened picture with label, title and subtitle at its bottom. */
export function LargeActivityPreview({ article }: ActivityFaceProps) {
  if (!article) return null;
  // Missing activityData reads as no subtitle. An empty string is dropped by the same test, so the
  // label can stand alone.
  const subtitle = article.activityData?.subtitle;
  return (
    <View testID="activity.face.large" style={largePreview.container}>
      <CardPicture article={article} cover="large" darkened style={largePreview.image} />
      <View style={largePreview.texts}>
        <PostTypeLabel kind="quizzes" tone="light" iconSize={steppedScale(16)} />
        {article.title ? (
          <LargeTitleText numberOfLines={3}>{article.title.toUpperCase()}</LargeTitleText>
        ) : null}
        {subtitle ? <LargeSubtitleText numberOfLines={1}>{subtitle}</LargeSubtitleText> : null}
      </View>
    </View>
  );
}
