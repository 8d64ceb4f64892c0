/*
 * Checks the functions that work out which page of a feed to ask for next and how its reply joins
 * the posts already held. They need no client or rendering: each test passes in a feed, newest
 * first, and looks at the returned bounds or list. Order is compared through `ids`, and `toBe`
 * shows which copy of a repeated post was kept.
 */
import { makePost } from '../../../testing/records';
import { getNewerPageBounds, getOlderPageBounds, mergeNewerPosts, mergeOlderPosts } from '../feedMerges';

const post = (id: number, date = `2026-03-0${id % 9}T10:00:00`, title = `post ${id}`) =>
  makePost({ id, date, title });
const ids = (posts: { id: number }[]) => posts.map((p) => p.id);

describe('paging bounds', () => {
  // The dates are plain marks, since the bounds hand on a post's date as it is, without parsing
  // it.
  const feed = [post(3, 'D3'), post(2, 'D2'), post(1, 'D1')];

  it('asks for posts after the first one held when refreshing, and for posts before the last one when loading more', () => {
    expect(getNewerPageBounds(feed)).toEqual({ before: 'NONE', after: 'D3' });
    expect(getOlderPageBounds(feed)).toEqual({ before: 'D1', after: 0 });
  });

  it('asks for the newest page when nothing is held', () => {
    expect(getNewerPageBounds([])).toEqual({ before: 'NONE', after: 0 });
    expect(getOlderPageBounds([])).toEqual({ before: 'NONE', after: 0 });
  });
});

describe('mergeNewerPosts', () => {
  it('puts the reply in front and keeps repeats', () => {
    const current = [post(2), post(1)];
    // Post 2 is both held and in the reply, and appears twice in the result.
    expect(ids(mergeNewerPosts(current, [post(4), post(3), post(2)]))).toEqual([4, 3, 2, 2, 1]);
  });

  it('keeps the feed without a reply', () => {
    const current = [post(2), post(1)];
    expect(mergeNewerPosts(current, null)).toEqual(current);
    expect(mergeNewerPosts(current, undefined)).toEqual(current);
  });
});

describe('mergeOlderPosts', () => {
  it('replaces repeats of the last posts in place and appends only the new ones', () => {
    const current = [post(5), post(4), post(3)];
    // Both edited copies carry another date, yet must stay at positions 1 and 2: merging goes by
    // `id`, not by date.
    const newer4 = post(4, 'later', 'post 4 edited');
    const newer3 = post(3, 'later', 'post 3 edited');
    const merged = mergeOlderPosts(current, [newer4, newer3, post(2), post(1)]);
    expect(ids(merged)).toEqual([5, 4, 3, 2, 1]);
    expect(merged[1]).toBe(newer4);
    expect(merged[2]).toBe(newer3);
  });

  it('takes the first of several repeats and drops the others', () => {
    const first = post(3, 'a', 'first copy');
    // The second copy of post 3 is neither used as a replacement nor appended, because its id was
    // already held.
    const merged = mergeOlderPosts([post(4), post(3)], [first, post(2), post(3, 'b', 'second copy')]);
    expect(ids(merged)).toEqual([4, 3, 2]);
    expect(merged[1]).toBe(first);
  });

  it('replaces only the first of two held copies of a post', () => {
    const held = post(3, 'old', 'held');
    const replacement = post(3, 'new', 'replacement');
    // A replacement is used up at the first match, so the held copy at the end stays.
    const merged = mergeOlderPosts([held, post(4), held], [replacement]);
    expect(merged).toEqual([replacement, post(4), held]);
  });

  it('appends reply posts in reply order, repeats among them included', () => {
    // Post 2 was not held when the merge began, and ids appended on the way are not added to the
    // held ones, so both copies get in.
    expect(ids(mergeOlderPosts([post(9)], [post(2), post(1), post(2)]))).toEqual([9, 2, 1, 2]);
  });

  it('keeps the feed without a reply, and takes the reply whole into an empty feed', () => {
    const current = [post(2), post(1)];
    expect(mergeOlderPosts(current, null)).toEqual(current);
    expect(ids(mergeOlderPosts([], [post(2), post(1)]))).toEqual([2, 1]);
  });
});
