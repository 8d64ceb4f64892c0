import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BackButton, colors } from '../../components/kit';
import type { Language } from '../../core/locale/languages';
import type { TriviaEngine } from '../../modules/TriviaEngine';
import type { Promotion } from '../../modules/TriviaEngine/types';

export interface TriviaViewProps {
  triviaEngine: TriviaEngine;
  triviaId: string;
  lang: Language | null;
  promo: Promotion | undefined;
  triviaImageUrl: string | undefined;
  onExitRequest: () => void;
  onShowTermsRequest: (url: string) => void;
}

/**
 * Stands in for the question view while it is being built: the red ground, a spinner and the way out.
 * It goes as soon as the view itself is in.
 */
export function TriviaView({ onExitRequest }: TriviaViewProps) {
  return (
    <View style={styles.screen} testID="TriviaView">
      <View style={styles.back}>
        <BackButton onPress={onExitRequest} testID="triviaView.back" />
      </View>
      <ActivityIndicator color={colors.white} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgRed, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', top: 22, left: 20 },
});
