import { useEffect, useRef } from 'react';

import { t } from '../../../i18n';
import { systemAlert } from '../../../platform/alert';
import { QuestionStatus } from '../QuestionStatus';
import type { TriviaEngine } from '../TriviaEngine';
import { TriviaStatus } from '../TriviaStatus';
import { decideRetry } from './decideRetry';

const PENDING: ReadonlySet<QuestionStatus | null> = new Set([
  QuestionStatus.REVEALING,
  QuestionStatus.ANSWERING,
  QuestionStatus.EXPIRING,
]);

/**
 * A question request that failed (reveal, answer or expiry) is sent again a couple of times; when it
 * still fails the player is told and may try once more or leave. Until the backend takes it, the
 * question stays where it stopped: an answer is never shown as taken before it was.
 */
export function useQuestionRetry(
  engine: TriviaEngine,
  triviaStatus: TriviaStatus,
  questionStatus: QuestionStatus | null,
  questionIndex: number | null,
  /** The engine's last failure: a new value for every failed request. */
  error: unknown,
): void {
  const failures = useRef(0);

  // A question that moved on starts its count again.
  useEffect(() => {
    if (!PENDING.has(questionStatus)) failures.current = 0;
  }, [questionStatus, questionIndex]);

  useEffect(() => {
    if (triviaStatus !== TriviaStatus.ERROR || !PENDING.has(questionStatus)) return undefined;
    failures.current += 1;
    const decision = decideRetry(failures.current);
    if (decision.kind === 'retry') {
      const timer = setTimeout(() => void engine.retryQuestion(), decision.afterMs);
      return () => clearTimeout(timer);
    }
    systemAlert.alert(t('triviaView.answerNotSent.title'), t('triviaView.answerNotSent.message'), [
      { text: t('triviaView.cancel'), style: 'cancel' },
      {
        text: t('triviaView.retry'),
        onPress: () => {
          failures.current = 0;
          void engine.retryQuestion();
        },
      },
    ]);
    return undefined;
  }, [engine, triviaStatus, questionStatus, error]);
}
