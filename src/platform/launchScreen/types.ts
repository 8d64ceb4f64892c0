/** How the app's own splash screen meets the system's launch screen before it. */
export interface LaunchScreenHandover {
  /** How long the splash screen's ground fades in, in milliseconds. */
  fadeInMs: number;
  /** The system's launch ground stays on screen behind the splash screen (Android), so it draws none. */
  systemGroundShowsThrough: boolean;
}
