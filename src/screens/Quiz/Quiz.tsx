import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Analytics } from '../../analytics/Analytics';
import { CloseButton, colors, linearScale } from '../../components/kit';
import { parsePost } from '../../content/queries';
import type { QuizAnswer } from '../../content/queries';
import { t } from '../../i18n';
import { screens } from '../../navigation/screens';
import type { PostScreenProps } from '../../navigation/types';
import type { CharacterId } from './mostRepeated';
import { NoResultView } from './NoResultView';
import { QuestionView } from './QuestionView';
import { quizPictures } from './quizPictures';
import { quizResult } from './quizResult';
import { ResultView } from './ResultView';
import { usePicturesPrefetched } from './usePicturesPrefetched';
import { quizScreenStyle } from './quizScreenStyle';

export type QuizProps = PostScreenProps<typeof screens.quiz>;

// An answer that names no character still counts as given; it simply matches none.
const NO_CHARACTER = '';

/**
 * A personality quiz: every question once, in order, then the character chosen most often. Nothing
 * is kept when the screen closes, so opening the quiz again starts from its first question.
 */
export function Quiz({ item, navigator }: QuizProps) {
  const [answers, setAnswers] = useState<readonly CharacterId[]>([]);
  // A link's post comes from outside the app (an announcement, another build); one that is not in
  // the post form has no quiz to run and ends on the friendly block instead of breaking the screen.
  const quizData = useMemo(() => parsePost(item)?.quizData ?? null, [item]);
  const pictures = useMemo(() => quizPictures({ quizData }), [quizData]);
  const prefetched = usePicturesPrefetched(pictures);
  const questions = quizData?.questions ?? [];
  const characters = quizData?.characters ?? [];
  const actual = answers.length;

  useEffect(() => {
    Analytics.trackView(screens.quiz, { id: item.id });
  }, [item.id]);

  const answer = useCallback((option: QuizAnswer) => {
    setAnswers((given) => [...given, option.character ?? NO_CHARACTER]);
  }, []);

  if (!prefetched) {
    return (
      <View style={styles.loading} testID="Quiz">
        <ActivityIndicator
          size="large"
          color={colors.bgLightRed}
          accessibilityLabel={t('accessibility.loading')}
          testID="quiz.loading"
        />
      </View>
    );
  }

  const question = questions[actual];
  const result = question === undefined ? quizResult(characters, answers) : undefined;
  return (
    <View style={styles.screen} testID="Quiz">
      {question !== undefined ? (
        // A new key per question: nothing of the last question's view carries over.
        <QuestionView key={actual} question={question} index={actual} onAnswer={answer} />
      ) : result !== undefined ? (
        <ResultView character={result} />
      ) : (
        <NoResultView />
      )}
      <CloseButton
        activeOpacity={0.7}
        // A link may have pushed the quiz, shown it as a modal or put it in its tab's first place.
        onPress={() => navigator.close()}
        style={styles.close}
        iconStyle={styles.closeIcon}
        testID="quiz.close"
      />
    </View>
  );
}

Quiz.navigatorStyle = quizScreenStyle;

const CLOSE_SIZE = linearScale(50);

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  screen: { flex: 1, backgroundColor: colors.bgGrey },
  close: { top: linearScale(15), right: linearScale(15) },
  closeIcon: { width: CLOSE_SIZE, height: CLOSE_SIZE },
});
