import { TriviaRecord } from '../../content/records/TriviaRecord';
import { isWireObject } from '../../content/records/wireValues';
import type { Language } from '../../core/locale/languages';
import type { Promotion, Trivia } from '../../modules/TriviaEngine/types';
import { promoText } from './promoTexts';

export type TriviaEntryDecision =
  | { kind: 'open'; trivia: TriviaRecord; promo: Promotion | undefined }
  | { kind: 'signUp'; promo: Promotion; country: string }
  | { kind: 'promoNotStarted'; title: string };

export interface TriviaEntryFacts {
  /** The trivia as the backend delivered it, checked. */
  trivia: Trivia;
  /** The player's country in lower case; undefined while it is not known. */
  country: string | undefined;
  anonymous: boolean;
  lang: Language | null;
  now: number;
}

/**
 * Where a trivia link leads once the trivia is loaded. A promotion for the player's country needs a
 * registered player, and one that has not begun yet turns the player away; anything else opens.
 * A promotion that has ended does not stop anyone: the screens then leave its terms out.
 */
export function decideTriviaEntry({
  trivia,
  country,
  anonymous,
  lang,
  now,
}: TriviaEntryFacts): TriviaEntryDecision {
  const record = new TriviaRecord(trivia);
  const picked = country === undefined ? undefined : record.getPromo(country);
  // The record keeps the promotions it was given, so the one it picked is one of the checked ones.
  const promo = trivia.promos.find((candidate) => Object.is(candidate, picked));
  if (promo === undefined || country === undefined) return { kind: 'open', trivia: record, promo: undefined };
  if (anonymous) return { kind: 'signUp', promo, country };
  if (!record.hasPromoStarted(country, now)) {
    return { kind: 'promoNotStarted', title: promoText(promo, 'title', lang) };
  }
  return { kind: 'open', trivia: record, promo };
}

/** A trivia the player has begun or finished skips its start screen. */
export function hasBeenPlayed(trivia: TriviaRecord): boolean {
  if (trivia.completed) return true;
  return trivia.questions.some(
    (question) => isWireObject(question) && question.state !== null && question.state !== undefined,
  );
}
