import { StyleSheet, View } from 'react-native';

import type { WrappedScreenProps } from '../../navigation/types';

/** The Search tab's screen; its bars and feed are drawn by the feature that owns it. */
export function Search(_props: WrappedScreenProps) {
  return <View style={styles.content} testID="SearchScreen" />;
}

const styles = StyleSheet.create({ content: { flex: 1 } });
