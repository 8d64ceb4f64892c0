/*
 * Checks the texts of the results screen and the file name a downloaded gift is saved under. The
 * texts depend on the points, the promotion, the gift and the language, and also on the moment
 * passed in, which decides whether the promotion still runs.
 */
import { setCatalogLanguage } from '../../../../i18n';
import type { Promotion } from '../../types';
import { completedTexts } from '../completedTexts';
import { giftFileName } from '../giftFileName';

/**
 * A fixed moment is passed in, so the results do not depend on the day the tests run.
 */
const NOW = new Date('2026-12-24T12:00:00Z');

function promo(end: string): Promotion {
  return {
    country: 'ar',
    title: { es: 'Promo', pt: 'Promo' },
    start: '2026-12-01T00:00:00Z',
    end,
    winnerAnnouncementDate: '2027-01-05T12:00:00Z',
    termsUrl: { es: 'https://terms.test/es', pt: '' },
    endingText: { es: '¡Ya participas del sorteo!', pt: 'Você já participa do sorteio!' },
  };
}

const gift = { es: 'https://gift.test/wall-es.png', pt: 'https://gift.test/wall-pt.png' };

// The catalogue's language is shared module state, so a test that switches to Portuguese has to
// hand Spanish back.
afterEach(() => setCatalogLanguage('es'));

describe('results texts', () => {
  it.each([
    ['es', 0, 'NO HAS GANADO PUNTOS'],
    ['es', 1, '¡HAS LOGRADO 1 PUNTO!'],
    ['es', 30, '¡HAS LOGRADO 30 PUNTOS!'],
    ['pt', 1, 'VOCÊ FEZ 1 PONTO!'],
    ['pt', 0, 'VOCÊ NÃO GANHOU PONTOS'],
  ] as const)('in %s with %i points', (lang, points, line) => {
    // The catalogue supplies the sentences, while lang picks the promotion's and gift's own texts,
    // so both have to be set.
    setCatalogLanguage(lang);
    expect(
      completedTexts({ earnedPoints: points, promo: null, digitalGiftUrl: null, lang }, NOW).points,
    ).toBe(line);
  });

  it('shows the promotion texts while it runs, with the terms in the other language when missing', () => {
    expect(
      completedTexts(
        { earnedPoints: 5, promo: promo('2026-12-31T00:00:00Z'), digitalGiftUrl: gift, lang: 'es' },
        NOW,
      ),
    ).toEqual({
      points: '¡HAS LOGRADO 5 PUNTOS!',
      endingText: '¡Ya participas del sorteo!',
      winners: 'LOS GANADORES SE ANUNCIARÁN EL 05/01/2027',
      termsUrl: 'https://terms.test/es',
      giftUrl: 'https://gift.test/wall-es.png',
    });
    setCatalogLanguage('pt');
    const pt = completedTexts(
      { earnedPoints: 5, promo: promo('2026-12-31T00:00:00Z'), digitalGiftUrl: gift, lang: 'pt' },
      NOW,
    );
    expect(pt.winners).toBe('OS GANHADORES SERÃO ANUNCIADOS NO DIA 05/01/2027');
    // The promotion has no Portuguese terms address, so the Spanish one is used, while the gift
    // has its own for each language.
    expect(pt.termsUrl).toBe('https://terms.test/es');
    expect(pt.giftUrl).toBe('https://gift.test/wall-pt.png');
  });

  // The second promotion ended one second before NOW.
  it.each([
    ['no promotion', null],
    ['an ended promotion', promo('2026-12-24T11:59:59Z')],
  ])('leaves out the ending text, winners date and terms with %s', (_name, given) => {
    const texts = completedTexts({ earnedPoints: 5, promo: given, digitalGiftUrl: gift, lang: 'es' }, NOW);
    expect(texts).toMatchObject({ endingText: '', winners: '', termsUrl: '' });
    // The gift belongs to the trivia, so it stays on offer without a running promotion.
    expect(texts.giftUrl).toBe('https://gift.test/wall-es.png');
  });

  it('offers no gift when the trivia has none', () => {
    expect(
      completedTexts({ earnedPoints: 5, promo: null, digitalGiftUrl: { es: '', pt: '' }, lang: 'es' }, NOW)
        .giftUrl,
    ).toBe('');
  });

  // The name joins the trivia's id and the last part of the address's path, without query or
  // fragment. Percent signs become underscores and encoded slashes are not decoded, so
  // ..%2F..%2Fevil ends up as .._2F.._2Fevil and adds no folders.
  it.each([
    ['102', 'https://host.test/media/img/gift-102-es-portrait.png', 'Gift-102-gift-102-es-portrait.png'],
    ['7', 'https://host.test/a/b/wall.png?v=2#x', 'Gift-7-wall.png'],
    ['7', 'https://host.test/a/..%2F..%2Fevil', 'Gift-7-..%2F..%2Fevil'.replace(/%/g, '_')],
  ])('names the gift of trivia %s saved from %s', (id, url, name) => {
    expect(giftFileName(id, url)).toBe(name);
  });
});
