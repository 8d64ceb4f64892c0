import { NativeModules, Platform } from 'react-native';

import { analyticsEventLog } from './analyticsEventLog';
import { NATIVE_MODULE_NAMES } from './bridgeNames';
import { createLoggingBridges, submitFeedbackUnsupported } from './createLoggingBridges';
import type { AnalyticsBridges, FeedbackChannel, KochavaBridge, SwrveBridge } from './types';

// A bridge that is missing, or lacks one of its methods, is treated as absent and its calls go to
// the event log. Bridges are looked up on every call, so one that registers late is still used.

const SWRVE_METHODS = ['sessionStart', 'sessionEnd', 'logAction', 'logTimingAction', 'navigation'] as const;
const KOCHAVA_METHODS = ['sendEvent'] as const;
const FEEDBACK_METHODS = ['trackEvent', 'submitFeedback'] as const;

type NativeMethod = (...args: unknown[]) => unknown;

function lookUp<M extends string>(name: string, methods: readonly M[]): Record<M, NativeMethod> | undefined {
  const candidate: unknown = (NativeModules as Record<string, unknown>)[name];
  if (typeof candidate !== 'object' || candidate === null) return undefined;
  const module = candidate as Record<string, unknown>;
  return methods.every((method) => typeof module[method] === 'function')
    ? (module as Record<M, NativeMethod>)
    : undefined;
}

// Nobody awaits an analytics call, so a rejected native promise would surface as an unhandled
// rejection; note it in the developer log instead.
function absorb(result: unknown, what: string): void {
  if (
    typeof result === 'object' &&
    result !== null &&
    typeof (result as { then?: unknown }).then === 'function'
  ) {
    (result as PromiseLike<unknown>).then(undefined, (error: unknown) => {
      console.warn(`${what} failed: ${error instanceof Error ? error.message : String(error)}`);
    });
  }
}

const standIns = createLoggingBridges(analyticsEventLog);

const swrveModule = () => lookUp(NATIVE_MODULE_NAMES.swrve, SWRVE_METHODS);
const kochavaModule = () => lookUp(NATIVE_MODULE_NAMES.kochava, KOCHAVA_METHODS);
const feedbackModule = () =>
  Platform.OS === 'android' ? lookUp(NATIVE_MODULE_NAMES.feedbackChannel, FEEDBACK_METHODS) : undefined;

export const swrve = {
  sessionStart() {
    const native = swrveModule();
    if (native) absorb(native.sessionStart(), 'Swrve sessionStart');
    else standIns.swrve.sessionStart();
  },
  sessionEnd() {
    const native = swrveModule();
    if (native) absorb(native.sessionEnd(), 'Swrve sessionEnd');
    else standIns.swrve.sessionEnd();
  },
  logAction(name, payload) {
    const native = swrveModule();
    if (native) absorb(native.logAction(name, payload), 'Swrve logAction');
    else standIns.swrve.logAction(name, payload);
  },
  logTimingAction(value, name, payload) {
    const native = swrveModule();
    if (native) absorb(native.logTimingAction(value, name, payload), 'Swrve logTimingAction');
    else standIns.swrve.logTimingAction(value, name, payload);
  },
  navigation(name, payload) {
    const native = swrveModule();
    if (native) absorb(native.navigation(name, payload), 'Swrve navigation');
    else standIns.swrve.navigation(name, payload);
  },
} satisfies SwrveBridge;

export const kochava = {
  sendEvent(name, parameters) {
    const native = kochavaModule();
    if (native) absorb(native.sendEvent(name, parameters), 'Kochava sendEvent');
    else standIns.kochava.sendEvent(name, parameters);
  },
} satisfies KochavaBridge;

export const feedbackChannel = {
  trackEvent(name, fields) {
    const native = feedbackModule();
    if (native) absorb(native.trackEvent(name, fields), 'Feedback channel trackEvent');
    else standIns.feedbackChannel.trackEvent(name, fields);
  },
  async submitFeedback(email, happinessLevel, recommendationLevel, comment) {
    if (Platform.OS !== 'android') return submitFeedbackUnsupported();
    const native = feedbackModule();
    if (!native) {
      const message = 'The feedback channel is missing from this build';
      console.warn(message);
      throw new Error(message);
    }
    await native.submitFeedback(email, happinessLevel, recommendationLevel, comment);
  },
} satisfies FeedbackChannel;

export const analyticsBridges = { swrve, kochava, feedbackChannel } satisfies AnalyticsBridges;

export { analyticsEventLog, createAnalyticsEventLog } from './analyticsEventLog';
export { ANALYTICS_GLOBAL_NAME, NATIVE_MODULE_NAMES } from './bridgeNames';
export type * from './types';
