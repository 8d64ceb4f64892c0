import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors, FloatingBackButton, linearScale, LoadFailedBlock } from '../../components/kit';
import { getDeviceHeight } from '../../core/layout/measurements';
import { t } from '../../i18n';

/** `retrying` is a wait the user asked for, so its spinner shows at once. */
export type ArticleLoadPhase = 'loading' | 'retrying' | 'failed';

export interface ArticleLoadStateProps {
  phase: ArticleLoadPhase;
  onRetry: () => void;
  /** The back button: the reader is to be closed. */
  onLeave: () => void;
}

/**
 * A quick answer (the post already cached, a near backend) shows nothing in between; only a wait
 * the user would notice gets the spinner.
 */
export const LOADING_SHOWN_AFTER_MS = 300;

/**
 * The reader of a link whose post has not come yet: a spinner while it loads, the catalogue's
 * failure with a retry when it could not be loaded, and the back button all along.
 */
export function ArticleLoadState({ phase, onRetry, onLeave }: ArticleLoadStateProps) {
  const [waitShown, setWaitShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setWaitShown(true), LOADING_SHOWN_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  if (phase === 'loading' && !waitShown) return <View style={styles.unseen} />;
  return (
    <View style={styles.screen}>
      <View style={styles.content}>
        {phase === 'failed' ? (
          <LoadFailedBlock onRetry={onRetry} testID="article.loadFailed" />
        ) : (
          <ActivityIndicator
            testID="article.loading"
            size="large"
            color={colors.red}
            accessibilityLabel={t('accessibility.loading')}
          />
        )}
      </View>
      <FloatingBackButton testID="article.back" onPress={onLeave} />
    </View>
  );
}

const styles = StyleSheet.create({
  unseen: { flex: 1, backgroundColor: colors.transparent },
  screen: { flex: 1, minHeight: getDeviceHeight(), backgroundColor: colors.bgNews },
  // Clear of the floating back button, which sits at the top left.
  content: { paddingTop: linearScale(80) },
});
