/*
 * The query-string encoder the REST link is built with (metro.config.js gives it to the link under the
 * name `qs`). The link calls it only to put an object-valued argument into a `{args.…}` path, and every
 * content document hands the link a path builder of its own, so the app's requests never reach it; but
 * where it is reached it writes what qs's `stringify` writes with its defaults: nested keys in brackets
 * (`a[b]=c`, arrays by index), keys and values percent-encoded but for RFC 3986's unreserved characters,
 * `undefined` left out, `null` as an empty value, dates as ISO texts. The qs package with its
 * dependencies is about 55 KB of minified code for this.
 */

function encode(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

function appendPairs(pairs: string[], key: string, value: unknown, ancestors: object[]): void {
  if (value === undefined) return;
  if (value === null) {
    pairs.push(`${encode(key)}=`);
    return;
  }
  if (value instanceof Date) {
    pairs.push(`${encode(key)}=${encode(value.toISOString())}`);
    return;
  }
  if (typeof value === 'object') {
    if (ancestors.includes(value)) throw new RangeError('Cyclic object value');
    const inner: Record<string, unknown> = { ...value };
    for (const name of Object.keys(inner))
      appendPairs(pairs, `${key}[${name}]`, inner[name], [...ancestors, value]);
    return;
  }
  if (typeof value === 'function') return;
  pairs.push(`${encode(key)}=${encode(String(value))}`);
}

/** `qs.stringify(value)` with qs's default options; anything but an object gives an empty text. */
export function stringifyQuery(value: unknown): string {
  if (typeof value !== 'object' || value === null) return '';
  const pairs: string[] = [];
  const fields: Record<string, unknown> = { ...value };
  for (const key of Object.keys(fields)) appendPairs(pairs, key, fields[key], [value]);
  return pairs.join('&');
}

/** The name the REST link calls it by. */
export const stringify = stringifyQuery;
