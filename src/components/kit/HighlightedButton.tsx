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
      <Picture plain source={images['btn-rect-big']} style={StyleSheet.absoluteFill} contentFit="fill" />
      {/* The picture's shadow takes the bottom and right edge; the label centres on the face. */}
      <View style={styles.face}>
        <ButtonText style={[styles.label, textStyle]}>{text.toUpperCase()}</ButtonText>
      </View>
    </ThrottledTouchable>
  );
}

const styles = StyleSheet.create({
  box: { width: vwStepped(75), height: vwStepped(14.01) },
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
