/** The system setting that asks apps to keep movement to a minimum. */
export interface ReducedMotion {
  isEnabled(): Promise<boolean>;
  /** Calls `listener` on every change of the setting; returns the unsubscribe. */
  subscribe(listener: (enabled: boolean) => void): () => void;
}
