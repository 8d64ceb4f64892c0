import { useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../../components/kit';
import { t } from '../../i18n';
import { triviaEntryProgress } from '../entry/triviaEntryProgress';

// A quick answer shows nothing: a veil that flashes for a moment is worse than none.
const SHOW_AFTER_MS = 400;

/**
 * A veil with a spinner over the whole app while a trivia is being opened and the answer is slow. It
 * takes the taps meanwhile, so a second card cannot open another trivia on top.
 */
export function TriviaEntryVeil() {
  const busy = useSyncExternalStore(triviaEntryProgress.subscribe, triviaEntryProgress.isBusy);
  const [shown, setShown] = useState(false);

  useEffect(() => {
    if (!busy) return undefined;
    const timer = setTimeout(() => setShown(true), SHOW_AFTER_MS);
    return () => {
      clearTimeout(timer);
      setShown(false);
    };
  }, [busy]);

  if (!busy || !shown) return null;
  return (
    <View style={styles.veil} testID="trivia.entryVeil">
      <ActivityIndicator
        size="large"
        color={colors.white}
        accessibilityLabel={t('accessibility.loading')}
        accessibilityLiveRegion="polite"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.blackOpacity,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
