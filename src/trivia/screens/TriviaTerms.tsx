import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../components/kit';
import { t } from '../../i18n';
import type { screens } from '../../navigation/screens';
import type { ScreenProps } from '../../navigation/types';
import { webView } from '../../platform/webView';

export type TriviaTermsProps = ScreenProps<typeof screens.triviaTerms>;

/** A promotion's terms and conditions page under the shell's own bar. */
export function TriviaTerms({ navigator, termsUrl }: TriviaTermsProps) {
  useEffect(() => {
    navigator.setTitle({ title: t('trivias.termsAndConditions.title') });
  }, [navigator]);
  return (
    <View style={styles.screen} testID="TriviaTerms">
      {/* Links inside a promotion's terms do not lead out of them. */}
      <webView.PageView
        url={termsUrl}
        allowNavigation={false}
        style={styles.page}
        testID="triviaTerms.page"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
});
