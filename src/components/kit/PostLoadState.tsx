import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { getDeviceHeight } from '../../core/layout/measurements';
import { linearScale } from '../../core/layout/scaling';
import { t } from '../../i18n';
import { CloseButton } from './CloseButton';
import { colors } from './colors';
import { FloatingBackButton } from './FloatingBackButton';
import { LoadFailedBlock } from './LoadFailedBlock';

/** `retrying` is a wait the user asked for, so its spinner shows at once. */
export type PostLoadPhase = 'loading' | 'retrying' | 'failed';

export interface PostLoadStateProps {
  phase: PostLoadPhase;
  onRetry: () => void;
  /** The way out: the screen is to be closed. */
  onLeave: () => void;
  /**
   * The way out as the screen would offer it once its post is there: the reader's back arrow at the
   * top left, or the close picture of the players and the quiz at the top right.
   */
  leave: 'back' | 'close';
  /** Prefix of the parts' test IDs (`.loading`, `.loadFailed`, `.back` or `.close`). */
  testID: string;
}

/**
 * A quick answer (the post already cached, a near backend) shows nothing in between; only a wait
 * the user would notice gets the spinner.
 */
export const LOADING_SHOWN_AFTER_MS = 300;

/**
 * The screen of a link whose post has not come yet: a spinner while it loads, the catalogue's
 * failure with a retry when it could not be loaded, and the way out all along.
 */
export function PostLoadState({ phase, onRetry, onLeave, leave, testID }: PostLoadStateProps) {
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
          <LoadFailedBlock onRetry={onRetry} testID={`${testID}.loadFailed`} />
        ) : (
          <ActivityIndicator
            testID={`${testID}.loading`}
            size="large"
            color={colors.red}
            accessibilityRole="progressbar"
            accessibilityLabel={t('accessibility.loading')}
          />
        )}
      </View>
      {leave === 'back' ? (
        <FloatingBackButton testID={`${testID}.back`} onPress={onLeave} />
      ) : (
        <CloseButton testID={`${testID}.close`} onPress={onLeave} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  unseen: { flex: 1, backgroundColor: colors.transparent },
  screen: { flex: 1, minHeight: getDeviceHeight(), backgroundColor: colors.bgNews },
  // Clear of the way out, which sits at the top.
  content: { paddingTop: linearScale(80) },
});
