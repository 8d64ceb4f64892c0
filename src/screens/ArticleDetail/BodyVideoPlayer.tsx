import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FullScreenPlayer } from '../../components/video/FullScreenPlayer';
import type { Post } from '../../content/queries';
import { backKey } from '../../platform/backKey';

export interface BodyVideoPlayerProps {
  videoUrl: string;
  onClose: () => void;
}

/** The player has a post to play; a body video is nothing but its address. */
function postOfVideo(videoUrl: string): Post {
  return {
    id: 0,
    type: 'videos',
    date: null,
    title: null,
    subtitle: null,
    coverImage: null,
    order: null,
    layoutSize: null,
    newsData: null,
    quizData: null,
    videoData: { videoUrl, duration: null },
    triviaData: null,
    activityData: null,
    tagName: null,
    tags: null,
  };
}

/** A video of the article's body, full screen over the reader; the back key closes it. */
export function BodyVideoPlayer({ videoUrl, onClose }: BodyVideoPlayerProps) {
  const item = useMemo(() => postOfVideo(videoUrl), [videoUrl]);
  useEffect(
    () =>
      backKey.onBackKey(() => {
        onClose();
        return true;
      }),
    [onClose],
  );
  return (
    <View style={styles.cover} testID="article.videoPlayer">
      <FullScreenPlayer item={item} onClose={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({ cover: { ...StyleSheet.absoluteFill, backgroundColor: 'black' } });
