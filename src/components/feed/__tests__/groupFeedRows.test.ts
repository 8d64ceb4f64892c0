/*
 * Checks how a flat feed is split into rows, how each row's cards get their size and position, and
 * how a grouper reuses rows from one call to the next. Feeds are written as short shapes that
 * become posts, and results as feed indexes or "size/position" pairs, so an expectation reads like
 * the layout. Grouping and sizing depend on the feed's name as well as the posts. The grouper
 * remembers its last call, so the order of calls in its tests matters.
 */
import type { FeedName } from '../../../core/config/constants';
import { postsOf } from '../../../testing/records';
import { createRowGrouper } from '../createRowGrouper';
import { groupFeedRows } from '../groupFeedRows';
import { getRowCards, getRowKey } from '../getRowCards';

/** Rows written as the index of each post in the feed, e.g. [[0, 2], [1]]. */
function rowsByIndex(feedName: FeedName, ...shapes: string[]): number[][] {
  // The index is looked up by object identity, so rows must hold the feed's own posts; a copy
  // would show up as -1.
  const feed = postsOf(...shapes);
  return groupFeedRows(feed, feedName).map((row) => row.map((post) => feed.indexOf(post)));
}

describe('groupFeedRows', () => {
  // In the case that reaches over single rows, post 0 opens a row, posts 1 to 3 take rows of their
  // own, post 4 fills the open row, and post 5 opens another that stays alone. A filled row keeps
  // the place of its first post.
  it.each<[string, FeedName, string[], number[][]]>([
    [
      'videos: medium posts pair, a lone small stays alone',
      'videos',
      ['large', 'medium', 'medium', 'small'],
      [[0], [1, 2], [3]],
    ],
    ['blog: a small post moves up beside the open one', 'blog', ['small', 'large', 'small'], [[0, 2], [1]]],
    ['a small meme never pairs', 'home', ['small', 'memes:small', 'small'], [[0, 2], [1]]],
    ['medium posts stay single outside videos and trivias', 'home', ['medium', 'medium'], [[0], [1]]],
    ['trivias pairs posts of no size', 'trivias', ['trivias:', 'trivias:', 'trivias:'], [[0, 1], [2]]],
    [
      'a pair may reach over several single rows',
      'blog',
      ['small', 'large', 'medium', 'large', 'small', 'small'],
      [[0, 4], [1], [2], [3], [5]],
    ],
    ['an empty feed has no rows', 'home', [], []],
  ])('%s', (_case, feedName, shapes, expected) => {
    expect(rowsByIndex(feedName, ...shapes)).toEqual(expected);
  });
});

describe('getRowCards', () => {
  function cardsOf(feedName: FeedName, ...shapes: string[]) {
    const feed = postsOf(...shapes);
    return groupFeedRows(feed, feedName).map((row) =>
      getRowCards(row, feedName).map(({ size, position }) => `${size}/${position}`),
    );
  }

  // The drawn size comes from the row and the feed, not from the post's own size alone: the same
  // lone small news post is medium on home and large on blog.
  it.each<[string, FeedName, string[], string[][]]>([
    [
      'a pair is two small cards, left and right',
      'blog',
      ['small', 'small'],
      [['small/left', 'small/right']],
    ],
    ['a lone small news post is medium on home', 'home', ['small'], [['medium/center']]],
    ['a lone small news post is large on blog', 'blog', ['small'], [['large/center']]],
    [
      'a lone medium post on videos was meant to pair, so it is large',
      'videos',
      ['medium'],
      [['large/center']],
    ],
    ['a single medium post stays medium', 'blog', ['medium'], [['medium/center']]],
    ['a small meme is drawn large', 'home', ['memes:small'], [['large/center']]],
    ['anything else single is large', 'home', ['large', 'news:'], [['large/center'], ['large/center']]],
  ])('%s', (_case, feedName, shapes, expected) => {
    expect(cardsOf(feedName, ...shapes)).toEqual(expected);
  });

  // A partner found later is added second, so a key taken from the first post stays the same when
  // a half-filled row is completed.
  it('keys a row by its first post', () => {
    const feed = postsOf('small', 'small');
    const [row] = groupFeedRows(feed, 'blog');
    expect(row && getRowKey(row)).toBe(String(feed[0]?.id));
  });
});

describe('createRowGrouper', () => {
  it('keeps the rows for a new feed of as many posts, and regroups when the number changes', () => {
    const group = createRowGrouper();
    const [a, b, c] = postsOf('small', 'large', 'small');
    if (!a || !b || !c) throw new Error('fixture');
    const rows = group([a, b, c], 'blog', 'es');
    // A new object with the same id in the middle of the feed. The number of posts and both ends
    // are unchanged, so the grouper hands back the very same rows array.
    const edited = { ...b, title: 'edited' };
    expect(group([a, edited, c], 'blog', 'es')).toBe(rows);

    const [d] = postsOf('large');
    if (!d) throw new Error('fixture');
    // Posts a and c share a row while b and d stand alone, so four posts make three rows.
    expect(group([a, b, c, d], 'blog', 'es')).toHaveLength(3);
  });

  it('hands back the same row objects for the rows a new page leaves as they were', () => {
    const group = createRowGrouper();
    const first = postsOf('large', 'small', 'large');
    const rows = group(first, 'home', 'es');
    // The first page gives rows [0], [1] and [2]. The added small post, index 3, joins row [1] and
    // the added large one gets its own, giving [0], [1, 3], [2] and [4]. Only the changed row may
    // be a new object; keeping the others lets the list recognise them as unchanged.
    const next = group([...first, ...postsOf('small', 'large')], 'home', 'es');
    // The first row is untouched; the open pair found its partner on the new page, so it changed.
    expect(next[0]).toBe(rows[0]);
    expect(next[1]).not.toBe(rows[1]);
    expect(next[1]).toEqual([first[1], expect.anything()]);
    expect(next[2]).toBe(rows[2]);
    expect(next).toHaveLength(4);
  });

  it('regroups when the language or the ends of the feed changed', () => {
    const group = createRowGrouper();
    const feed = postsOf('large', 'large');
    const rows = group(feed, 'blog', 'es');
    expect(group(feed, 'blog', 'pt')).not.toBe(rows);
    // Same length, feed name and language as the call just before, so the different posts at the
    // ends are the only reason left to regroup.
    const other = postsOf('large', 'large');
    expect(group(other, 'blog', 'pt')[0]?.[0]).toBe(other[0]);
  });
});
