import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  BackHandler,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { Analytics } from '../../../analytics/Analytics';
import { getApp } from '../../../core/appRoot';
import { getMultilangFieldValue } from '../../../core/locale/getMultilangFieldValue';
import { DEFAULT_LANGUAGE } from '../../../core/locale/languages';
import type { Language } from '../../../core/locale/languages';
import { useStoreReads } from '../../../core/store/useStoreReads';
import { t } from '../../../i18n';
import { animationSupport } from '../../../platform/animation';
import { mediaLibrary } from '../../../platform/mediaLibrary';
import { permissions } from '../../../platform/permissions';
import { reducedMotion } from '../../../platform/reducedMotion';
import { toast } from '../../../platform/toast';
import { QuestionStatus } from '../QuestionStatus';
import type { TriviaEngine } from '../TriviaEngine';
import type { Promotion } from '../types';
import { TriviaStatus } from '../TriviaStatus';
import { CARD_ANIMATION_MS, CardAnimation } from './CardAnimation';
import { ExitModal } from './components/ExitModal';
import { TriviaCompletedView } from './components/TriviaCompletedView';
import { TriviaFrame } from './components/TriviaFrame';
import { TriviaQuestionScreen } from './components/TriviaQuestionScreen';
import { downloadGift } from './downloadGift';
import { triviaColors } from './kit/triviaColors';
import { triviaFonts } from './kit/triviaFonts';
import { steppedScale } from './kit/triviaScaling';
import { useQuestionRetry } from './useQuestionRetry';

export interface TriviaViewProps {
  triviaEngine: TriviaEngine;
  triviaId: string;
  /** Picture at the top of the results. */
  triviaImageUrl?: string | null;
  /** The app's language; Spanish until one is set. */
  lang: Language | null;
  /** The trivia's promotion for the player's country, if any. */
  promo?: Promotion | null;
  /** Asks the host to close the trivia. */
  onExitRequest: () => void;
  /** Asks the host to show the terms page at the address. */
  onShowTermsRequest: (url: string) => void;
}

function useReducedMotion(): boolean {
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    let live = true;
    // Not knowing the setting is the same as it being off.
    Promise.resolve()
      .then(() => reducedMotion.isEnabled())
      .then((value) => live && setEnabled(value === true))
      .catch(() => undefined);
    const unsubscribe = reducedMotion.subscribe(setEnabled);
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);
  return enabled;
}

const nativeDriver = animationSupport.nativeDriver;

/**
 * The player's side of a trivia contest. It keeps no contest state: what it shows comes from the
 * engine and what the player does becomes an engine operation. It owns the timing: the card's
 * slides, the countdown and the moment a question expires.
 */
export function TriviaView(props: TriviaViewProps) {
  const { triviaEngine: engine, triviaId, onExitRequest } = props;
  const lang = props.lang ?? DEFAULT_LANGUAGE;
  const reads = useStoreReads(() => ({
    loading: engine.isLoading(),
    triviaStatus: engine.getTriviaStatus(),
    trivia: engine.getTrivia(),
    question: engine.getCurrentQuestion(),
    questionStatus: engine.getQuestionStatus(),
    questionResult: engine.getQuestionResult(),
    selectedAnswer: engine.getSelectedAnswer(),
    correctAnswer: engine.getCorrectAnswer(),
    earnedPoints: engine.getEarnedPoints(),
    questionIndex: engine.getQuestionIndex(),
    totalQuestions: engine.getTotalQuestions(),
    error: engine.getError(),
  }));
  const { triviaStatus, questionStatus, trivia } = reads;
  const [showExitModal, setShowExitModal] = useState(false);
  const exitAfterModalHide = useRef(false);
  const [transition] = useState(() => new Animated.Value(CardAnimation.BEFORE_ENTER));
  const leaving = useRef(false);
  const reduceMotion = useReducedMotion();

  // The engine still holds whatever was played last until it is asked for this trivia: nothing of
  // that is drawn (a question shown from it would be revealed to the backend).
  const [requestedId, setRequestedId] = useState<string | null>(null);
  useEffect(() => {
    void engine.startTrivia(triviaId);
    // Only once the engine has been asked may its state be drawn; the ask is this effect's own work.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setRequestedId(triviaId);
  }, [engine, triviaId]);

  useQuestionRetry(engine, triviaStatus, questionStatus, reads.questionIndex, reads.error);

  // Start and finish are counted per play: a trivia opened already completed counts neither, and
  // a question sent again after a failure does not start the contest anew.
  const playing = useRef(false);
  const previousStatus = useRef<TriviaStatus | null>(null);
  useEffect(() => {
    const before = previousStatus.current;
    previousStatus.current = triviaStatus;
    const title = getMultilangFieldValue(trivia?.title, lang, { fallback: true });
    if (
      triviaStatus === TriviaStatus.STARTED &&
      (before === TriviaStatus.LOADING || before === TriviaStatus.FINISHED)
    ) {
      playing.current = true;
      Analytics.trackTriviaStart(title);
    } else if (triviaStatus === TriviaStatus.FINISHED && playing.current) {
      playing.current = false;
      Analytics.trackTriviaFinish(title);
    } else if (triviaStatus === TriviaStatus.LOADING) {
      playing.current = false;
    }
  }, [triviaStatus, trivia, lang]);

  // The card comes in whenever a question starts waiting: after loading, for each next question,
  // and on a replay.
  useEffect(() => {
    if (questionStatus !== QuestionStatus.WAITING) return;
    leaving.current = false;
    transition.setValue(CardAnimation.BEFORE_ENTER);
    if (reduceMotion) {
      transition.setValue(CardAnimation.SHOWING);
      return;
    }
    Animated.timing(transition, {
      toValue: CardAnimation.SHOWING,
      duration: CARD_ANIMATION_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: nativeDriver,
    }).start();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- plays on status changes only
  }, [questionStatus, triviaStatus, reads.questionIndex]);
  useEffect(() => () => transition.setValue(CardAnimation.BEFORE_ENTER), [transition]);

  const onBack = useCallback(() => {
    const status = engine.getTriviaStatus();
    // Nothing is lost by leaving the results, or a trivia that could not be loaded at all.
    const nothingToLose =
      status === TriviaStatus.FINISHED || (status === TriviaStatus.ERROR && !engine.getCurrentQuestion());
    if (nothingToLose) {
      onExitRequest();
      return;
    }
    exitAfterModalHide.current = false;
    setShowExitModal(true);
  }, [engine, onExitRequest]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [onBack]);

  const onScreenPress = () => {
    if (engine.getQuestionStatus() !== QuestionStatus.FINISHED || leaving.current) return;
    leaving.current = true;
    const next = () => engine.nextQuestion();
    if (reduceMotion) {
      transition.setValue(CardAnimation.AFTER_LEAVE);
      next();
      return;
    }
    Animated.timing(transition, {
      toValue: CardAnimation.AFTER_LEAVE,
      duration: CARD_ANIMATION_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: nativeDriver,
    }).start(({ finished }) => {
      if (finished) next();
      else leaving.current = false;
    });
  };

  const onDownloadGift = (gift: { url: string }, setDownloading: (downloading: boolean) => void) => {
    const title = getMultilangFieldValue(trivia?.title, lang, { fallback: true });
    const misc = getApp().misc;
    return downloadGift(
      { url: gift.url, triviaId },
      {
        permissions,
        mediaLibrary,
        toast,
        sessionTracking: {
          disable: () => misc.disableSessionTracking(),
          enable: () => misc.enableSessionTracking(),
        },
        onDownloaded: () => Analytics.trackTriviaDownloadGift(title),
        setDownloading,
      },
    );
  };

  if (reads.loading || requestedId !== triviaId) {
    return (
      <View style={styles.center} testID="trivia.loading">
        <ActivityIndicator
          size="large"
          color={triviaColors.container.background}
          accessibilityLabel={t('accessibility.loading')}
        />
      </View>
    );
  }

  if (triviaStatus === TriviaStatus.FINISHED) {
    return (
      <TriviaCompletedView
        triviaImageUrl={props.triviaImageUrl}
        lang={lang}
        earnedPoints={reads.earnedPoints}
        promo={props.promo}
        triviaId={triviaId}
        digitalGiftUrl={trivia?.digitalGiftUrl ?? null}
        onTermsLinkPress={props.onShowTermsRequest}
        onBackButtonPress={onBack}
        onPlayAgainButtonPress={() => engine.restartTrivia()}
        onDownloadGiftButtonPress={onDownloadGift}
      />
    );
  }

  const { question } = reads;
  return (
    <Pressable
      style={styles.fill}
      onPress={onScreenPress}
      // The whole screen goes on to the next question once the verdict is shown; readers find the
      // same step on the verdict itself.
      accessible={false}
      testID="trivia.screen"
    >
      {question && reads.questionIndex !== null ? (
        <TriviaQuestionScreen
          triviaAlreadyCompleted={trivia?.completed === true}
          question={question}
          currentQuestionIndex={reads.questionIndex}
          totalQuestions={reads.totalQuestions}
          questionStatus={questionStatus}
          selectedAnswer={reads.selectedAnswer}
          correctAnswer={reads.correctAnswer}
          questionResult={reads.questionResult}
          earnedPoints={reads.earnedPoints}
          lang={lang}
          transition={transition}
          onReveal={() => engine.revealQuestion()}
          onSolve={(answer) => void engine.solveQuestion(answer)}
          onExpire={() => void engine.expireQuestion()}
          onBackButtonPress={onBack}
          onNext={onScreenPress}
        />
      ) : (
        <TriviaFrame imageUrl={props.triviaImageUrl} onBack={onBack}>
          <View style={styles.failure} testID="trivia.loadFailed">
            <Text style={styles.failureTitle} accessibilityRole="header">
              {t('unknownError.title')}
            </Text>
            <Text
              style={styles.failureText}
            >{`${t('triviaView.loadFailed')} ${t('unknownError.message')}`}</Text>
            <Pressable
              accessibilityRole="button"
              style={styles.retry}
              onPress={() => void engine.startTrivia(triviaId)}
            >
              <Text style={styles.retryText}>{t('triviaView.retry').toUpperCase()}</Text>
            </Pressable>
          </View>
        </TriviaFrame>
      )}
      <ExitModal
        visible={showExitModal}
        reduceMotion={reduceMotion}
        onDismiss={() => {
          exitAfterModalHide.current = false;
          setShowExitModal(false);
        }}
        onConfirm={() => {
          exitAfterModalHide.current = true;
          setShowExitModal(false);
        }}
        onHidden={() => {
          if (exitAfterModalHide.current) onExitRequest();
        }}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failure: {
    marginTop: steppedScale(120),
    marginHorizontal: steppedScale(20),
    padding: steppedScale(20),
    borderRadius: 10,
    alignItems: 'center',
    gap: steppedScale(12),
    backgroundColor: triviaColors.card.background,
  },
  failureTitle: {
    fontFamily: triviaFonts.primary.bold,
    fontSize: steppedScale(22),
    color: triviaColors.question.text,
  },
  failureText: {
    fontFamily: triviaFonts.secondary.regular,
    fontSize: steppedScale(16),
    color: triviaColors.question.text,
    textAlign: 'center',
  },
  retry: {
    paddingHorizontal: steppedScale(24),
    height: steppedScale(44),
    borderRadius: 6,
    justifyContent: 'center',
    backgroundColor: triviaColors.triviaEnd.buttonBackground,
  },
  retryText: {
    fontFamily: triviaFonts.primary.bold,
    fontSize: steppedScale(18),
    color: triviaColors.triviaEnd.buttonText,
  },
});
