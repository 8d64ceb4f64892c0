/*
 * Draws one answer as a pressable row and turns its status into colours and spoken words. The
 * status picks an entry from a fixed table for the look and, through `spokenState`, a translated
 * word that is joined to the answer's text for screen readers. The component holds no state: the
 * caller decides the status and whether the row can be pressed.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { t } from '../../../../i18n';
import { AnswerOptionStatus } from '../AnswerOptionStatus';
import { triviaColors } from '../kit/triviaColors';
import { triviaFonts } from '../kit/triviaFonts';
import { steppedScale, vh } from '../kit/triviaScaling';

export interface AnswerOptionProps {
  status: AnswerOptionStatus;
  /**
   * Independent of `status`: a disabled option keeps the colours and the spoken word of its
   * status.
   */
  enabled: boolean;
  onPress: () => void;
  text: string;
  testID?: string;
}

/**
 * A new status needs an entry here, because the look is read without a fallback. A null border
 * means that no border style is added at all.
 */
const LOOKS = {
  [AnswerOptionStatus.UNSELECTED]: {
    background: triviaColors.optionBackground.default,
    border: null,
    text: triviaColors.optionText.default,
  },
  [AnswerOptionStatus.SELECTED]: {
    background: triviaColors.optionBackground.selected,
    border: triviaColors.optionBorder.selected,
    text: triviaColors.optionText.selected,
  },
  [AnswerOptionStatus.CORRECT]: {
    background: triviaColors.optionBackground.correct,
    border: triviaColors.optionBorder.correct,
    text: triviaColors.optionText.correct,
  },
  [AnswerOptionStatus.INCORRECT]: {
    background: triviaColors.optionBackground.incorrect,
    border: triviaColors.optionBorder.incorrect,
    text: triviaColors.optionText.incorrect,
  },
} as const;

/** The look of an option in each status: ground, bottom border (marked options only) and text. */
export function answerOptionLook(status: AnswerOptionStatus) {
  return LOOKS[status];
}

/**
 * An unmarked option gives an empty string. It is falsy, so the label stays the bare answer text,
 * with no trailing comma.
 */
function spokenState(status: AnswerOptionStatus): string {
  switch (status) {
    case AnswerOptionStatus.SELECTED:
      return t('triviaView.option.selected');
    case AnswerOptionStatus.CORRECT:
      return t('triviaView.option.correct');
    case AnswerOptionStatus.INCORRECT:
      return t('triviaView.option.incorrect');
    default:
      return '';
  }
}

/** One answer: a full-width button whose colours say whether it was chosen and how it ended. */
export function AnswerOption({ status, enabled, onPress, text, testID }: AnswerOptionProps) {
  const look = LOOKS[status];
  const state = spokenState(status);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={state ? `${text}, ${state}` : text}
      accessibilityState={{ disabled: !enabled, selected: status !== AnswerOptionStatus.UNSELECTED }}
      disabled={!enabled}
      onPress={onPress}
      testID={testID}
      style={[
        styles.option,
        { backgroundColor: look.background },
        look.border ? { borderBottomWidth: 2, borderBottomColor: look.border } : null,
      ]}
    >
      <Text numberOfLines={1} style={[styles.text, { color: look.text }]}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * The option's height is fixed and its text is held to one line, so a long answer is cut short
 * instead of making the button grow.
 */
const styles = StyleSheet.create({
  option: {
    height: vh(48),
    marginTop: steppedScale(8),
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: steppedScale(10),
  },
  text: { fontFamily: triviaFonts.secondary.semiBold, fontSize: steppedScale(16), textAlign: 'center' },
});
