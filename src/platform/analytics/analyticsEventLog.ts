import type { AnalyticsEventLog, AnalyticsEventLogEntry, AnalyticsEventLogListener } from './types';

// A web session can run for hours; only the latest calls are worth keeping for a test to read.
const DEFAULT_CAPACITY = 1000;

export function createAnalyticsEventLog(capacity: number = DEFAULT_CAPACITY): AnalyticsEventLog {
  let entries: AnalyticsEventLogEntry[] = [];
  const listeners = new Set<AnalyticsEventLogListener>();
  let seq = 0;

  return {
    record(entry) {
      const stored: AnalyticsEventLogEntry = Object.freeze({
        ...entry,
        seq: seq++,
        ...(entry.payload ? { payload: Object.freeze({ ...entry.payload }) } : {}),
      });
      entries.push(stored);
      if (entries.length > capacity) entries = entries.slice(entries.length - capacity);
      for (const listener of [...listeners]) {
        try {
          listener(stored);
        } catch (error) {
          console.warn(`Analytics event log listener failed: ${String(error)}`);
        }
      }
    },
    entries: () => [...entries],
    clear() {
      entries = [];
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  } satisfies AnalyticsEventLog;
}

/** Where events go when no native bridge takes them: the browser, jest, phone builds without the SDKs. */
export const analyticsEventLog: AnalyticsEventLog = createAnalyticsEventLog();
