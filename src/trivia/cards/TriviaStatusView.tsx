/*
 * Chooses what fills a card's strip: a spinner during loading, otherwise `TriviaProgress`. The
 * caller decides whether there is a strip at all.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { TriviaRecord } from '../../content/records/TriviaRecord';
import { colors, steppedScale } from '../../components/kit';
import { TriviaProgress } from './TriviaProgress';

export interface TriviaStatusViewProps {
  trivia: TriviaRecord;
  loading: boolean;
  featured?: boolean;
}

/** The strip of a started trivia: a spinner while its progress is fetched again, then the progress. */
export function TriviaStatusView({ trivia, loading, featured = false }: TriviaStatusViewProps) {
  // Loading wins even when the record already has counts, so old numbers are not shown as current.
  if (loading) {
    return (
      <View testID="trivia.progress.loading" style={styles.loading}>
        <ActivityIndicator size="small" color={colors.white} />
      </View>
    );
  }
  return <TriviaProgress trivia={trivia} featured={featured} />;
}

/**
 * Same height as the strip in `TriviaProgress`, so the card does not jump when the spinner gives
 * way.
 */
const styles = StyleSheet.create({
  loading: { height: steppedScale(22), justifyContent: 'center', alignItems: 'center' },
});
