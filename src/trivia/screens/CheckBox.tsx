import { Picture } from '../../components/kit';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { steppedScale, ThrottledTouchable } from '../../components/kit';
import { images } from '../../images';

export interface CheckBoxProps {
  /** The first state; the box keeps its own from then on. */
  isChecked?: boolean;
  /** Called after each tap, with the new state. */
  onClick?: (checked: boolean) => void;
  disabled?: boolean;
  /** What ticking the box means, for screen readers. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A tappable box that flips between ticked and not ticked on each tap. */
export function CheckBox({
  isChecked = false,
  onClick,
  disabled = false,
  accessibilityLabel,
  style,
  testID,
}: CheckBoxProps) {
  const [checked, setChecked] = useState(isChecked);
  const toggle = () => {
    const next = !checked;
    setChecked(next);
    onClick?.(next);
  };
  return (
    // Every tap counts: a box ticked and unticked at once must end unticked.
    <ThrottledTouchable
      throttleInterval={0}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      // The aria names reach both the phones' readers and the browser's.
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={toggle}
      hitSlop={HIT_SLOP}
      style={style}
    >
      <Picture
        plain
        source={images[checked ? 'checkbox-checked' : 'checkbox-unchecked']}
        style={styles.box}
        contentFit="contain"
      />
    </ThrottledTouchable>
  );
}

// The box is small; the touch area reaches past it so a child's thumb finds it.
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

const styles = StyleSheet.create({
  box: { width: steppedScale(24), height: steppedScale(24) },
});
