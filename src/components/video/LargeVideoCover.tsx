import { StyleSheet, View } from 'react-native';

import { steppedScale } from '../../core/layout/scaling';
import { PostTypeLabel } from '../feed/PostTypeLabel';
import { normalLineHeight } from '../kit/normalLineHeight';
import { LargeSubtitleText } from '../kit/Texts';
import { CoverTexts } from './CoverTexts';
import { VideoPlayButton } from './VideoPlayButton';
import type { VideoCoverProps } from './VideoFaceProps';

// The type label's box: one line of `PostTypeText`, its padding and the space under it.
const LABEL_HEIGHT = normalLineHeight('primary', steppedScale(18)) + 2 * steppedScale(2) + steppedScale(6);
const SUBTITLE_HEIGHT = normalLineHeight('secondary', steppedScale(15));

/** What a paused "full" in-feed player shows over its picture: label, title, subtitle and play button. */
export function LargeVideoCover({ article, onPlayPress }: VideoCoverProps) {
  if (!article) return null;
  return (
    <View testID="video.face.fullCover" pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <CoverTexts
        title={article.title ?? ''}
        maxLines={3}
        above={<PostTypeLabel kind="videos" tone="light" iconSize={steppedScale(16)} />}
        aboveHeight={LABEL_HEIGHT}
        below={
          article.subtitle ? (
            <LargeSubtitleText numberOfLines={1}>{article.subtitle}</LargeSubtitleText>
          ) : null
        }
        belowHeight={SUBTITLE_HEIGHT}
        belowOptional
      />
      <VideoPlayButton onPress={onPlayPress} videoTitle={article.title ?? undefined} />
    </View>
  );
}
