import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';

import { fetchPolicies } from '../../content/client/fetchPolicies';
import { feedPostsByType, queries } from '../../content/documents';
import { parsePosts } from '../../content/documents/parsePosts';
import type { Post } from '../../content/documents/postTypes';
import { feedNames } from '../../core/config/constants';
import type { Language } from '../../core/locale/languages';

type Client = Pick<ApolloClient<NormalizedCacheObject>, 'query'>;

/**
 * The trivia as the backend has it now, for the player the client speaks for: null when the backend
 * knows no such trivia. Failures (network, refused token) are thrown.
 */
export async function fetchTriviaNow(client: Client, id: string): Promise<unknown> {
  const { data } = await client.query<{ trivia?: unknown }>({
    query: queries.trivia.getOne,
    variables: { id },
    fetchPolicy: fetchPolicies.triviaGetOne,
  });
  return data?.trivia ?? null;
}

const PAGE_SIZE = 50;
// Teasers of running contests are recent; a link to one buried deeper than this is not followed.
const MAX_PAGES = 4;

/**
 * The trivia post that announced a contest, for links that arrive without it (announcements). The
 * content backend has no lookup by contest, so the trivias feed is walked from its newest post.
 */
export async function findTriviaPost(
  client: Client,
  triviaId: string,
  lang: Language,
): Promise<Post | undefined> {
  let before: string | number = 'NONE';
  for (let page = 0; page < MAX_PAGES; page += 1) {
    const reply = await client.query<{ feed?: unknown }>({
      query: feedPostsByType,
      variables: { lang, before, after: 0, limit: PAGE_SIZE, type: feedNames.trivias },
      fetchPolicy: 'network-only',
    });
    const raw = reply.data?.feed;
    const posts = parsePosts(raw);
    const found = posts.find((post) => post.triviaData !== null && String(post.triviaData.id) === triviaId);
    if (found) return found;
    const last = posts[posts.length - 1];
    // A short page is the feed's last; a post without a date gives no bound for the next page.
    if (!Array.isArray(raw) || raw.length < PAGE_SIZE || !last?.date) return undefined;
    before = last.date;
  }
  return undefined;
}
