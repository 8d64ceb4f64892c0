import type {
  AnalyticsBridges,
  AnalyticsEventLog,
  FeedbackChannel,
  KochavaBridge,
  SwrveBridge,
} from './types';

export const FEEDBACK_UNSUPPORTED_WARNING = 'This method is only supported in Android';

/** Rejects at once: the stand-in for platforms whose builds have no feedback channel. */
export function submitFeedbackUnsupported(): Promise<void> {
  console.warn(FEEDBACK_UNSUPPORTED_WARNING);
  return Promise.reject(new Error(FEEDBACK_UNSUPPORTED_WARNING));
}

/**
 * Stand-ins that write every call into the event log. Feedback is never logged: it holds the
 * user's e-mail address and comment, and without the channel it cannot be delivered anyway.
 */
export function createLoggingBridges(log: AnalyticsEventLog): AnalyticsBridges {
  const swrve = {
    sessionStart: () => log.record({ service: 'swrve', call: 'sessionStart' }),
    sessionEnd: () => log.record({ service: 'swrve', call: 'sessionEnd' }),
    logAction: (name, payload) => log.record({ service: 'swrve', call: 'logAction', name, payload }),
    logTimingAction: (value, name, payload) =>
      log.record({ service: 'swrve', call: 'logTimingAction', value, name, payload }),
    navigation: (name, payload) => log.record({ service: 'swrve', call: 'navigation', name, payload }),
  } satisfies SwrveBridge;

  const kochava = {
    sendEvent: (name, payload) => log.record({ service: 'kochava', call: 'sendEvent', name, payload }),
  } satisfies KochavaBridge;

  const feedbackChannel = {
    trackEvent: (name, payload) =>
      log.record({ service: 'feedbackChannel', call: 'trackEvent', name, payload }),
    submitFeedback: submitFeedbackUnsupported,
  } satisfies FeedbackChannel;

  return { swrve, kochava, feedbackChannel };
}
