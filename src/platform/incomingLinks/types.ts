/** Addresses that open the app from outside: its URL scheme and its universal links. */
export interface IncomingLinks {
  /** The URL the app was started with, if any; null when none. */
  getInitialUrl(): Promise<string | null>;
  /** Called with each URL that reaches the running app; gives back the unsubscribe. */
  onUrl(listener: (url: string) => void): () => void;
}
