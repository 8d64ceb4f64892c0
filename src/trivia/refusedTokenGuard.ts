/** What the trivia backend says of a token when asked again. */
export type TokenVerdict = 'accepted' | 'refused' | 'unknown';

export interface RefusedTokenChecks {
  /** Whether the player holds a token now. */
  hasToken(): boolean;
  /** Asks the backend about the token held now. */
  probe(): Promise<TokenVerdict>;
  /** Throws the token away: the player is logged out. */
  logout(): void;
  wait(ms: number): Promise<void>;
}

/**
 * When to ask the backend again after a refusal, in ms after the one before. A refusal is only
 * believed when every one of these asks is refused too: a backend that refuses tokens for a few
 * seconds (a restart, a key rollover, a proxy in trouble) must not cost a player their account and
 * points, which a logout throws away for good.
 */
export const CONFIRMATION_DELAYS_MS = [2000, 8000] as const;

/**
 * Turns "a backend refused the token" into a logout only once the backend has refused it again,
 * each time it was asked; an accepted token, or an answer that says nothing (no network, a 500), keeps
 * it. Refusals that come while a check runs join that check.
 */
export function createRefusedTokenGuard(checks: RefusedTokenChecks): { report(): void } {
  let checking = false;

  async function confirm(): Promise<void> {
    for (const delay of CONFIRMATION_DELAYS_MS) {
      await checks.wait(delay);
      // A logout or a new sign-in meanwhile settles the question.
      if (!checks.hasToken()) return;
      const verdict = await checks.probe().catch((): TokenVerdict => 'unknown');
      if (verdict !== 'refused') return;
    }
    checks.logout();
  }

  return {
    report() {
      if (checking || !checks.hasToken()) return;
      checking = true;
      confirm()
        .catch((error: unknown) => console.warn('Could not check a refused token', String(error)))
        .finally(() => {
          checking = false;
        });
    },
  };
}
