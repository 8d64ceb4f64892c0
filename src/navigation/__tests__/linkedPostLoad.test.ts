/*
 * Checks that running the loader of a linked post ends in one of three results: found with the
 * post, not found for null or undefined, or failed for a rejection or a value that is not a post.
 */
import { runLinkedPostLoad } from '../linkedPostLoad';
import { makePost } from '../../testing/records';
import { silenceWarnings } from '../../testing/silenceWarnings';

const news = makePost({ id: 12, type: 'news' });

describe('runLinkedPostLoad', () => {
  it.each([
    ['a post', () => Promise.resolve(news), { kind: 'found', post: news }],
    ['nothing (WordPress answered 404)', () => Promise.resolve(undefined), { kind: 'notFound' }],
    ['null', () => Promise.resolve(null), { kind: 'notFound' }],
    ['a throw (a 500, a reply of another form)', () => Promise.reject(new Error('500')), { kind: 'failed' }],
    ['a record that is no post', () => Promise.resolve({ id: 12, title: 'x' }), { kind: 'failed' }],
  ])('tells %s apart', async (_case, load, expected) => {
    silenceWarnings();
    // A rejected load has to come back as a resolved `failed` result, since a rejection passed on
    // would fail this await.
    expect(await runLinkedPostLoad(load)).toEqual(expected);
  });
});
