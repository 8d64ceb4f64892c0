/** A reply that reached the app but does not hold what its query promises; the hooks report it as their error. */
export class MalformedReplyError extends Error {
  constructor(what: string) {
    super(`A backend sent ${what}`);
    this.name = 'MalformedReplyError';
  }
}
