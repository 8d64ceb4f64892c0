/** How the app's own splash screen meets the system's launch screen before it. */
export interface LaunchScreenHandover {
  /** How long the splash screen's ground fades in, in milliseconds. */
  fadeInMs: number;
  /** The system's launch ground stays on screen behind the splash screen (Android), so it draws none. */
  systemGroundShowsThrough: boolean;
  /**
   * The splash screen's loading indicator as the platform drew it (in a browser, its element): where
   * the launch screen turns an indicator of its own in the same place, the app's is set in step with
   * it, so the one takes the other's place unseen.
   */
  alignIndicator(indicator: unknown): void;
  /** The splash screen is fully on screen, or gone: whatever the launch screen drew is taken away. */
  dismiss(): void;
}
