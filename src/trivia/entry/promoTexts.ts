import { getMultilangFieldValue } from '../../core/locale/getMultilangFieldValue';
import type { Language } from '../../core/locale/languages';
import type { Promotion } from '../../modules/TriviaEngine/types';

/** One of a promotion's texts (`title`, `termsUrl`, …) in `lang`, the other language standing in. */
export function promoText(
  promo: Promotion | null | undefined,
  field: 'title' | 'termsUrl' | 'endingText',
  lang: Language | null | undefined,
): string {
  return getMultilangFieldValue(promo?.[field], lang, { fallback: true });
}

/** True while the promotion has not ended: its terms still bind the player. */
export function isPromoOpen(promo: Promotion | null | undefined, now: number = Date.now()): boolean {
  if (!promo) return false;
  const end = typeof promo.end === 'string' ? Date.parse(promo.end) : Number.NaN;
  // An end the backend did not give (or that cannot be read) never passes.
  return Number.isNaN(end) || now <= end;
}
