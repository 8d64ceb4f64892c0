import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { steppedScale } from '../../core/layout/scaling';
import { t } from '../../i18n';
import { colors } from './colors';
import { HighlightedButton } from './HighlightedButton';
import { LargeSubtitleText, LargeTitleText } from './Texts';

export interface LoadFailedBlockProps {
  /** Asks again; the block's owner draws what comes back. */
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * What a feed, a search or a page shows when its content could not be loaded and nothing was kept
 * from before: a word of what happened and a way to try again, never an empty screen.
 */
export function LoadFailedBlock({ onRetry, style, testID = 'loadFailed' }: LoadFailedBlockProps) {
  return (
    <View style={[styles.block, style]} testID={testID} accessibilityLiveRegion="polite">
      <LargeTitleText accessibilityRole="header" style={styles.title}>
        {t('loadFailed.title').toUpperCase()}
      </LargeTitleText>
      <LargeSubtitleText style={styles.message}>{t('loadFailed.message')}</LargeSubtitleText>
      <HighlightedButton text={t('loadFailed.retry')} onPress={onRetry} testID={`${testID}.retry`} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: steppedScale(20), marginTop: steppedScale(15), gap: steppedScale(15) },
  title: { fontSize: steppedScale(30), lineHeight: steppedScale(30), color: colors.black },
  message: { color: colors.black },
});
