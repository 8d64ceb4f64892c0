/* The catalog's state lives in its module, so each case loads a fresh copy with its own device. */
import type * as Catalog from '../catalog';
import { silenceWarnings } from '../../testing/silenceWarnings';
import { flush } from '../../testing/timers';

/**
 * `tags` is a promise so that a case decides when the device's list arrives, or whether it fails.
 */
interface FakeDevice {
  tags: Promise<string[]>;
  os?: string;
}

/**
 * Loads the catalog against a fake device in its own module registry, so a language chosen in one
 * case cannot reach the next.
 */
function loadCatalog({ tags, os = 'ios' }: FakeDevice): typeof Catalog {
  let catalog: typeof Catalog | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted as `jest.mock` is, so the factory can use this call's arguments; it
    // must run before the `require` below.
    jest.doMock('../../platform/device', () => ({
      deviceInfo: { getPreferredLanguageTags: () => tags, getOS: () => os },
    }));
    catalog = require('../catalog') as typeof Catalog;
  });
  if (!catalog) throw new Error('catalog did not load');
  return catalog;
}

describe('catalog language before one is chosen', () => {
  // The mock registration outlives the isolated registry, so it is removed after each case.
  afterEach(() => jest.dontMock('../../platform/device'));

  // The first tag decides: ['en-US', 'pt-BR'] reads Spanish although Portuguese comes second.
  it.each([
    [['pt-BR', 'en-US'], 'Tente novamente'],
    [['pt'], 'Tente novamente'],
    [['en-US', 'pt-BR'], 'Reintentar'],
    [['es-AR'], 'Reintentar'],
    [[], 'Reintentar'],
  ])('a device preferring %j reads %j', async (tags, text) => {
    const { t } = loadCatalog({ tags: Promise.resolve(tags) });
    // Lets the promised list reach the catalog before the text is read.
    await flush();
    expect(t('warnings.retry')).toBe(text);
  });

  it('answers in Spanish while the list is on its way, and a chosen language beats a late list', async () => {
    // The promise executor runs at once, so `deliver` is already the real resolver when
    // `loadCatalog` returns.
    let deliver: (tags: string[]) => void = () => undefined;
    const { t, setCatalogLanguage } = loadCatalog({ tags: new Promise((resolve) => (deliver = resolve)) });
    expect(t('tabLabels.searchTab')).toBe('Buscar');
    // Choosing Spanish before the list arrives is the point: if the late 'pt-BR' won, the last
    // check would read 'Pesquisar'.
    setCatalogLanguage('es');
    deliver(['pt-BR']);
    await flush();
    expect(t('tabLabels.searchTab')).toBe('Buscar');
  });

  it('keeps Spanish texts when the device cannot give its list', async () => {
    // The spy goes in before loading, so it is in place when the rejected list is reported.
    const warn = silenceWarnings();
    const { t } = loadCatalog({ tags: Promise.reject(new Error('no locales')) });
    await flush();
    expect(t('warnings.offline.message')).toBe('Verifica tu conexión e intenta nuevamente');
    expect(warn).toHaveBeenCalled();
  });

  it.each([
    ['ios', 'App Store'],
    ['android', 'Play Store'],
  ])('on %s the important notice names the %s twice, in four paragraphs', async (os, store) => {
    const { t, setCatalogLanguage } = loadCatalog({ tags: Promise.resolve([]), os });
    for (const lang of ['es', 'pt']) {
      setCatalogLanguage(lang);
      const notice = t('importantMessage.description');
      // Splitting gives one piece more than there are separators: two store names make 3 pieces,
      // three blank lines make 4 paragraphs.
      expect(notice.split(store)).toHaveLength(3);
      expect(notice.split('\n\n')).toHaveLength(4);
      expect(notice).toContain('Glimora');
    }
    // The loop ended on 'pt', so this reads the title in Portuguese.
    expect(t('importantMessage.title')).toBe('Importante!');
  });
});
