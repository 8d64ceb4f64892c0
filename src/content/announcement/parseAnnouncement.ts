import type { MultilangText } from '../../modules/TriviaEngine/types';

/** Announcement ids grow over time; the backend decides whether they are numbers or texts. */
export type AnnouncementId = number | string;

/** An announcement as the store keeps it: plain JSON, so that it survives the device storage. */
export interface AnnouncementData {
  id: AnnouncementId;
  /** Deep link to open on accept; empty or null for none. */
  link: string | null;
  createdDate: string | null;
  country: string | null;
  title: MultilangText | null;
  message: MultilangText | null;
  acceptText: MultilangText | null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOrNull(value: unknown, field: string): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new Error(`Announcement field ${field} is not a text`);
  return value;
}

function multilangOrNull(value: unknown, field: string): MultilangText | null {
  if (value === null || value === undefined) return null;
  if (!isRecord(value)) throw new Error(`Announcement field ${field} is not a multilingual text`);
  return { es: textOrNull(value.es, `${field}.es`), pt: textOrNull(value.pt, `${field}.pt`) };
}

/**
 * Checks the `latestAnnouncement` of a reply and copies what the app keeps. Null means the backend
 * has no announcement; anything unreadable throws.
 */
export function parseAnnouncement(value: unknown): AnnouncementData | null {
  if (value === null) return null;
  if (!isRecord(value)) throw new Error('The announcement reply is not an object');
  const { id } = value;
  if (typeof id !== 'number' && typeof id !== 'string') throw new Error('The announcement has no id');
  return {
    id,
    link: textOrNull(value.link, 'link'),
    createdDate: textOrNull(value.createdDate, 'createdDate'),
    country: textOrNull(value.country, 'country'),
    title: multilangOrNull(value.title, 'title'),
    message: multilangOrNull(value.message, 'message'),
    acceptText: multilangOrNull(value.acceptText, 'acceptText'),
  };
}
