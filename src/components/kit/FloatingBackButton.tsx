import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { linearScale, steppedScale } from '../../core/layout/scaling';
import { BACK_ARROW_SIZE, BackButton } from './BackButton';
import type { BackButtonProps } from './BackButton';
import { colors } from './colors';

export interface FloatingBackButtonProps extends BackButtonProps {
  /** Style of the disc, for callers that place it elsewhere. */
  discStyle?: StyleProp<ViewStyle>;
}

const TOP = linearScale(15);
const PADDING = linearScale(5);

/**
 * Where the floating button's disc ends, from the top of the screen: texts laid over the same
 * picture keep below it.
 */
export const FLOATING_BACK_BUTTON_BOTTOM = TOP + 2 * PADDING + BACK_ARROW_SIZE;

/** A back arrow on a dark disc, floating over pictures and video at the top left. */
export function FloatingBackButton({ discStyle, ...backButtonProps }: FloatingBackButtonProps) {
  return (
    <View style={[styles.disc, discStyle]}>
      <BackButton {...backButtonProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    top: TOP,
    left: linearScale(15),
    padding: PADDING,
    borderRadius: steppedScale(25),
    backgroundColor: colors.blackOpacity,
  },
});
