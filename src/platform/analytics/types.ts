/** Fields sent with an event; the services take flat records of texts and numbers. */
export type AnalyticsPayload = Readonly<Record<string, unknown>>;

/** The Swrve SDK's bridge. Calls are fire-and-forget: the SDK batches and uploads on its own. */
export interface SwrveBridge {
  sessionStart(): void;
  sessionEnd(): void;
  logAction(name: string, payload: AnalyticsPayload): void;
  logTimingAction(value: number, name: string, payload: AnalyticsPayload): void;
  navigation(name: string, payload: AnalyticsPayload): void;
}

/** The Kochava SDK's bridge. */
export interface KochavaBridge {
  sendEvent(name: string, parameters: AnalyticsPayload): void;
}

/** Our own native feedback module; it exists in Android builds only. */
export interface FeedbackChannel {
  trackEvent(name: string, fields: AnalyticsPayload): void;
  /** Completes once the feedback was accepted; fails when it could not be sent or there is no channel. */
  submitFeedback(
    email: string,
    happinessLevel: number,
    recommendationLevel: number,
    comment: string,
  ): Promise<void>;
}

export interface AnalyticsBridges {
  readonly swrve: SwrveBridge;
  readonly kochava: KochavaBridge;
  readonly feedbackChannel: FeedbackChannel;
}

export type AnalyticsService = 'swrve' | 'kochava' | 'feedbackChannel';

/** One call that went to the in-memory log because no native bridge took it. */
export interface AnalyticsEventLogEntry {
  /** Position in the log since the process started; keeps counting after `clear()`. */
  readonly seq: number;
  readonly service: AnalyticsService;
  /** The bridge method that was called ("logAction", "sendEvent", "sessionStart", …). */
  readonly call: string;
  readonly name?: string;
  /** The number of a Swrve timing action. */
  readonly value?: number;
  readonly payload?: AnalyticsPayload;
}

export type AnalyticsEventLogListener = (entry: AnalyticsEventLogEntry) => void;

/** Read-only view of the log, as browser tests see it. */
export interface AnalyticsEventLogReader {
  entries(): readonly AnalyticsEventLogEntry[];
  /** Calls the listener for every later entry; returns the unsubscribe function. */
  subscribe(listener: AnalyticsEventLogListener): () => void;
}

export interface AnalyticsEventLog extends AnalyticsEventLogReader {
  record(entry: Omit<AnalyticsEventLogEntry, 'seq'>): void;
  clear(): void;
}
