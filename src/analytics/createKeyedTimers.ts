export interface KeyedTimers {
  /** Replaces the key's pending timer, if any; the key is free again once the action has run. */
  schedule(key: string, delayMs: number, action: () => void): void;
  cancel(key: string): void;
  isPending(key: string): boolean;
}

/** At most one pending timer per key. */
export function createKeyedTimers(): KeyedTimers {
  const pending = new Map<string, ReturnType<typeof setTimeout>>();

  function cancel(key: string): void {
    const timer = pending.get(key);
    if (timer === undefined) return;
    clearTimeout(timer);
    pending.delete(key);
  }

  return {
    schedule(key, delayMs, action) {
      cancel(key);
      const timer = setTimeout(() => {
        pending.delete(key);
        action();
      }, delayMs);
      pending.set(key, timer);
    },
    cancel,
    isPending: (key) => pending.has(key),
  };
}
