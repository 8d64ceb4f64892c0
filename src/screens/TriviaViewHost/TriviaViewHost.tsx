import { StyleSheet, View } from 'react-native';

import { colors } from '../../components/kit';
import { getApp } from '../../core/appRoot';
import { useStoreReads } from '../../core/store/useStoreReads';
import { TriviaView } from '../../modules/TriviaEngine/view/TriviaView';
import { t } from '../../i18n';
import { screens } from '../../navigation/screens';
import type { ScreenProps, ScreenStyle } from '../../navigation/types';

/**
 * Shows the question view under the trivia module's identifier until the trivia entry's own module
 * screen takes its place: it hands the view the same inputs, with leaving as a return to the tab.
 */
export function TriviaViewHost({ navigator, triviaId, item, promo }: ScreenProps<'TriviaModule'>) {
  const { lang } = useStoreReads(() => ({ lang: getApp().settings.getLanguage() }));
  return (
    <View style={styles.screen} testID="TriviaModule">
      <TriviaView
        triviaEngine={getApp().triviaEngine}
        triviaId={triviaId}
        lang={lang}
        promo={promo}
        triviaImageUrl={item?.coverImage?.large ?? undefined}
        onExitRequest={() => navigator.popToRoot()}
        onShowTermsRequest={(url) =>
          navigator.showModal({
            screen: screens.terms,
            passProps: { url, title: t('trivias.termsAndConditions.title') },
          })
        }
      />
    </View>
  );
}

TriviaViewHost.navigatorStyle = {
  navBarHidden: true,
  tabBarHidden: true,
  drawUnderStatusBar: true,
  statusBarColor: colors.transparent,
} satisfies ScreenStyle;

const styles = StyleSheet.create({ screen: { flex: 1 } });
