/*
 * Drives two language feeds over one shared set of record stores and checks requests, id order,
 * flags, errors and cached records. A test scripts the replies, builds the tree, calls a fetch
 * method and reads the result back through the getters. Replies and device storage are set up
 * before the calls that use them, because a feed reads its cache as soon as it is constructed.
 * Where a test installs replies twice, the second set answers the later requests, so a feed can
 * load one page and then fail on the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createContainer } from '../../../core/store/createContainer';
import { CompositeStore } from '../../../core/store/Store';
import { ContentEntities } from '../../entities/ContentEntities';
import { ArticleRecord } from '../../records/ArticleRecord';
import { toCacheText } from '../../records/cacheForm';
import { postToRecord } from '../../records/postToRecord';
import { QuizRecord } from '../../records/QuizRecord';
import { FeedData } from '../FeedData';
import { installFetchDouble } from '../../../testing/fetchDouble';
import type { Answer } from '../../../testing/fetchDouble';
import { flush } from '../../../testing/timers';
import { silenceWarnings } from '../../../testing/silenceWarnings';

/**
 * The request checks compare whole addresses, so the configured API base must produce exactly this
 * prefix.
 */
const API = 'https://content.test/wp-json/wp/v2';

/**
 * The empty `meta` is needed: a post without one is refused, as the "Post 9 has no meta" case
 * shows.
 */
const post = (id: number, type: string, date: string) => ({
  id,
  type,
  date,
  title: { rendered: `Post ${id}` },
  content: { rendered: `<p>Body ${id}</p>` },
  meta: {},
});

// What `JSON.parse` says of a page that is not JSON, as the store records it.
const NOT_JSON = (() => {
  // The wording of this message belongs to the JavaScript engine, so it is taken from the running
  // one instead of being written out.
  try {
    JSON.parse('<html>');
    return '';
  } catch (error) {
    return (error as Error).message;
  }
})();

/** Answers each request address by the first matching rule; unmatched lists are empty. */
function mockFetch(rules: [RegExp, Answer][] = []) {
  // A kind without a rule gets an empty list, which adds no ids and records no error.
  const backend = installFetchDouble({ otherwise: { body: [] } });
  // The newest route wins, so the first rule goes in last.
  for (const [pattern, reply] of [...rules].reverse()) backend.on(pattern, reply);
  return backend.fetch;
}

/**
 * Both feeds get the same entities object, so a record loaded through one is visible to the other
 * while their id lists stay separate. The constructors start the cache reads, but those settle
 * after this synchronous function has finished, when the stores are already in the container.
 */
function buildTree() {
  const entities = new ContentEntities();
  const es = new FeedData('es', entities);
  const pt = new FeedData('pt', entities);
  const container = createContainer(new CompositeStore({ entities, 'feedData-es': es, 'feedData-pt': pt }));
  return { entities, es, pt, container };
}

beforeEach(async () => {
  // Cache keys depend on the list address alone, so a page stored by one test would otherwise
  // appear as cached records in the next.
  await AsyncStorage.clear();
});

describe('Articles paging', () => {
  it('loads the newest page of an empty store as an older page, in reply order', async () => {
    const fetchMock = mockFetch([
      [/\/news\?/, { body: [post(3, 'news', '2024-03-03'), post(2, 'news', '2024-03-02')] }],
    ]);
    const { es } = buildTree();
    const loading = es.news.fetchNew();
    // The flag is set before the first await inside `fetchNew`, so it can be read while the
    // promise is still pending.
    expect(es.news.isFetchingOld()).toBe(true);
    expect(es.news.isFetchingNew()).toBe(false);
    await loading;
    expect(fetchMock).toHaveBeenCalledWith(`${API}/news?orderby=date&order=desc&per_page=10&lang=es`);
    expect(es.news.getItems()).toEqual([3, 2]);
    expect(es.news.isFetchingOld()).toBe(false);
  });

  it('puts newer posts in front, newest first, asking after the newest date', async () => {
    const fetchMock = mockFetch([
      [
        /order=desc/,
        { body: [post(2, 'news', '2024-03-02T08:00:00'), post(1, 'news', '2024-03-01T08:00:00')] },
      ],
      [
        /order=asc/,
        {
          body: [post(3, 'news', '2024-03-03'), post(4, 'news', '2024-03-04'), post(5, 'news', '2024-03-05')],
        },
      ],
    ]);
    const { es } = buildTree();
    await es.news.fetchNew();
    // The newest held post is 2, so the reply 3, 4, 5 is reversed and put before 2, 1. Asking in
    // ascending order with a limit of 3 gets the posts closest to the held ones, which leaves no
    // gap between the pages.
    const loading = es.news.fetchNew(3);
    expect(es.news.isFetchingNew()).toBe(true);
    await loading;
    expect(fetchMock).toHaveBeenLastCalledWith(
      `${API}/news?orderby=date&order=asc&per_page=3&after=2024-03-02T08%3A00%3A00&lang=es`,
    );
    expect(es.news.getItems()).toEqual([5, 4, 3, 2, 1]);
    expect(es.news.getAll().map((record) => record.id)).toEqual([5, 4, 3, 2, 1]);
  });

  it('asks for the page before the oldest post, and sends nothing while empty', async () => {
    // The `before=` rule has to come first: the address of an older page also contains
    // `order=desc`, and the first matching rule answers.
    const fetchMock = mockFetch([
      [/before=/, { body: [post(1, 'videos', '2024-03-01')] }],
      [/order=desc/, { body: [post(3, 'videos', '2024-03-03'), post(2, 'videos', '2024-03-02T08:00:00')] }],
    ]);
    const { es } = buildTree();
    const stateBefore = es.videos.getState();
    await es.videos.fetchOld();
    expect(fetchMock).not.toHaveBeenCalled();
    // Comparing by identity proves that no transition ran, since even setting a flag would build a
    // new state object.
    expect(es.videos.getState()).toBe(stateBefore);

    await es.videos.fetchNew();
    await es.videos.fetchOld();
    expect(fetchMock).toHaveBeenLastCalledWith(
      `${API}/videos?before=2024-03-02T08%3A00%3A00&orderby=date&order=desc&per_page=10&lang=es`,
    );
    expect(es.videos.getItems()).toEqual([3, 2, 1]);
  });

  it.each<[string, Answer | 'offline', string]>([
    ['a reply that is not JSON', { raw: '<html>' }, NOT_JSON],
    ['a reply that is not a list', { body: { code: 'rest_no_route' } }, 'Expected a list of posts'],
    ['a list holding a broken post', { body: [{ id: 9, type: 'news' }] }, 'Post 9 has no meta'],
    ['a failure without a message', 'offline', 'Error'],
  ])('records %s and keeps the loaded ids', async (_name, reply, message) => {
    // One loaded post makes the next `fetchNew` take the newer-posts path, so the failure meets a
    // list that could be damaged.
    mockFetch([[/order=desc/, { body: [post(1, 'news', '2024-03-01')] }]]);
    const { es } = buildTree();
    await es.news.fetchNew();
    if (reply === 'offline') {
      // An empty message is falsy, so the store records its fallback text 'Error'.
      installFetchDouble({ otherwise: new TypeError('') });
    } else {
      mockFetch([[/./, reply]]);
    }
    await es.news.fetchNew();
    // After the failure is recorded, `fetchNew` still adds an empty id list; that step must leave
    // the error and the ids untouched.
    expect(es.news.getError()).toBe(message);
    expect(es.news.getItems()).toEqual([1]);
    expect([es.news.isFetchingOld(), es.news.isFetchingNew(), es.news.isFetchingOne()]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('keeps the last error after a later success', async () => {
    mockFetch([[/./, { raw: '<html>' }]]);
    const { es } = buildTree();
    await es.quizzes.fetchNew();
    mockFetch([[/./, { body: [post(1, 'quizzes', '2024-03-01')] }]]);
    // The failed load left no ids, so this asks for a first page again; adding its ids does not
    // touch `error`.
    await es.quizzes.fetchNew();
    expect(es.quizzes.getItems()).toEqual([1]);
    expect(es.quizzes.getError()).toBe(NOT_JSON);
  });

  it('loads one post by id, and records "Fetch error" when the reply is not a success', async () => {
    const fetchMock = mockFetch([
      [/\/news\/7\?/, { body: post(7, 'news', '2024-03-07') }],
      [/\/news\/8\?/, { status: 404, body: { code: 'rest_post_invalid_id' } }],
    ]);
    const warn = silenceWarnings();
    const { es, entities } = buildTree();
    await expect(es.news.fetchById(7)).resolves.toBe(7);
    expect(fetchMock).toHaveBeenCalledWith(`${API}/news/7?lang=es`);
    expect(entities.getNews().getById(7)?.title).toBe('Post 7');
    // A post fetched by id goes to the record store but not into the paged list. Otherwise it
    // could become the oldest or newest id and shift the date the next page is asked from.
    expect(es.news.getItems()).toEqual([]);

    await expect(es.news.fetchById(8)).resolves.toBeUndefined();
    expect(es.news.getError()).toBe('Fetch error');
    expect(es.news.isFetchingOne()).toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('FeedData', () => {
  it('keeps the two languages apart while sharing the records', async () => {
    const fetchMock = mockFetch([[/\/news\?.*lang=es/, { body: [post(1, 'news', '2024-03-01')] }]]);
    const { es, pt, entities } = buildTree();
    const ptState = pt.getState();
    await es.news.fetchNew();
    expect(es.news.getItems()).toEqual([1]);
    // The same state object shows that loading one language leaves the other's slice alone, so its
    // readers see no change.
    expect(pt.getState()).toBe(ptState);
    expect(pt.news.getItems()).toEqual([]);
    expect(entities.getNews().getById(1)).toBeDefined();

    // Post 1 is already in the shared store, yet this feed asks for a first page because the
    // choice depends on its own empty id list.
    await pt.news.fetchNew();
    expect(fetchMock).toHaveBeenLastCalledWith(`${API}/news?orderby=date&order=desc&per_page=10&lang=pt`);
  });

  it('merges the three kinds newest first and reports any kind fetching', async () => {
    mockFetch([
      [/\/news\?/, { body: [post(1, 'news', '2024-03-05'), post(2, 'news', '2024-03-01')] }],
      [/\/videos\?/, { body: [post(3, 'videos', '2024-03-04')] }],
      [/\/quizzes\?/, { body: [post(4, 'quizzes', '2024-03-06')] }],
    ]);
    const { es } = buildTree();
    const loading = es.fetchNew();
    // All three lists start empty, so their first load counts as fetching old, not new.
    expect(es.isFetchingOld()).toBe(true);
    await loading;
    expect(es.isFetchingOld()).toBe(false);
    // By date the order is 4 (6 March), 1 (5 March), 3 (4 March), 2 (1 March), so the video lands
    // between the two news posts.
    expect(es.getAll().map((record) => record.id)).toEqual([4, 1, 3, 2]);
    expect(Object.keys(es.getState())).toEqual(['news', 'videos', 'quizzes']);
  });

  it('fetches the initial data at most once every five minutes', async () => {
    const fetchMock = mockFetch();
    const now = jest.spyOn(Date, 'now');
    const { es } = buildTree();
    // A start time of 0 must still count as started; a truthiness check would let the call at four
    // minutes fetch again.
    now.mockReturnValue(0);
    await es.fetchInitialData();
    now.mockReturnValue(4 * 60_000);
    await es.fetchInitialData();
    expect(fetchMock).toHaveBeenCalledTimes(3);
    // Six minutes are measured from the fetch at 0. Had the refused call at four minutes moved the
    // start, only two would have passed and this call would be refused too.
    now.mockReturnValue(6 * 60_000);
    await es.fetchInitialData();
    expect(fetchMock).toHaveBeenCalledTimes(6);
    now.mockRestore();
  });

  it('writes the first non-empty page of a kind once, under a key shared by both languages', async () => {
    mockFetch([[/\/news\?/, { body: [post(1, 'news', '2024-03-01')] }]]);
    const { es, pt } = buildTree();
    await es.news.fetchNew();
    await pt.news.fetchNew();
    // A missing entry becomes the text 'null' and parses to null, so the length check below fails
    // on it.
    const cached = JSON.parse((await AsyncStorage.getItem(`articles(${API}/news)`)) ?? 'null') as unknown[];
    expect(cached).toHaveLength(1);
    expect(es.news.cacheKey).toBe(pt.news.cacheKey);
  });
});

describe('the device cache read at start', () => {
  it('shows cached records until a first page arrives and tells readers of the tree', async () => {
    const quiz = postToRecord(post(5, 'quizzes', '2024-03-05'));
    // A second type in the quizzes cache shows that the record class follows each record's own
    // type, not the feed that reads it.
    const meme = postToRecord(post(6, 'memes', '2024-03-06'));
    // This must precede `buildTree`, since the feeds read the cache in their constructors.
    await AsyncStorage.setItem(`articles(${API}/quizzes)`, toCacheText([quiz, meme]));
    mockFetch([[/\/quizzes\?/, { body: [post(7, 'quizzes', '2024-03-07')] }]]);

    const { es, container } = buildTree();
    const listener = jest.fn();
    container.subscribe(listener);
    // Lets the cache read settle. The store then adds an empty id list, which changes no ids but
    // makes a new slice, and that is what calls the listener.
    await flush();

    const cached = es.quizzes.getAll();
    expect(cached[0]).toBeInstanceOf(QuizRecord);
    expect(cached[1]).toBeInstanceOf(ArticleRecord);
    expect(cached).toStrictEqual([quiz, meme]);
    expect(listener).toHaveBeenCalled();
    expect(es.quizzes.getById(6)).toStrictEqual(meme);
    expect(es.quizzes.isEmpty()).toBe(false);
    // Quizzes are the one kind cached here, and `hasItems` looks at news and videos.
    expect(es.hasItems()).toBe(false);

    await es.quizzes.fetchNew();
    // Once the list holds an id, the cached records 5 and 6 give way to the page instead of being
    // merged with it.
    expect(es.quizzes.getAll().map((record) => record.id)).toEqual([7]);
  });

  it('counts news and videos caches as items, and ignores a broken entry', async () => {
    await AsyncStorage.setItem(
      `articles(${API}/videos)`,
      toCacheText([postToRecord(post(1, 'videos', '2024-03-01'))]),
    );
    // Parsing this fails inside the cache read, which swallows the error and leaves the cached
    // list empty.
    await AsyncStorage.setItem(`articles(${API}/news)`, '{broken');
    const { es, pt } = buildTree();
    await flush();
    expect(es.news.isEmpty()).toBe(true);
    expect(es.hasItems()).toBe(true);
    // The Portuguese feed reads the same video entry, because the key carries no language.
    expect(pt.hasItems()).toBe(true);
  });
});
