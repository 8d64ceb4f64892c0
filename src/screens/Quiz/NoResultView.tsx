/*
 * Draws the fixed block that a quiz ends on when it has no character to show: a title and a
 * message from the text catalog, centred on the screen. It takes no props and keeps no state; Quiz
 * renders it once no question is left and quizResult has returned undefined.
 */
import { StyleSheet, View } from 'react-native';

import { colors, LargeSubtitleText, LargeTitleText, steppedScale } from '../../components/kit';
import { t } from '../../i18n';

/** Shown when the answers lead to no character of the quiz, instead of an empty result. */
export function NoResultView() {
  return (
    <View style={styles.ground} testID="quiz.noResult">
      <View style={styles.block}>
        <LargeTitleText accessibilityRole="header" style={styles.title}>
          {t('quiz.noResult.title')}
        </LargeTitleText>
        <LargeSubtitleText style={styles.message}>{t('quiz.noResult.message')}</LargeSubtitleText>
      </View>
    </View>
  );
}

/**
 * The block grows with its text up to maxWidth, so it does not stretch across a wide screen; the
 * ground's padding keeps it off the edges on a narrow one.
 */
const styles = StyleSheet.create({
  ground: {
    flex: 1,
    backgroundColor: colors.bgGrey,
    alignItems: 'center',
    justifyContent: 'center',
    padding: steppedScale(20),
  },
  block: {
    borderRadius: 12,
    backgroundColor: colors.bgLightRed,
    paddingHorizontal: steppedScale(25),
    paddingVertical: steppedScale(20),
    maxWidth: steppedScale(420),
  },
  title: { textAlign: 'center' },
  message: { textAlign: 'center', marginTop: steppedScale(10) },
});
