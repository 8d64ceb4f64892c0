import type { SeedAnnouncement, SeedTrivia, SeedTriviaQuestion } from '../../seed/seedTypes';
import { pictureUrl } from '../content/wireForms';
import { effectiveState, judgeAnswer } from './fairPlay';
import { playerOrder } from './playerOrder';
import type { ProgressRow, ProgressStore } from './ProgressStore';

/** A refusal the GraphQL layer turns into an error with a code. */
export class TriviaError extends Error {
  constructor(
    readonly code: 'NOT_FOUND' | 'BAD_USER_INPUT' | 'NOT_REVEALED',
    message: string,
  ) {
    super(message);
  }
}

interface QuestionEntry {
  trivia: SeedTrivia;
  question: SeedTriviaQuestion;
}

const multilang = (es: string, pt: string) => ({ es, pt });

/** Trivia contests as one player sees them, and the player's moves, judged by the server's clock. */
export class TriviaService {
  private readonly trivias: ReadonlyMap<string, SeedTrivia>;
  private readonly questions: ReadonlyMap<string, QuestionEntry>;

  constructor(
    trivias: readonly SeedTrivia[],
    private readonly announcements: readonly SeedAnnouncement[],
    private readonly store: ProgressStore,
    private readonly now: () => number,
    /** Key of the per-player orders of promotion trivias. */
    private readonly orderKey: Uint8Array,
  ) {
    this.trivias = new Map(trivias.map((trivia) => [trivia.id, trivia]));
    this.questions = new Map(
      trivias.flatMap((trivia) =>
        trivia.questions.map((question) => [question.id, { trivia, question }] as const),
      ),
    );
  }

  trivia(id: string, playerId: string, origin: string): Record<string, unknown> | null {
    const trivia = this.trivias.get(id);
    if (!trivia) return null;
    return this.view(trivia, this.store.progress(playerId, trivia.id), origin, playerId);
  }

  /** Every trivia as a player who has not played yet sees it. */
  freshViews(origin: string): Record<string, unknown>[] {
    return [...this.trivias.values()].map((trivia) => this.view(trivia, new Map(), origin, null));
  }

  private view(
    trivia: SeedTrivia,
    progress: ReadonlyMap<string, ProgressRow>,
    origin: string,
    playerId: string | null,
  ): Record<string, unknown> {
    const nowMs = this.now();
    let earned: number | null = null;
    let resolved = 0;
    const questions = this.questionOrder(trivia, playerId).map((question) => {
      const row = progress.get(question.id);
      const state = effectiveState(row, question.expiresIn, nowMs);
      if (state !== null) {
        resolved += 1;
        earned = (earned ?? 0) + (row?.points ?? 0);
      }
      return this.questionView(trivia, question, state, origin, playerId);
    });
    const gift = trivia.gift;
    return {
      id: trivia.id,
      start: trivia.start,
      image: pictureUrl(origin, trivia.picture, 'large'),
      completed: resolved === trivia.questions.length,
      earnedPoints: earned,
      title: trivia.title,
      description: trivia.description,
      digitalGiftUrl: gift
        ? multilang(
            pictureUrl(origin, `${gift}-es`, 'portrait'),
            pictureUrl(origin, `${gift}-pt`, 'portrait'),
          )
        : multilang('', ''),
      questions,
      promos: trivia.promos.map((promo) => ({
        ...promo,
        termsUrl: multilang(
          `${origin}/pages/terms/${promo.id}?lang=es`,
          `${origin}/pages/terms/${promo.id}?lang=pt`,
        ),
      })),
    };
  }

  /**
   * Promotion trivias come to each player in an order of their own, questions and options alike,
   * so that answers read by a throw-away player are positions that mean nothing to another.
   * Trivias without a promotion keep the seed's order.
   */
  private questionOrder(trivia: SeedTrivia, playerId: string | null): SeedTriviaQuestion[] {
    if (playerId === null || trivia.promos.length === 0) return trivia.questions;
    return playerOrder(this.orderKey, `questions:${playerId}:${trivia.id}`, trivia.questions.length).map(
      (i) => trivia.questions[i] as SeedTriviaQuestion,
    );
  }

  /** Seed positions of the options in the order the player sees them. */
  private optionOrder(trivia: SeedTrivia, question: SeedTriviaQuestion, playerId: string | null): number[] {
    if (playerId === null || trivia.promos.length === 0) return question.options.map((_, i) => i);
    return playerOrder(this.orderKey, `options:${playerId}:${question.id}`, question.options.length);
  }

  private questionView(
    trivia: SeedTrivia,
    question: SeedTriviaQuestion,
    state: string | null,
    origin: string,
    playerId: string | null,
  ): Record<string, unknown> {
    const order = this.optionOrder(trivia, question, playerId);
    return {
      id: question.id,
      quiz: question.quiz,
      quizImage: pictureUrl(origin, question.picture, 'large'),
      points: question.points,
      options: order.map((i) => ({ text: question.options[i] })),
      // The right answer stays on the server until the player is done with the question.
      answer: state === null ? null : order.indexOf(question.answer),
      state,
      expiresIn: question.expiresIn,
    };
  }

  private entry(questionId: string): QuestionEntry {
    const entry = this.questions.get(questionId);
    if (!entry) throw new TriviaError('NOT_FOUND', 'Question not found');
    return entry;
  }

  /** Starts the question's clock; revealing again keeps the first start. */
  reveal(playerId: string, questionId: string, origin: string): Record<string, unknown> {
    const { trivia, question } = this.entry(questionId);
    const nowMs = this.now();
    const row = this.store.reveal(playerId, trivia.id, question.id, nowMs);
    return this.questionView(
      trivia,
      question,
      effectiveState(row, question.expiresIn, nowMs),
      origin,
      playerId,
    );
  }

  solve(
    playerId: string,
    questionId: string,
    answer: number,
  ): { correct: boolean; points: number; correctAnswer: number } {
    const { trivia, question } = this.entry(questionId);
    if (!Number.isInteger(answer) || answer < 0 || answer >= question.options.length) {
      throw new TriviaError('BAD_USER_INPUT', 'Answer is not one of the options');
    }
    const row = this.store.row(playerId, question.id);
    if (!row || row.revealed_at === null) throw new TriviaError('NOT_REVEALED', 'Question not revealed');
    // The player answers a position in their own order; the check is made in the seed's.
    const order = this.optionOrder(trivia, question, playerId);
    const chosen = order[answer] as number;
    const correctAnswer = order.indexOf(question.answer);
    if (row.state !== null) {
      // Already resolved (a replay): the answer is judged but earns nothing more.
      return { correct: answer === correctAnswer, points: 0, correctAnswer };
    }
    const nowMs = this.now();
    const verdict = judgeAnswer({
      revealedAt: row.revealed_at,
      nowMs,
      expiresIn: question.expiresIn,
      answer: chosen,
      correctAnswer: question.answer,
      points: question.points,
    });
    const recorded = this.store.resolve(
      playerId,
      question.id,
      { state: verdict.state, answer: chosen, points: verdict.points },
      nowMs,
    );
    return {
      correct: recorded && verdict.state === 'CORRECT',
      points: recorded ? verdict.points : 0,
      correctAnswer,
    };
  }

  expire(playerId: string, questionId: string, origin: string): Record<string, unknown> {
    const { trivia, question } = this.entry(questionId);
    const row = this.store.row(playerId, question.id);
    if (!row || row.revealed_at === null) throw new TriviaError('NOT_REVEALED', 'Question not revealed');
    const nowMs = this.now();
    this.store.resolve(playerId, question.id, { state: 'EXPIRED', answer: null, points: 0 }, nowMs);
    return this.questionView(
      trivia,
      question,
      effectiveState(this.store.row(playerId, question.id), question.expiresIn, nowMs),
      origin,
      playerId,
    );
  }

  latestAnnouncement(country: string): SeedAnnouncement | null {
    let latest: SeedAnnouncement | null = null;
    for (const item of this.announcements) {
      if (item.country === country && (!latest || item.id > latest.id)) latest = item;
    }
    return latest;
  }
}
