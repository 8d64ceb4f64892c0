/*
 * Checks two choices the feed makes: which featured post heads it, and which card with which set
 * of inputs draws a post. Head cases start from a raw backend payload and pass through the real
 * decoder before the chooser, so malformed entries are tested along the whole path. Card cases
 * pass in a registry of empty components and look only at which one comes back.
 */
import { decodeFeaturedItems } from '../../../content/queries';
import type { FeaturedItems } from '../../../content/queries';
import type { FeedName } from '../../../core/config/constants';
import { makePost } from '../../../testing/records';
import { chooseFeedCard } from '../chooseFeedCard';
import type { FeedCardRegistry } from '../chooseFeedCard';
import { chooseFeedHead } from '../chooseFeedHead';

/**
 * One post is enough to make the feed non-empty, which a head requires; without it every case
 * expecting a head would get none.
 */
const feed = [makePost({ id: 1 })];

// Featured items as the backend sends them, read the way every caller reads them.
function featured(fields: Record<string, unknown>): FeaturedItems | undefined {
  // The given fields are spread last, so a test replaces just the list it is about and the others
  // stay empty.
  const configuration = { carousel: [], featuredNews: [], featuredVideo: [], featuredTrivia: [], ...fields };
  return decodeFeaturedItems({ posts: [configuration] });
}
/**
 * Carries only an id, a type and a title, so the remaining post fields are truly missing from the
 * payload, which the test of null fields relies on.
 */
const wire = (id: number, type: string) => ({ id, type, title: `featured ${id}` });

describe('chooseFeedHead', () => {
  const items = featured({
    featuredNews: [wire(10, 'news'), wire(11, 'news')],
    featuredVideo: [wire(20, 'videos')],
    featuredTrivia: [wire(30, 'activities')],
  });

  // Blog has 10 and 11 to choose from and must take 10. An activity is accepted as the head of
  // trivias, and home and search get no head although featured items exist.
  it.each<[FeedName, number | undefined]>([
    ['blog', 10],
    ['videos', 20],
    ['trivias', 30],
    ['home', undefined],
    ['search', undefined],
  ])('heads the %s feed with the first featured post of its kind', (feedName, expectedId) => {
    expect(chooseFeedHead(feedName, feed, items)?.id).toBe(expectedId);
  });

  // Only the first entry counts. In the first case a valid news post, 11, stands behind the video
  // 10, and the feed still gets no head rather than moving on to it.
  it.each<[string, FeedName, FeaturedItems | undefined]>([
    [
      'the first featured news is not news',
      'blog',
      featured({ featuredNews: [wire(10, 'videos'), wire(11, 'news')] }),
    ],
    ['the first featured video is not a video', 'videos', featured({ featuredVideo: [wire(20, 'news')] })],
    ['the first featured trivia is a meme', 'trivias', featured({ featuredTrivia: [wire(30, 'memes')] })],
    ['the featured list is empty', 'blog', featured({})],
    ['the featured list is not a list', 'blog', featured({ featuredNews: { id: 10, type: 'news' } })],
    ['the entry has no numeric id', 'blog', featured({ featuredNews: [{ id: '10', type: 'news' }] })],
    ['there are no featured items', 'blog', undefined],
  ])('gives no head when %s', (_case, feedName, items) => {
    expect(chooseFeedHead(feedName, feed, items)).toBeUndefined();
  });

  it('gives no head over an empty feed', () => {
    expect(chooseFeedHead('blog', [], items)).toBeUndefined();
  });

  it('reads fields the featured entry lacks as null', () => {
    expect(
      chooseFeedHead('trivias', feed, featured({ featuredTrivia: [wire(31, 'trivias')] })),
    ).toMatchObject({
      id: 31,
      type: 'trivias',
      title: 'featured 31',
      coverImage: null,
      triviaData: null,
    });
  });
});

describe('chooseFeedCard', () => {
  // Functions are compared by reference, so each card needs a function of its own; a shared one
  // would let a wrong choice pass.
  const Fallback = () => null;
  const Trivia = () => null;
  const Activity = () => null;
  const Video = () => null;
  const Meme = () => null;
  const full: FeedCardRegistry = {
    fallback: Fallback,
    trivias: Trivia,
    activities: Activity,
    videos: Video,
    memes: Meme,
  };

  // Quizzes and null have no entry in the registry, so they take the fallback card.
  it.each([
    ['trivias', Trivia, 'common'],
    ['activities', Activity, 'common'],
    ['videos', Video, 'withActive'],
    ['memes', Meme, 'articleOnly'],
    ['news', Fallback, 'withBarRequests'],
    ['quizzes', Fallback, 'withBarRequests'],
    [null, Fallback, 'withBarRequests'],
  ])('draws a %s post with its own card and inputs', (type, Card, inputs) => {
    expect(chooseFeedCard(type, full)).toEqual({ Card, inputs });
  });

  // The inputs follow the card that is drawn, not the post's type: a video gets 'withActive' with
  // its own card but 'withBarRequests' once the fallback draws it.
  it('falls back to the news card, with its bar requests, for a type whose card is not registered', () => {
    expect(chooseFeedCard('videos', { fallback: Fallback })).toEqual({
      Card: Fallback,
      inputs: 'withBarRequests',
    });
    expect(chooseFeedCard('memes', { fallback: Fallback })).toEqual({
      Card: Fallback,
      inputs: 'withBarRequests',
    });
  });
});
