import { Picture } from '../kit';
import { StyleSheet, View } from 'react-native';

import { steppedScale } from '../../core/layout/scaling';
import { t } from '../../i18n';
import { images } from '../../images';
import { ThrottledTouchable } from '../kit/ThrottledTouchable';

export interface VideoPlayButtonProps {
  /** Without it the button is only a picture: the whole card takes the press. */
  onPress?: () => void;
  /** Read out by screen readers with the button. */
  videoTitle?: string;
}

/** The play button is square, this wide. */
export const PLAY_BUTTON_SIZE = steppedScale(55);

/** The round play button, centred over the whole card. */
export function VideoPlayButton({ onPress, videoTitle }: VideoPlayButtonProps) {
  // Without a press of its own the picture only decorates a card that is read as a whole.
  const picture = (
    <Picture
      plain
      source={images['video-section-icon']}
      contentFit="contain"
      style={styles.icon}
      aria-hidden={onPress ? undefined : true}
    />
  );
  return (
    <View pointerEvents="box-none" style={styles.centre}>
      {onPress ? (
        <ThrottledTouchable
          testID="video.playButton"
          accessibilityLabel={t('accessibility.playVideo', { title: videoTitle ?? '' })}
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
  icon: { width: PLAY_BUTTON_SIZE, height: PLAY_BUTTON_SIZE },
});
