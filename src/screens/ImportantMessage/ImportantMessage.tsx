import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  CloseButton,
  colors,
  fonts,
  HighlightedButton,
  NoticeText,
  Picture,
  vh,
  vwStepped,
} from '../../components/kit';
import { t } from '../../i18n';
import { images } from '../../images';
import type { screens } from '../../navigation/screens';
import type { ScreenProps, ScreenStyle } from '../../navigation/types';
import { textMetrics } from '../../platform/textMetrics';
import { launchPrompts } from '../shared/launchPrompts';

export type ImportantMessageProps = ScreenProps<typeof screens.importantMessage>;

// The notice's button reads the same in Spanish and Portuguese.
const CONTINUE = 'CONTINUAR';

/** The weekly full-screen notice. Either button closes it. */
export function ImportantMessage({ navigator }: ImportantMessageProps) {
  const close = () => navigator.close();
  // Whatever waited behind the notice at a start comes once it has gone, however it was closed.
  useEffect(() => () => launchPrompts.release('importantNotice'), []);
  return (
    <View style={styles.screen} testID="ImportantMessage">
      <Picture plain source={images['benefits-bg']} style={StyleSheet.absoluteFill} contentFit="cover" />
      {/* A long text scrolls above the button, which stays on the screen whatever the text's length. */}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} bounces={false}>
        <NoticeText accessibilityRole="header" style={styles.title}>
          {t('importantMessage.title')}
        </NoticeText>
        <NoticeText>{t('importantMessage.description')}</NoticeText>
      </ScrollView>
      <View style={styles.footer}>
        <HighlightedButton
          text={CONTINUE}
          textStyle={styles.buttonText}
          onPress={close}
          testID="importantMessage.continue"
        />
      </View>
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
  scroll: { flex: 1 },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: vwStepped(4),
    paddingTop: vh(8),
  },
  footer: { alignItems: 'center', paddingTop: vh(3), paddingBottom: vh(4) },
  buttonText: { fontSize: textMetrics.fontsSitHigh ? vwStepped(8.5) : vwStepped(7) },
  close: { top: vh(2), right: vh(2) },
  title: { fontFamily: fonts.primary.bold },
});
