/**
 * Turns a caught value into message text, since JavaScript can throw non-Errors too.
 */
export function describeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
