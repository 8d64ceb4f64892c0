import type { ScrollEndSignals, ScrollHandlers } from './types';

// Phones send the end of a drag and of the glide after it themselves.
function useScrollEndSignals<H extends ScrollHandlers>(handlers: H): H {
  return handlers;
}

export const scrollEnd = { useScrollEndSignals } satisfies ScrollEndSignals;

export type { ScrollEndSignals, ScrollHandler, ScrollHandlers } from './types';
