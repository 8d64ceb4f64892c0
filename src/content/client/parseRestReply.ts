import { isRecord } from '../../core/schema/isRecord';

interface JsonBody {
  json(): Promise<unknown>;
}

function isJsonBody(value: unknown): value is JsonBody {
  return isRecord(value) && typeof value.json === 'function';
}

/**
 * Checks a content backend reply before it reaches the cache. Every endpoint the app reads answers
 * with a JSON array of objects; anything else fails the request instead of writing half a result.
 * A 404 arrives as null (the REST stage's own rule) and stays null.
 */
export async function parseRestReply(reply: unknown): Promise<Record<string, unknown>[] | null> {
  if (reply === null) return null;
  const body: unknown = isJsonBody(reply) ? await reply.json() : reply;
  if (!Array.isArray(body) || !body.every(isRecord)) {
    throw new Error('The content backend sent a reply that is not a list of posts');
  }
  return body;
}
