import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { getApp } from '../../core/appRoot';
import { useStoreReads } from '../../core/store/useStoreReads';
import { t } from '../../i18n';
import { screens } from '../../navigation/screens';
import { fetchTrivia } from '../../modules/TriviaEngine';
import type { ScreenProps } from '../../navigation/types';
import { TriviaView } from '../../modules/TriviaEngine/view/TriviaView';
import { triviaModuleScreenStyle } from './triviaModuleScreenStyle';

export type TriviaModuleProps = ScreenProps<typeof screens.triviaModule> & {
  /** Asks the backend for the trivia again; through the app's content client unless told otherwise. */
  refreshTrivia?: (triviaId: string) => Promise<unknown>;
};

const refreshThroughApp = (triviaId: string) => fetchTrivia(triviaId);

/**
 * Hosts the question view of one trivia. When it goes away the trivia is asked for again, so that
 * every card of it in the feeds shows the progress just made.
 */
export function TriviaModule({
  navigator,
  triviaId,
  item,
  promo,
  refreshTrivia = refreshThroughApp,
}: TriviaModuleProps) {
  const lang = useStoreReads(() => ({ lang: getApp().settings.getLanguage() })).lang;

  useEffect(
    () => () => {
      refreshTrivia(triviaId).catch((error: unknown) => {
        console.warn(`Trivia '${triviaId}' could not be refreshed:`, String(error));
      });
    },
    [refreshTrivia, triviaId],
  );

  const exit = useCallback(() => navigator.popToRoot(), [navigator]);
  const showTerms = useCallback(
    (url: string) =>
      navigator.showModal({
        screen: screens.terms,
        passProps: { url, title: t('trivias.termsAndConditions.title') },
      }),
    [navigator],
  );

  return (
    <View style={styles.screen} testID="TriviaModule">
      <TriviaView
        triviaEngine={getApp().triviaEngine}
        triviaId={triviaId}
        lang={lang}
        promo={promo}
        triviaImageUrl={item?.coverImage?.large ?? undefined}
        onExitRequest={exit}
        onShowTermsRequest={showTerms}
      />
    </View>
  );
}

TriviaModule.navigatorStyle = triviaModuleScreenStyle;

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
