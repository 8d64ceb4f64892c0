import { StyleSheet, View } from 'react-native';

import type { screens } from '../../navigation/screens';
import type { ScreenProps, ScreenStyle } from '../../navigation/types';

/** A registered tab that no layout shows; kept so that its identifier still opens something. */
export function MoreTab(_props: ScreenProps<typeof screens.moreTab>) {
  return <View style={styles.screen} testID="MoreTabScreen" />;
}

MoreTab.navigatorStyle = { navBarTitleTextCentered: true } satisfies ScreenStyle;

const styles = StyleSheet.create({ screen: { flex: 1 } });
