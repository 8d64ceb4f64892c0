import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CloseButton, colors, fonts, HighlightedButton, NoticeText, vh, vw } from '../../components/kit';
import { t } from '../../i18n';
import { images } from '../../images';
import type { screens } from '../../navigation/screens';
import type { ScreenProps, ScreenStyle } from '../../navigation/types';
import { textMetrics } from '../../platform/textMetrics';

export type ImportantMessageProps = ScreenProps<typeof screens.importantMessage>;

// The notice's button reads the same in Spanish and Portuguese.
const CONTINUE = 'CONTINUAR';

/** The weekly full-screen notice. Either button closes it. */
export function ImportantMessage({ navigator }: ImportantMessageProps) {
  const close = () => navigator.close();
  return (
    <View style={styles.screen} testID="ImportantMessage">
      <Image source={images['benefits-bg']} style={StyleSheet.absoluteFill} contentFit="cover" aria-hidden />
      {/* Long texts on small phones scroll rather than push the button off the screen. */}
      <ScrollView contentContainerStyle={styles.content} bounces={false}>
        <NoticeText accessibilityRole="header" style={styles.title}>
          {t('importantMessage.title')}
        </NoticeText>
        <NoticeText>{t('importantMessage.description')}</NoticeText>
        <HighlightedButton
          text={CONTINUE}
          textStyle={styles.buttonText}
          onPress={close}
          style={styles.button}
          testID="importantMessage.continue"
        />
      </ScrollView>
      <CloseButton style={styles.close} onPress={close} testID="importantMessage.close" />
    </View>
  );
}

ImportantMessage.navigatorStyle = {
  navBarHidden: true,
  tabBarHidden: true,
  statusBarHidden: true,
} satisfies ScreenStyle;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgRed },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: vw(4),
    paddingVertical: vh(8),
  },
  title: { fontFamily: fonts.primary.bold },
  button: { marginTop: vh(3) },
  buttonText: { fontSize: textMetrics.fontsSitHigh ? vw(8.5) : vw(7) },
  close: { top: vh(2), right: vh(2) },
});
