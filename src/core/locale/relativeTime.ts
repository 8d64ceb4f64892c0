import dayjs from 'dayjs';
import relativeTimePlugin from 'dayjs/plugin/relativeTime';

// The plugin is registered once, here; the language comes from the locale that setLanguage applies.
dayjs.extend(relativeTimePlugin);

/**
 * How long ago `date` was, in words of the current language ("hace 3 horas", "há 3 horas").
 * Empty for a missing or unreadable date, so a card simply shows no time.
 */
export function relativeTime(
  date: string | number | Date | null | undefined,
  now: Date = new Date(),
): string {
  if (date === null || date === undefined || date === '') return '';
  const moment = dayjs(date);
  if (!moment.isValid()) return '';
  return moment.from(now);
}
