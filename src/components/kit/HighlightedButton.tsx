import { Picture } from './Picture';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { linearScale, steppedScale, vwStepped } from '../../core/layout/scaling';
import { images } from '../../images';
import { colors } from './colors';
import { ThrottledTouchable } from './ThrottledTouchable';
import type { ThrottledTouchableProps } from './ThrottledTouchable';
import { ButtonText } from './Texts';
import { textMetrics } from '../../platform/textMetrics';

export interface HighlightedButtonProps extends Omit<ThrottledTouchableProps, 'children'> {
  text: string;
  textStyle?: StyleProp<TextStyle>;
}

/** The big call-to-action button drawn on the "btn-rect-big" picture. */
export function HighlightedButton({
  text,
  textStyle,
  style,
  accessibilityLabel,
  ...touchableProps
}: HighlightedButtonProps) {
  return (
    <ThrottledTouchable
      accessibilityLabel={accessibilityLabel ?? text}
      {...touchableProps}
      style={[styles.box, style]}
    >
      {/* The picture's own shapes, just inside it: a browser that could not fetch the picture still
          draws a dark label on yellow, and with the picture nothing of them shows. */}
      <View style={styles.shadow} />
      <View style={styles.ground} />
      <Picture plain source={images['btn-rect-big']} style={StyleSheet.absoluteFill} contentFit="fill" />
      {/* The picture's shadow takes the bottom and right edge; the label centres on the face. */}
      <View style={styles.face}>
        <ButtonText style={[styles.label, textStyle]}>{text.toUpperCase()}</ButtonText>
      </View>
    </ThrottledTouchable>
  );
}

const WIDTH = vwStepped(75);
// One pixel of the 810×151 picture, which the box stretches alike both ways.
const PX = WIDTH / 810;
// The picture is a yellow face with a thin dark edge, rounded by about 15, over the same rounded
// shape in dark moved 14 down and right. Both stand in here 2 inside the picture's own outline.
const INSET = 2 * PX;
const SHIFT = 14 * PX;
const RADIUS = 16 * PX;

const styles = StyleSheet.create({
  box: { width: WIDTH, height: vwStepped(14.01) },
  shadow: {
    position: 'absolute',
    top: SHIFT + INSET,
    left: SHIFT + INSET,
    right: PX + INSET,
    bottom: PX + INSET,
    borderRadius: RADIUS,
    backgroundColor: colors.lightBlack,
  },
  ground: {
    position: 'absolute',
    top: PX + INSET,
    left: PX + INSET,
    right: SHIFT + PX + INSET,
    bottom: SHIFT + PX + INSET,
    borderRadius: RADIUS,
    borderWidth: 3 * PX,
    borderColor: colors.lightBlack,
    backgroundColor: colors.yellow,
  },
  face: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: linearScale(4),
    bottom: linearScale(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    color: colors.black,
    fontSize: steppedScale(22),
    paddingTop: textMetrics.fontsSitHigh ? linearScale(9) : 0,
  },
});
