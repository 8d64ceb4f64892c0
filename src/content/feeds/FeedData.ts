import { settings } from '../../core/config/settings';
import { CompositeStore } from '../../core/store/Store';
import type { ContentEntities } from '../entities/ContentEntities';
import type { ContentRecord } from '../records/postToRecord';
import { Articles } from './Articles';

/** The list addresses do not carry the language, so both languages share each kind's cache entry. */
function buildArticles(lang: string, entities: ContentEntities) {
  const base = `${settings.apiBaseUrl ?? ''}/wp-json/wp/v2`;
  return {
    news: new Articles(`${base}/news`, () => entities.getNews(), lang),
    videos: new Articles(`${base}/videos`, () => entities.getVideos(), lang),
    quizzes: new Articles(`${base}/quizzes`, () => entities.getQuizzes(), lang),
  };
}

const INITIAL_FETCH_INTERVAL_MINUTES = 5;

function byDateNewestFirst(a: ContentRecord, b: ContentRecord): number {
  const left = a.date ?? '';
  const right = b.date ?? '';
  return left < right ? 1 : left > right ? -1 : 0;
}

/** The feed store of one language: news, videos and quizzes paged from the WordPress lists. */
export class FeedData extends CompositeStore<ReturnType<typeof buildArticles>> {
  readonly lang: string;
  readonly news: Articles;
  readonly videos: Articles;
  readonly quizzes: Articles;
  private initialFetchStartedAt: number | undefined;

  constructor(lang: string, entities: ContentEntities) {
    const articles = buildArticles(lang, entities);
    super(articles);
    this.lang = lang;
    this.news = articles.news;
    this.videos = articles.videos;
    this.quizzes = articles.quizzes;
  }

  isFetchingOld(): boolean {
    return this.news.isFetchingOld() || this.videos.isFetchingOld() || this.quizzes.isFetchingOld();
  }

  isFetchingNew(): boolean {
    return this.news.isFetchingNew() || this.videos.isFetchingNew() || this.quizzes.isFetchingNew();
  }

  /** All loaded (or cached) records, newest first; records with the same date come in no set order. */
  getAll(): ContentRecord[] {
    return [...this.news.getAll(), ...this.videos.getAll(), ...this.quizzes.getAll()].sort(byDateNewestFirst);
  }

  fetchOld(): void {
    void this.news.fetchOld();
    void this.videos.fetchOld();
    void this.quizzes.fetchOld();
  }

  async fetchNew(): Promise<void> {
    await Promise.all([this.news.fetchNew(), this.videos.fetchNew(), this.quizzes.fetchNew()]);
  }

  /** Loads the newest posts, at most once every five minutes. */
  async fetchInitialData(): Promise<void> {
    const now = Date.now();
    const started = this.initialFetchStartedAt;
    if (started !== undefined && (now - started) / 60000 < INITIAL_FETCH_INTERVAL_MINUTES) return;
    this.initialFetchStartedAt = now;
    await this.fetchNew();
  }

  /** Whether news or videos have cached records; a quizzes cache alone does not count. */
  hasItems(): boolean {
    return !this.news.isEmpty() || !this.videos.isEmpty();
  }
}
