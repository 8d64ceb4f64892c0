import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { colors, SearchCancelText, steppedScale, ThrottledTouchable } from '../../components/kit';

interface SkipLinkProps {
  label: string;
  onPress(): void;
}

/**
 * The first stop of the keyboard: a control that is seen only while it has focus and takes the
 * keyboard past a feed's many cards, as pages offer for their navigation.
 */
export function SkipLink({ label, onPress }: SkipLinkProps) {
  const [focused, setFocused] = useState(false);
  return (
    <ThrottledTouchable
      throttleInterval={0}
      onPress={onPress}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[styles.link, focused ? styles.shown : styles.unseen]}
      testID="shell.skipToTabs"
    >
      <SearchCancelText>{label}</SearchCancelText>
    </ThrottledTouchable>
  );
}

const styles = StyleSheet.create({
  link: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 10,
    backgroundColor: colors.bgRed,
    paddingHorizontal: steppedScale(16),
    paddingVertical: steppedScale(10),
  },
  shown: { opacity: 1 },
  // Out of sight but still in the page, so Tab finds it first.
  unseen: { opacity: 0, width: 1, height: 1, overflow: 'hidden', padding: 0 },
});
