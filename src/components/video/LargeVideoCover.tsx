import { StyleSheet, View } from 'react-native';

import { linearScale, steppedScale } from '../../core/layout/scaling';
import { PostTypeLabel } from '../feed/PostTypeLabel';
import { LargeSubtitleText, LargeTitleText } from '../kit/Texts';
import { VideoPlayButton } from './VideoPlayButton';
import type { VideoCoverProps } from './VideoFaceProps';

/** What a paused "full" in-feed player shows over its picture: label, title, subtitle and play button. */
export function LargeVideoCover({ article, onPlayPress }: VideoCoverProps) {
  if (!article) return null;
  return (
    <View testID="video.face.fullCover" pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <View style={coverTexts.block}>
        <PostTypeLabel kind="videos" tone="light" iconSize={steppedScale(16)} />
        {article.title ? (
          <LargeTitleText numberOfLines={3}>{article.title.toUpperCase()}</LargeTitleText>
        ) : null}
        {article.subtitle ? (
          <LargeSubtitleText numberOfLines={1}>{article.subtitle}</LargeSubtitleText>
        ) : null}
      </View>
      <VideoPlayButton onPress={onPlayPress} videoTitle={article.title ?? undefined} />
    </View>
  );
}

/** Where both in-feed covers put their texts: at the bottom of the card, a little in from its sides. */
export const coverTexts = StyleSheet.create({
  block: {
    position: 'absolute',
    left: linearScale(6),
    right: linearScale(6),
    bottom: linearScale(12.5),
  },
});
