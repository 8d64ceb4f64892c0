/** Where the system's status bar stands relative to the app's own drawing. */
export interface StatusBarPlacement {
  /** The status bar is drawn over the top of the app (iOS), so top bars grow by its height. */
  drawnOverApp: boolean;
  /** Window coordinates are measured from below the status bar (Android). */
  windowStartsBelowIt: boolean;
}
