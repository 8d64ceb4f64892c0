import * as v from 'valibot';

import { announcementSchema } from './announcementSchema';
import type { AnnouncementData } from './announcementSchema';

/**
 * Checks the `latestAnnouncement` of a reply and copies what the app keeps. Null means the backend
 * has no announcement; anything unreadable throws.
 */
export function parseAnnouncement(value: unknown): AnnouncementData | null {
  if (value === null) return null;
  const result = v.safeParse(announcementSchema, value);
  if (!result.success) {
    const [issue] = result.issues;
    throw new Error(
      `The announcement reply is malformed at ${v.getDotPath(issue) ?? 'its top'}: ${issue.message}`,
    );
  }
  return result.output;
}
