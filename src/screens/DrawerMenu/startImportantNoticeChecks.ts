import type { KeyValueStorage } from '../../platform/storage';
import { isImportantNoticeDue } from './isImportantNoticeDue';

export const IMPORTANT_NOTICE_DATE_KEY = 'messageDate';
export const IMPORTANT_NOTICE_CHECK_MS = 24 * 60 * 60 * 1000;

export interface ImportantNoticeChecks {
  storage: KeyValueStorage;
  showNotice: () => void;
  /** A check ended without showing the notice: not due, or the storage failed. */
  onNotShown?: () => void;
  now?: () => Date;
}

/**
 * Looks at once, and then once a day, whether the weekly important notice is due, and shows it if
 * so. An app left running in the background for days still gets it. Returns the function that stops
 * the checks.
 */
export function startImportantNoticeChecks({
  storage,
  showNotice,
  onNotShown = () => undefined,
  now = () => new Date(),
}: ImportantNoticeChecks): () => void {
  let stopped = false;

  const check = async () => {
    let shown = false;
    try {
      const lastShown = await storage.getItem(IMPORTANT_NOTICE_DATE_KEY);
      const at = now();
      if (stopped || !isImportantNoticeDue(lastShown, at)) {
        onNotShown();
        return;
      }
      showNotice();
      shown = true;
      await storage.setItem(IMPORTANT_NOTICE_DATE_KEY, at.toISOString());
    } catch (error) {
      if (!shown) onNotShown();
      // The next daily check tries again.
      console.warn(
        'The important notice check failed',
        error instanceof Error ? error.message : String(error),
      );
    }
  };

  void check();
  const timer = setInterval(() => void check(), IMPORTANT_NOTICE_CHECK_MS);
  return () => {
    stopped = true;
    clearInterval(timer);
  };
}
