/*
 * Encodes the same values with `stringifyQuery` and the real qs and compares the outcomes, so the
 * expected texts come from qs itself.
 */
import { stringifyQuery } from '../stringifyQuery';

// The encoder stands in for qs in the web and phone bundles; it must write exactly what qs does.
const qs = jest.requireActual<{ stringify(value: unknown): string }>('qs');

describe('stringifyQuery', () => {
  // Each row spreads into a label and one value; `['x', 'y']` is nested in its row to arrive as a
  // single argument.
  it.each([
    ['flat values', { lang: 'es', per_page: 20, sticky: false }],
    ['reserved and non-Latin characters', { 'q w': "a&b=c/d?e#f!'()*~-._", ñ: 'ação 😀' }],
    [
      'nested objects and arrays',
      { filter: { type: ['news', 'video'], meta: { from: 1 } }, empty: [], none: {} },
    ],
    ['undefined left out, null empty, functions skipped', { a: undefined, b: null, c: () => 1, d: 0 }],
    ['dates', { before: new Date(Date.UTC(2026, 11, 25, 10, 30)) }],
    ['an array at the top', ['x', 'y']],
    ['not an object', 'lang=es'],
    ['null', null],
  ])('writes %s as qs does', (_, value) => {
    expect(stringifyQuery(value)).toBe(qs.stringify(value));
  });

  it('refuses a cyclic object as qs does', () => {
    const cyclic: Record<string, unknown> = { a: 1 };
    cyclic.self = cyclic;
    // Checking qs first shows that the RangeError is its behaviour, not merely the encoder's.
    expect(() => qs.stringify(cyclic)).toThrow(RangeError);
    expect(() => stringifyQuery(cyclic)).toThrow(RangeError);
  });
});
