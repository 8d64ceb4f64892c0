import { StyleSheet, View } from 'react-native';

import { ActionButton, BodyText, colors, fonts, steppedScale } from '../../components/kit';
import { t } from '../../i18n';
import { screens } from '../../navigation/screens';
import type { DrawerNavigator } from './types';
import type { VersionInfo } from './useVersionInfo';

/**
 * Extending the version info lets the drawer spread its hook's result straight into the props.
 */
export interface AboutPageProps extends VersionInfo {
  navigator: DrawerNavigator;
}

/** The legal pages and the installed version. */
export function AboutPage({ appVersion, buildNumber, codePushRelease, navigator }: AboutPageProps) {
  // Both buttons open the same screen and differ only in `url`, which is looked up at the press.
  const openPage = (url: string) => navigator.showModal({ screen: screens.terms, passProps: { url } });

  return (
    <View style={styles.page} testID="drawer.aboutPage">
      <View style={styles.buttons}>
        <ActionButton
          testID="AboutPrivacyButton"
          text={t('about.privacy')}
          onPress={() => openPage(t('about.privacyUrl'))}
        />
        <ActionButton
          testID="AboutTermsButton"
          text={t('about.terms')}
          onPress={() => openPage(t('about.termsUrl'))}
        />
      </View>
      <View>
        <BodyText style={styles.line} testID="drawer.versionLine">
          {`${t('about.version')} ${appVersion}.${buildNumber} (${codePushRelease})`}
        </BodyText>
        <BodyText style={styles.line}>{t('about.copyright')}</BodyText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The opened row sits over the top of the panel area; the buttons start below it.
  page: { flex: 1, justifyContent: 'space-between', padding: steppedScale(20), paddingTop: steppedScale(70) },
  buttons: { gap: steppedScale(12) },
  line: { fontFamily: fonts.secondary.medium, color: colors.black },
});
