import { useMemo } from 'react';

import { MalformedReplyError } from './MalformedReplyError';

interface CheckedReply<TValue> {
  value: TValue | undefined;
  error: MalformedReplyError | undefined;
}

/**
 * Decodes a query's data once per reply: the same reply object gives the same decoded value, so
 * what a screen memoises on it stays put between renders. A reply that fails its check gives an
 * error instead of reaching the screen.
 */
export function useCheckedReply<TData, TValue>(
  data: TData | undefined,
  decode: (data: TData) => TValue,
): CheckedReply<TValue> {
  return useMemo(() => {
    if (data === undefined) return { value: undefined, error: undefined };
    try {
      return { value: decode(data), error: undefined };
    } catch (failure) {
      if (failure instanceof MalformedReplyError) return { value: undefined, error: failure };
      throw failure;
    }
  }, [data, decode]);
}
