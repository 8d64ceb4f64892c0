/** The app's languages, in this order; every language code in the app is one of them. */
export const AVAILABLE_LANGUAGES = ['es', 'pt'] as const;

export type Language = (typeof AVAILABLE_LANGUAGES)[number];

export const DEFAULT_LANGUAGE: Language = 'es';

export function isLanguage(value: unknown): value is Language {
  return (AVAILABLE_LANGUAGES as readonly unknown[]).includes(value);
}
