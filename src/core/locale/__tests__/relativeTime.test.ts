/*
 * Checks the wording of past dates against the fixed `NOW`, so results do not depend on the clock.
 */
import { relativeTime } from '../relativeTime';
import { setLanguage } from '../setLanguage';

const NOW = new Date('2026-03-10T12:00:00Z');

describe('relativeTime', () => {
  // The dayjs locale is shared state that outlives each case, so Spanish is put back at the end.
  afterAll(() => setLanguage('es'));

  it.each([
    ['es', '2026-03-10T09:00:00Z', 'hace 3 horas'],
    ['es', '2026-03-08T12:00:00Z', 'hace 2 días'],
    ['pt', '2026-03-10T09:00:00Z', 'há 3 horas'],
    ['pt', '2026-02-08T12:00:00Z', 'há um mês'],
  ])('tells the distance in the current language (%s, %s)', (lang, date, expected) => {
    setLanguage(lang);
    expect(relativeTime(date, NOW)).toBe(expected);
  });

  it.each([null, undefined, '', 'not a date'])('gives no text for %p', (date) => {
    expect(relativeTime(date, NOW)).toBe('');
  });
});
