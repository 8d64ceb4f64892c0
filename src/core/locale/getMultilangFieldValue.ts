import { AVAILABLE_LANGUAGES, DEFAULT_LANGUAGE } from './languages';
import type { Language } from './languages';

/** A text the backends send once per language. */
export type MultilangField = { readonly [L in Language]?: string | null };

export interface MultilangOptions {
  /** Given when nothing suitable is found; the empty text unless told. */
  emptyValue?: string;
  /** Whether another language may stand in when the one asked for has no text. */
  fallback?: boolean;
}

function valueFor(field: MultilangField, lang: Language | null | undefined): string | undefined {
  if (!lang) return undefined;
  const value = field[lang];
  // An empty text means the editors left that language out.
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Picks the text for `lang`, or with `fallback` the Spanish one, then the first language that has one. */
export function getMultilangFieldValue(
  field: MultilangField | null | undefined,
  lang: Language | null | undefined,
  { emptyValue = '', fallback = false }: MultilangOptions = {},
): string {
  if (!field) return emptyValue;
  const asked = valueFor(field, lang);
  if (asked !== undefined) return asked;
  if (!fallback) return emptyValue;
  const preferred = valueFor(field, DEFAULT_LANGUAGE);
  if (preferred !== undefined) return preferred;
  for (const other of AVAILABLE_LANGUAGES) {
    const value = valueFor(field, other);
    if (value !== undefined) return value;
  }
  return emptyValue;
}
