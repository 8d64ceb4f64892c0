import { invalidParam } from '../http/ApiError';

/** Texts the app and its link layer use for "no bound". */
const NO_UPPER_BOUND = new Set(['', 'NONE', 'null', 'undefined']);
const NO_LOWER_BOUND = new Set(['', '0', 'null', 'undefined']);

/**
 * Reads a paging bound. Besides the "no bound" words it accepts what the app sends back (the
 * `date` of an earlier post) and, for convenience, a Unix time in seconds or milliseconds.
 */
export function parseBound(name: string, raw: unknown, kind: 'upper' | 'lower'): number | undefined {
  if (raw === undefined) return undefined;
  if (typeof raw !== 'string') throw invalidParam(name, 'must be a text');
  const text = raw.trim();
  if ((kind === 'upper' ? NO_UPPER_BOUND : NO_LOWER_BOUND).has(text)) return undefined;
  if (/^\d+$/.test(text)) {
    const n = Number(text);
    return n < 1e11 ? n * 1000 : n;
  }
  const ms = Date.parse(text);
  if (Number.isNaN(ms)) throw invalidParam(name, 'not a date');
  return ms;
}

export function parseCount(name: string, raw: unknown, fallback: number, max: number): number {
  if (raw === undefined || raw === '' || raw === 'null') return fallback;
  if (typeof raw !== 'string' || !/^\d+$/.test(raw.trim()))
    throw invalidParam(name, 'must be a whole number');
  const n = Number(raw);
  if (n < 1 || n > max) throw invalidParam(name, `must be between 1 and ${max}`);
  return n;
}

export interface Dated {
  dateMs: number;
}

/**
 * One page of a newest-first list: at most `limit` items dated strictly before `before` and
 * strictly after `after`. Strict bounds mean a page that starts at the last date of the previous
 * one never repeats it.
 */
export function pageNewestFirst<T extends Dated>(
  items: readonly T[],
  bounds: { before?: number; after?: number; limit: number },
): T[] {
  const page: T[] = [];
  for (const item of items) {
    if (page.length >= bounds.limit) break;
    if (bounds.before !== undefined && item.dateMs >= bounds.before) continue;
    if (bounds.after !== undefined && item.dateMs <= bounds.after) break;
    page.push(item);
  }
  return page;
}
