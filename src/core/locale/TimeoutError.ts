/** A wait that ran past its limit. Kept apart from other failures so callers can tell them apart. */
export class TimeoutError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TimeoutError';
  }
}
