import type { AnalyticsCatalog } from '../../analytics/Analytics';

/** How long someone stays on an activity before it counts as engaging them. */
export const ENGAGEMENT_DELAY_MS = 15000;

export interface EngagementTracking {
  /** Stops the engagement report if it has not gone out; calling it again does nothing. */
  cancel(): void;
}

/**
 * Reports an activity as opened, and as engaging once it has been shown for the whole delay. The
 * screen cancels on every way out, so a short visit never counts as engaged.
 */
export function startEngagementTracking(
  title: string,
  analytics: Pick<AnalyticsCatalog, 'trackQuizOpen' | 'trackQuizEngaged'>,
  delayMs: number = ENGAGEMENT_DELAY_MS,
): EngagementTracking {
  analytics.trackQuizOpen(title);
  let timer: ReturnType<typeof setTimeout> | undefined = setTimeout(() => {
    timer = undefined;
    analytics.trackQuizEngaged(title);
  }, delayMs);
  return {
    cancel() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
  };
}
