import type { AnalyticsBridges, AnalyticsPayload } from '../platform/analytics';
import { describeError } from './describeError';

export interface Delivery {
  swrveSessionStart(): void;
  swrveSessionEnd(): void;
  /** A Swrve action; `level` defaults to -1. */
  swrveAction(name: string, payload?: AnalyticsPayload): void;
  /** A Swrve timing action; `stepNumber` defaults to -1. */
  swrveTiming(value: number, name: string, payload?: AnalyticsPayload): void;
  /** A Swrve navigation event; `order` defaults to -1. */
  swrveNavigation(name: string, payload?: AnalyticsPayload): void;
  kochavaEvent(name: string): void;
  feedbackEvent(name: string, fields: AnalyticsPayload): void;
}

/**
 * Hands events to the bridges. Each call is guarded on its own, so a broken service neither
 * reaches the screen nor keeps the other services from getting their events.
 */
export function createDelivery(bridges: AnalyticsBridges): Delivery {
  function send(what: string, call: () => void): void {
    try {
      call();
    } catch (error) {
      console.warn(`Analytics: ${what} failed: ${describeError(error)}`);
    }
  }

  return {
    swrveSessionStart: () => send('Swrve session start', () => bridges.swrve.sessionStart()),
    swrveSessionEnd: () => send('Swrve session end', () => bridges.swrve.sessionEnd()),
    swrveAction: (name, payload) =>
      send(`Swrve action "${name}"`, () => bridges.swrve.logAction(name, { level: -1, ...payload })),
    swrveTiming: (value, name, payload) =>
      send(`Swrve timing action "${name}"`, () =>
        bridges.swrve.logTimingAction(value, name, { stepNumber: -1, ...payload }),
      ),
    swrveNavigation: (name, payload) =>
      send(`Swrve navigation "${name}"`, () => bridges.swrve.navigation(name, { order: -1, ...payload })),
    kochavaEvent: (name) => send(`Kochava event "${name}"`, () => bridges.kochava.sendEvent(name, {})),
    feedbackEvent: (name, fields) =>
      send(`feedback channel event "${name}"`, () => bridges.feedbackChannel.trackEvent(name, fields)),
  };
}
