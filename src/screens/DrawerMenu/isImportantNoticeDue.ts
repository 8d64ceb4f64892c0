export const IMPORTANT_NOTICE_INTERVAL_MS = 7 * 24 * 60 * 60 * 1000;

/**
 * Whether the important notice is due, given when it was last shown (an ISO-8601 text, or null if
 * never). An entry that is not a date counts as never shown, so it is written again properly; so does
 * a date later than now (a clock set wrong, a corrupted entry), which would otherwise silence the
 * notice until that date, possibly for good.
 */
export function isImportantNoticeDue(lastShown: string | null, now: Date): boolean {
  if (lastShown === null) return true;
  const shownAt = Date.parse(lastShown);
  if (Number.isNaN(shownAt) || shownAt > now.getTime()) return true;
  return now.getTime() - shownAt >= IMPORTANT_NOTICE_INTERVAL_MS;
}
