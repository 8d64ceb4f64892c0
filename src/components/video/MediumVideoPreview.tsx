/*
 * Turns an article into a row without any press handling of its own. The label, time and picture
 * are drawn for every article, while a missing title or subtitle drops its whole element; the
 * shared `mediumPreview` styles place the parts.
 */
import { StyleSheet, View } from 'react-native';

import { steppedScale } from '../../core/layout/scaling';
import { relativeTime } from '../../core/locale/relativeTime';
import { mediumPreview } from '../feed/cardLayouts';
import { CardPicture } from '../feed/CardPicture';
import { PostTypeLabel } from '../feed/PostTypeLabel';
import { MediumSubtitleText, MediumTitleText, TimeText } from '../kit/Texts';
import type { VideoFaceProps } from './VideoFaceProps';

/** A row: label, title, subtitle and time on the left, the picture on the right. */
export function MediumVideoPreview({ article }: VideoFaceProps) {
  // Without an article the row takes no space at all, and the fields below can be read without
  // further checks.
  if (!article) return null;
  return (
    <View testID="video.face.medium" style={mediumPreview.container}>
      <View style={mediumPreview.texts}>
        <PostTypeLabel kind="videos" tone="dark" iconSize={steppedScale(18.5)} />
        {article.title ? (
          <MediumTitleText numberOfLines={3} ellipsizeMode="tail">
            {article.title.toUpperCase()}
          </MediumTitleText>
        ) : null}
        {article.subtitle ? (
          <MediumSubtitleText numberOfLines={2} ellipsizeMode="tail" style={styles.subtitle}>
            {article.subtitle}
          </MediumSubtitleText>
        ) : null}
        <TimeText style={styles.time}>{relativeTime(article.date)}</TimeText>
      </View>
      <CardPicture article={article} cover="medium" style={mediumPreview.image} />
    </View>
  );
}

/**
 * The margins sit on the texts themselves, so a missing subtitle takes its gap with it and the
 * time moves up.
 */
const styles = StyleSheet.create({
  subtitle: { marginTop: steppedScale(4) },
  time: { marginTop: steppedScale(6) },
});
