/**
 * Narrows an outside value (a reply, a stored entry, an error thrown by a library) to a plain object
 * whose fields can be looked at. Lists are not records.
 */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
