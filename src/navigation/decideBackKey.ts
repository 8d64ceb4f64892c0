import { SECTION_TAB_SCREENS } from './decideScreenEventActions';

export interface BackKeyContext {
  /** The identifier of the visible screen, if any. */
  screenId: string | undefined;
  /** The screen was opened with `overrideBackPress`. */
  overrideBackPress: boolean;
}

/**
 * Who answers the system back key: the visible screen, as a "backPress" event, when it took the
 * key over (the section tabs always do); otherwise the platform's default (pop, or leave the app).
 */
export function decideBackKey(context: BackKeyContext): 'screen' | 'platform' {
  if (context.screenId === undefined) return 'platform';
  return context.overrideBackPress || SECTION_TAB_SCREENS.has(context.screenId) ? 'screen' : 'platform';
}
