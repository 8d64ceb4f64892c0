import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { t } from '../../i18n';
import { CloseButton, colors, LoadFailedBlock, LoadingSpinner } from '../kit';
import type { LoadPhase } from './loadOnDemand';

export interface OnDemandWaitingProps {
  phase: LoadPhase;
  retry: () => void;
  /** Where the waiting screen fills a whole screen: a way out while it waits or after it failed. */
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * What stands in for code still on its way: nothing for the first moment (most chunks are there
 * before a person could notice), then a spinner, and after a failure the catalogue's words for it
 * with a retry, never an empty screen.
 */
export function OnDemandWaiting({ phase, retry, onClose, style }: OnDemandWaitingProps) {
  if (phase === 'asked') return <View style={[styles.fill, style]} testID="onDemand.asked" />;
  return (
    <View style={[styles.fill, styles.ground, style]}>
      {phase === 'failed' ? (
        <View style={styles.failed}>
          <LoadFailedBlock onRetry={retry} testID="onDemand.failed" />
        </View>
      ) : (
        <LoadingSpinner accessibilityLabel={t('accessibility.loading')} testID="onDemand.loading" />
      )}
      {onClose ? <CloseButton onPress={onClose} testID="onDemand.close" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  ground: { backgroundColor: colors.white },
  failed: { flex: 1, justifyContent: 'center' },
});
