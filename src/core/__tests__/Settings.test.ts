/*
 * Exercises the settings store with the real text and date libraries, so a language change is
 * checked in the state, in `t` and in `dayjs` together. `install` gives each test a new store in
 * its own container, while the fake backend and the spied device language list supply what
 * detection asks for. The two detections differ on a time-out: the country one absorbs it with a
 * warning, the language one passes it on to the caller.
 */
import dayjs from 'dayjs';

import { t } from '../../i18n';
import { deviceInfo } from '../../platform/device';
import { TimeoutError } from '../locale/TimeoutError';
import { Settings } from '../Settings';
import { initialSettingsState, settingsSlice } from '../settingsSlice';
import { restorePersistedSlices } from '../store/persistence';
import { CompositeStore } from '../store/Store';
import { createContainer } from '../store/createContainer';
import { installFetchDouble, jsonReply } from '../../testing/fetchDouble';
import type { FakeReply, FetchDouble } from '../../testing/fetchDouble';
import { useFakeClock } from '../../testing/timers';
import { silenceWarnings } from '../../testing/silenceWarnings';

/**
 * The spy is made once for the whole module, so its answers and recorded calls would leak between
 * tests without the reset in `afterEach`.
 */
const preferredTags = jest.spyOn(deviceInfo, 'getPreferredLanguageTags');
const GEO = '/v1/ip/geo.json';
let backend: FetchDouble;

function install() {
  const settings = new Settings();
  // The composite puts the state under the key `settings`, the place where the logout test reads
  // it from the container and where a persisted slice is restored.
  const container = createContainer(new CompositeStore({ settings }));
  return { settings, container };
}

describe('Settings', () => {
  let warn: jest.SpyInstance;

  beforeEach(() => {
    backend = installFetchDouble({ seed: false });
    warn = silenceWarnings();
  });

  afterEach(() => {
    preferredTags.mockReset();
  });

  it('starts with no language, no country and the home screen', () => {
    const { settings } = install();
    expect(settings.getLanguage()).toBeNull();
    expect(settings.getCountryCode()).toBeUndefined();
    expect(settings.getScreen()).toBe('Home');
    expect(settings.getPrevScreen()).toBeNull();
  });

  it('switches texts, dates and the stored language, and refuses other languages without a change', () => {
    const { settings } = install();
    expect(settings.setLanguage('pt')).toBe('pt');
    expect(settings.getLanguage()).toBe('pt');
    // The app's `pt` maps to the `pt-br` locale of dayjs, while `es` keeps its name.
    expect(dayjs.locale()).toBe('pt-br');
    expect(t('tabLabels.searchTab')).toBe('Pesquisar');

    // The language is checked before anything is applied, which is why state, dates and texts all
    // still follow `pt` below.
    expect(() => settings.setLanguage('fr')).toThrow(new Error('LanguageNotAllowed'));
    expect(settings.getLanguage()).toBe('pt');
    expect(dayjs.locale()).toBe('pt-br');
    expect(t('tabLabels.searchTab')).toBe('Pesquisar');

    settings.setLanguage('es');
    expect(dayjs.locale()).toBe('es');
    expect(t('tabLabels.searchTab')).toBe('Buscar');
  });

  it('remembers the screen shown before the last one', () => {
    const { settings } = install();
    settings.setScreen('Videos');
    settings.setScreen('VideoPlayer');
    expect(settings.getScreen()).toBe('VideoPlayer');
    // Each change moves the current screen into `prevScreen`: Home, then Videos, then VideoPlayer
    // leaves Videos as the previous one. Only one step back is kept.
    expect(settings.getPrevScreen()).toBe('Videos');
  });

  it('returns to its initial state on LOGOUT', () => {
    const { settings, container } = install();
    settings.setLanguage('pt');
    settings.setCountry('BR');
    settings.setScreen('TriviaStart');
    container.dispatch({ type: 'LOGOUT' });
    // The whole state goes back, including the screen, not just the language and the country.
    expect(settings.getState()).toEqual(initialSettingsState);
    expect((container.getState() as { settings: unknown }).settings).toEqual(initialSettingsState);
  });

  describe('country detection', () => {
    it('keeps a stored country without asking', async () => {
      const { settings } = install();
      settings.setCountry('MX');
      await expect(settings.detectCountryAndSetIfEmpty()).resolves.toBe('MX');
      // A known country returns before the lookup, so not even one request is sent.
      expect(backend.requests).toEqual([]);
    });

    it('stores the country the service gives', async () => {
      backend.on(GEO, jsonReply({ country_code: 'AR' }, 200));
      const { settings } = install();
      await expect(settings.detectCountryAndSetIfEmpty()).resolves.toBe('AR');
      expect(settings.getCountryCode()).toBe('AR');
    });

    it.each([
      ['status 500', jsonReply({}, 500)],
      ['a body that is not JSON', () => ({ raw: '<html>' })],
    ])('leaves the country unset after %s, with no time-out warning', async (_case, answer) => {
      backend.on(GEO, answer);
      const { settings } = install();
      await expect(settings.detectCountryAndSetIfEmpty()).resolves.toBeUndefined();
      expect(settings.getCountryCode()).toBeUndefined();
      // This warning comes from the lookup itself, which absorbs the failure; the store's own
      // `catch` is not reached, as the next check confirms.
      expect(warn).toHaveBeenCalledWith('Error trying to get Country by IP', expect.any(Error));
      expect(warn).not.toHaveBeenCalledWith('Could not detect a country', expect.anything());

      // A later boot asks again.
      backend.on(GEO, jsonReply({ country_code: 'UY' }, 200));
      // The failed attempt stored no country, so the early return for a known one does not apply
      // and the lookup runs again.
      await expect(settings.detectCountryAndSetIfEmpty()).resolves.toBe('UY');
    });

    it('gives up after 5000 ms with its own warning and stores nothing', async () => {
      useFakeClock();
      // A reply that never settles leaves the time limit as the only way for the detection to end.
      backend.on(GEO, () => new Promise<FakeReply>(() => undefined));
      const { settings } = install();
      const detection = settings.detectCountryAndSetIfEmpty();
      // The detection is started but not awaited first: awaiting it before moving the fake clock
      // would hang the test.
      jest.advanceTimersByTime(5000);
      await expect(detection).resolves.toBeUndefined();
      // A single warning means that the time-out went past the lookup's own handling and was
      // reported once, by the store.
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn).toHaveBeenCalledWith('Could not detect a country', expect.any(TimeoutError));
    });
  });

  describe('language detection', () => {
    it('detects and applies a language on a first start, using the stored country', async () => {
      preferredTags.mockResolvedValue(['en-US']);
      const { settings } = install();
      settings.setCountry('BR');
      // The device offers only English, which the app does not have, yet `pt` is expected: the
      // stored country BR makes the difference.
      await expect(settings.detectLanguageAndSetIfEmpty()).resolves.toBe('pt');
      expect(settings.getLanguage()).toBe('pt');
      expect(t('warnings.retry')).toBe('Tente novamente');
    });

    it('applies a stored language again without asking the device', async () => {
      const { settings } = install();
      settings.setLanguage('pt');
      // As if restored from storage while the texts still follow another language.
      settings.reducers.setCurrentLanguage('es');
      await expect(settings.detectLanguageAndSetIfEmpty()).resolves.toBe('es');
      // A stored language short-circuits the detection, but it still goes through `setLanguage`,
      // which brings texts and dates in line with it.
      expect(preferredTags).not.toHaveBeenCalled();
      expect(dayjs.locale()).toBe('es');
      expect(t('warnings.retry')).toBe('Reintentar');
    });

    it.each([
      ['a language the app does not know', '{"lang":"xx","country":"BR"}', 'BR'],
      ['a language and a country of the wrong kind', '{"lang":"fr","country":7}', undefined],
    ])('detects the language again over %s restored from storage', async (_case, stored, country) => {
      preferredTags.mockResolvedValue(['pt-BR']);
      const { settings, container } = install();
      const storage = {
        getItem: async () => stored,
        setItem: async () => undefined,
        removeItem: async () => undefined,
      };
      // Restoring goes through the slice's own checks, so stored text of the wrong form has to be
      // dealt with here, before detection reads the state.
      await restorePersistedSlices(container, storage, [settingsSlice]);
      expect(settings.getLanguage()).toBeNull();
      // Fields are judged one by one: an unknown language is dropped while the valid BR beside it
      // stays, and the number 7 is dropped as a country.
      expect(settings.getCountryCode()).toBe(country);
      await expect(settings.detectLanguageAndSetIfEmpty()).resolves.toBe('pt');
      expect(settings.getLanguage()).toBe('pt');
    });

    it('passes a language list slower than 5000 ms on as a time-out and stores nothing', async () => {
      useFakeClock();
      preferredTags.mockImplementation(() => new Promise(() => undefined));
      const { settings } = install();
      const detection = settings.detectLanguageAndSetIfEmpty();
      jest.advanceTimersByTime(5000);
      // Nothing catches the error in `detectLanguageAndSetIfEmpty`, so a caller has to handle the
      // rejection. It happens before `setLanguage` is called, hence the language is still null.
      await expect(detection).rejects.toBeInstanceOf(TimeoutError);
      expect(settings.getLanguage()).toBeNull();
    });
  });
});
