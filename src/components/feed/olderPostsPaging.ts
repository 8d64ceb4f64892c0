/**
 * When a feed list asks for its next page of older posts. The list's end-reached event comes many
 * times while the end is in view (every scroll step, every change of the list's length, the foot's
 * spinner coming and going), so the decision is kept here, outside drawing: one request per page,
 * none while one is under way, none once the feed has ended, and none after a failure until the
 * user asks again.
 */

import type { PageOutcome } from '../../content/queries';

export type OlderPostsPaging =
  /** The next page may be asked for when the end comes into view. */
  | { phase: 'ready' }
  /** A request is under way; the foot of the list shows a spinner. */
  | { phase: 'asking' }
  /**
   * The answer has come and the foot's spinner has gone, but the feed query still reports the call
   * as loading: until it stops, asking again would take that report for a first load.
   */
  | { phase: 'settling'; next: 'ready' | 'ended' | 'failed' }
  /** The last request failed; the foot offers to try again. */
  | { phase: 'failed' }
  /** The backend has no older posts: nothing more is asked. */
  | { phase: 'ended' };

export const initialOlderPostsPaging: OlderPostsPaging = { phase: 'ready' };

export interface EndReachedContext {
  /** The feed query is loading (a first page, a refresh, or a paging call's report). */
  loading: boolean;
  /** Posts the feed holds. */
  feedLength: number;
}

/**
 * Whether the end of the list coming into view sends a request. `byUser` is the foot's retry
 * button: it may ask again after a failure, which the end-reached event never does.
 */
export function shouldAskForOlderPosts(
  paging: OlderPostsPaging,
  { loading, feedLength }: EndReachedContext,
  byUser = false,
): boolean {
  if (loading || feedLength === 0) return false;
  return paging.phase === 'ready' || (byUser && paging.phase === 'failed');
}

export const askingForOlderPosts: OlderPostsPaging = { phase: 'asking' };

/**
 * The state once the answer has come. A reply shorter than the page asked for, or one that brings
 * nothing the feed did not hold, is the feed's end.
 */
export function olderPostsAnswered(
  paging: OlderPostsPaging,
  outcome: PageOutcome,
  { pageSize, loading }: { pageSize: number; loading: boolean },
): OlderPostsPaging {
  if (paging.phase !== 'asking') return paging;
  const next =
    outcome.kind === 'failed'
      ? 'failed'
      : outcome.received < pageSize || outcome.added === 0
        ? 'ended'
        : 'ready';
  return loading ? { phase: 'settling', next } : { phase: next };
}

/** The feed query's loading report changed. */
export function feedLoadingChanged(paging: OlderPostsPaging, loading: boolean): OlderPostsPaging {
  return paging.phase === 'settling' && !loading ? { phase: paging.next } : paging;
}

/** The foot's spinner shows only while a request is under way. */
export function isAskingForOlderPosts(paging: OlderPostsPaging): boolean {
  return paging.phase === 'asking';
}

/** A paging call belongs to the list; the query's loading report then is not a first load. */
export function isPagingUnderWay(paging: OlderPostsPaging): boolean {
  return paging.phase === 'asking' || paging.phase === 'settling';
}
