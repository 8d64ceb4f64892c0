/*
 * Tests the feed walk of findTriviaPost against a fake client that serves a list of posts in
 * pages. Each query slices the list after the post dated `before`, so the walk moves on only if it
 * passes the last date of the page it just read. The number of queries shows where it stopped.
 */
import type { Post, TriviaData } from '../../../content/documents/postTypes';
import { makePost } from '../../../testing';
import { findTriviaPost } from '../triviaEntryQueries';

const teaser = (id: number, triviaId: string, date: string): Post =>
  makePost({ id, type: 'trivias', date, triviaData: { id: triviaId } as TriviaData });
const activity = (id: number, date: string): Post => makePost({ id, type: 'activities', date });

/** A feed of these posts, newest first, paged the way the content backend pages it. */
function fakeClient(feed: Post[]) {
  const query = jest.fn(async ({ variables }: { variables: { before: string; limit: number } }) => {
    // Dates must be unique within a feed. One that is not found gives -1 + 1 = 0, which serves the
    // first page again.
    const start =
      variables.before === 'NONE' ? 0 : feed.findIndex((post) => post.date === variables.before) + 1;
    return { data: { feed: feed.slice(start, start + variables.limit) } };
  });
  return { query } as unknown as Parameters<typeof findTriviaPost>[0] & { query: typeof query };
}

/**
 * Months count from zero, so day(0) is 30 June 2026 and a larger n is older; ascending indexes
 * give a feed that is newest first.
 */
const day = (n: number) => new Date(Date.UTC(2026, 5, 30) - n * 86400000).toISOString();

describe('findTriviaPost', () => {
  it('walks the trivias feed page by page until a teaser of the trivia turns up', async () => {
    // With pages of 50, posts 0 to 49 fill the first and post 60 is on the second, hence two
    // queries.
    const feed = Array.from({ length: 70 }, (_, n) =>
      n === 60 ? teaser(n, '103', day(n)) : activity(n, day(n)),
    );
    const client = fakeClient(feed);
    await expect(findTriviaPost(client, '103', 'pt')).resolves.toMatchObject({ id: 60 });
    expect(client.query).toHaveBeenCalledTimes(2);
    expect(client.query.mock.calls[1]?.[0].variables).toMatchObject({
      lang: 'pt',
      type: 'trivias',
      before: day(49),
    });
  });

  it('stops at the end of the feed, and after a few pages of a long one', async () => {
    const short = fakeClient([teaser(1, '101', day(1)), activity(2, day(2))]);
    await expect(findTriviaPost(short, '999', 'es')).resolves.toBeUndefined();
    // Two posts are fewer than a full page, so no second query follows.
    expect(short.query).toHaveBeenCalledTimes(1);

    const long = fakeClient(Array.from({ length: 1000 }, (_, n) => activity(n, day(n))));
    await expect(findTriviaPost(long, '999', 'es')).resolves.toBeUndefined();
    // The feed would fill 20 pages, but the walk gives up after 4, having read 200 posts.
    expect(long.query).toHaveBeenCalledTimes(4);
  });
});
