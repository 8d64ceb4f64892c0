/** Locks the screen's orientation. Requests never fail towards the caller: a refusal is only logged. */
export interface OrientationLock {
  lockToPortrait(): Promise<void>;
  lockToLandscape(): Promise<void>;
  /** Lets the screen follow the device again, in either orientation. */
  unlock(): Promise<void>;
}
