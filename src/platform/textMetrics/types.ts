/** How the platform draws the app's fonts on their lines. */
export interface TextMetrics {
  /**
   * The brand fonts sit high on their line and their lines run taller (iOS): labels need space above
   * and tighter line heights to look centred.
   */
  fontsSitHigh: boolean;
}
