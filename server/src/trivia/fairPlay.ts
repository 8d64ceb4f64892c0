import type { ProgressRow, ResolvedState } from './ProgressStore';

/** Time allowed beyond `expiresIn` for the answer's trip to the server. */
export const GRACE_MS = 2000;

export function deadlineOf(revealedAt: number, expiresIn: number): number {
  return revealedAt + expiresIn * 1000 + GRACE_MS;
}

/**
 * How a question stands for the player now. A question revealed and left unanswered past its
 * deadline reads as expired even before anyone reports it, so a player who closed the app
 * mid-question continues at the next one.
 */
export function effectiveState(
  row: ProgressRow | undefined,
  expiresIn: number,
  nowMs: number,
): ResolvedState | null {
  if (!row) return null;
  if (row.state) return row.state;
  if (row.revealed_at !== null && nowMs > deadlineOf(row.revealed_at, expiresIn)) return 'EXPIRED';
  return null;
}

export interface SolveVerdict {
  state: ResolvedState;
  points: number;
}

/** Judges an answer: late answers count as expired and earn nothing, whatever they chose. */
export function judgeAnswer(input: {
  revealedAt: number;
  nowMs: number;
  expiresIn: number;
  answer: number;
  correctAnswer: number;
  points: number;
}): SolveVerdict {
  if (input.nowMs > deadlineOf(input.revealedAt, input.expiresIn)) return { state: 'EXPIRED', points: 0 };
  return input.answer === input.correctAnswer
    ? { state: 'CORRECT', points: input.points }
    : { state: 'INCORRECT', points: 0 };
}
