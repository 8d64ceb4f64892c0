/*
 * Serves the catalog under WordPress-style paths. A request first passes the token hook, then its
 * handler reads and checks the query, asks the catalog for posts and turns them into the form that
 * suits the route and the origin the server was reached at. The custom routes answer in the feed
 * form and the per-type routes in the wp form. Bad parameters are thrown as errors before the
 * catalog is queried.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Lang, PostType } from '../../seed/seedTypes';
import { ApiError, invalidParam, unauthorized } from '../http/ApiError';
import type { BackendContext } from '../http/BackendContext';
import { isFeedName } from './ContentCatalog';
import type { WpListQuery } from './ContentCatalog';
import { parseBound, parseCount } from './paging';

type Query = Record<string, unknown>;

function readLang(query: Query, required: boolean): Lang {
  const lang = query.lang;
  // Being optional only excuses a missing language; a wrong one is still refused.
  if (lang === undefined && !required) return 'es';
  if (lang === 'es' || lang === 'pt') return lang;
  throw invalidParam('lang', 'must be es or pt');
}

const WP_TYPES: readonly PostType[] = ['news', 'videos', 'quizzes'];

function readWpQuery(query: Query): WpListQuery {
  const orderby = query.orderby ?? 'date';
  if (orderby !== 'date' && orderby !== 'id' && orderby !== 'title')
    throw invalidParam('orderby', 'date, id or title');
  const order = query.order ?? 'desc';
  if (order !== 'asc' && order !== 'desc') throw invalidParam('order', 'asc or desc');
  const before = parseBound('before', query.before, 'upper');
  const after = parseBound('after', query.after, 'lower');
  // An absent bound leaves its key out, and the catalog then does not filter on that side.
  return {
    orderby,
    order,
    perPage: parseCount('per_page', query.per_page, 10, 100),
    page: parseCount('page', query.page, 1, 10_000),
    ...(before === undefined ? {} : { before }),
    ...(after === undefined ? {} : { after }),
  };
}

function readFeedBounds(query: Query, defaultLimit: number) {
  const before = parseBound('beforeTimestamp', query.beforeTimestamp, 'upper');
  const after = parseBound('afterTimestamp', query.afterTimestamp, 'lower');
  return {
    limit: parseCount('limit', query.limit, defaultLimit, 100),
    ...(before === undefined ? {} : { before }),
    ...(after === undefined ? {} : { after }),
  };
}

/** Content is public, but a token that was sent and is bad is refused so the app logs out. */
async function refuseBadToken(context: BackendContext, request: FastifyRequest): Promise<void> {
  // A request with no token at all passes, so visitors without a player can still read.
  if ((await context.authOf(request)).kind === 'refused') throw unauthorized();
}

export function registerContentRoutes(app: FastifyInstance, context: BackendContext): void {
  const { catalog } = context;

  app.addHook('onRequest', async (request) => {
    // The hook also sees requests for routes outside this prefix. Without the check a stale token
    // would be refused there too, even on a login meant to replace it.
    if (request.url.startsWith('/wp-json/')) await refuseBadToken(context, request);
  });

  app.get('/wp-json/custom/feed', async (request) => {
    const query = request.query as Query;
    const lang = readLang(query, true);
    const feed = query.feed;
    // The type check comes first because a query value may be missing or, when repeated in the
    // address, an array.
    if (typeof feed !== 'string' || !isFeedName(feed))
      throw invalidParam('feed', 'home, blog, videos or trivias');
    const origin = context.originOf(request);
    return catalog.feed(lang, feed, readFeedBounds(query, 20)).map((post) => catalog.feedForm(post, origin));
  });

  app.get('/wp-json/custom/related-videos', async (request) => {
    const query = request.query as Query;
    const lang = readLang(query, true);
    const origin = context.originOf(request);
    return catalog
      .relatedVideos(lang, readFeedBounds(query, 12))
      .map((post) => catalog.feedForm(post, origin));
  });

  app.get('/wp-json/custom/search', async (request) => {
    const query = request.query as Query;
    const lang = readLang(query, true);
    // Short keywords arrive as null (written "null" in the address): nothing to look for.
    const keyword = typeof query.q === 'string' && query.q !== 'null' ? query.q : '';
    const origin = context.originOf(request);
    // An empty or too short keyword gives an empty list rather than an error.
    return catalog.search(lang, keyword).map((post) => catalog.feedForm(post, origin));
  });

  app.get('/wp-json/custom/recommended', async (request) => {
    const query = request.query as Query;
    const lang = readLang(query, true);
    // Only digits pass, so the conversion below cannot give NaN. An id that matches no post is not
    // an error: the catalog falls back to the newest posts.
    if (typeof query.postId !== 'string' || !/^\d+$/.test(query.postId))
      throw invalidParam('postId', 'must be a post id');
    const origin = context.originOf(request);
    return catalog.recommended(lang, Number(query.postId)).map((post) => catalog.feedForm(post, origin));
  });

  app.get('/wp-json/wp/v2/featured-items', async (request) => {
    const query = request.query as Query;
    const lang = readLang(query, true);
    // The returned count is not used: the answer holds at most one entry whatever number is asked
    // for.
    parseCount('per_page', query.per_page, 1, 100);
    return catalog.featuredFor(lang, context.originOf(request));
  });

  // Each type gets a list route and a single-post route; the other post types have neither.
  for (const type of WP_TYPES) {
    app.get(`/wp-json/wp/v2/${type}`, async (request, reply) => {
      const query = request.query as Query;
      const lang = readLang(query, false);
      const wpQuery = readWpQuery(query);
      const { posts, total } = catalog.wpList(lang, type, wpQuery);
      // Both headers describe all matching posts, not the page sent: 45 matches at 10 per page
      // give a total of 45 and 5 pages. They stay the same on a page past the end, whose body is
      // an empty list.
      reply.header('X-WP-Total', String(total));
      reply.header('X-WP-TotalPages', String(Math.ceil(total / wpQuery.perPage)));
      const origin = context.originOf(request);
      return posts.map((post) => catalog.wpForm(post, origin));
    });

    app.get(`/wp-json/wp/v2/${type}/:id`, async (request) => {
      const { id } = request.params as { id: string };
      // An id that is not all digits skips the lookup and ends in the same 404 as an unknown id or
      // one belonging to another type. The language plays no part here, so a post is found by its
      // id in either one.
      const post = /^\d+$/.test(id) ? catalog.post(type, Number(id)) : undefined;
      if (!post) throw new ApiError(404, 'rest_post_invalid_id', 'Invalid post ID.');
      return catalog.wpForm(post, context.originOf(request));
    });
  }
}
