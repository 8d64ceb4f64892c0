/*
 * Shows an article's video as a still with a play icon, and plays nothing itself. A press hands
 * the block's own `videoUrl` to `onVideoPress`, so the owner decides where it plays. The icon's
 * layer takes no touches, which leaves the whole box acting as one throttled button.
 */
import { Picture } from '../../components/kit';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, linearScale, steppedScale, ThrottledTouchable } from '../../components/kit';
import { t } from '../../i18n';
import { images } from '../../images';

export interface BodyVideoBlockProps {
  thumbnail: string;
  videoUrl: string;
  /**
   * Optional: without it the block still draws and takes presses, but a press only logs a warning.
   */
  onVideoPress?: (videoUrl: string) => void;
}

/** A video inside an article: its still with a play button; a press hands the address on. */
export const BodyVideoBlock = memo(function BodyVideoBlock({
  thumbnail,
  videoUrl,
  onVideoPress,
}: BodyVideoBlockProps) {
  const onPress = () => {
    if (onVideoPress) onVideoPress(videoUrl);
    else console.warn('You should handle the `onVideoPress` callback');
  };
  return (
    <ThrottledTouchable
      testID="article.bodyVideo"
      accessibilityLabel={t('accessibility.playVideo', { title: '' })}
      onPress={onPress}
      style={styles.box}
    >
      <Picture
        plain
        source={{ uri: thumbnail }}
        cachePolicy="memory-disk"
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.centre} pointerEvents="none">
        <Picture plain source={images['btn-play']} style={styles.play} />
      </View>
    </ThrottledTouchable>
  );
});

/**
 * One scaled number serves as both width and height, so the icon stays square.
 */
const PLAY_SIZE = linearScale(50);

/**
 * The still is positioned absolutely and adds no height, so `box` needs a fixed one or it would
 * collapse.
 */
const styles = StyleSheet.create({
  box: {
    height: linearScale(160),
    marginHorizontal: steppedScale(10),
    marginVertical: steppedScale(6),
    backgroundColor: colors.lightBlack,
    elevation: 3,
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  play: { width: PLAY_SIZE, height: PLAY_SIZE },
});
