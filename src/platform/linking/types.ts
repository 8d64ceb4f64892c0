/** Hands addresses to the system, which opens them outside the app. */
export interface ExternalLinks {
  /** Opens the address with the system's handler; a failure is logged, never thrown. */
  openExternal(url: string): Promise<void>;
}
