/** The over-the-air update service: what the about page shows and the check the app runs on resume. */
export interface UpdateService {
  /** The running update's identifier, or "N/A" while the app runs the bundle it was installed with. */
  getRunningUpdateLabel(): Promise<string>;
  /**
   * Looks for a newer update and downloads it; a downloaded update is started the next time the app
   * comes back to the foreground. Never fails: problems are noted in the developer log.
   */
  sync(): Promise<void>;
}

/** The label shown when no over-the-air update is installed. */
export const NO_UPDATE_LABEL = 'N/A';
