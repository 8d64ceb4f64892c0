/*
 * Lays an article's texts and a play button over whatever picture the parent has drawn. The root
 * fills the parent but is `box-none`, so touches that miss its children pass through it.
 */
import { StyleSheet, View } from 'react-native';

import { steppedScale } from '../../core/layout/scaling';
import { normalLineHeight } from '../kit/normalLineHeight';
import { DurationText } from '../kit/Texts';
import { CoverTexts } from './CoverTexts';
import { VideoPlayButton } from './VideoPlayButton';
import type { VideoCoverProps } from './VideoFaceProps';
import { videoDurationLabel } from './videoDurationLabel';

/**
 * One line of the duration text; `CoverTexts` gets this number even when there is no duration to
 * show.
 */
const DURATION_HEIGHT = normalLineHeight('primary', steppedScale(16));

/** The plainer cover of the videos feed: title and duration, and the play button. */
export function LightVideoCover({ article, onPlayPress }: VideoCoverProps) {
  if (!article) return null;
  // An empty label leaves out the text element altogether.
  const duration = videoDurationLabel(article.videoData?.duration);
  return (
    <View testID="video.face.lightCover" pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <CoverTexts
        title={article.title ?? ''}
        maxLines={2}
        below={duration ? <DurationText>{duration}</DurationText> : null}
        belowHeight={DURATION_HEIGHT}
      />
      <VideoPlayButton onPress={onPlayPress} videoTitle={article.title ?? undefined} />
    </View>
  );
}
