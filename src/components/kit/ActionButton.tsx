/*
 * Draws a text button over the throttled touchable. The label appears in capitals, while screen
 * readers get `text` as written unless the caller names the button otherwise.
 */
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { steppedScale } from '../../core/layout/scaling';
import { colors } from './colors';
import { ThrottledTouchable } from './ThrottledTouchable';
import type { ThrottledTouchableProps } from './ThrottledTouchable';
import { ButtonText } from './Texts';

export interface ActionButtonProps extends Omit<ThrottledTouchableProps, 'children'> {
  text: string;
  /**
   * Laid over the disabled look, so an opacity given here replaces the 0.85 of a disabled label.
   */
  textStyle?: StyleProp<TextStyle>;
}

/** The brand-red button that hugs its label at the start of its row. */
export function ActionButton({
  text,
  textStyle,
  style,
  disabled,
  accessibilityLabel,
  ...touchableProps
}: ActionButtonProps) {
  // The spread follows the accessibility defaults, so a caller's `accessibilityState` replaces the
  // whole object, disabled flag included. `style` is merged instead, keeping the box's padding and
  // colour unless overridden.
  return (
    <ThrottledTouchable
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ disabled: Boolean(disabled) }}
      {...touchableProps}
      disabled={disabled}
      style={[styles.box, style]}
    >
      <ButtonText style={[disabled ? styles.disabledLabel : null, textStyle]}>
        {text.toUpperCase()}
      </ButtonText>
    </ThrottledTouchable>
  );
}

export const actionButtonStyles = StyleSheet.create({
  box: {
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: steppedScale(20),
    paddingVertical: steppedScale(8),
    backgroundColor: colors.bgRed,
  },
});

const styles = StyleSheet.create({
  box: actionButtonStyles.box,
  disabledLabel: { opacity: 0.85 },
});
