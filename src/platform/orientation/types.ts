/** How the screen stands, in the names the video screen compares against. */
export type CurrentOrientation = 'PORTRAIT' | 'LANDSCAPE';

export interface WindowSize {
  width: number;
  height: number;
}

/** Locks the screen's orientation. Requests never fail towards the caller: a refusal is only logged. */
export interface OrientationLock {
  lockToPortrait(): Promise<void>;
  lockToLandscape(): Promise<void>;
  /** Lets the screen follow the device again, in either orientation. */
  unlock(): Promise<void>;
  /** Asks how the screen stands now; a flat or unknown device counts as portrait. */
  getCurrentOrientation(): Promise<CurrentOrientation>;
  getWindowSize(): WindowSize;
  /** Calls `listener` with the window's new size after each change; returns the unsubscribe. */
  onWindowSizeChange(listener: (size: WindowSize) => void): () => void;
}
