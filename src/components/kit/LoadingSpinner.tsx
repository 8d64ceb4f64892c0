import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from './colors';

export interface LoadingSpinnerProps {
  /** What a screen reader says: the catalogue's "loading" text, in the language shown. */
  accessibilityLabel: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A spinner in the middle of the space it is given, for a wait with nothing to show yet. */
export function LoadingSpinner({
  accessibilityLabel,
  color = colors.bgRed,
  style,
  testID = 'loadingSpinner',
}: LoadingSpinnerProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <ActivityIndicator
        size="large"
        color={color}
        accessibilityRole="progressbar"
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
