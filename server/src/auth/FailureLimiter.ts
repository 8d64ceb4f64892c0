export interface FailurePolicy {
  /** Failures allowed before the first wait. */
  freeFailures: number;
  /** The first wait; each further failure doubles it. */
  firstWaitMs: number;
  maxWaitMs: number;
  /** A key's failures are forgotten this long after its last one. */
  forgetAfterMs: number;
}

interface Failures {
  count: number;
  lastMs: number;
}

const MAX_KEYS = 10_000;

/**
 * Counts failed attempts per key (a phone, an address) and makes the key wait, longer and longer,
 * once it has used its free failures. The oldest keys go when too many are held.
 */
export class FailureLimiter {
  private readonly failures = new Map<string, Failures>();

  constructor(
    private readonly policy: FailurePolicy,
    private readonly now: () => number,
  ) {}

  /** How long the key must still wait before it may try again; 0 when it may try now. */
  waitMs(key: string): number {
    const entry = this.current(key);
    if (!entry || entry.count < this.policy.freeFailures) return 0;
    const wait = Math.min(
      this.policy.maxWaitMs,
      this.policy.firstWaitMs * 2 ** (entry.count - this.policy.freeFailures),
    );
    return Math.max(0, entry.lastMs + wait - this.now());
  }

  fail(key: string): void {
    const count = (this.current(key)?.count ?? 0) + 1;
    // Re-inserted so the map's order stays oldest first.
    this.failures.delete(key);
    this.failures.set(key, { count, lastMs: this.now() });
    if (this.failures.size > MAX_KEYS) {
      const oldest = this.failures.keys().next().value;
      if (oldest !== undefined) this.failures.delete(oldest);
    }
  }

  clear(key: string): void {
    this.failures.delete(key);
  }

  private current(key: string): Failures | undefined {
    const entry = this.failures.get(key);
    if (entry && this.now() - entry.lastMs > this.policy.forgetAfterMs) {
      this.failures.delete(key);
      return undefined;
    }
    return entry;
  }
}
