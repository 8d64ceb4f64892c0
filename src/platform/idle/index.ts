import type { IdleFacility } from './types';

// Safari, and test runners, have no idle callback: there the task waits a moment, which is what an
// idle callback amounts to when nothing else is going on.
const FALLBACK_DELAY_MS = 200;
// Even a page that is never idle runs the task in the end.
const LONGEST_WAIT_MS = 3000;

/**
 * Browsers and phones alike: React Native's timers offer the same idle callback as browsers, run
 * once the frame's work and the pending touches are done.
 */
function whenIdle(task: () => void): () => void {
  if (typeof globalThis.requestIdleCallback === 'function') {
    const handle = globalThis.requestIdleCallback(() => task(), { timeout: LONGEST_WAIT_MS });
    return () => globalThis.cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, FALLBACK_DELAY_MS);
  return () => clearTimeout(timer);
}

export const idle = { whenIdle, longestWaitMs: LONGEST_WAIT_MS } satisfies IdleFacility;

export type { IdleFacility } from './types';
