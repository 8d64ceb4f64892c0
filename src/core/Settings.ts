import { detectLanguage } from './locale/detectLanguage';
import { getCountryByIp } from './locale/getCountryByIp';
import { isLanguage } from './locale/languages';
import type { Language } from './locale/languages';
import { setLanguage as applyLanguage } from './locale/setLanguage';
import { initialSettingsState } from './settingsSlice';
import type { SettingsState } from './settingsSlice';
import { LeafStore } from './store/Store';

export const settingsTransitions = {
  setCurrentLanguage: (state: SettingsState, lang: Language): SettingsState => ({ ...state, lang }),
  setCountry: (state: SettingsState, country: string | undefined): SettingsState => ({
    ...state,
    country: country ?? null,
  }),
  setScreen: (state: SettingsState, screen: string): SettingsState => ({
    ...state,
    prevScreen: state.screen,
    screen,
  }),
};

/** The user's language and country, and the screen that appeared last. */
export class Settings extends LeafStore<SettingsState, typeof settingsTransitions> {
  constructor() {
    // Signing out forgets language and country too; the next boot detects them again.
    super(initialSettingsState, settingsTransitions, { LOGOUT: () => initialSettingsState });
  }

  getLanguage(): Language | null {
    return this.getState().lang;
  }

  getCountryCode(): string | undefined {
    return this.getState().country ?? undefined;
  }

  getScreen(): string {
    return this.getState().screen;
  }

  getPrevScreen(): string | null {
    return this.getState().prevScreen;
  }

  /** Switches texts, dates and the stored language; refuses anything but "es" and "pt". */
  setLanguage(lang: string): Language {
    if (!isLanguage(lang)) throw new Error('LanguageNotAllowed');
    applyLanguage(lang);
    this.reducers.setCurrentLanguage(lang);
    return lang;
  }

  setCountry(code?: string): void {
    this.reducers.setCountry(code);
  }

  setScreen(id: string): void {
    this.reducers.setScreen(id);
  }

  /** The country is looked up once; after a failed lookup the next start asks again. */
  async detectCountryAndSetIfEmpty(): Promise<string | undefined> {
    const known = this.getCountryCode();
    if (known) return known;
    try {
      this.setCountry(await getCountryByIp());
    } catch (error) {
      // Ordinary lookup failures are absorbed by the lookup itself; only a time-out reaches here.
      console.warn('Could not detect a country', error);
    }
    return this.getCountryCode();
  }

  /** Applies the stored language, or the detected one on a first start, to texts and dates. */
  async detectLanguageAndSetIfEmpty(): Promise<Language> {
    const lang = this.getLanguage() ?? (await detectLanguage(this.getCountryCode()));
    return this.setLanguage(lang);
  }
}
