import { SECTION_TAB_SCREENS } from './decideScreenEventActions';

export interface BackKeyContext {
  /** The identifier of the visible screen, if any. */
  screenId: string | undefined;
  /** The screen was opened with `overrideBackPress`. */
  overrideBackPress: boolean;
  /** The visible screen is shown as a modal. */
  inModal?: boolean;
  drawerOpen?: boolean;
  /**
   * The platform itself closes the drawer and modals on a press (Android's navigators do). In a
   * browser the key is Escape, which nothing closes by itself, and which must leave the tabs alone.
   */
  platformCloses?: boolean;
}

export type BackKeyAnswer = 'screen' | 'platform' | 'closeDrawer' | 'closeModal';

/**
 * Who answers the system back key: the visible screen, as a "backPress" event, when it took the
 * key over (the section tabs always do); otherwise the platform's default (pop, or leave the app).
 * Where the platform closes nothing itself, the shell closes the open drawer or the visible modal.
 */
export function decideBackKey(context: BackKeyContext): BackKeyAnswer {
  const platformCloses = context.platformCloses ?? true;
  if (platformCloses && context.drawerOpen) return 'platform';
  if (context.screenId === undefined) return 'platform';
  const takenOver = context.overrideBackPress || SECTION_TAB_SCREENS.has(context.screenId);
  if (platformCloses) return takenOver ? 'screen' : 'platform';
  // A modal opened from the drawer (the about page's terms) is over it: the modal goes first.
  if (context.inModal) return takenOver ? 'screen' : 'closeModal';
  return context.drawerOpen ? 'closeDrawer' : 'platform';
}
