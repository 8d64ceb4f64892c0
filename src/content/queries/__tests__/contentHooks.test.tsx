/*
 * Runs the content hooks against a client built by `createContentClient`, with only the network
 * faked: each test gives a function that answers a request by its address. A hook is rendered
 * inside the backend's `Wrapper`, so it finds that client through the context, and what it asked
 * is read back from `asked`. The four list hooks first go through one shared table of checks on
 * good, malformed and failed replies. The blocks after it cover what differs per hook: bounds and
 * paging, cached results, requests that must not be made, and the featured items' prefetch and
 * decoding.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { ReactNode } from 'react';

import { createContentClient } from '../../client';
import type { ContentClient } from '../../client';
import { installFetchDouble, jsonReply } from '../../../testing/fetchDouble';
import { deferred, makePost } from '../../../testing/records';
import { silenceWarnings } from '../../../testing/silenceWarnings';
import { ContentClientProvider } from '../ContentClientProvider';
import { decodeFeaturedItems } from '../decodeFeaturedItems';
import { MalformedReplyError } from '../MalformedReplyError';
import { prefetchFeaturedItems } from '../prefetchFeaturedItems';
import type { Post } from '../../documents/postTypes';
import type { QueryState } from '../QueryState';
import { useFeaturedItems } from '../useFeaturedItems';
import { useFeed } from '../useFeed';
import type { PageOutcome } from '../useFeed';
import { useRecommendedPosts } from '../useRecommendedPosts';
import { useRelatedVideos } from '../useRelatedVideos';
import { useSearchResults } from '../useSearchResults';

interface FakeContentBackend {
  client: ContentClient;
  /** Addresses asked, in order. */
  readonly asked: URL[];
  Wrapper: (props: { children: ReactNode }) => ReactNode;
}

/**
 * A content client whose REST requests `answer` answers, given the address asked: the JSON body to
 * send back, or a number for an HTTP status.
 */
function fakeContentBackend(answer: (url: URL) => unknown): FakeContentBackend {
  // The client below is given no `fetch` of its own, so its requests end up in this double, and
  // `asked` can be read from the double's record.
  const double = installFetchDouble({
    otherwise: async (request) => {
      // Awaiting lets a test answer with a plain value or with a promise it settles later, as the
      // cached search test does.
      const body = await answer(new URL(request.url));
      // A number is taken as a status, so 500 becomes an empty object sent with status 500. A body
      // that is itself a number therefore cannot be sent.
      return typeof body === 'number' ? jsonReply({}, body) : jsonReply(body);
    },
  });
  const client = createContentClient({
    restUrl: 'https://content.test/wp-json',
    graphqlUrl: 'https://trivia.test/main',
    getToken: () => undefined,
    onRefusedToken: () => undefined,
  });
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <ContentClientProvider client={client}>{children}</ContentClientProvider>
  );
  return {
    client,
    // A getter, so each read lists the requests made up to then. Copying `asked` into a variable
    // before a hook runs would miss the later ones.
    get asked() {
      return double.requests.map((request) => new URL(request.url));
    },
    Wrapper,
  };
}

/** A post in the form the custom endpoints send. */
function wirePost(id: number, fields: Record<string, unknown> = {}): Record<string, unknown> {
  // The day runs from 10 to 27, so it is a valid date for any whole id from 0 up: id 3 gives
  // 2026-03-13 and id 17 gives 2026-03-27, while id 18 starts again at 2026-03-10. Below 18 a
  // higher id is a newer post.
  const date = `2026-03-${String(10 + (id % 18)).padStart(2, '0')}T10:00:00`;
  // `fields` is spread last so that a test can overwrite a good field with a broken one, which is
  // also why the result is typed as a loose record and not as a `Post`.
  return { ...makePost({ id, date, title: `Post ${id}`, layoutSize: 'small' }), ...fields };
}

beforeEach(() => {
  silenceWarnings();
});

/**
 * The date is set by hand because id 5 would otherwise get 2026-03-15. The `useRelatedVideos` test
 * expects exactly this date as its `beforeTimestamp`.
 */
const video = wirePost(5, { type: 'videos', date: '2026-03-20T10:00:00' }) as unknown as Post;

// Each list hook, with the posts it hands out; a reply of `posts` answers whatever it asks.
const listHooks: [string, () => QueryState & { posts: Post[] | undefined }][] = [
  [
    'useFeed',
    () => {
      // Each hook names its list differently. Copying it to `posts` lets the shared checks read
      // one field, while the spread keeps `loading`, `error` and `refetch`.
      const state = useFeed('home', 'es');
      return { ...state, posts: state.feed };
    },
  ],
  [
    'useSearchResults',
    () => {
      const state = useSearchResults('gato', 'es');
      return { ...state, posts: state.results };
    },
  ],
  ['useRecommendedPosts', () => useRecommendedPosts(7, 'es')],
  [
    'useRelatedVideos',
    () => {
      const state = useRelatedVideos(video, 'es');
      return { ...state, posts: state.videos };
    },
  ],
];

describe.each(listHooks)('%s', (_name, useHook) => {
  it('hands out the posts of a reply that passes its check', async () => {
    // The ids stay clear of 5, the video playing, which `useRelatedVideos` leaves out of its list;
    // with it in the reply the shared expectation of [1, 2] would not hold for that hook.
    const backend = fakeContentBackend(() => [wirePost(1), wirePost(2, { type: 'videos' })]);
    const { result } = await renderHook(useHook, { wrapper: backend.Wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.error).toBeUndefined();
    expect(result.current.posts?.map((post) => post.id)).toEqual([1, 2]);
  });

  // Each row breaks one field of the second post while the first stays valid. The hook must refuse
  // the whole reply: handing out post 1 alone would fail the test.
  it.each([
    ['a title that is an object', { title: { rendered: 'Hola' } }],
    ['an id that is a text', { id: '2' }],
    ['a list of tags that holds a number', { tags: ['ok', 3] }],
  ])('reports an error, without posts, for a post with %s', async (_case, broken) => {
    const backend = fakeContentBackend(() => [wirePost(1), wirePost(2, broken)]);
    const { result } = await renderHook(useHook, { wrapper: backend.Wrapper });
    await waitFor(() => expect(result.current.error).toBeInstanceOf(MalformedReplyError));
    expect(result.current.posts).toBeUndefined();
    expect(result.current.loading).toBe(false);
  });

  it('reports a failed request as an error, and a refetch that fails again does not throw', async () => {
    const backend = fakeContentBackend(() => 500);
    const { result } = await renderHook(useHook, { wrapper: backend.Wrapper });
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current.posts).toBeUndefined();
    // `refetch` promises never to reject. A rejection would come out of this awaited `act` and
    // fail the test; the second failure must show only in `error`.
    await act(() => result.current.refetch());
    expect(result.current.error).toBeDefined();
  });
});

describe('useFeed', () => {
  it('asks the first page with no bounds and merges older pages in place, keeping the posts it already held', async () => {
    // The first page is the one asked with `NONE`, which is how the answer tells it from an older
    // page. The older page repeats post 2 with a new title and adds post 1, so one reply covers
    // both replacing and appending.
    const backend = fakeContentBackend((url) =>
      url.searchParams.get('beforeTimestamp') === 'NONE'
        ? [wirePost(3), wirePost(2)]
        : [wirePost(2, { title: 'Post 2, edited' }), wirePost(1)],
    );
    const { result } = await renderHook(() => useFeed('blog', 'es'), { wrapper: backend.Wrapper });
    await waitFor(() => expect(result.current.feed).toHaveLength(2));
    expect(backend.asked[0]?.pathname).toBe('/wp-json/custom/feed');
    // The whole set of parameters is compared, so an extra one fails as well as a missing one.
    // Numbers arrive as text in an address, hence '0' and '20'.
    expect(Object.fromEntries(backend.asked[0]?.searchParams ?? [])).toEqual({
      lang: 'es',
      beforeTimestamp: 'NONE',
      afterTimestamp: '0',
      limit: '20',
      feed: 'blog',
    });
    // Kept from before paging, to compare by identity once the older page is merged.
    const first = result.current.feed?.[0];

    let outcome: PageOutcome | undefined;
    await act(async () => {
      outcome = await result.current.fetchOlder();
    });
    await waitFor(() => expect(result.current.feed?.map((post) => post.id)).toEqual([3, 2, 1]));
    // Two posts came, one of them already held: the list reads the feed's end from these.
    expect(outcome).toEqual({ kind: 'page', received: 2, added: 1 });
    // The bound is the date of the last post held: with [3, 2] held, that is post 2's,
    // 2026-03-12T10:00:00.
    expect(backend.asked[1]?.searchParams.get('beforeTimestamp')).toBe(String(wirePost(2).date));
    expect(result.current.feed?.[1]?.title).toBe('Post 2, edited');
    // The post no page touched is the same object, so its drawn card is left alone.
    expect(result.current.feed?.[0]).toBe(first);
  });

  it('drops a page that fails its check and keeps the feed as it was', async () => {
    const backend = fakeContentBackend((url) =>
      url.searchParams.get('beforeTimestamp') === 'NONE' ? [wirePost(3), wirePost(2)] : [{ id: 'one' }],
    );
    const { result } = await renderHook(() => useFeed('home', 'es'), { wrapper: backend.Wrapper });
    await waitFor(() => expect(result.current.feed).toHaveLength(2));
    let outcome: PageOutcome | undefined;
    await act(async () => {
      outcome = await result.current.fetchOlder();
    });
    // A bad older page is told through the outcome, not by a rejection. `error` stays undefined
    // too, because the posts already held are still good to show.
    expect(outcome).toEqual({ kind: 'failed' });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.feed?.map((post) => post.id)).toEqual([3, 2]);
    expect(result.current.error).toBeUndefined();
  });

  it('asks nothing before the language is known', async () => {
    const backend = fakeContentBackend(() => []);
    const { result } = await renderHook(() => useFeed('home', null), { wrapper: backend.Wrapper });
    expect(result.current).toMatchObject({ loading: false, feed: undefined });
    expect(backend.asked).toEqual([]);
  });
});

describe('useSearchResults', () => {
  it('asks nothing without a keyword, and sends a keyword of two letters as an empty search', async () => {
    const backend = fakeContentBackend(() => []);
    const { result, rerender } = await renderHook(
      ({ keyword }: { keyword: string | undefined }) => useSearchResults(keyword, 'es'),
      {
        wrapper: backend.Wrapper,
        initialProps: { keyword: '' },
      },
    );
    expect(result.current).toMatchObject({ searching: false, loading: false, results: undefined });
    expect(backend.asked).toEqual([]);
    await rerender({ keyword: 'ga' });
    await waitFor(() => expect(result.current.results).toEqual([]));
    // An empty text means `q` was sent but empty; had it been left out, `get` would give null.
    expect(backend.asked[0]?.searchParams.get('q')).toBe('');
  });

  it('shows the cached results of a keyword searched before at once, while the server is asked again', async () => {
    // Holds back the second answer for 'gato', so whatever the hook shows before it is resolved
    // can only come from the cache.
    const later = deferred<unknown>();
    let gatoAnswers = 0;
    const backend = fakeContentBackend((url) => {
      if (url.searchParams.get('q') !== 'gato') return [wirePost(9)];
      gatoAnswers += 1;
      return gatoAnswers === 1 ? [wirePost(1)] : later.promise;
    });
    const { result, rerender } = await renderHook(
      ({ keyword }: { keyword: string | undefined }) => useSearchResults(keyword, 'es'),
      {
        wrapper: backend.Wrapper,
        initialProps: { keyword: 'gato' },
      },
    );
    await waitFor(() => expect(result.current.results?.map((post) => post.id)).toEqual([1]));
    await rerender({ keyword: 'perro' });
    await waitFor(() => expect(result.current.results?.map((post) => post.id)).toEqual([9]));

    await rerender({ keyword: 'gato' });
    // Checked without `waitFor` on purpose: the cached post must be there as soon as the keyword
    // is back, with the server's second answer still pending.
    expect(result.current.results?.map((post) => post.id)).toEqual([1]);
    await waitFor(() => expect(gatoAnswers).toBe(2));
    await act(async () => later.resolve([wirePost(1), wirePost(4)]));
    await waitFor(() => expect(result.current.results?.map((post) => post.id)).toEqual([1, 4]));
  });
});

describe('useRelatedVideos', () => {
  it('asks for 12 videos published before the one playing and never offers that one', async () => {
    // The reply includes video 5 itself, so the expected [4] shows that the hook drops it and does
    // not rely on the date bound alone.
    const backend = fakeContentBackend(() => [
      wirePost(5, { type: 'videos' }),
      wirePost(4, { type: 'videos' }),
    ]);
    const { result } = await renderHook(() => useRelatedVideos(video, 'pt'), { wrapper: backend.Wrapper });
    await waitFor(() => expect(result.current.videos?.map((post) => post.id)).toEqual([4]));
    expect(backend.asked[0]?.pathname).toBe('/wp-json/custom/related-videos');
    expect(Object.fromEntries(backend.asked[0]?.searchParams ?? [])).toEqual({
      lang: 'pt',
      beforeTimestamp: '2026-03-20T10:00:00',
      afterTimestamp: '0',
      limit: '12',
    });
  });

  it('asks nothing without a video', async () => {
    const backend = fakeContentBackend(() => []);
    const { result } = await renderHook(() => useRelatedVideos(undefined, 'es'), {
      wrapper: backend.Wrapper,
    });
    expect(result.current).toMatchObject({ loading: false, videos: undefined, error: undefined });
    expect(backend.asked).toEqual([]);
  });
});

describe('useFeaturedItems', () => {
  // Mixes good and bad entries: the carousel entry with only an id is left out, giving [1, 2], and
  // both an empty list and null mean no head.
  const configuration = {
    carousel: [wirePost(1), { id: 'bad' }, wirePost(2, { type: 'videos' })],
    featuredNews: [wirePost(3)],
    featuredVideo: [],
    featuredTrivia: null,
  };

  it('reads the first configuration post once the boot has prefetched it, without asking again', async () => {
    const backend = fakeContentBackend(() => [configuration]);
    // Awaited before the hook is rendered, so the reply is already in the cache of the client they
    // share. The single request counted below shows that the hook read it from there.
    await prefetchFeaturedItems('es', backend.client);
    const { result } = await renderHook(() => useFeaturedItems('es'), { wrapper: backend.Wrapper });
    await waitFor(() => expect(result.current.featuredItems).toBeDefined());
    expect(backend.asked).toHaveLength(1);
    expect(backend.asked[0]?.pathname).toBe('/wp-json/wp/v2/featured-items');
    const items = result.current.featuredItems;
    expect(items?.carousel.map((post) => post.id)).toEqual([1, 2]);
    expect(items?.featuredNews?.id).toBe(3);
    expect(items?.featuredVideo).toBeUndefined();
  });

  it('reports an error, without featured items, for a configuration that is not an object or a failed request', async () => {
    // The decoder is called directly here. An entry that is not an object throws, while an empty
    // or null list just means there is nothing featured.
    expect(() => decodeFeaturedItems({ posts: ['configuration'] })).toThrow(MalformedReplyError);
    expect(decodeFeaturedItems({ posts: [] })).toBeUndefined();
    expect(decodeFeaturedItems({ posts: null })).toBeUndefined();

    const failing = fakeContentBackend(() => 500);
    const { result } = await renderHook(() => useFeaturedItems('es'), { wrapper: failing.Wrapper });
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current.featuredItems).toBeUndefined();
    // Unlike a hook's `refetch`, the prefetch does reject when the request fails, so its callers
    // have to handle that.
    await expect(prefetchFeaturedItems('es', failing.client)).rejects.toThrow();
  });

  it('reads lists that are not lists as empty, and a first entry that is not a post as no head', () => {
    // Post 4 is valid but second in its list. It must not move up to replace the broken first
    // entry, so `featuredNews` has no head.
    const items = decodeFeaturedItems({
      posts: [{ carousel: { id: 1 }, featuredNews: [{ id: 3 }, wirePost(4)], featuredVideo: 'none' }],
    });
    expect(items).toEqual({
      carousel: [],
      featuredNews: undefined,
      featuredVideo: undefined,
      featuredTrivia: undefined,
    });
  });
});
