import * as v from 'valibot';

import { multilangTextSchema } from '../../modules/TriviaEngine/triviaSchema';

/** Announcement ids grow over time; the backend decides whether they are numbers or texts. */
export const announcementIdSchema = v.union([v.pipe(v.number(), v.finite()), v.string()]);

const optionalText = v.nullish(v.string(), null);
const optionalMultilang = v.nullish(multilangTextSchema, null);

/**
 * An announcement (fragment `fullAnnouncement`) as the reply brings it and as the store keeps it:
 * plain JSON, so that it survives the device storage.
 */
export const announcementSchema = v.object({
  id: announcementIdSchema,
  /** Deep link to open on accept; empty or null for none. */
  link: optionalText,
  createdDate: optionalText,
  country: optionalText,
  title: optionalMultilang,
  message: optionalMultilang,
  acceptText: optionalMultilang,
});

export type AnnouncementId = v.InferOutput<typeof announcementIdSchema>;
export type AnnouncementData = v.InferOutput<typeof announcementSchema>;
