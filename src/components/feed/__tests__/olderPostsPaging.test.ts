/*
 * Checks the rules that decide when a feed list may request its next page of older posts. The
 * tests take a paging state through three steps: whether a request may go out, which phase an
 * answer leads to, and how that phase settles once the feed query stops reporting loading.
 * Everything runs on plain state values, with no list drawn.
 */
import {
  askingForOlderPosts,
  feedLoadingChanged,
  initialOlderPostsPaging,
  isAskingForOlderPosts,
  isPagingUnderWay,
  olderPostsAnswered,
  shouldAskForOlderPosts,
} from '../olderPostsPaging';
import type { OlderPostsPaging } from '../olderPostsPaging';

const PAGE = 20;
const ready = initialOlderPostsPaging;
const failed: OlderPostsPaging = { phase: 'failed' };
const ended: OlderPostsPaging = { phase: 'ended' };
/**
 * `next` holds the phase that takes over once loading stops. Even with `ready` waiting there, a
 * request is refused until that change has happened.
 */
const settling: OlderPostsPaging = { phase: 'settling', next: 'ready' };

describe('whether the end of the list sends a request for older posts', () => {
  // The last two columns are `byUser` and the expected answer. Pressing retry lifts the block
  // after a failure, but not once the feed has ended.
  it.each([
    ['ready, with posts', ready, { loading: false, feedLength: 20 }, false, true],
    ['while the query loads', ready, { loading: true, feedLength: 20 }, false, false],
    ['an empty feed', ready, { loading: false, feedLength: 0 }, false, false],
    ['while a request is under way', askingForOlderPosts, { loading: false, feedLength: 20 }, false, false],
    ['while the last answer settles', settling, { loading: false, feedLength: 20 }, false, false],
    ['once the feed has ended', ended, { loading: false, feedLength: 40 }, false, false],
    ['after a failure, by scrolling', failed, { loading: false, feedLength: 20 }, false, false],
    ['after a failure, by the retry button', failed, { loading: false, feedLength: 20 }, true, true],
    ['the retry button once the feed has ended', ended, { loading: false, feedLength: 20 }, true, false],
  ] as const)('%s', (_case, paging, context, byUser, asks) => {
    expect(shouldAskForOlderPosts(paging, context, byUser)).toBe(asks);
  });
});

describe('the answer', () => {
  // With a page size of 20, receiving 4 ends the feed. A full page ends it too when it adds
  // nothing, while 3 new posts among 20 keep it going.
  it.each([
    ['a full page of new posts', { kind: 'page', received: 20, added: 20 }, 'ready'],
    ['a full page that repeats some held posts', { kind: 'page', received: 20, added: 3 }, 'ready'],
    ['a short page', { kind: 'page', received: 4, added: 4 }, 'ended'],
    ['an empty page', { kind: 'page', received: 0, added: 0 }, 'ended'],
    ['a full page of posts already held', { kind: 'page', received: 20, added: 0 }, 'ended'],
    ['a failure', { kind: 'failed' }, 'failed'],
  ] as const)('%s', (_case, outcome, phase) => {
    expect(olderPostsAnswered(askingForOlderPosts, outcome, { pageSize: PAGE, loading: false })).toEqual({
      phase,
    });
  });

  it('waits for the query to stop reporting the call as loading before anything may be asked again', () => {
    const answered = olderPostsAnswered(
      askingForOlderPosts,
      { kind: 'page', received: 20, added: 20 },
      { pageSize: PAGE, loading: true },
    );
    // The foot's spinner goes with the answer; the list still counts the call as its own.
    expect(isAskingForOlderPosts(answered)).toBe(false);
    expect(isPagingUnderWay(answered)).toBe(true);
    // The context already says `loading: false`, so it is the settling phase itself that refuses
    // here.
    expect(shouldAskForOlderPosts(answered, { loading: false, feedLength: 40 })).toBe(false);
    // `toBe` asks for the very same object: while loading lasts, nothing changes.
    expect(feedLoadingChanged(answered, true)).toBe(answered);
    const settled = feedLoadingChanged(answered, false);
    expect(settled).toEqual({ phase: 'ready' });
    expect(isPagingUnderWay(settled)).toBe(false);
  });

  it('keeps an end or a failure through the settling', () => {
    for (const outcome of [{ kind: 'failed' }, { kind: 'page', received: 2, added: 2 }] as const) {
      const answered = olderPostsAnswered(askingForOlderPosts, outcome, { pageSize: PAGE, loading: true });
      expect(feedLoadingChanged(answered, false)).toEqual({
        phase: outcome.kind === 'failed' ? 'failed' : 'ended',
      });
    }
  });

  it('leaves a state that was not asking alone', () => {
    // An answer reaching a state that did not ask is ignored, so `ended` cannot turn into
    // `failed`.
    expect(olderPostsAnswered(ended, { kind: 'failed' }, { pageSize: PAGE, loading: false })).toBe(ended);
    expect(feedLoadingChanged(failed, false)).toBe(failed);
  });
});
