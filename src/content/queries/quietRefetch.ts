/**
 * Wraps a query's refetch so that callers can fire it and forget it: the hook's `error` already
 * shows a failure, a rejected promise would only end up unhandled.
 */
export function quietRefetch(refetch: () => Promise<unknown>, what: string): () => Promise<void> {
  return async () => {
    try {
      await refetch();
    } catch (failure) {
      console.warn(`Could not refresh ${what}`, failure instanceof Error ? failure.message : String(failure));
    }
  };
}
