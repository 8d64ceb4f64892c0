/** Code fetched on demand, kept once it has come. */
export interface MemoizedLoad<T> {
  /** Fetches the code, or joins the fetch under way, or gives what came before. */
  load(): Promise<T>;
  /** What came, if it has. */
  loaded(): T | undefined;
}

/**
 * Wraps a fetch of code (a dynamic `import()`) so that it runs once however many ask: those who ask
 * while it runs share its promise, and those who ask after it came get the same value. A failed fetch
 * is forgotten, never remembered as failed, so the next ask (a retry) fetches again.
 */
export function memoizeLoad<T>(fetch: () => Promise<T>): MemoizedLoad<T> {
  let value: { arrived: T } | undefined;
  let pending: Promise<T> | undefined;
  return {
    load() {
      if (value) return Promise.resolve(value.arrived);
      pending ??= fetch().then(
        (arrived) => {
          value = { arrived };
          return arrived;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    loaded: () => value?.arrived,
  };
}
