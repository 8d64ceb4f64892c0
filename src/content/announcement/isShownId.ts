import type { AnnouncementId } from './announcementSchema';

/**
 * True when the dismissed id covers the given one, i.e. is greater or equal. Numbers compare as
 * numbers and texts character by character; an id of each kind compares as texts.
 */
export function isShownId(lastShownId: AnnouncementId, id: AnnouncementId): boolean {
  if (typeof lastShownId === 'number' && typeof id === 'number') return lastShownId >= id;
  return String(lastShownId) >= String(id);
}
