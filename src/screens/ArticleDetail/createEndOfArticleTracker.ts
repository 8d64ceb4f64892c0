/** Where a vertical scroll stands, in points. */
export interface ScrollMetrics {
  offset: number;
  visibleHeight: number;
  contentHeight: number;
}

/** Share of the page, in percent, above which a fling counts as having read the article. */
export const END_OF_ARTICLE_PERCENT = 90;

export function getReadPercent({ offset, visibleHeight, contentHeight }: ScrollMetrics): number {
  if (contentHeight <= 0) return 0;
  return ((offset + visibleHeight) * 100) / contentHeight;
}

export interface EndOfArticleTracker {
  /** Call when a scroll's momentum ends; gives whether this call reported the end. */
  onMomentumScrollEnd(metrics: ScrollMetrics): boolean;
}

/**
 * Reports the end of an article once per opening of the reader. Only settled flings count:
 * a slow drag to the bottom has no momentum and is not taken as reading to the end.
 */
export function createEndOfArticleTracker(report: () => void): EndOfArticleTracker {
  let reported = false;
  return {
    onMomentumScrollEnd(metrics) {
      if (reported || getReadPercent(metrics) <= END_OF_ARTICLE_PERCENT) return false;
      reported = true;
      report();
      return true;
    },
  };
}
