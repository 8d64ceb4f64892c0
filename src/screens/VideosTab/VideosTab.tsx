import { StyleSheet, View } from 'react-native';

import type { WrappedScreenProps } from '../../navigation/types';

/** The VideosTab tab's screen; its bars and feed are drawn by the feature that owns it. */
export function VideosTab(_props: WrappedScreenProps) {
  return <View style={styles.content} testID="VideosTabScreen" />;
}

const styles = StyleSheet.create({ content: { flex: 1 } });
