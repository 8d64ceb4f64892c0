/*
 * Covers loading one news post by its id string, from the cache when it holds that news post and
 * from WordPress otherwise. A 404 gives undefined, while other error answers and unreadable
 * records reject. Here the fake cache answers directly, without a promise.
 */
import { loadNewsPost } from '../loadNewsPost';
import type { NewsPostSources } from '../loadNewsPost';
import { makePost } from '../../testing/records';

const wpNews = {
  id: 12,
  date: '2026-12-01T10:00:00',
  type: 'news',
  title: { rendered: 'Pip &#8220;y&#8221; Pop' },
  content: { rendered: '<p>Hola</p>' },
  meta: { subtitle: 'Sub', coverImage: { full: 'f', large: 'l', medium: 'm', thumbnail: 't' }, order: 2 },
};

function sources(
  cached: unknown,
  reply: () => Promise<Response>,
): NewsPostSources & { fetchNews: jest.Mock } {
  return { readCached: () => cached, fetchNews: jest.fn(reply) };
}

const json =
  (body: unknown, status = 200) =>
  () =>
    Promise.resolve(new Response(JSON.stringify(body), { status }));

describe('loadNewsPost', () => {
  it('takes a news post the app has already seen, without asking WordPress', async () => {
    const post = makePost({ id: 12, type: 'news' });
    const from = sources(post, json(wpNews));
    await expect(loadNewsPost('12', from)).resolves.toMatchObject({ id: 12, type: 'news' });
    // The fake reply would also give news 12, so the result alone cannot tell the two sources
    // apart; the call count does.
    expect(from.fetchNews).not.toHaveBeenCalled();
  });

  it('turns WordPress’s own form into the post the reader gets from a card', async () => {
    // The cached post shares the id but is a video, so it must be passed over and WordPress asked.
    const from = sources(makePost({ id: 12, type: 'videos' }), json(wpNews));
    const post = await loadNewsPost('12', from);
    expect(from.fetchNews).toHaveBeenCalledWith('12');
    expect(post).toMatchObject({
      id: 12,
      type: 'news',
      title: 'Pip “y” Pop',
      subtitle: 'Sub',
      coverImage: { large: 'l', medium: 'm' },
      newsData: { content: '<p>Hola</p>' },
    });
  });

  it('finds nothing for a 404, and fails for other answers and unknown forms', async () => {
    await expect(loadNewsPost('9', sources(null, json({ code: 'rest_post_invalid_id' }, 404)))).resolves.toBe(
      undefined,
    );
    await expect(loadNewsPost('9', sources(null, json({}, 500)))).rejects.toThrow('500');
    // A successful status is not enough: the record itself must have the expected form.
    await expect(loadNewsPost('9', sources(null, json({ id: 'x' })))).rejects.toThrow('unknown form');
  });
});
