import { isRecord } from '../../core/schema/isRecord';

/** A transport failure that says the token was refused: HTTP 401, or the message "Unauthorized". */
export function isRefusedTokenFailure(error: unknown): boolean {
  if (!isRecord(error)) return false;
  return error.statusCode === 401 || error.message === 'Unauthorized';
}

/**
 * True when a GraphQL error list refuses the token. The trivia backend marks such an error with
 * `statusCode` 401, on the error itself or among its extensions.
 */
export function refusesToken(errors: unknown): boolean {
  if (!Array.isArray(errors)) return false;
  return errors.some(
    (error) =>
      isRecord(error) &&
      (error.statusCode === 401 || (isRecord(error.extensions) && error.extensions.statusCode === 401)),
  );
}
