import { Picture } from '../../components/kit';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, linearScale, steppedScale } from '../../components/kit';
import { getDeviceHeight, isIphoneX } from '../../core/layout/measurements';
import { images } from '../../images';
import { statusBarPlacement } from '../../platform/statusBar';
import { TriviaScreenHeader } from './TriviaScreenHeader';

export interface TriviaScreenFrameProps {
  onBackPress: () => void;
  children: ReactNode;
  testID?: string;
}

/** The red ground with its decoration, the header and the white panel of the start screen and the form. */
export function TriviaScreenFrame({ onBackPress, children, testID }: TriviaScreenFrameProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <Picture plain source={images['trivia-decor']} style={styles.decor} contentFit="cover" />
      <TriviaScreenHeader onBackPress={onBackPress} />
      <View style={styles.panel}>{children}</View>
    </View>
  );
}

// Where the status bar is drawn over the app (iOS), the header keeps clear of it.
const topInset = statusBarPlacement.drawnOverApp ? linearScale(isIphoneX() ? 30 : 15) : 0;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgRed, paddingTop: topInset },
  decor: { position: 'absolute', left: 0, right: 0, bottom: 0, height: linearScale(392) },
  panel: {
    height: getDeviceHeight() - steppedScale(isIphoneX() ? 110 : 95),
    flexShrink: 1,
    marginTop: steppedScale(15),
    marginHorizontal: steppedScale(15),
    borderRadius: 10,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
});
