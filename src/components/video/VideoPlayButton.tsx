import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { steppedScale } from '../../core/layout/scaling';
import { images } from '../../images';
import { ThrottledTouchable } from '../kit/ThrottledTouchable';

export interface VideoPlayButtonProps {
  /** Without it the button is only a picture: the whole card takes the press. */
  onPress?: () => void;
  /** What a screen reader says for the button: the video's title. */
  accessibilityLabel?: string;
}

const SIZE = steppedScale(55);

/** The round play button, centred over the whole card. */
export function VideoPlayButton({ onPress, accessibilityLabel }: VideoPlayButtonProps) {
  const picture = <Image source={images['video-section-icon']} contentFit="contain" style={styles.icon} />;
  return (
    <View pointerEvents="box-none" style={styles.centre}>
      {onPress ? (
        <ThrottledTouchable
          testID="video.playButton"
          accessibilityLabel={accessibilityLabel}
          withoutFeedback
          onPress={() => onPress()}
        >
          {picture}
        </ThrottledTouchable>
      ) : (
        picture
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  icon: { width: SIZE, height: SIZE },
});
