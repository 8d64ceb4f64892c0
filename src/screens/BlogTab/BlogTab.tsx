import { StyleSheet, View } from 'react-native';

import type { WrappedScreenProps } from '../../navigation/types';

/** The BlogTab tab's screen; its bars and feed are drawn by the feature that owns it. */
export function BlogTab(_props: WrappedScreenProps) {
  return <View style={styles.content} testID="BlogTabScreen" />;
}

const styles = StyleSheet.create({ content: { flex: 1 } });
