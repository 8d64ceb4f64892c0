import dayjs from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/pt-br';

import { setCatalogLanguage } from '../../i18n';
import { pageDocument } from '../../platform/pageDocument';

/** Applies a language to the texts and to date formatting; the caller checks the code. */
export function setLanguage(lang: string): void {
  // Our Portuguese readers are Brazilian, so dates follow Brazilian usage.
  dayjs.locale(lang === 'pt' ? 'pt-br' : lang);
  setCatalogLanguage(lang);
  pageDocument.setLanguage(lang === 'pt' ? 'pt-BR' : lang);
}
