import { isRecord } from '../../core/schema/isRecord';
import { LeafStore } from '../../core/store/Store';
import {
  revealTriviaQuestionMutation,
  expireTriviaQuestionMutation,
  solveTriviaQuestionMutation,
} from './documents/mutations';
import { triviaQuery } from './documents/queries';
import { parseSolveResult, parseTrivia } from './parseTrivia';
import type { QuestionResult } from './QuestionResult';
import type { QuestionStatus } from './QuestionStatus';
import { questionResultOf } from './questionResultOf';
import { TriviaBackendClient } from './TriviaBackendClient';
import { triviaEngineGuards } from './triviaEngineGuards';
import { initialTriviaEngineState, triviaEngineTransitions } from './triviaEngineTransitions';
import type { TriviaEngineState } from './triviaEngineTransitions';
import { TriviaStatus } from './TriviaStatus';
import type { Trivia, TriviaQuestion } from './types';

function messageOf(failure: unknown): unknown {
  return isRecord(failure) && typeof failure.message === 'string' && failure.message !== ''
    ? failure.message
    : failure;
}

/**
 * The state machine of the trivia being played. It keeps no timer and draws nothing: the question
 * view drives it and reads it. No operation fails towards its caller; failures are recorded in the
 * state (`ERROR`, `getError`) and warned about.
 */
export class TriviaEngine extends LeafStore<TriviaEngineState, typeof triviaEngineTransitions> {
  private readonly backend: TriviaBackendClient;
  // Bumped by every start and restart: an answer that belongs to an earlier play arrives too late to
  // mean anything and is dropped instead of being applied to the trivia now on screen.
  private play = 0;

  constructor(graphqlUrl: string | null | undefined) {
    if (!graphqlUrl) throw new Error('You must pass the graphql url as first parameter to TriviaEngine');
    super(initialTriviaEngineState, triviaEngineTransitions);
    this.backend = new TriviaBackendClient(graphqlUrl);
  }

  /** The token every later request carries. Changes no state. */
  setJWT(jwt: string | null): void {
    this.backend.setJWT(jwt);
  }

  async startTrivia(id: string): Promise<void> {
    if (!this.installed('startTrivia')) return;
    const play = (this.play += 1);
    this.reducers.fetchTrivia(id);
    try {
      const { data } = await this.backend.client.query<unknown>({
        query: triviaQuery,
        variables: { id },
        fetchPolicy: 'network-only',
      });
      if (play !== this.play) return;
      const trivia = parseTrivia(isRecord(data) ? data.trivia : null);
      if (!trivia) throw new Error('Trivia not found');
      this.reducers.startTrivia(trivia);
    } catch (failure) {
      if (play !== this.play) return;
      const error = messageOf(failure);
      console.warn('The trivia could not be loaded:', String(error));
      this.reducers.setError(error);
    }
  }

  restartTrivia(): void {
    if (!this.installed('restartTrivia')) return;
    this.play += 1;
    this.reducers.restartTrivia();
  }

  revealQuestion(): Promise<void> | undefined {
    const question = this.guardedQuestion('revealQuestion');
    if (!question) return undefined;
    this.reducers.setQuestionAsRevealing();
    return this.settle(
      'revealed',
      () =>
        this.backend.client.mutate({
          mutation: revealTriviaQuestionMutation,
          variables: { triviaQuestionId: question.id },
        }),
      () => this.reducers.setQuestionAsRevealed(),
    );
  }

  solveQuestion(answer: number): Promise<void> | undefined {
    const question = this.guardedQuestion('solveQuestion');
    if (!question) return undefined;
    this.reducers.setQuestionAsAnswering(answer);
    return this.settle(
      'answered',
      () =>
        this.backend.client.mutate<unknown>({
          mutation: solveTriviaQuestionMutation,
          variables: { triviaQuestionId: question.id, answer },
        }),
      ({ data }) => {
        const { correctAnswer, points } = parseSolveResult(isRecord(data) ? data.solveTriviaQuestion : null);
        this.reducers.setQuestionAsAnswered({ correctAnswer, points });
      },
    );
  }

  expireQuestion(): Promise<void> | undefined {
    const question = this.guardedQuestion('expireQuestion');
    if (!question) return undefined;
    this.reducers.setQuestionAsExpiring();
    return this.settle(
      'expired',
      () =>
        this.backend.client.mutate({
          mutation: expireTriviaQuestionMutation,
          variables: { triviaQuestionId: question.id },
        }),
      () => this.reducers.setQuestionAsExpired(),
    );
  }

  nextQuestion(): void {
    if (!this.isInstalled() || !triviaEngineGuards.nextQuestion(this.getState())) return;
    this.reducers.nextQuestion();
  }

  getTrivia(): Trivia | null {
    return this.getState().trivia;
  }

  getTriviaStatus(): TriviaStatus {
    return this.getState().triviaStatus;
  }

  getAllQuestions(): readonly TriviaQuestion[] {
    return this.getState().trivia?.questions ?? [];
  }

  getCurrentQuestion(): TriviaQuestion | undefined {
    const index = this.getState().questionIndex;
    return index === null ? undefined : this.getAllQuestions()[index];
  }

  getQuestionStatus(): QuestionStatus | null {
    return this.getState().questionStatus;
  }

  isLoading(): boolean {
    return this.getState().triviaStatus === TriviaStatus.LOADING;
  }

  getError(): unknown {
    return this.getState().error;
  }

  getEarnedPoints(): number {
    return this.getState().earnedPoints || 0;
  }

  getSelectedAnswer(): number | null {
    return this.getState().selectedAnswer;
  }

  getCorrectAnswer(): number | null {
    return this.getState().correctAnswer;
  }

  getQuestionIndex(): number | null {
    return this.getState().questionIndex;
  }

  getTotalQuestions(): number {
    return this.getAllQuestions().length;
  }

  getQuestionResult(): QuestionResult {
    return questionResultOf(this.getState());
  }

  private installed(operation: string): boolean {
    if (this.isInstalled()) return true;
    console.warn(`TriviaEngine.${operation} was called before the store tree was installed; ignored.`);
    return false;
  }

  private guardedQuestion(operation: keyof typeof triviaEngineGuards): TriviaQuestion | undefined {
    if (!this.isInstalled() || !triviaEngineGuards[operation](this.getState())) return undefined;
    return this.getCurrentQuestion();
  }

  /** Sends one question request and applies its outcome, unless a new play has begun meanwhile. */
  private async settle<R>(
    outcome: string,
    send: () => Promise<R>,
    onSuccess: (result: R) => void,
  ): Promise<void> {
    const play = this.play;
    try {
      const result = await send();
      if (play !== this.play) return;
      onSuccess(result);
    } catch (failure) {
      if (play !== this.play) return;
      console.warn(`The trivia question could not be ${outcome}:`, String(messageOf(failure)));
      this.reducers.setError(failure);
    }
  }
}
