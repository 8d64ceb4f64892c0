/*
 * Checks the Spanish and Portuguese text tables and the lookup over them: fixed texts, templates
 * with parameters, fallback to Spanish and the handling of unknown keys. The chosen language is
 * state shared by the whole catalog module, so a test sets it before reading a text that depends
 * on it. Other tests compare the tables directly, without the lookup, and the last one leans on
 * the type checker as much as on the run.
 */
import { es } from '../es';
import { pt } from '../pt';
import { es as triviaEs } from '../trivia/es';
import { pt as triviaPt } from '../trivia/pt';
import { isTextKey, setCatalogLanguage, t } from '..';
import { silenceWarnings } from '../../testing/silenceWarnings';

/**
 * Walks nested sections and returns dotted paths, so { general: { ok: 'OK' } } gives
 * ['general.ok']. Whatever is not an object counts as a leaf, a function included; an empty
 * section gives no path.
 */
function leafPaths(table: object, prefix = ''): string[] {
  return Object.entries(table).flatMap(([name, value]: [string, unknown]) =>
    typeof value === 'object' && value !== null
      ? leafPaths(value, `${prefix}${name}.`)
      : [`${prefix}${name}`],
  );
}

describe('text catalog', () => {
  // The two alreadyFinished rows expect Spanish texts under 'pt' because the Portuguese table
  // lacks those keys. `as const` keeps each key a literal, which the typed `t` needs.
  it.each([
    ['es', 'tabLabels.searchTab', 'Buscar'],
    ['pt', 'tabLabels.searchTab', 'Pesquisar'],
    ['pt', 'trivias.triviaStart.submit', 'Começar'],
    ['pt', 'trivias.triviaForm.submit', 'Continuar'],
    ['pt', 'trivias.errors.alreadyFinished.message', 'La trivia selecccionada ha finalizado'],
    ['pt', 'trivias.errors.alreadyFinished.title', 'Trivia'],
    ['es', 'warnings.offline.title', '¡¡UUUPPSS!!'],
    ['pt', 'warnings.offline.title', 'OPS!!'],
    ['es', 'unknownError.title', 'Error inesperado'],
    ['pt', 'unknownError.message', 'Por favor, tente novamente.'],
    ['pt', 'triviaCompleted.startPoints', 'Você fez'],
  ] as const)('in %s, %s is %j', (lang, key, text) => {
    setCatalogLanguage(lang);
    expect(t(key)).toBe(text);
  });

  // 'constructor' is a name every plain object inherits, so a careless table lookup would find
  // something there; it must count as a locale without a table. The last two rows show that
  // region, letter case and separator do not matter.
  it.each([
    ['fr-FR', 'Reintentar'],
    ['constructor', 'Reintentar'],
    ['pt-BR', 'Tente novamente'],
    ['PT_br', 'Tente novamente'],
  ])('reads the table of the locale %j, or Spanish when it has none', (locale, text) => {
    setCatalogLanguage(locale);
    expect(t('warnings.retry')).toBe(text);
  });

  // The word depends on the number: 1 takes the singular, 2, 3 and 10 the plural.
  it.each([
    ['es', 1, 'punto!'],
    ['es', 2, 'puntos!'],
    ['es', 10, 'puntos!'],
    ['pt', 1, 'ponto!'],
    ['pt', 3, 'pontos!'],
  ] as const)('in %s, endPoints for %d point(s) is %j', (lang, points, text) => {
    setCatalogLanguage(lang);
    expect(t('triviaCompleted.endPoints', { points })).toBe(text);
  });

  it.each([
    ['es', 'Los ganadores se anunciarán el 05/03/2027'],
    ['pt', 'Os ganhadores serão anunciados no dia 05/03/2027'],
  ] as const)('in %s, winners puts the date at the end', (lang, text) => {
    setCatalogLanguage(lang);
    expect(t('triviaCompleted.winners', { date: '05/03/2027' })).toBe(text);
  });

  it('has every Spanish key in Portuguese but the two finished-trivia texts, and no key of its own', () => {
    // The spread is shallow: a top-level section present in both tables is taken whole from the
    // trivia one.
    const spanishKeys = leafPaths({ ...es, ...triviaEs });
    const portugueseKeys = leafPaths({ ...pt, ...triviaPt });
    // `toEqual` compares order too, so the two keys must be listed as the Spanish table orders
    // them.
    expect(spanishKeys.filter((key) => !portugueseKeys.includes(key))).toEqual([
      'trivias.errors.alreadyFinished.title',
      'trivias.errors.alreadyFinished.message',
    ]);
    expect(portugueseKeys.filter((key) => !spanishKeys.includes(key))).toEqual([]);
  });

  it('keeps the sign-up form in Spanish in the Portuguese table', () => {
    // The Portuguese table may omit sections, hence the optional access. Since the form is present
    // there, its keys do not show up as missing in the comparison of keys.
    expect(pt.trivias?.triviaForm).toEqual(es.trivias.triviaForm);
  });

  // A key passes when its path ends exactly on a plain text; an unknown leaf, a template, a
  // section and a path running on past a text are all refused.
  it('tells text keys built at run time from templates and unknown keys', () => {
    expect(isTextKey('postType.videos')).toBe(true);
    expect(isTextKey('postType.memes')).toBe(false);
    expect(isTextKey('triviaCompleted.endPoints')).toBe(false);
    expect(isTextKey('postType')).toBe(false);
    expect(isTextKey('postType.videos.extra')).toBe(false);
  });

  it('shows the key, with one warning, for a key no table holds', () => {
    const warn = silenceWarnings();
    const key = 'postType.memes';
    expect(isTextKey(key)).toBe(false);
    // Unchecked run-time keys are what this path exists for.
    const lookUp = t as (key: string) => string;
    expect(lookUp(key)).toBe(key);
    // The repeated lookup must give the same answer without adding a second warning.
    expect(lookUp(key)).toBe(key);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('gives each language its own legal pages', () => {
    setCatalogLanguage('es');
    const spanish = [t('about.privacyUrl'), t('about.termsUrl')];
    setCatalogLanguage('pt');
    const portuguese = [t('about.privacyUrl'), t('about.termsUrl')];
    for (const address of [...spanish, ...portuguese]) expect(address).toMatch(/^https:\/\//);
    // The set drops duplicates, so a page shared between the languages would bring the size below
    // 4.
    expect(new Set([...spanish, ...portuguese]).size).toBe(4);
  });

  // tsc checks this file: each directive fails the type check if its line were accepted.
  it('refuses wrong keys and wrong template parameters at compile time', () => {
    // The unknown key below is really looked up during the run, which would otherwise print a
    // warning.
    silenceWarnings();
    setCatalogLanguage('es');
    // @ts-expect-error a key that is not in the Spanish table
    expect(t('general.okay')).toBe('general.okay');
    // These calls exist for the type checker and never run. A directive covers just the line after
    // it, so each call must stay on one line directly under its own.
    const neverCalled = () => [
      // @ts-expect-error a section is not a text
      t('general'),
      // @ts-expect-error a template needs its parameters
      t('triviaCompleted.endPoints'),
      // @ts-expect-error a text takes no parameters
      t('general.ok', { points: 1 }),
      // @ts-expect-error the template's parameter has a name and a type
      t('triviaCompleted.endPoints', { count: 1 }),
    ];
    void neverCalled;
  });
});
