import { isRecord } from '../../core/schema/isRecord';
import { LeafStore } from '../../core/store/Store';

/** A post of a search reply, as the content backend wrote it. */
export type SearchArticle = Readonly<Record<string, unknown>>;

export interface SearchState {
  /** The text of the running or last search. */
  query: string;
  isFetching: boolean;
  /** The posts of the last successful search. */
  articles: readonly SearchArticle[];
  /** Message of the last failure. */
  error: string | null;
}

export const MIN_KEYWORD_LENGTH = 3;

export const initialSearchState: SearchState = { query: '', isFetching: false, articles: [], error: null };

export const searchTransitions = {
  setState: (state: SearchState, changes: Partial<SearchState>): SearchState => ({ ...state, ...changes }),
  startFetching: (state: SearchState, query: string): SearchState => ({ ...state, query, isFetching: true }),
  addArticles: (state: SearchState, articles: readonly SearchArticle[]): SearchState => ({
    ...state,
    articles,
    isFetching: false,
  }),
  clear: (state: SearchState): SearchState => ({ ...state, articles: [] }),
  handleError: (state: SearchState, error: string): SearchState => ({ ...state, isFetching: false, error }),
};

function parseArticles(body: unknown): SearchArticle[] {
  if (!Array.isArray(body) || !body.every(isRecord))
    throw new Error('The search reply is not a list of posts');
  return body;
}

/** Keyword search against the content backend, for one language. */
export class Search extends LeafStore<SearchState, typeof searchTransitions> {
  constructor(
    private readonly searchUrl: string,
    private readonly language: string,
  ) {
    super(initialSearchState, searchTransitions);
  }

  isFetching(): boolean {
    return this.getState().isFetching;
  }

  getQuery(): string {
    return this.getState().query;
  }

  getArticles(): readonly SearchArticle[] {
    return this.getState().articles;
  }

  getError(): string | null {
    return this.getState().error;
  }

  /** Back to an empty search; a recorded error stays. */
  resetState(): void {
    this.reducers.setState({ query: '', isFetching: false, articles: [] });
  }

  clear(): void {
    this.reducers.clear();
  }

  /**
   * Searches for a text of at least three characters; a shorter one resets the store instead. Never
   * fails: a failure is logged and recorded in `error`, and the earlier results stay. Replies are
   * applied as they arrive, so a slow earlier search can land after a later one.
   */
  async searchFor(text: string): Promise<void> {
    if (text.length < MIN_KEYWORD_LENGTH) {
      this.resetState();
      return;
    }
    this.reducers.startFetching(text);
    try {
      // The typed text is encoded so that it stays the value of `q` whatever it contains.
      const url = `${this.searchUrl}?q=${encodeURIComponent(text)}&lang=${encodeURIComponent(this.language)}`;
      const response = await fetch(url);
      if (!response.ok) throw new Error('Fetch error');
      this.reducers.addArticles(parseArticles(await response.json()));
    } catch (error) {
      console.warn('Search failed', error);
      const message = error instanceof Error ? error.message : '';
      this.reducers.handleError(message || 'Error');
    }
  }
}
