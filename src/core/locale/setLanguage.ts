import dayjs from 'dayjs';
import localeEs from 'dayjs/locale/es';
import localePtBr from 'dayjs/locale/pt-br';

import { setCatalogLanguage } from '../../i18n';
import { pageDocument } from '../../platform/pageDocument';

/** Applies a language to the texts and to date formatting; the caller checks the code. */
export function setLanguage(lang: string): void {
  // The locales are passed as values, not imported for their side effect only: the web build's tree
  // shaking drops an import that nothing reads, and dates then came out in English.
  // Our Portuguese readers are Brazilian, so dates follow Brazilian usage.
  dayjs.locale(lang === 'pt' ? localePtBr : localeEs);
  setCatalogLanguage(lang);
  pageDocument.setLanguage(lang === 'pt' ? 'pt-BR' : lang);
}
