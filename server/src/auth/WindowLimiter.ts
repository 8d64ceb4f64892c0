interface Window {
  startMs: number;
  count: number;
}

const MAX_KEYS = 10_000;

/** At most `max` actions per key in each window of `windowMs`; the oldest keys go when too many are held. */
export class WindowLimiter {
  private readonly windows = new Map<string, Window>();

  constructor(
    private readonly max: number,
    private readonly windowMs: number,
    private readonly now: () => number,
  ) {}

  /** Counts one action; answers 0 when it may go ahead, else how long until the key's window ends. */
  take(key: string): number {
    const nowMs = this.now();
    let window = this.windows.get(key);
    if (!window || nowMs - window.startMs >= this.windowMs) {
      this.windows.delete(key);
      window = { startMs: nowMs, count: 0 };
      this.windows.set(key, window);
      if (this.windows.size > MAX_KEYS) {
        const oldest = this.windows.keys().next().value;
        if (oldest !== undefined) this.windows.delete(oldest);
      }
    }
    if (window.count >= this.max) return window.startMs + this.windowMs - nowMs;
    window.count += 1;
    return 0;
  }
}
