/*
 * Draws one trivia question and drives two timed effects: sending the reveal while the question
 * waits, and running the clock while the question runs. The question's state comes in through
 * props and the player's choices go out through callbacks. The screen itself keeps just the option
 * order, the newest reveal callback, the moment the reveal was sent and a handle on the clock.
 * That moment links the two effects: WAITING records it, and RUNNING uses it to start the clock
 * with the elapsed time already counted.
 */
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import type { Animated } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { getMultilangFieldValue } from '../../../../core/locale/getMultilangFieldValue';
import type { Language } from '../../../../core/locale/languages';
import { t } from '../../../../i18n';
import { systemAlert } from '../../../../platform/alert';
import { QuestionResult } from '../../QuestionResult';
import { QuestionStatus } from '../../QuestionStatus';
import type { TriviaQuestion } from '../../types';
import { answerOptionStatusOf } from '../answerOptionStatusOf';
import { triviaColors } from '../kit/triviaColors';
import { triviaFonts } from '../kit/triviaFonts';
import { steppedScale } from '../kit/triviaScaling';
import { shuffleOptions } from '../shuffleOptions';
import { AnswerOption } from './AnswerOption';
import { Countdown } from './Countdown';
import type { CountdownHandle } from './Countdown';
import { QuestionResultBanner } from './QuestionResultBanner';
import { TriviaCard } from './TriviaCard';
import { TriviaFrame } from './TriviaFrame';

export interface TriviaQuestionScreenProps {
  /**
   * When true the points label is left out, but its column stays, so the clock does not shift.
   */
  triviaAlreadyCompleted: boolean;
  question: TriviaQuestion;
  /**
   * Counted from zero; the counter adds one, so index 0 of 10 reads 1/10.
   */
  currentQuestionIndex: number;
  totalQuestions: number;
  questionStatus: QuestionStatus | null;
  selectedAnswer: number | null;
  correctAnswer: number | null;
  /**
   * UNRESOLVED shows the question's text; any other value puts the verdict banner in its place.
   */
  questionResult: QuestionResult;
  earnedPoints: number;
  lang: Language;
  transition: Animated.Value;
  /**
   * May return undefined, which counts as success. A rejected promise and a direct throw both end
   * in the same alert.
   */
  onReveal: () => Promise<void> | undefined;
  /**
   * Receives the option's position in question.options, not its place on the screen after the
   * shuffle.
   */
  onSolve: (answer: number) => void;
  onExpire: () => void;
  onBackButtonPress: () => void;
  /** Goes on once the verdict is shown (the whole screen does the same for a tap). */
  onNext?: () => void;
}

function reportRevealFailure(): void {
  systemAlert.alert(t('unknownError.title'), t('unknownError.message'));
}

/** One question on its card: points, clock and counter on top, the text or verdict, the options. */
export function TriviaQuestionScreen(props: TriviaQuestionScreenProps) {
  const { question, questionStatus, lang, selectedAnswer, questionResult, onReveal } = props;
  const countdown = useRef<CountdownHandle>(null);
  // Lets the reveal effect call the newest callback without depending on it. As a dependency, a
  // new function from the parent during WAITING would send the reveal a second time.
  const reveal = useRef(onReveal);
  // Layout effects run before the ordinary effects of the same commit, so the reveal below already
  // finds the current callback.
  useLayoutEffect(() => {
    reveal.current = onReveal;
  }, [onReveal]);
  const expiresIn = question.expiresIn ?? 0;
  // Holds the id during WAITING and null otherwise. A replay of question 7 goes from null back to
  // 7, so the reveal effect runs again although the id is the same.
  const waitingFor = questionStatus === QuestionStatus.WAITING ? question.id : null;

  // A new order each time a question comes up, a replay included.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- drawn again per showing, not per option list
  const order = useMemo(() => shuffleOptions(question.options.length), [question.id, waitingFor]);

  // When the reveal went out: the backend starts the question's clock on receiving it, so the time
  // its answer took to come back is already gone when the question starts running here.
  const revealSentAt = useRef<number | null>(null);

  useEffect(() => {
    if (waitingFor === null) return;
    // Noted before the call, so that the whole round trip is counted.
    revealSentAt.current = performance.now();
    try {
      void Promise.resolve(reveal.current()).catch(reportRevealFailure);
    } catch {
      // Reached when the callback throws before it returns a promise, which the catch on the
      // promise cannot see.
      reportRevealFailure();
    }
  }, [waitingFor]);

  // The clock runs exactly while the question is running.
  useEffect(() => {
    // A reveal sent at 1000 ms whose question starts running at 1400 ms passes 400 to the clock.
    // If this screen has sent no reveal, as when it mounts with the question already running, it
    // passes 0.
    if (questionStatus === QuestionStatus.RUNNING) {
      const sentAt = revealSentAt.current;
      countdown.current?.startFromZero(sentAt === null ? 0 : performance.now() - sentAt);
    } else countdown.current?.stop();
  }, [questionStatus, question.id]);
  useEffect(() => () => countdown.current?.stop(), []);

  // Options are enabled in the same status that runs the clock, so they are off before the reveal
  // and again while an answer is being sent.
  const running = questionStatus === QuestionStatus.RUNNING;
  const pick = (field: Parameters<typeof getMultilangFieldValue>[0]) =>
    getMultilangFieldValue(field, lang, { fallback: true });

  return (
    <TriviaFrame imageUrl={question.quizImage} onBack={props.onBackButtonPress}>
      <TriviaCard transition={props.transition}>
        <View style={styles.topRow}>
          <View style={styles.side}>
            {props.triviaAlreadyCompleted ? null : (
              <Text
                style={styles.pointsLabel}
                accessibilityLabel={`${t('trivias.home.points')}: ${t('triviaView.points', { points: props.earnedPoints })}`}
                testID="trivia.points"
              >
                {`${t('trivias.home.points').toUpperCase()}: `}
                <Text style={styles.pointsNumber}>{props.earnedPoints}</Text>
              </Text>
            )}
          </View>
          <Countdown key={question.id} ref={countdown} seconds={expiresIn} onExpire={props.onExpire} />
          <View style={[styles.side, styles.right]}>
            <Text
              style={styles.index}
              accessibilityLabel={t('triviaView.questionCount', {
                current: props.currentQuestionIndex + 1,
                total: props.totalQuestions,
              })}
              testID="trivia.counter"
            >
              {props.currentQuestionIndex + 1}
              <Text style={styles.total}>{`/${props.totalQuestions}`}</Text>
            </Text>
          </View>
        </View>
        <View style={styles.middle}>
          {questionResult === QuestionResult.UNRESOLVED ? (
            <Text style={styles.question} accessibilityRole="header" testID="trivia.question">
              {pick(question.quiz)}
            </Text>
          ) : (
            <QuestionResultBanner result={questionResult} onNext={props.onNext} />
          )}
        </View>
        <View>
          {order.map((position) => {
            // With the order [2, 0, 1] the top option is number 2 of the question's list, and its
            // key, status and reported answer all use that 2.
            const option = question.options[position];
            return (
              <AnswerOption
                key={position}
                status={answerOptionStatusOf(position, selectedAnswer, questionResult)}
                enabled={running}
                onPress={() => props.onSolve(position)}
                text={pick(option?.text)}
                testID={`trivia.option.${position}`}
              />
            );
          })}
        </View>
      </TriviaCard>
    </TriviaFrame>
  );
}

/**
 * The two side columns flex equally, which keeps the clock centred however wide the points or the
 * counter grow.
 */
const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { flex: 1 },
  right: { alignItems: 'flex-end' },
  pointsLabel: {
    color: triviaColors.earnedPoints.text,
    fontFamily: triviaFonts.primary.bold,
    fontSize: steppedScale(14),
  },
  pointsNumber: { color: triviaColors.earnedPoints.number },
  index: {
    color: triviaColors.triviaHeader.currentQuestionIndex,
    fontFamily: triviaFonts.primary.bold,
    fontSize: steppedScale(20),
  },
  total: { color: triviaColors.triviaHeader.totalQuestions },
  middle: { flex: 1, justifyContent: 'center', paddingVertical: steppedScale(10) },
  question: {
    color: triviaColors.question.text,
    fontFamily: triviaFonts.secondary.bold,
    fontSize: steppedScale(20),
    textAlign: 'center',
  },
});
