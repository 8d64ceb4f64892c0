/*
 * Shows how a question ended, as a pressable banner that also leads on to the next question. The
 * result picks text, colour and an optional picture together. The text is drawn in capitals but
 * spoken in its original case, followed by the words for going on.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text } from 'react-native';

import { t } from '../../../../i18n';
import { QuestionResult } from '../../QuestionResult';
import { triviaImages } from '../images';
import { triviaColors } from '../kit/triviaColors';
import { triviaFonts } from '../kit/triviaFonts';
import { steppedScale, vw } from '../kit/triviaScaling';

export interface QuestionResultBannerProps {
  result: QuestionResult;
  /** Goes on to the next question: the banner is where screen readers find the way on. */
  onNext?: () => void;
}

/** The verdict of a finished question, in place of its text; nothing while it is unresolved. */
export function QuestionResultBanner({ result, onNext }: QuestionResultBannerProps) {
  // This exit has to come before the choice below, whose last branch treats whatever is neither
  // correct nor incorrect as expired.
  if (result === QuestionResult.UNRESOLVED) return null;
  // Both pictures share one height but differ in width. An expired question has none, so only its
  // text is drawn.
  const { text, color, picture } =
    result === QuestionResult.CORRECT
      ? {
          text: t('trivias.triviaQuestion.correct'),
          color: triviaColors.questionResult.correct,
          picture: { source: triviaImages['answer-correct'], width: vw(40), height: vw(30) },
        }
      : result === QuestionResult.INCORRECT
        ? {
            text: t('trivias.triviaQuestion.wrong'),
            color: triviaColors.questionResult.incorrect,
            picture: { source: triviaImages['answer-wrong'], width: vw(30), height: vw(30) },
          }
        : {
            text: t('trivias.triviaQuestion.expired'),
            color: triviaColors.questionResult.expired,
            picture: null,
          };
  // The label adds a full stop only when the text lacks closing punctuation, to part the verdict
  // from the words that follow: "Correct" becomes "Correct.", while "Correct!" stays as it is.
  // Without `onNext` the banner is disabled.
  return (
    <Pressable
      style={styles.banner}
      onPress={onNext}
      disabled={!onNext}
      accessibilityRole="button"
      accessibilityLabel={`${/[.!?]$/.test(text) ? text : `${text}.`} ${t('triviaView.next')}`}
      accessibilityLiveRegion="polite"
      aria-live="polite"
      testID="trivia.result"
    >
      <Text style={[styles.text, { color }]}>{text.toUpperCase()}</Text>
      {picture ? (
        <Image
          source={picture.source}
          style={{ width: picture.width, height: picture.height }}
          contentFit="contain"
          accessible={false}
          aria-hidden
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: { alignItems: 'center', justifyContent: 'center', gap: steppedScale(10) },
  text: { fontFamily: triviaFonts.primary.extraBold, fontSize: steppedScale(26), textAlign: 'center' },
});
