/** The size of the system's on-off switch, which each platform draws its own way. */
export interface SystemSwitchSize {
  /** Its width as drawn, before the app scales it. */
  width: number;
  /** The factor that brings it to the size the app's design wants. */
  scale: number;
}
