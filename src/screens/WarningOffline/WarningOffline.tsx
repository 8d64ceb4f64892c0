import { StyleSheet, View } from 'react-native';

import {
  ButtonText,
  CloseButton,
  colors,
  HighlightedButton,
  LargeSubtitleText,
  linearScale,
  steppedScale,
} from '../../components/kit';
import { BackgroundVideo } from '../../components/video/BackgroundVideo';
import { getApp } from '../../core/appRoot';
import { isIphoneX } from '../../core/layout/measurements';
import { t } from '../../i18n';
import type { screens } from '../../navigation/screens';
import type { ScreenProps, ScreenStyle } from '../../navigation/types';
import { videos } from '../../videos';

export type WarningOfflineProps = ScreenProps<typeof screens.warningOffline>;

function retry() {
  // A retry is what a connectivity change would do: probe, and finish the boot where it stopped
  // (a server that was down sends no such change). The splash screen then takes the warning away;
  // a failed probe leaves it.
  getApp()
    .core.handleConnectivityChange()
    .catch((error: unknown) => console.warn('Checking the connection failed', String(error)));
}

/** Tells the user that the network cannot be reached, over the looping "offline" video. */
export function WarningOffline({ navigator, showCloseButton = false }: WarningOfflineProps) {
  return (
    <View style={styles.screen} testID="WarningOffine">
      <BackgroundVideo source={videos.offline} style={styles.videoGround}>
        <View style={styles.bottom}>
          <ButtonText accessibilityRole="header" style={styles.title}>
            {t('warnings.offline.title').toUpperCase()}
          </ButtonText>
          <LargeSubtitleText style={styles.message}>{t('warnings.offline.message')}</LargeSubtitleText>
          {showCloseButton ? null : (
            <HighlightedButton text={t('warnings.retry')} onPress={retry} testID="warningOffline.retry" />
          )}
        </View>
        {showCloseButton ? (
          <CloseButton
            style={styles.close}
            onPress={() => navigator.close({ animated: false })}
            testID="warningOffline.close"
          />
        ) : null}
      </BackgroundVideo>
    </View>
  );
}

WarningOffline.navigatorStyle = {
  navBarHidden: true,
  tabBarHidden: true,
  statusBarColor: 'transparent',
  drawUnderStatusBar: true,
} satisfies ScreenStyle;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  // Close to the video's own red, so that under the veil the texts read as they do over the video
  // when a browser gone offline never fetched it.
  videoGround: { backgroundColor: colors.offlineVideoGround },
  bottom: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: linearScale(25),
    paddingBottom: linearScale(30),
  },
  title: { textAlign: 'center', marginBottom: linearScale(6) },
  message: {
    textAlign: 'center',
    fontSize: linearScale(18),
    lineHeight: linearScale(23),
    marginBottom: linearScale(12),
  },
  close: { top: steppedScale(30) + (isIphoneX() ? linearScale(20) : 0) },
});
