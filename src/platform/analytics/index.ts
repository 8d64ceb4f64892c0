import { analyticsEventLog } from './analyticsEventLog';
import { ANALYTICS_GLOBAL_NAME } from './bridgeNames';
import { createLoggingBridges } from './createLoggingBridges';
import type {
  AnalyticsBridges,
  AnalyticsEventLogReader,
  FeedbackChannel,
  KochavaBridge,
  SwrveBridge,
} from './types';

/**
 * Browsers have neither the SDKs nor the feedback channel: every call lands in the event log, and
 * feedback submissions fail at once.
 */
const standIns = createLoggingBridges(analyticsEventLog);

export const swrve = standIns.swrve satisfies SwrveBridge;
export const kochava = standIns.kochava satisfies KochavaBridge;
export const feedbackChannel = standIns.feedbackChannel satisfies FeedbackChannel;
export const analyticsBridges = { swrve, kochava, feedbackChannel } satisfies AnalyticsBridges;

const reader: AnalyticsEventLogReader = Object.freeze({
  entries: () => analyticsEventLog.entries(),
  subscribe: analyticsEventLog.subscribe,
});

// Browser tests read what the app reported here. Configurable so that a reloaded bundle (fast
// refresh) can define it again.
Object.defineProperty(globalThis, ANALYTICS_GLOBAL_NAME, {
  value: reader,
  writable: false,
  enumerable: false,
  configurable: true,
});

export { analyticsEventLog, createAnalyticsEventLog } from './analyticsEventLog';
export { ANALYTICS_GLOBAL_NAME, NATIVE_MODULE_NAMES } from './bridgeNames';
export type * from './types';
