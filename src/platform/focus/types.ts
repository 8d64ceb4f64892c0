/** Keyboard and reader focus, where the app has to move it itself. */
export interface FocusControl {
  /**
   * Takes focus away from anything inside `area` (a view's ref) that holds it, so the area can be
   * hidden from screen readers. Does nothing when focus is elsewhere or the area is not drawn.
   */
  releaseFocusWithin(area: unknown): void;
}
