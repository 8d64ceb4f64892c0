import { ActivityIndicator } from 'react-native';

import { t } from '../../i18n';
import { colors } from '../kit/colors';

/** The player's large white spinner, while a video loads or stalls. */
export function PlayerSpinner() {
  return (
    <ActivityIndicator
      size="large"
      color={colors.white}
      testID="video.spinner"
      accessibilityLabel={t('accessibility.loading')}
    />
  );
}
