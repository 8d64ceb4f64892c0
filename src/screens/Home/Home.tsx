import { StyleSheet, View } from 'react-native';

import type { WrappedScreenProps } from '../../navigation/types';

export interface HomeProps extends WrappedScreenProps {
  /** The unread announcement handed over when the tab layout started. */
  announcement?: unknown;
}

/** The Home tab's screen; its bars and feed are drawn by the feature that owns it. */
export function Home(_props: HomeProps) {
  return <View style={styles.content} testID="HomeScreen" />;
}

const styles = StyleSheet.create({ content: { flex: 1 } });
