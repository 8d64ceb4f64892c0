import dayjs from 'dayjs';

import { getMultilangFieldValue } from '../../../core/locale/getMultilangFieldValue';
import type { Language } from '../../../core/locale/languages';
import { t } from '../../../i18n';
import type { Promotion } from '../types';

/** The parts of a promotion the results read. */
export type PromotionTexts = Pick<Promotion, 'end' | 'winnerAnnouncementDate' | 'termsUrl' | 'endingText'>;

/** "¡HAS LOGRADO 3 PUNTOS!" or, with nothing earned, "NO HAS GANADO PUNTOS". */
export function pointsLine(points: number): string {
  if (points === 0) return t('triviaCompleted.noPoints').toUpperCase();
  const end = t('triviaCompleted.endPoints', { points });
  return `${t('triviaCompleted.startPoints')} ${points} ${end}`.toUpperCase();
}

/** A promotion still counts until the moment after its end; one without a readable end has ended. */
export function isPromoRunning(promo: PromotionTexts | null | undefined, now: Date = new Date()): boolean {
  if (!promo?.end) return false;
  const end = dayjs(promo.end);
  return end.isValid() && !dayjs(now).isAfter(end);
}

/** The winners' date as day, month and four-digit year, the order both languages write. */
export function winnersLine(promo: PromotionTexts): string {
  const date = dayjs(promo.winnerAnnouncementDate);
  if (!promo.winnerAnnouncementDate || !date.isValid()) return '';
  return t('triviaCompleted.winners', { date: date.format('DD/MM/YYYY') }).toUpperCase();
}

export interface CompletedTexts {
  points: string;
  endingText: string;
  winners: string;
  termsUrl: string;
  giftUrl: string;
}

/** Everything the results view writes, for one trivia, promotion and language. */
export function completedTexts(
  input: {
    earnedPoints: number;
    promo: PromotionTexts | null | undefined;
    digitalGiftUrl: Parameters<typeof getMultilangFieldValue>[0];
    lang: Language | null;
  },
  now: Date = new Date(),
): CompletedTexts {
  const { lang, promo } = input;
  const running = promo && isPromoRunning(promo, now) ? promo : null;
  const pick = (field: Parameters<typeof getMultilangFieldValue>[0]) =>
    getMultilangFieldValue(field, lang, { fallback: true });
  return {
    points: pointsLine(input.earnedPoints),
    endingText: running ? pick(running.endingText) : '',
    winners: running ? winnersLine(running) : '',
    termsUrl: running ? pick(running.termsUrl) : '',
    giftUrl: pick(input.digitalGiftUrl),
  };
}
