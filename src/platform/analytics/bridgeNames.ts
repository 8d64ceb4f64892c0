/**
 * Names under which the native side registers its bridges in `NativeModules`:
 * - `GlimoraSwrve`: sessionStart(), sessionEnd(), logAction(name, payload),
 *   logTimingAction(value, name, payload), navigation(name, payload);
 * - `GlimoraKochava`: sendEvent(name, parameters);
 * - `GlimoraFeedback` (Android builds only): trackEvent(name, fields) and
 *   submitFeedback(email, happinessLevel, recommendationLevel, comment), a promise.
 */
export const NATIVE_MODULE_NAMES = {
  swrve: 'GlimoraSwrve',
  kochava: 'GlimoraKochava',
  feedbackChannel: 'GlimoraFeedback',
} as const;

/**
 * In the browser the event log is readable as `globalThis.__glimoraAnalytics`, which offers
 * `entries()` and `subscribe(listener)` and nothing that changes the log.
 */
export const ANALYTICS_GLOBAL_NAME = '__glimoraAnalytics';
