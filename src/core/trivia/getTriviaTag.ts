import { getCountryVariant } from './getCountryVariant';
import type { TriviaCountryTexts } from './getCountryVariant';

/** The trivia's tag for a country code in lower case ("ar"). */
export function getTriviaTag(
  countryCode: string | null | undefined,
  trivia: TriviaCountryTexts<'tag'> | null | undefined,
): string {
  return getCountryVariant('tag', countryCode, trivia);
}
