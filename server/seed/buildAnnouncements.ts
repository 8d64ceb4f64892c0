/*
 * Returns a fixed list of announcements in Spanish and Portuguese, dated back from the anchor it
 * is given. The function reads no clock, so the same anchor gives the same list.
 */
import type { SeedAnnouncement } from './seedTypes';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Drops the milliseconds: a time of 00:00:00.000Z is written 00:00:00Z.
 */
const iso = (ms: number): string => new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z');

/** Per-country announcements; the greatest id of a country is its latest. */
export function buildAnnouncements(anchorMs: number): SeedAnnouncement[] {
  // Ids rise as the dates get closer to the anchor, so id 3, three days old, is the latest for
  // Argentina, ahead of id 1 at twenty days. A new entry needs a greater id than the others of its
  // country. The links carry trivia ids that buildTrivias must keep.
  return [
    {
      id: 1,
      link: '',
      createdDate: iso(anchorMs - 20 * DAY),
      country: 'ar',
      title: { es: 'Bienvenidos a Glimora', pt: 'Bem-vindos ao Glimora' },
      message: { es: 'Todo Orvane en un solo lugar.', pt: 'Toda a Orvane em um só lugar.' },
      acceptText: { es: '', pt: '' },
    },
    {
      id: 2,
      link: '',
      createdDate: iso(anchorMs - 6 * DAY),
      country: 'mx',
      title: { es: '', pt: '' },
      message: {
        es: 'Hay nuevos videos de Pip y Pop esperándote.',
        pt: 'Há novos vídeos de Pip e Pop esperando por você.',
      },
      acceptText: { es: '', pt: '' },
    },
    {
      id: 3,
      link: 'trivias/102',
      createdDate: iso(anchorMs - 3 * DAY),
      country: 'ar',
      title: { es: '¡Nueva trivia con premios!', pt: 'Nova trivia com prêmios!' },
      message: {
        es: 'Juega la Gran Trivia de Capitana Nube y participa por un kit Orvane.',
        pt: 'Jogue a Grande Trivia da Capitã Nuvem e concorra a um kit Orvane.',
      },
      acceptText: { es: 'Jugar', pt: 'Jogar' },
    },
    {
      id: 4,
      link: 'trivias/105',
      createdDate: iso(anchorMs - 2 * DAY),
      country: 'br',
      title: { es: 'Trivia con premio en Brasil', pt: 'Trivia com prêmio no Brasil' },
      message: {
        es: 'Juega la Trivia de los Inventores y participa por una tablet.',
        pt: 'Jogue a Trivia dos Inventores e concorra a um tablet.',
      },
      acceptText: { es: 'Jugar', pt: 'Jogar' },
    },
  ];
}
