/**
 * The device's back key. A handler returns true when it dealt with the key; the handler added last
 * is asked first, and what no handler takes goes on to the platform's default.
 */
export interface BackKey {
  onBackKey(handler: () => boolean): () => void;
  /**
   * Whether the platform closes the drawer and modals itself when no handler takes the key
   * (Android's navigators do); where it does not, the app closes them.
   */
  readonly platformCloses: boolean;
}
