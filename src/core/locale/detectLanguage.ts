import { deviceInfo } from '../../platform/device';
import { DEFAULT_LANGUAGE, isLanguage } from './languages';
import type { Language } from './languages';
import { withTimeout } from './withTimeout';

export const LANGUAGE_LIST_LIMIT_MS = 5000;

/**
 * The device's language when it is one of ours; otherwise the country decides (Brazil gets
 * Portuguese, everyone else Spanish). Fails with a TimeoutError when the device takes longer than
 * the limit to give its preferred languages.
 */
export async function detectLanguage(countryCode?: string | null): Promise<Language> {
  const tags = await withTimeout(
    deviceInfo.getPreferredLanguageTags(),
    LANGUAGE_LIST_LIMIT_MS,
    `The preferred languages did not arrive within ${LANGUAGE_LIST_LIMIT_MS} ms`,
  );
  const fallback: Language = countryCode === 'BR' ? 'pt' : DEFAULT_LANGUAGE;
  const first = tags[0];
  const candidate = first === undefined ? fallback : first.slice(0, 2);
  return isLanguage(candidate) ? candidate : fallback;
}
