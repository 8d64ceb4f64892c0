import { StyleSheet, View } from 'react-native';

import { DurationText, LargeTitleText } from '../kit/Texts';
import { coverTexts } from './LargeVideoCover';
import { VideoPlayButton } from './VideoPlayButton';
import type { VideoCoverProps } from './VideoFaceProps';
import { videoDurationLabel } from './videoDurationLabel';

/** The plainer cover of the videos feed: title and duration, and the play button. */
export function LightVideoCover({ article, onPlayPress }: VideoCoverProps) {
  if (!article) return null;
  const duration = videoDurationLabel(article.videoData?.duration);
  return (
    <View testID="video.face.lightCover" pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <View style={coverTexts.block}>
        {article.title ? (
          <LargeTitleText numberOfLines={2}>{article.title.toUpperCase()}</LargeTitleText>
        ) : null}
        {duration ? <DurationText>{duration}</DurationText> : null}
      </View>
      <VideoPlayButton onPress={onPlayPress} videoTitle={article.title ?? undefined} />
    </View>
  );
}
