import { t } from '../i18n';
import type { TextKey } from '../i18n';
import { screens } from './screens';
import type { ScreenId } from './screens';

// The tabs are named as their labels read, so what the page says matches what a person sees.
const TITLE_KEYS: Partial<Record<ScreenId, TextKey>> = {
  [screens.home]: 'tabLabels.homeTab',
  [screens.blogTab]: 'tabLabels.blogTab',
  [screens.videosTab]: 'tabLabels.videosTab',
  [screens.triviasTab]: 'tabLabels.triviasTab',
  [screens.search]: 'tabLabels.searchTab',
  [screens.moreTab]: 'screenTitles.moreTab',
  [screens.quiz]: 'screenTitles.quiz',
  [screens.activity]: 'screenTitles.activity',
  [screens.videoPlayer]: 'screenTitles.videoPlayer',
  [screens.triviaStart]: 'screenTitles.trivias',
  [screens.triviaExit]: 'screenTitles.trivias',
  [screens.triviaForm]: 'screenTitles.trivias',
  [screens.triviaTerms]: 'screenTitles.trivias',
  [screens.triviaModule]: 'screenTitles.trivias',
  [screens.terms]: 'screenTitles.terms',
  [screens.contact]: 'screenTitles.contact',
  [screens.warningOffline]: 'screenTitles.warningOffline',
  [screens.importantMessage]: 'screenTitles.importantMessage',
  [screens.lottieSample]: 'screenTitles.lottieSample',
};

/** What a screen is called in the current language; empty for the splash screen and the drawer. */
export function screenTitleOf(screenId: string): string {
  const key = Object.hasOwn(TITLE_KEYS, screenId) ? TITLE_KEYS[screenId as ScreenId] : undefined;
  return key ? t(key) : '';
}
