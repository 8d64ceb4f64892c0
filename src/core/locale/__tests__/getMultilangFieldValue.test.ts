/*
 * Checks which text is picked from a per-language field as the language, the `fallback` option and
 * the `emptyValue` option vary. The table covers each way a text can be lacking: the key is
 * absent, the value is null or empty, or the whole field is missing.
 */
import { getMultilangFieldValue } from '../getMultilangFieldValue';
import type { MultilangField, MultilangOptions } from '../getMultilangFieldValue';
import type { Language } from '../languages';

const both = { es: 'Hola', pt: 'Oi' };

describe('getMultilangFieldValue', () => {
  // For { es: '', pt: 'Oi' } asked in 'es' with fallback, the empty text counts as none, the
  // Spanish default finds the same gap, and the walk over the languages then reaches 'Oi'.
  it.each<[string, MultilangField | null | undefined, Language | null, MultilangOptions | undefined, string]>(
    [
      ['the language asked for', both, 'pt', undefined, 'Oi'],
      ['nothing for a missing language without fallback', { es: 'Hola' }, 'pt', undefined, ''],
      ['Spanish for a missing language with fallback', { es: 'Hola' }, 'pt', { fallback: true }, 'Hola'],
      ['Portuguese when only it is there', { pt: 'Oi' }, 'es', { fallback: true }, 'Oi'],
      [
        'the other language when the asked one is empty',
        { es: '', pt: 'Oi' },
        'es',
        { fallback: true },
        'Oi',
      ],
      [
        'the other language when the asked one is null',
        { es: null, pt: 'Oi' },
        'es',
        { fallback: true },
        'Oi',
      ],
      ['Spanish before Portuguese when there is no language yet', both, null, { fallback: true }, 'Hola'],
      ['the empty value for an absent field', undefined, 'es', { emptyValue: '-', fallback: true }, '-'],
      ['the empty value for a null field', null, 'es', { emptyValue: '-' }, '-'],
      [
        'the empty value when every text is empty',
        { es: '', pt: '' },
        'es',
        { emptyValue: '-', fallback: true },
        '-',
      ],
      ['the empty value without fallback', { es: 'Hola' }, 'pt', { emptyValue: '-' }, '-'],
    ],
  )('gives %s', (_case, field, lang, options, expected) => {
    expect(getMultilangFieldValue(field, lang, options)).toBe(expected);
  });

  it('reads backend records that carry extra fields', () => {
    // Held in a variable first, because TypeScript rejects unknown keys in an object literal
    // passed directly.
    const fromBackend = { __typename: 'MultilangText', es: 'Trivia', pt: 'Trívia' };
    expect(getMultilangFieldValue(fromBackend, 'pt')).toBe('Trívia');
  });
});
