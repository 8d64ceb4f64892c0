import { StyleSheet, View } from 'react-native';

import type { WrappedScreenProps } from '../../navigation/types';

/** The TriviasTab tab's screen; its bars and feed are drawn by the feature that owns it. */
export function TriviasTab(_props: WrappedScreenProps) {
  return <View style={styles.content} testID="TriviasTabScreen" />;
}

const styles = StyleSheet.create({ content: { flex: 1 } });
