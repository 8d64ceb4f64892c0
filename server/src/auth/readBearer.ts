/**
 * The token of an `authorization` header. The app sends the bare token to GraphQL and content
 * requests and "Bearer " + token to the account upgrade; both forms are accepted everywhere.
 */
export function readBearer(header: string | string[] | undefined): string | undefined {
  const value = Array.isArray(header) ? header[0] : header;
  if (!value) return undefined;
  const token = value.replace(/^Bearer\s+/i, '').trim();
  return token === '' ? undefined : token;
}
