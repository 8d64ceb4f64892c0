import type { AnalyticsCatalog } from '../../analytics/Analytics';

export interface SessionReporting {
  isSessionTrackingDisabled(): boolean;
  analytics: Pick<AnalyticsCatalog, 'trackSessionStart' | 'trackSessionEnd'>;
}

/** Coming to the foreground starts an analytics session; any other state ends it. */
export function reportAppStateChange(
  state: string,
  { isSessionTrackingDisabled, analytics }: SessionReporting,
): void {
  // The trivia's permission dialog sends the app to "inactive" and back; that is not a new session.
  if (isSessionTrackingDisabled()) return;
  if (state === 'active') analytics.trackSessionStart();
  else analytics.trackSessionEnd();
}
