/** A failure that goes out as a WordPress-style error body: `{ code, message, data: { status } }`. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }

  toBody(): { code: string; message: string; data: { status: number } } {
    return { code: this.code, message: this.message, data: { status: this.status } };
  }
}

export const invalidParam = (name: string, why: string): ApiError =>
  new ApiError(400, 'rest_invalid_param', `Invalid parameter: ${name} (${why})`);

export const unauthorized = (): ApiError => new ApiError(401, 'rest_unauthorized', 'Unauthorized');
