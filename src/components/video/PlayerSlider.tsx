import Slider from '@react-native-community/slider';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { steppedScale } from '../../core/layout/scaling';
import { t } from '../../i18n';
import { deviceInfo } from '../../platform/device';
import { colors } from '../kit/colors';
import { sliderMaximum } from './humanizeDuration';

export interface PlayerSliderProps {
  duration: number;
  value: number;
  disabled: boolean;
  onSliding: (seconds: number) => void;
  onSlidingComplete: (seconds: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** The player's position slider, over whole seconds. */
export function PlayerSlider({
  duration,
  value,
  disabled,
  onSliding,
  onSlidingComplete,
  style,
}: PlayerSliderProps) {
  return (
    <Slider
      testID="video.slider"
      accessibilityLabel={t('accessibility.videoPlayer.position')}
      // Browsers announce a slider by its numbers; without them it has no value to read.
      aria-valuemin={0}
      aria-valuemax={sliderMaximum(duration)}
      aria-valuenow={Math.round(value)}
      style={[styles.slider, style]}
      minimumValue={0}
      maximumValue={sliderMaximum(duration)}
      value={value}
      disabled={disabled}
      thumbTintColor={colors.bgRed}
      minimumTrackTintColor={colors.grey}
      maximumTrackTintColor={colors.whiteOpacity}
      onSlidingStart={onSliding}
      onValueChange={onSliding}
      onSlidingComplete={onSlidingComplete}
    />
  );
}

const styles = StyleSheet.create({
  // iOS draws its thumb beyond the track: room is kept for it next to the read-outs.
  slider: {
    flex: 1,
    marginHorizontal: deviceInfo.getOS() === 'ios' ? steppedScale(10) : 0,
  },
});
