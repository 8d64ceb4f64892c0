/*
 * Draws a white panel over a dark veil with two ways to close it: the icon in the corner only
 * dismisses the modal, and the red button dismisses it and then calls `onExit`. The component
 * keeps no state of its own, and what leaving means is decided by whoever supplies `onExit`.
 */
import { Picture } from '../../components/kit';
import { StyleSheet, View } from 'react-native';

import {
  colors,
  LargeTitleText,
  steppedScale,
  ThrottledTouchable,
  TriviaButtonText,
  vw,
} from '../../components/kit';
import { t } from '../../i18n';
import { images } from '../../images';
import type { screens } from '../../navigation/screens';
import type { ScreenProps } from '../../navigation/types';
import { triviaExitScreenStyle } from './triviaExitScreenStyle';

export type TriviaExitProps = ScreenProps<typeof screens.triviaExit>;

/** Asks, over the trivia, whether the player really wants to leave the question. */
export function TriviaExit({ navigator, onExit }: TriviaExitProps) {
  // One upper-case string serves as both the visible text and the accessibility name, so the
  // button is found by name as "SALIR", not "Salir".
  const exitLabel = t('trivias.triviaExit.exit').toUpperCase();
  return (
    <View style={styles.veil} testID="TriviaExit">
      <View style={styles.panel} accessibilityViewIsModal>
        <ThrottledTouchable
          testID="triviaExit.close"
          accessibilityRole="button"
          accessibilityLabel={t('accessibility.close')}
          onPress={() => navigator.dismissModal()}
          style={styles.close}
        >
          <Picture plain source={images['search-clear']} style={styles.closeIcon} />
        </ThrottledTouchable>
        <LargeTitleText style={styles.description}>{t('trivias.triviaExit.description')}</LargeTitleText>
        <ThrottledTouchable
          testID="triviaExit.exit"
          accessibilityLabel={exitLabel}
          onPress={() => {
            // The dismissal is requested before `onExit` runs, so a handler that navigates does so
            // after the panel has been told to go. The test holds this order; pressing the close
            // icon never reaches `onExit`.
            navigator.dismissModal();
            onExit();
          }}
          style={styles.button}
        >
          <TriviaButtonText>{exitLabel}</TriviaButtonText>
        </ThrottledTouchable>
      </View>
    </View>
  );
}

TriviaExit.navigatorStyle = triviaExitScreenStyle;

/**
 * The close button is positioned absolutely, so it takes no room in the panel's column and does
 * not push the description down.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: colors.blackOpacity, alignItems: 'center', justifyContent: 'center' },
  panel: {
    width: vw(90),
    backgroundColor: colors.white,
    borderRadius: 10,
    alignItems: 'center',
    paddingTop: steppedScale(40),
    paddingBottom: steppedScale(25),
    paddingHorizontal: steppedScale(20),
  },
  close: { position: 'absolute', top: steppedScale(8), right: steppedScale(8) },
  closeIcon: { width: steppedScale(30), height: steppedScale(30) },
  description: { color: colors.black, textAlign: 'center', marginBottom: steppedScale(25) },
  button: {
    width: vw(60),
    backgroundColor: colors.bgRed,
    alignItems: 'center',
    paddingVertical: steppedScale(10),
    borderRadius: 6,
  },
});
