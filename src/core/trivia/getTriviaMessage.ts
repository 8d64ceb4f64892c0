import { getCountryVariant } from './getCountryVariant';
import type { TriviaCountryTexts } from './getCountryVariant';

/** The trivia's message for a country code in lower case ("ar"). */
export function getTriviaMessage(
  countryCode: string | null | undefined,
  trivia: TriviaCountryTexts<'message'> | null | undefined,
): string {
  return getCountryVariant('message', countryCode, trivia);
}
