import { idle } from '../platform/idle';

/**
 * At start only the first tab is on screen, and its feed and pictures are all the user waits for.
 * The other tabs are built once the first tab's content has been drawn and the page has a quiet
 * moment (or at once when one of them is shown first), so their feeds, trivia queries and pictures
 * never compete with the first tab's.
 */

/** How long the other tabs wait for a quiet moment after the first tab has drawn. */
export const IDLE_WAIT_LIMIT_MS = idle.longestWaitMs;

let drawn = false;
const waiting = new Set<() => void>();

/** The first tab has drawn its content, or given up on it (a failed feed shows its retry). */
export function reportFirstTabDrawn(): void {
  if (drawn) return;
  drawn = true;
  const callbacks = [...waiting];
  waiting.clear();
  for (const callback of callbacks) callback();
}

/** A new tab layout starts without its first tab drawn. */
export function resetFirstTabDrawn(): void {
  drawn = false;
}

/**
 * Calls `callback` once, after the first tab has drawn and the page is idle. Gives the cancel, for a
 * tab that mounts before then for another reason.
 */
export function afterFirstTabDrawn(callback: () => void): () => void {
  let cancelIdle: (() => void) | undefined;
  const onDrawn = () => {
    cancelIdle = idle.whenIdle(callback);
  };
  if (drawn) onDrawn();
  else waiting.add(onDrawn);
  return () => {
    waiting.delete(onDrawn);
    cancelIdle?.();
  };
}
