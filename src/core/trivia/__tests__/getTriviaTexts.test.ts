/*
 * Checks how a country code picks one text out of a trivia's data, through the three thin getters
 * over the same lookup. A non-empty country list takes one route, where the code becomes a country
 * name and the first entry naming it wins. Without such a list the lookup goes to the fixed
 * per-country fields and then to the default.
 */
import { getTriviaDescription } from '../getTriviaDescription';
import { getTriviaMessage } from '../getTriviaMessage';
import { getTriviaTag } from '../getTriviaTag';

/**
 * Argentina stands in two entries to show that the first wins; `tagDefault` and `tagBrasil` must
 * stay unused, which is why 'br' gives the empty text.
 */
const tagList = {
  tag: [
    { tag_countries: ['Chile', 'Peru'], tag_text: 'Pacífico' },
    { tag_countries: ['Argentina'], tag_text: 'Sólo Argentina' },
    { tag_countries: ['Bahama', 'Argentina'], tag_text: 'Segunda' },
    { tag_countries: ['Falkland Islands (Malvinas)'], tag_text: 'Islas' },
  ],
  tagDefault: 'Para todos',
  tagBrasil: 'Brasil',
};

/**
 * The empty list sends the lookup to the fixed fields, and the empty Brazilian text falls through
 * to 'General'.
 */
const fixedFields = {
  description: [],
  descriptionDefault: 'General',
  descriptionArgentina: 'Argentina',
  descriptionBrasil: '',
  descriptionEcuador: 'Ecuador',
  descriptionMexico: 'México',
};

describe('country variants of trivia texts', () => {
  it.each([
    ['ar', 'Sólo Argentina'],
    ['pe', 'Pacífico'],
    ['bs', 'Segunda'],
    ['fk', 'Islas'],
    ['br', ''],
    ['uy', ''],
    ['zz', ''],
    [undefined, ''],
  ])('a non-empty tag list decides alone: %s gives %j', (country, text) => {
    expect(getTriviaTag(country, tagList)).toBe(text);
  });

  // Fixed fields compare the code as given, so 'AR' misses 'ar' and gets the default, whereas the
  // list route converts the code to upper case first.
  it.each([
    ['ar', 'Argentina'],
    ['ec', 'Ecuador'],
    ['mx', 'México'],
    ['br', 'General'],
    ['cl', 'General'],
    ['AR', 'General'],
    [null, 'General'],
  ])('without a list the fixed fields decide: %s gives %j', (country, text) => {
    expect(getTriviaDescription(country, fixedFields)).toBe(text);
  });

  it('reads the message group by its own field names', () => {
    const trivia = {
      message: [{ message_countries: ['Mexico'], message_text: 'Hola México' }],
      messageDefault: 'Hola',
      tag: [{ tag_countries: ['Brazil'], tag_text: 'Oi' }],
    };
    expect(getTriviaMessage('mx', trivia)).toBe('Hola México');
    // With `message` null the default applies; the tag list naming Brazil must not leak into the
    // message group.
    expect(getTriviaMessage('br', { ...trivia, message: null })).toBe('Hola');
  });

  it('gives the empty text for a trivia without texts', () => {
    expect(getTriviaTag('ar', undefined)).toBe('');
    expect(getTriviaMessage('ar', {})).toBe('');
  });
});
