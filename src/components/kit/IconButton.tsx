import { Picture } from './Picture';
import type { ImageProps, ImageStyle } from 'expo-image';
import { StyleSheet } from 'react-native';
import type { StyleProp } from 'react-native';

import { linearScale, steppedScale } from '../../core/layout/scaling';
import { actionButtonStyles } from './ActionButton';
import { ThrottledTouchable } from './ThrottledTouchable';
import type { ThrottledTouchableProps } from './ThrottledTouchable';

export interface IconButtonProps extends Omit<ThrottledTouchableProps, 'children'> {
  icon: ImageProps['source'];
  iconStyle?: StyleProp<ImageStyle>;
  /** What the picture means, for screen readers; required because the button has no text. */
  accessibilityLabel: string;
}

/** The action button's box holding a single picture. */
export function IconButton({ icon, iconStyle, style, ...touchableProps }: IconButtonProps) {
  return (
    <ThrottledTouchable {...touchableProps} style={[actionButtonStyles.box, style]}>
      <Picture plain source={icon} style={[styles.icon, iconStyle]} contentFit="contain" />
    </ThrottledTouchable>
  );
}

const styles = StyleSheet.create({
  icon: { width: linearScale(15), height: linearScale(15), marginRight: steppedScale(5) },
});
