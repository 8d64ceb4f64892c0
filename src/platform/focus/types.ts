/** Keyboard and reader focus, where the app has to move it itself. */
export interface FocusControl {
  /**
   * Takes focus away from anything inside `area` (a view's ref) that holds it, so the area can be
   * hidden from screen readers. Does nothing when focus is elsewhere or the area is not drawn.
   */
  releaseFocusWithin(area: unknown): void;
  /**
   * Takes `area` (a view's ref) out of the keyboard's order and out of screen readers, or gives it
   * back. A drawn area that is not shown (a closed drawer, a tab behind another, the layout under a
   * modal) must not take presses of Tab. Does nothing where the platform's navigators do it themselves.
   */
  setInert(area: unknown, inert: boolean): void;
  /**
   * Moves focus into `area`: onto its selected item (a selected tab) if it has one, else its first
   * control, else the area itself; an area whose content is still on its way is given a few frames.
   * Returns a function that gives focus back to what held it before, once that can take it again.
   */
  moveFocusInto(area: unknown): () => void;
  /** Whether people move through the app with a keyboard here, so links that skip ahead are offered. */
  readonly offersSkipLinks: boolean;
}
