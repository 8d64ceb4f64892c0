import { keyValueStorage } from '../../platform/storage';
import { LeafStore } from '../../core/store/Store';
import type { Entity, EntityId } from '../entities/Entity';
import { recordsFromCacheText } from '../records/cacheForm';
import type { CachedRecord } from '../records/cacheForm';
import type { ContentRecord } from '../records/postToRecord';

export interface ArticlesState {
  /** Loaded post ids, newest first. */
  readonly items: readonly EntityId[];
  /** A first page or an older page is loading. */
  readonly isFetchingOld: boolean;
  readonly isFetchingNew: boolean;
  readonly isFetchingOne: boolean;
  /** Message of the last failure; a later success leaves it in place. */
  readonly error: string | undefined;
}

export const initialArticlesState: ArticlesState = {
  items: [],
  isFetchingOld: false,
  isFetchingNew: false,
  isFetchingOne: false,
  error: undefined,
};

export const articlesTransitions = {
  startFetchingOne: (state: ArticlesState): ArticlesState => ({ ...state, isFetchingOne: true }),
  startFetchingNew: (state: ArticlesState): ArticlesState => ({ ...state, isFetchingNew: true }),
  startFetchingOld: (state: ArticlesState): ArticlesState => ({ ...state, isFetchingOld: true }),
  stopFetchingOne: (state: ArticlesState): ArticlesState => ({ ...state, isFetchingOne: false }),
  /** Newer posts arrive oldest first; they go in front, newest first. */
  addNewItems: (state: ArticlesState, ids: readonly EntityId[]): ArticlesState => ({
    ...state,
    isFetchingNew: false,
    items: [...[...ids].reverse(), ...state.items],
  }),
  addOldItems: (state: ArticlesState, ids: readonly EntityId[]): ArticlesState => ({
    ...state,
    isFetchingOld: false,
    items: [...state.items, ...ids],
  }),
  handleError: (state: ArticlesState, error: string): ArticlesState => ({
    ...state,
    isFetchingOld: false,
    isFetchingNew: false,
    isFetchingOne: false,
    error,
  }),
};

export const DEFAULT_PAGE_SIZE = 10;

function messageOf(failure: unknown): string {
  const message = failure instanceof Error ? failure.message : undefined;
  return message || 'Error';
}

/**
 * One post kind in one language, paged from the WordPress list `url`. The records live in the
 * kind's shared `Entity` store; this store keeps their ids in date order and the cached first page.
 */
export class Articles extends LeafStore<ArticlesState, typeof articlesTransitions> {
  readonly url: string;
  readonly getEntity: () => Entity;
  readonly lang: string;
  cacheKey: string;
  cachedItems: readonly CachedRecord[] = [];

  constructor(url: string, getEntity: () => Entity, lang: string) {
    super(initialArticlesState, articlesTransitions);
    this.url = url;
    this.getEntity = getEntity;
    this.lang = lang;
    this.cacheKey = `articles(${url})`;
    this.loadCache();
  }

  isFetchingOld(): boolean {
    return this.getState().isFetchingOld;
  }

  isFetchingNew(): boolean {
    return this.getState().isFetchingNew;
  }

  isFetchingOne(): boolean {
    return this.getState().isFetchingOne;
  }

  getError(): string | undefined {
    return this.getState().error;
  }

  getItems(): readonly EntityId[] {
    return this.getState().items;
  }

  /** Until a first page arrives, the records cached on the device. */
  getAll(): readonly ContentRecord[] {
    const items = this.getItems();
    return items.length === 0 ? this.cachedItems : this.getEntity().getByIds(items);
  }

  getById(id: EntityId): ContentRecord | undefined {
    return (
      this.getEntity().getById(id) ?? this.cachedItems.find((record) => String(record.id) === String(id))
    );
  }

  /** Only the device cache counts here. */
  isEmpty(): boolean {
    return this.cachedItems.length === 0;
  }

  async fetchNew(count: number = DEFAULT_PAGE_SIZE): Promise<void> {
    const items = this.getItems();
    const newest = items[0];
    const lang = encodeURIComponent(this.lang);
    if (newest === undefined) {
      this.reducers.startFetchingOld();
      const ids = await this.fetchPage(
        `${this.url}?orderby=date&order=desc&per_page=${count}&lang=${lang}`,
        this.cacheKey,
      );
      this.reducers.addOldItems(ids);
      return;
    }
    this.reducers.startFetchingNew();
    const after = encodeURIComponent(this.dateOf(newest));
    const ids = await this.fetchPage(
      `${this.url}?orderby=date&order=asc&per_page=${count}&after=${after}&lang=${lang}`,
      this.cacheKey,
    );
    this.reducers.addNewItems(ids);
  }

  async fetchOld(count: number = DEFAULT_PAGE_SIZE): Promise<void> {
    const items = this.getItems();
    const oldest = items[items.length - 1];
    if (oldest === undefined) return;
    this.reducers.startFetchingOld();
    const before = encodeURIComponent(this.dateOf(oldest));
    const lang = encodeURIComponent(this.lang);
    const ids = await this.fetchPage(
      `${this.url}?before=${before}&orderby=date&order=desc&per_page=${count}&lang=${lang}`,
    );
    this.reducers.addOldItems(ids);
  }

  async fetchById(id: EntityId): Promise<EntityId | undefined> {
    this.reducers.startFetchingOne();
    try {
      const response = await fetch(
        `${this.url}/${encodeURIComponent(String(id))}?lang=${encodeURIComponent(this.lang)}`,
      );
      if (!response.ok) throw new Error('Fetch error');
      const post: unknown = await response.json();
      this.getEntity().add([post]);
      this.reducers.stopFetchingOne();
      return id;
    } catch (failure) {
      console.warn(`Could not load post ${String(id)} from ${this.url}:`, failure);
      this.reducers.handleError(messageOf(failure));
      return undefined;
    }
  }

  loadCache(): void {
    this.cacheKey = `articles(${this.url})`;
    this.cachedItems = [];
    const cacheKey = this.cacheKey;
    // A missing or broken cache only means nothing to show before the network answers.
    keyValueStorage
      .getItem(cacheKey)
      .then((text) => {
        if (text === null) return;
        this.cachedItems = recordsFromCacheText(text);
        // Readers of the tree learn of the cached records through a change of the slice.
        if (this.isInstalled()) this.reducers.addOldItems([]);
      })
      .catch(() => undefined);
  }

  private dateOf(id: EntityId): string {
    return this.getEntity().getById(id)?.date ?? '';
  }

  /** Loads one page into the Entity store; a failure is recorded and gives no ids. */
  private async fetchPage(address: string, cacheKey?: string): Promise<EntityId[]> {
    try {
      const response = await fetch(address);
      const posts: unknown = await response.json();
      return this.getEntity().add(posts, cacheKey);
    } catch (failure) {
      this.reducers.handleError(messageOf(failure));
      return [];
    }
  }
}
