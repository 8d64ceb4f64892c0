/** What the app keeps in each history entry it writes. */
export interface HistoryEntryState {
  /** Place of the entry in the app's own timeline, counted from the first address of the visit. */
  index: number;
  /** The tab the entry's place stood on: an item's address alone does not say it. */
  tabIndex: number;
}

/**
 * The browser's history, which the app's address follows. Phones have their own back key and no
 * address bar, so there the facility is a stand-in that is not `available` and does nothing.
 */
export interface AddressHistory {
  readonly available: boolean;
  /** The address now shown (path and query, e.g. "/posts/12" or "/search?q=pip"). */
  currentAddress(): string | undefined;
  /** What the app wrote into the current entry, when it was the app that wrote it. */
  currentState(): HistoryEntryState | undefined;
  push(address: string, state: HistoryEntryState): void;
  replace(address: string, state: HistoryEntryState): void;
  /** Goes one entry back, as the browser's Back button would. */
  back(): void;
  /** Called when the user moves through history (Back, Forward); gives back the unsubscribe. */
  onMove(listener: (address: string, state: HistoryEntryState | undefined) => void): () => void;
}
