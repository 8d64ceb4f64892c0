/*
 * Tests `Entity`, mostly through `ContentEntities`: schema checks, lookups by id, merging of
 * repeated posts, all-or-nothing batches and the single cache write. Most cases take fresh stores
 * from `installed`, add posts made by `newsPost`, and then look at the state or at the calls to
 * the mocked AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createContainer } from '../../../core/store/createContainer';
import { ArticleRecord } from '../../records/ArticleRecord';
import { contentSchema } from '../../records/contentSchema';
import type { EntityKindSchema } from '../../records/contentSchema';
import { VideoRecord } from '../../records/VideoRecord';
import { ContentEntities } from '../ContentEntities';
import { Entity } from '../Entity';

/**
 * The day is a 0 followed by the id, so only ids 1 to 9 give a valid date: `newsPost(3)` is dated
 * 2024-03-03.
 */
const newsPost = (id: number, title = `News ${id}`) => ({
  id,
  type: 'news',
  date: `2024-03-0${id}T10:00:00`,
  title: { rendered: title },
  content: { rendered: `<p>${title}</p>` },
  meta: {},
});

/**
 * New stores for every call, so the flag that allows one cache write starts unset in each test.
 */
function installed() {
  const entities = new ContentEntities();
  createContainer(entities);
  return entities;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(AsyncStorage.setItem).mockClear();
});

describe('Entity', () => {
  it('refuses to be built without one of the content kinds', () => {
    expect(() => new Entity()).toThrow('SchemaRequired');
    // Has the same fields as the news kind but is another object, which is enough to be refused.
    const lookalike: EntityKindSchema = { ...contentSchema.news };
    expect(() => new Entity(lookalike)).toThrow('InvalidSchemaInstance');
    expect(new Entity(contentSchema.trivia).kind).toBe('trivias');
  });

  it('files posts by id and picks the record type from the post, not the kind', () => {
    const { news } = installed();
    const ids = news.add([newsPost(2), { ...newsPost(1), type: 'videos' }]);
    expect(ids).toEqual([2, 1]);
    expect(news.getById('1')).toBeInstanceOf(VideoRecord);
    expect(news.getById(2)).toBeInstanceOf(ArticleRecord);
    // The video record is filed under `news` too: the outer key is the store's kind, whatever type
    // the post has.
    expect(Object.keys(news.getAll())).toEqual(['news']);
    expect(news.getByIds([1, 2, 99]).map((record) => record.id)).toEqual([1, 2]);
  });

  it('looks up anew after a change, while earlier holders keep their record', () => {
    const { news } = installed();
    news.add([newsPost(1)]);
    const first = news.getById(1);
    expect(news.getById('1')).toBe(first);
    news.add([newsPost(1, 'Changed')]);
    // The changed record makes a new state object, and the lookup memo holds only for the state it
    // was made with.
    expect(news.getById(1)?.title).toBe('Changed');
    expect(first?.title).toBe('News 1');
  });

  it('keeps the stored object when a post comes again unchanged', () => {
    const { news } = installed();
    news.add([newsPost(1)]);
    const state = news.getAll();
    news.add([newsPost(1)]);
    expect(news.getAll()).toBe(state);
  });

  it('stores nothing when one post of a batch cannot be parsed', () => {
    const { news } = installed();
    news.add([newsPost(1)]);
    const state = news.getAll();
    // The valid post 2 comes first; it is parsed but never filed, because storing starts only
    // after the whole batch has been parsed.
    expect(() => news.add([newsPost(2), { id: 3, type: 'news' }], 'key')).toThrow(/no meta/);
    expect(() => news.add([{ ...newsPost(4), id: undefined }], 'key')).toThrow('A post has no id');
    expect(() => news.add({ not: 'a list' }, 'key')).toThrow('Expected a list of posts');
    expect(news.getAll()).toBe(state);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  it('writes its cache once, with the first non-empty batch that has a key', async () => {
    const { news } = installed();
    news.add([newsPost(1)]);
    // An empty batch does not use up the one write, so the next non-empty batch with a key is the
    // one cached.
    news.add([], 'articles(news)');
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    news.add([newsPost(2), newsPost(3)], 'articles(news)');
    news.add([newsPost(4)], 'articles(news)');
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(1);
    const written = JSON.parse((await AsyncStorage.getItem('articles(news)')) ?? 'null') as { id: number }[];
    expect(written.map((element) => element.id)).toEqual([2, 3]);
  });

  it('counts a failed cache write as written', async () => {
    const { videos } = installed();
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    videos.add([newsPost(1)], 'key');
    // Lets the rejected write settle; the flag was set before the write began, so the second batch
    // does not try again.
    await Promise.resolve();
    videos.add([newsPost(2)], 'key');
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(1);
  });

  it('empties its state on clear and leaves the other kinds alone', () => {
    const entities = installed();
    entities.getNews().add([newsPost(1)]);
    entities.getQuizzes().add([newsPost(2)]);
    entities.getNews().clear();
    expect(entities.getNews().getAll()).toEqual({});
    expect(entities.getQuizzes().getById(2)).toBeDefined();
  });
});
