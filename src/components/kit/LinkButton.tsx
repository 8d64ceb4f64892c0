/*
 * Draws an underlined text inside a throttled touch area that screen readers announce as a link.
 */
import { StyleSheet, Text } from 'react-native';
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { vwStepped } from '../../core/layout/scaling';
import { colors } from './colors';
import { fonts } from './fonts';
import { ThrottledTouchable } from './ThrottledTouchable';

/**
 * Lists its props one by one instead of extending ThrottledTouchableProps, so callers cannot set
 * throttleInterval and the default of 1500 ms applies.
 */
export interface LinkButtonProps {
  text: string;
  onPress: (event: GestureResponderEvent) => void;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
}

/** Underlined text that acts as a link, kept in the caller's own casing. */
export function LinkButton({ text, onPress, textStyle, style, disabled, testID }: LinkButtonProps) {
  // An omitted disabled is reported to screen readers as false, not undefined. The caller's
  // textStyle comes last, so an opacity given there replaces the 0.6 of a disabled link.
  return (
    <ThrottledTouchable
      accessibilityRole="link"
      accessibilityLabel={text}
      accessibilityState={{ disabled: Boolean(disabled) }}
      onPress={onPress}
      disabled={disabled}
      style={style}
      testID={testID}
    >
      <Text style={[styles.text, disabled ? styles.disabled : null, textStyle]}>{text}</Text>
    </ThrottledTouchable>
  );
}

const styles = StyleSheet.create({
  text: {
    fontFamily: fonts.secondary.regular,
    fontSize: vwStepped(5),
    color: colors.white,
    textDecorationLine: 'underline',
    backgroundColor: colors.transparent,
  },
  disabled: { opacity: 0.6 },
});
