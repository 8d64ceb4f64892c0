/*
 * Draws a picture button that places itself in a corner of its container. Callers can move it,
 * resize the picture or rename it, and the remaining touchable props pass straight through.
 */
import { Picture } from './Picture';
import type { ImageStyle } from 'expo-image';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { StyleProp, TouchableOpacityProps } from 'react-native';

import { linearScale, steppedScale } from '../../core/layout/scaling';
import { t } from '../../i18n';
import { images } from '../../images';

export interface CloseButtonProps extends Omit<TouchableOpacityProps, 'children'> {
  iconStyle?: StyleProp<ImageStyle>;
}

/**
 * Adds 4 on each side: a picture 35 wide takes presses across 43.
 */
const HIT_SLOP = { top: 4, bottom: 4, left: 4, right: 4 };

/** The round close picture at the top right of modals and players, read as "close" unless named otherwise. */
export function CloseButton({
  style,
  iconStyle,
  accessibilityRole = 'button',
  accessibilityLabel = t('accessibility.close'),
  ...touchableProps
}: CloseButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      hitSlop={HIT_SLOP}
      {...touchableProps}
      style={[styles.place, style]}
    >
      <Picture plain source={images['btn-close']} style={[styles.icon, iconStyle]} contentFit="contain" />
    </TouchableOpacity>
  );
}

/**
 * The absolute place takes no room in the parent's layout. Caller styles merge over it key by key,
 * so giving only `top` keeps this `right`; moving it to the left edge also needs `right` reset.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', top: steppedScale(30), right: linearScale(15) },
  icon: { width: steppedScale(35), height: steppedScale(35) },
});
