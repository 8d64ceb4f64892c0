/*
 * Plays a looping video as a backdrop and keeps one phase, which decides what stands in the
 * picture's place and whether the content may show. Each status the video reports is turned into
 * the next phase by nextBackgroundVideoPhase. While the phase is 'loading', a spinner takes the
 * children's place; after a failure a still picture replaces the video and the children are drawn
 * over that instead.
 */
import { Picture } from '../kit';
import { useCallback, useState } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { images } from '../../images';
import { video } from '../../platform/video';
import type { BundledVideo, LoopingVideoStatus } from '../../platform/video';
import { colors } from '../kit';
import { t } from '../../i18n';
import { nextBackgroundVideoPhase } from './nextBackgroundVideoPhase';
import type { BackgroundVideoPhase } from './nextBackgroundVideoPhase';

export interface BackgroundVideoProps {
  source: BundledVideo;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the veiled video, once it plays or has failed. */
  children?: ReactNode;
  testID?: string;
}

/** A silent looping video under a dark veil, with content over it. */
export function BackgroundVideo({ source, style, children, testID }: BackgroundVideoProps) {
  const [phase, setPhase] = useState<BackgroundVideoPhase>('loading');
  // The updater form works from the newest phase even when two statuses arrive before a redraw, so
  // the callback needs no dependencies and stays the same function for the video.
  const onStatusChange = useCallback((status: LoopingVideoStatus) => {
    setPhase((current) => nextBackgroundVideoPhase(current, status));
  }, []);

  // Later siblings are drawn over earlier ones: picture or video, then the veil, then the spinner
  // or children. The veil takes no touches.
  return (
    <View style={[styles.area, style]} testID={testID}>
      {phase === 'failed' ? (
        <Picture
          plain
          source={images.warning}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          testID="backgroundVideo.fallback"
        />
      ) : (
        <video.LoopingVideo
          source={source}
          style={StyleSheet.absoluteFill}
          onStatusChange={onStatusChange}
          testID="backgroundVideo.video"
        />
      )}
      <View style={styles.veil} pointerEvents="none" />
      {phase === 'loading' ? (
        <View style={styles.centre}>
          <ActivityIndicator
            size="large"
            color={colors.white}
            testID="backgroundVideo.loading"
            accessibilityLabel={t('accessibility.loading')}
          />
        </View>
      ) : (
        children
      )}
    </View>
  );
}

/**
 * The black background shows wherever nothing is drawn yet.
 */
const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden', backgroundColor: colors.black },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: colors.blackOpacity },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
