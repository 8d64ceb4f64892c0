/** A reply whose status is outside 200 to 299; the reply travels with the error. */
export class HttpStatusError extends Error {
  readonly response: Response;

  constructor(response: Response) {
    super(`Invalid status code (${response.status})`);
    this.name = 'HttpStatusError';
    this.response = response;
  }
}
