import { getApp } from '../../core/appRoot';
import { useStoreReads } from '../../core/store/useStoreReads';

/** Draws the caller again when the language changes, so texts taken from the catalog follow it. */
export function useLanguageRedraw(): void {
  useStoreReads(() => getApp().settings.getLanguage());
}
