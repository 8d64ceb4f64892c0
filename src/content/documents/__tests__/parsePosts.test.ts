/*
 * Checks how raw post data becomes the post form: `parsePost` for one value, `parsePosts` for a
 * list, and `parseFeaturedConfiguration` for the featured-items reply. Examples cover filled-in
 * nulls, broken entries and object identity, and a property test feeds the list parser arbitrary
 * JSON.
 */
import fc from 'fast-check';
import * as v from 'valibot';

import { parseFeaturedConfiguration } from '../parseFeaturedConfiguration';
import { parsePost, parsePosts } from '../parsePosts';
import { postSchema } from '../postSchema';

const news = { id: 1, type: 'news', title: 'Una noticia', newsData: { content: '<p>Hola</p>' } };

describe('parsePosts', () => {
  it('fills fields the backend left out with null and keeps what the fragment selects', () => {
    // `__typename` and `extra` are not in the schema, so the parsed copy drops them, while the
    // missing fields come out as null, not undefined.
    expect(parsePost({ ...news, __typename: 'Post', extra: 1 })).toEqual({
      id: 1,
      type: 'news',
      date: null,
      title: 'Una noticia',
      subtitle: null,
      coverImage: null,
      order: null,
      layoutSize: null,
      newsData: { content: '<p>Hola</p>' },
      quizData: null,
      videoData: null,
      triviaData: null,
      activityData: null,
      tagName: null,
      tags: null,
    });
  });

  it.each([
    ['an id that is a text', { ...news, id: '1' }],
    ['no type', { id: 1, title: 'x' }],
    ['a title that is a number', { ...news, title: 5 }],
    ['a cover picture address that is a number', { ...news, coverImage: { large: 3 } }],
    ['tags that are not texts', { ...news, tags: [1] }],
    ['quiz options that are not a list', { ...news, quizData: { questions: [{ options: 'a' }] } }],
  ])('leaves out a post with %s and keeps the others', (_case, broken) => {
    expect(parsePosts([broken, news, { ...news, id: 2 }]).map((post) => post.id)).toEqual([1, 2]);
  });

  it('gives the same object for the same post checked again, so memoised cards do not redraw', () => {
    // The result is remembered by object identity, so both calls must get this one `entry`; a
    // second spread of `news` would be parsed into a new object.
    const entry = { ...news };
    expect(parsePost(entry)).toBe(parsePost(entry));
  });

  it('never throws on any JSON and gives only posts in the post form', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const list = parsePosts(Array.isArray(value) ? value : [value]);
        for (const post of list) expect(v.is(postSchema, post)).toBe(true);
      }),
    );
  });
});

describe('parseFeaturedConfiguration', () => {
  it('takes the first configuration post of the reply as it is, and nothing from anything else', () => {
    const configuration = { carousel: [news], featuredNews: [], featuredVideo: [], featuredTrivia: [] };
    // `{}` would pass the schema as well, all its fields being optional, so `toBe` shows that the
    // first entry wins and is not copied.
    expect(parseFeaturedConfiguration([configuration, {}])).toBe(configuration);
    expect(parseFeaturedConfiguration([])).toBeUndefined();
    expect(parseFeaturedConfiguration(null)).toBeUndefined();
    expect(parseFeaturedConfiguration(['text'])).toBeUndefined();
  });
});
