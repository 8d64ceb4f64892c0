import { getCountryVariant } from './getCountryVariant';
import type { TriviaCountryTexts } from './getCountryVariant';

/** The trivia's description for a country code in lower case ("ar"). */
export function getTriviaDescription(
  countryCode: string | null | undefined,
  trivia: TriviaCountryTexts<'description'> | null | undefined,
): string {
  return getCountryVariant('description', countryCode, trivia);
}
