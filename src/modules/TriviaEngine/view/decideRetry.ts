/** Waits before each automatic new try of a failed question request; then the player is told. */
export const RETRY_DELAYS_MS: readonly number[] = [1000, 3000];

export type RetryDecision = { kind: 'retry'; afterMs: number } | { kind: 'report' };

/** What to do after the `failures`-th failure in a row of the same question request. */
export function decideRetry(failures: number): RetryDecision {
  const delay = RETRY_DELAYS_MS[failures - 1];
  return delay === undefined ? { kind: 'report' } : { kind: 'retry', afterMs: delay };
}
