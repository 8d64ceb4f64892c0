import { Picture } from '../kit';
import type { StyleProp, ViewStyle } from 'react-native';

import { images } from '../../images';
import type { ImageName } from '../../images';
import { ThrottledTouchable } from '../kit/ThrottledTouchable';

export interface PlayerButtonProps {
  image: ImageName;
  size: number;
  onPress: () => void;
  accessibilityLabel: string;
  /** The mute, central and forward buttons give no feedback when held. */
  withoutFeedback?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Small pictures are easy to miss: every button takes touches a little beyond its picture.
const HIT_SLOP = { top: 4, bottom: 4, left: 4, right: 4 };

/** A picture that acts as one of the player's buttons. */
export function PlayerButton({
  image,
  size,
  onPress,
  accessibilityLabel,
  withoutFeedback = false,
  disabled = false,
  style,
  testID,
}: PlayerButtonProps) {
  return (
    // A player's buttons answer every press: a quick second tap on mute or play is meant.
    <ThrottledTouchable
      throttleInterval={0}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      withoutFeedback={withoutFeedback}
      activeOpacity={0.8}
      hitSlop={HIT_SLOP}
      disabled={disabled}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      <Picture plain source={images[image]} contentFit="contain" style={{ width: size, height: size }} />
    </ThrottledTouchable>
  );
}
