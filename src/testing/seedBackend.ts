import type { Lang, PostType } from '../../server/seed/seedTypes';
import { ContentCatalog, isFeedName } from '../../server/src/content/ContentCatalog';
import { parseBound, parseCount } from '../../server/src/content/paging';
import { createTriviaYoga } from '../../server/src/graphql/createTriviaYoga';
import { ProgressStore } from '../../server/src/trivia/ProgressStore';
import { TriviaService } from '../../server/src/trivia/TriviaService';
import { SEED_TIME, testSeed } from './records';

/** A request as the fetch double saw it. */
export interface SentRequest {
  url: string;
  method: string;
  /** The address without origin and query: "/wp-json/custom/feed". */
  path: string;
  query: URLSearchParams;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The body read as JSON, or its text when it is not JSON; undefined without a body. */
  body: unknown;
  /** For GraphQL requests: the operation and its variables. */
  operationName?: string;
  variables: Record<string, unknown>;
  /** The abort signal the request was sent with; the double answers whether or not it fires. */
  signal?: AbortSignal;
}

/** An answer of the fetch double: a JSON `body`, or a `raw` text, with a status (200 unless given). */
export interface FakeReply {
  status?: number;
  body?: unknown;
  raw?: string;
  headers?: Record<string, string>;
}

/** The player every request with a token plays as: the double checks no signature. */
export const SEED_PLAYER_ID = 'test-player';

const WP_TYPES: readonly PostType[] = ['news', 'videos', 'quizzes'];

const notFound = (code: string, message: string): FakeReply => ({
  status: 404,
  body: { code, message, data: { status: 404 } },
});

function langOf(query: URLSearchParams): Lang {
  return query.get('lang') === 'pt' ? 'pt' : 'es';
}

function boundsOf(query: URLSearchParams, defaultLimit: number) {
  const before = parseBound('beforeTimestamp', query.get('beforeTimestamp') ?? undefined, 'upper');
  const after = parseBound('afterTimestamp', query.get('afterTimestamp') ?? undefined, 'lower');
  return {
    limit: parseCount('limit', query.get('limit') ?? undefined, defaultLimit, 100),
    ...(before === undefined ? {} : { before }),
    ...(after === undefined ? {} : { after }),
  };
}

/**
 * The development backend's answers without a server: its content catalogue over its seed, and its
 * GraphQL schema and trivia rules over an in-memory progress store, so a test sees the same posts,
 * trivias and announcements a person sees in the running app. Each instance starts with no progress.
 */
export class SeedBackend {
  private readonly catalog = new ContentCatalog(testSeed());
  private trivia: { yoga: ReturnType<typeof createTriviaYoga>; store: ProgressStore } | undefined;

  /** The seed's answer to `request`, or undefined where the development backend has no such route. */
  async answer(request: SentRequest): Promise<FakeReply | undefined> {
    const origin = new URL(request.url).origin;
    const { path, query } = request;
    const { catalog } = this;
    const lang = langOf(query);
    if (
      request.method === 'POST' &&
      typeof request.body === 'object' &&
      request.body !== null &&
      'query' in request.body
    )
      return this.graphql(request, origin);
    if (path.endsWith('/v1/ip/geo.json')) return { body: { country_code: 'AR' } };
    if (path.endsWith('/generate_204')) return { status: 204 };
    if (path.endsWith('/wp-json/custom/feed')) {
      const feed = query.get('feed') ?? '';
      if (!isFeedName(feed)) return notFound('rest_invalid_param', 'Invalid parameter: feed');
      return {
        body: catalog.feed(lang, feed, boundsOf(query, 20)).map((post) => catalog.feedForm(post, origin)),
      };
    }
    if (path.endsWith('/wp-json/custom/related-videos'))
      return {
        body: catalog.relatedVideos(lang, boundsOf(query, 12)).map((post) => catalog.feedForm(post, origin)),
      };
    if (path.endsWith('/wp-json/custom/search')) {
      const keyword = query.get('q');
      const found = keyword && keyword !== 'null' ? catalog.search(lang, keyword) : [];
      return { body: found.map((post) => catalog.feedForm(post, origin)) };
    }
    if (path.endsWith('/wp-json/custom/recommended'))
      return {
        body: catalog
          .recommended(lang, Number(query.get('postId')))
          .map((post) => catalog.feedForm(post, origin)),
      };
    if (path.endsWith('/wp-json/wp/v2/featured-items')) return { body: catalog.featuredFor(lang, origin) };
    for (const type of WP_TYPES) {
      const single = new RegExp(`/wp-json/wp/v2/${type}/(\\d+)$`).exec(path);
      if (single) {
        const post = catalog.post(type, Number(single[1]));
        return post
          ? { body: catalog.wpForm(post, origin) }
          : notFound('rest_post_invalid_id', 'Invalid post ID.');
      }
      if (path.endsWith(`/wp-json/wp/v2/${type}`)) {
        const perPage = parseCount('per_page', query.get('per_page') ?? undefined, 10, 100);
        const page = parseCount('page', query.get('page') ?? undefined, 1, 10_000);
        const { posts, total } = catalog.wpList(query.get('lang') === null ? 'es' : lang, type, {
          orderby: 'date',
          order: 'desc',
          perPage,
          page,
        });
        return {
          body: posts.map((post) => catalog.wpForm(post, origin)),
          headers: { 'X-WP-Total': String(total), 'X-WP-TotalPages': String(Math.ceil(total / perPage)) },
        };
      }
    }
    return undefined;
  }

  private async graphql(request: SentRequest, origin: string): Promise<FakeReply> {
    if (!this.trivia) {
      const seed = testSeed();
      const store = new ProgressStore(':memory:');
      store.createPlayer(SEED_PLAYER_ID, SEED_TIME);
      // A fixed key: the tests' players see the same order of a prize trivia on every run.
      const orderKey = new Uint8Array(32).fill(1);
      const service = new TriviaService(seed.trivias, seed.announcements, store, () => Date.now(), orderKey);
      this.trivia = { yoga: createTriviaYoga(service), store };
    }
    const player = this.trivia.store.player(SEED_PLAYER_ID);
    const auth =
      request.headers.authorization && player
        ? { kind: 'player' as const, player }
        : { kind: 'none' as const };
    const reply = await this.trivia.yoga.fetch(
      `${origin}/main`,
      { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(request.body) },
      { auth, origin },
    );
    return { status: reply.status, raw: await reply.text() };
  }
}
