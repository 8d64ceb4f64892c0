export interface AboutAddresses {
  readonly privacyUrl: string;
  readonly termsUrl: string;
}

/**
 * The brand's legal pages, one per catalog language: the Latin-American Spanish site and the
 * Brazilian one. They are settings rather than texts, kept apart so a change of site does not touch
 * the translations.
 */
export const aboutAddresses: Readonly<Record<'es' | 'pt', AboutAddresses>> = Object.freeze({
  es: Object.freeze({
    privacyUrl: 'https://www.orvane.com/la/politica-de-privacidad',
    termsUrl: 'https://www.orvane.com/la/terminos-de-uso',
  }),
  pt: Object.freeze({
    privacyUrl: 'https://www.orvane.com/br/politica-de-privacidade',
    termsUrl: 'https://www.orvane.com/br/termos-de-uso',
  }),
});
