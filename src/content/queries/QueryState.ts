/** What every content hook reports besides its data. */
export interface QueryState {
  /** A request is on its way (paging calls included where the hook pages). */
  loading: boolean;
  /** The request failed, or its reply failed the hook's check; the data is then absent. */
  error: Error | undefined;
  /** Asks the server again; never fails: a failure shows in `error`. */
  refetch: () => Promise<void>;
}
