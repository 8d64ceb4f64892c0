/*
 * Draws one quiz question as a stack of picture, question band and answer buttons. It keeps no
 * state of its own: a press hands the chosen option to onAnswer, and Quiz appends that option's
 * character to its answers, whose count picks the next question. Quiz mounts it under a new key
 * per question, so the view starts afresh each time.
 */
import { Picture } from '../../components/kit';
import { StyleSheet, View } from 'react-native';

import {
  colors,
  LargeSubtitleText,
  LargeTitleText,
  linearScale,
  steppedScale,
  ThrottledTouchable,
} from '../../components/kit';
import type { QuizAnswer, QuizQuestion } from '../../content/queries';

export interface QuestionViewProps {
  question: QuizQuestion;
  /** Counting from 0. */
  index: number;
  /**
   * Gets the option object itself, not the upper-cased label, because Quiz reads its character
   * field.
   */
  onAnswer: (answer: QuizAnswer) => void;
}

/** One question: its picture above, the question on a dark band, one red button per answer. */
export function QuestionView({ question, index, onAnswer }: QuestionViewProps) {
  // Without a cover image the box is still drawn, with its dark background, so the layout stays
  // the same.
  const picture = question.coverImage?.large;
  return (
    <View style={styles.ground} testID={`quiz.question.${index}`}>
      <View style={styles.picture}>
        {picture ? (
          <Picture plain source={{ uri: picture }} style={StyleSheet.absoluteFill} contentFit="cover" />
        ) : null}
      </View>
      <View style={styles.band}>
        <LargeTitleText accessibilityRole="header" style={styles.question} testID="quiz.question.text">
          {question.quiz ?? ''}
        </LargeTitleText>
      </View>
      <View style={styles.options}>
        {(question.options ?? []).map((option, n) => {
          // Upper case is for display only: an answer "Sí" is drawn as "SÍ", while the
          // accessibility label keeps "Sí". An option without a text still gets a button that can
          // be pressed.
          const answer = (option.answer ?? '').toUpperCase();
          return (
            <ThrottledTouchable
              // An answer list never changes while it is shown; its place is its identity.
              key={n}
              activeOpacity={0.7}
              accessibilityRole="button"
              accessibilityLabel={option.answer ?? ''}
              onPress={() => onAnswer(option)}
              style={styles.option}
              testID={`quiz.option.${n}`}
            >
              <LargeSubtitleText style={styles.answer}>{answer}</LargeSubtitleText>
            </ThrottledTouchable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Android draws its shadow from elevation and iOS from the shadow keys, so both are set.
 */
const raised = {
  elevation: 4,
  shadowColor: colors.black,
  shadowOpacity: 0.3,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 2 },
} as const;

/**
 * The picture takes the height that the band and the options leave, but not less than its
 * minHeight. Each option adds its fixed height plus a margin above and below, so more answers mean
 * a smaller picture.
 */
const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: colors.bgGrey },
  picture: { flex: 1, minHeight: linearScale(140), backgroundColor: colors.lightBlack },
  band: {
    ...raised,
    backgroundColor: colors.lightBlack,
    paddingHorizontal: steppedScale(15),
    paddingVertical: steppedScale(12),
  },
  question: { textAlign: 'center' },
  options: { paddingVertical: steppedScale(5) },
  option: {
    ...raised,
    height: linearScale(60),
    margin: steppedScale(10),
    borderRadius: 4,
    backgroundColor: colors.bgRed,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: steppedScale(10),
  },
  answer: { textAlign: 'center' },
});
