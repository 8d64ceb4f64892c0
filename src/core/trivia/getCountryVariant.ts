import { countryNames } from '../locale/countryNames';

/** The three groups of country-specific texts that a trivia teaser carries. */
export type TriviaTextGroup = 'description' | 'message' | 'tag';

const FIXED_VARIANTS = [
  ['ar', 'Argentina'],
  ['br', 'Brasil'],
  ['ec', 'Ecuador'],
  ['mx', 'Mexico'],
] as const;

type FixedVariant = (typeof FIXED_VARIANTS)[number][1];

/**
 * The fields of one group, as the content backend sends them in a post's `triviaData`. The list
 * (entries with `<group>_countries`, a list of country names, and `<group>_text`) arrives as the
 * backend wrote it and is checked here, entry by entry.
 */
export type TriviaCountryTexts<G extends TriviaTextGroup> = {
  readonly [K in G]?: unknown;
} & {
  readonly [K in `${G}${'Default' | FixedVariant}`]?: string | null;
};

/**
 * The variant of one text group for a country code in lower case. A non-empty list of entries
 * decides alone (the first entry naming the country, or nothing); otherwise the four fixed
 * countries have their own fields and every other country gets the default.
 */
export function getCountryVariant<G extends TriviaTextGroup>(
  group: G,
  countryCode: string | null | undefined,
  trivia: TriviaCountryTexts<G> | null | undefined,
): string {
  if (!trivia) return '';
  const fields = trivia as Readonly<Record<string, unknown>>;
  const entries = fields[group];
  if (Array.isArray(entries) && entries.length > 0) {
    const name = countryCode ? countryNames[countryCode.toUpperCase()] : undefined;
    if (name === undefined) return '';
    const match: unknown = entries.find((entry: unknown) => {
      if (typeof entry !== 'object' || entry === null) return false;
      const countries = (entry as Record<string, unknown>)[`${group}_countries`];
      return Array.isArray(countries) && countries.includes(name);
    });
    const text = match ? (match as Record<string, unknown>)[`${group}_text`] : undefined;
    return typeof text === 'string' ? text : '';
  }
  for (const [code, suffix] of FIXED_VARIANTS) {
    const text = fields[`${group}${suffix}`];
    if (countryCode === code && typeof text === 'string' && text !== '') return text;
  }
  const fallback = fields[`${group}Default`];
  return typeof fallback === 'string' ? fallback : '';
}
