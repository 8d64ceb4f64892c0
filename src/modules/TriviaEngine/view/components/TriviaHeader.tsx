/*
 * Draws a pressable disc that hands its press straight to the caller and keeps no state. It is
 * positioned absolutely, so the content beside it does not move down to make room.
 */
import { Pressable, StyleSheet } from 'react-native';

import { t } from '../../../../i18n';
import { steppedScale } from '../kit/triviaScaling';
import { triviaColors } from '../kit/triviaColors';
import { MaterialGlyph } from '../../../../components/kit/MaterialGlyph';

export interface TriviaHeaderProps {
  onBack: () => void;
}

/** The round back arrow in the top left corner of the trivia screens. */
export function TriviaHeader({ onBack }: TriviaHeaderProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('triviaView.back')}
      onPress={onBack}
      style={styles.disc}
      testID="trivia.back"
    >
      <MaterialGlyph name="arrow-back" size={steppedScale(30)} color={triviaColors.triviaHeader.backButton} />
    </Pressable>
  );
}

/**
 * The radius is half the side at either scale (40 and 20, or 60 and 30 on a tablet), which keeps
 * the disc round.
 */
const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    top: 22,
    left: 20,
    zIndex: 2,
    width: steppedScale(40),
    height: steppedScale(40),
    borderRadius: steppedScale(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: triviaColors.triviaHeader.backButtonBackground,
  },
});
