import { feedNames } from '../../core/config/constants';
import type { FeedName } from '../../core/config/constants';

export const scrollDirections = { up: 'up', down: 'down', unknown: 'unknown' } as const;
export type ScrollDirection = (typeof scrollDirections)[keyof typeof scrollDirections];

/** Steps shorter than this are finger jitter, not a direction. */
export const DIRECTION_DEAD_ZONE = 3;
/** The top bar's slide (200 ms) plus a little, so a re-show never lands in the middle of a hide. */
export const BARS_RESHOW_DELAY = 300;

// Home has its own collapsing header and search keeps its search bar; neither hides on scroll.
const FEEDS_WITH_FIXED_BARS: ReadonlySet<string> = new Set([feedNames.home, feedNames.search]);

export function getScrollDirection(previousOffset: number, offset: number): ScrollDirection {
  const step = offset - previousOffset;
  if (Math.abs(step) < DIRECTION_DEAD_ZONE) return scrollDirections.unknown;
  return step < 0 ? scrollDirections.up : scrollDirections.down;
}

export type BarsDecision = 'hideTopBar' | 'show' | 'none';

/** What a scroll step asks of the bars: hide the top bar once the featured head is passed, show on the way up. */
export function decideBarsOnScroll(
  feedName: FeedName,
  direction: ScrollDirection,
  offset: number,
  featuredThreshold: number,
): BarsDecision {
  if (FEEDS_WITH_FIXED_BARS.has(feedName)) return 'none';
  if (direction === scrollDirections.up) return 'show';
  if (direction === scrollDirections.down && offset > featuredThreshold) return 'hideTopBar';
  return 'none';
}

/** Whether one drag has now carried the list far enough from where the last drag ended. */
export function hasMovedFarInDrag(
  offset: number,
  lastDragEndOffset: number,
  attentionDistance: number,
): boolean {
  const a = Math.abs(offset);
  const b = Math.abs(lastDragEndOffset);
  return Math.max(a, b) - Math.min(a, b) > attentionDistance;
}

/** A drag that ends near the top and not on its way down brings the bars back, on every feed. */
export function shouldReshowBarsAfterDrag(
  offset: number,
  direction: ScrollDirection,
  featuredThreshold: number,
): boolean {
  return offset <= featuredThreshold && direction !== scrollDirections.down;
}

export interface FeedScrollHandlers {
  onHideBarsRequest?: (hideTopBar: boolean, hideTabs: boolean) => void;
  onShowBarsRequest?: () => void;
  onUserAttentionChange?: () => void;
}

export interface FeedScrollSignalsOptions {
  feedName: FeedName;
  featuredThreshold: number;
  attentionDistance: number;
  /** Read on every event, so the list's latest inputs are used. */
  getHandlers: () => FeedScrollHandlers;
}

export interface FeedScrollSignals {
  onScroll(offset: number): void;
  onDragEnd(offset: number): void;
  /** Drops a pending re-show; call when the list goes away. */
  dispose(): void;
}

/**
 * The list's scroll bookkeeping, kept out of the drawn state: the list would otherwise draw again on
 * every scroll event.
 */
export function createFeedScrollSignals(options: FeedScrollSignalsOptions): FeedScrollSignals {
  const { feedName, featuredThreshold, attentionDistance, getHandlers } = options;
  let currentOffset = 0;
  let lastDragEndOffset = 0;
  let attentionFired = false;
  let direction: ScrollDirection = scrollDirections.unknown;
  const pending = new Set<ReturnType<typeof setTimeout>>();

  return {
    onScroll(offset) {
      const step = getScrollDirection(currentOffset, offset);
      direction = step;
      const handlers = getHandlers();
      const bars = decideBarsOnScroll(feedName, step, offset, featuredThreshold);
      if (bars === 'hideTopBar') handlers.onHideBarsRequest?.(true, false);
      else if (bars === 'show') handlers.onShowBarsRequest?.();
      currentOffset = offset;
      if (
        handlers.onUserAttentionChange &&
        !attentionFired &&
        hasMovedFarInDrag(offset, lastDragEndOffset, attentionDistance)
      ) {
        attentionFired = true;
        handlers.onUserAttentionChange();
      }
    },
    onDragEnd(offset) {
      lastDragEndOffset = offset;
      attentionFired = false;
      if (!shouldReshowBarsAfterDrag(offset, direction, featuredThreshold)) return;
      const timer = setTimeout(() => {
        pending.delete(timer);
        getHandlers().onShowBarsRequest?.();
      }, BARS_RESHOW_DELAY);
      pending.add(timer);
    },
    dispose() {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    },
  };
}
