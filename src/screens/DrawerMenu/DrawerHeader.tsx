import { StyleSheet, View } from 'react-native';

import {
  colors,
  DrawerText,
  FloatingBackButton,
  LargeSubtitleText,
  steppedScale,
} from '../../components/kit';
import { t } from '../../i18n';

export interface DrawerHeaderProps {
  onBack: () => void;
}

/** The greeting at the top of the drawer, with the button that closes it. */
export function DrawerHeader({ onBack }: DrawerHeaderProps) {
  return (
    <View style={styles.header}>
      <FloatingBackButton
        testID="DrawerBackButton"
        accessibilityLabel={t('accessibility.closeMenu')}
        discStyle={styles.disc}
        onPress={onBack}
      />
      <DrawerText accessibilityRole="header" style={styles.title}>
        {t('drawer.title')}
      </DrawerText>
      <LargeSubtitleText style={styles.description}>{t('drawer.description')}</LargeSubtitleText>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: colors.bgRed,
    paddingTop: steppedScale(50),
    paddingHorizontal: steppedScale(20),
    paddingBottom: steppedScale(20),
  },
  // The disc sits in the header's flow instead of floating over content.
  disc: { position: 'relative', top: 0, left: 0, alignSelf: 'flex-start', marginBottom: steppedScale(10) },
  title: { fontSize: steppedScale(30), lineHeight: steppedScale(36), color: colors.white },
  description: { fontSize: steppedScale(16), lineHeight: steppedScale(18), color: colors.white },
});
