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
import { QuestionStatus } from './QuestionStatus';
import { questionResultOf } from './questionResultOf';
import type { TriviaBackendClient } from './TriviaBackendClient';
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
  private readonly graphqlUrl: string;
  private jwt: string | null = null;
  // The backend client comes with Apollo, so it is fetched with the first request instead of being
  // evaluated before the store exists; a failed fetch is tried again at the next request.
  private backend: TriviaBackendClient | undefined;
  private backendLoad: Promise<TriviaBackendClient> | undefined;
  // Bumped by every start and restart: an answer that belongs to an earlier play arrives too late to
  // mean anything and is dropped instead of being applied to the trivia now on screen.
  private play = 0;

  constructor(graphqlUrl: string | null | undefined) {
    if (!graphqlUrl) throw new Error('You must pass the graphql url as first parameter to TriviaEngine');
    super(initialTriviaEngineState, triviaEngineTransitions);
    this.graphqlUrl = graphqlUrl;
  }

  private async client(): Promise<TriviaBackendClient['client']> {
    this.backendLoad ??= import('./TriviaBackendClient').then(
      ({ TriviaBackendClient: Client }) => {
        const backend = new Client(this.graphqlUrl);
        backend.setJWT(this.jwt);
        this.backend = backend;
        return backend;
      },
      (error: unknown) => {
        this.backendLoad = undefined;
        throw error;
      },
    );
    return (await this.backendLoad).client;
  }

  /** The token every later request carries. Changes no state. */
  setJWT(jwt: string | null): void {
    this.jwt = jwt;
    this.backend?.setJWT(jwt);
  }

  async startTrivia(id: string): Promise<void> {
    if (!this.installed('startTrivia')) return;
    const play = (this.play += 1);
    this.reducers.fetchTrivia(id);
    try {
      const { data } = await (
        await this.client()
      ).query<unknown>({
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
    return this.sendReveal(question);
  }

  private sendReveal(question: TriviaQuestion): Promise<void> {
    return this.settle(
      'revealed',
      async () =>
        (await this.client()).mutate({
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
    return this.sendAnswer(question, answer, false);
  }

  expireQuestion(): Promise<void> | undefined {
    const question = this.guardedQuestion('expireQuestion');
    if (!question) return undefined;
    this.reducers.setQuestionAsExpiring();
    return this.sendExpiry(question);
  }

  private sendExpiry(question: TriviaQuestion): Promise<void> {
    return this.settle(
      'expired',
      async () =>
        (await this.client()).mutate({
          mutation: expireTriviaQuestionMutation,
          variables: { triviaQuestionId: question.id },
        }),
      () => this.reducers.setQuestionAsExpired(),
    );
  }

  /**
   * Sends again the request a question was left waiting for after it failed (reveal, answer or
   * expiry), and takes the contest out of `ERROR`. Nothing otherwise.
   */
  retryQuestion(): Promise<void> | undefined {
    const question = this.guardedQuestion('retryQuestion');
    if (!question) return undefined;
    const { questionStatus, selectedAnswer } = this.getState();
    this.reducers.resumeAfterError();
    if (questionStatus === QuestionStatus.REVEALING) return this.sendReveal(question);
    if (questionStatus === QuestionStatus.EXPIRING) return this.sendExpiry(question);
    return this.sendAnswer(question, selectedAnswer ?? 0, true);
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

  /**
   * Sends the player's choice. The backend's clock decides whether it came in time, and the answer
   * does not say so: when it may have been late (not judged right) or may have been taken already
   * (a second try after a lost reply), the backend's record of the question is read back, so the
   * question ends as the backend holds it and the points are the ones it granted.
   */
  private sendAnswer(question: TriviaQuestion, answer: number, retried: boolean): Promise<void> {
    // In a replay the backend judges without a clock and grants nothing: its first verdict stands.
    const firstPlay = question.state === null && this.getState().trivia?.completed !== true;
    return this.settle(
      'answered',
      async () => {
        const { data } = await (
          await this.client()
        ).mutate<unknown>({
          mutation: solveTriviaQuestionMutation,
          variables: { triviaQuestionId: question.id, answer },
        });
        const result = parseSolveResult(isRecord(data) ? data.solveTriviaQuestion : null);
        const doubtful = firstPlay && (retried || result.correct !== true);
        return { result, recorded: doubtful ? await this.readRecord(question.id) : undefined };
      },
      ({ result: { correctAnswer, points, correct }, recorded }) => {
        // Without a record, a right position the backend does not call correct can only be late.
        const lateByFlag = firstPlay && correct === false && correctAnswer === answer;
        this.reducers.setQuestionAsAnswered({
          correctAnswer,
          points: lateByFlag ? 0 : points,
          recorded:
            recorded ??
            (lateByFlag ? { expired: true, earnedPoints: this.getState().earnedPoints } : undefined),
        });
      },
    );
  }

  /** The backend's record of one question after an answer; undefined when it cannot be read. */
  private async readRecord(
    questionId: string,
  ): Promise<{ expired: boolean; earnedPoints: number | null } | undefined> {
    const triviaId = this.getState().id;
    if (triviaId === null) return undefined;
    try {
      const { data } = await (
        await this.client()
      ).query<unknown>({
        query: triviaQuery,
        variables: { id: triviaId },
        fetchPolicy: 'network-only',
      });
      const trivia = parseTrivia(isRecord(data) ? data.trivia : null);
      const state = trivia?.questions.find((entry) => entry.id === questionId)?.state ?? null;
      if (!trivia || state === null) return undefined;
      return { expired: state === 'EXPIRED', earnedPoints: trivia.earnedPoints };
    } catch (failure) {
      console.warn('The answered trivia question could not be read back:', String(messageOf(failure)));
      return undefined;
    }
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
