import { activityPictureKey } from '../../seed/pictureKeys';
import type { Seed, SeedPost } from '../../seed/seedTypes';
import { toFeaturedItems, toFeedPost, toWpPost } from '../content/wireForms';

/** Any origin will do: only the picture names in the addresses are read. */
const SOME_ORIGIN = 'http://seed.invalid';
const MEDIA_PICTURE = /\/media\/img\/([a-z0-9-]{1,48}-[a-z]+)\.png/g;
// A relative link such as "picture.png" or 'card-1.png'; not the end of an address with a path.
const RELATIVE_PICTURE = /(?:^|[^a-z0-9/.-])([a-z0-9-]{1,48})\.png/g;

/**
 * The pictures an activity's folder holds: those its page links relatively, and those it lists
 * because its script builds their names.
 */
export function activityPictureNames(post: SeedPost): ReadonlySet<string> {
  if (!post.activity) return new Set();
  const linked = [...post.activity.html.matchAll(RELATIVE_PICTURE)].map((match) => match[1] ?? '');
  return new Set([...linked, ...(post.activity.pictures ?? [])]);
}

/**
 * Every picture the seed points at, as "key-size" names, read from the very replies the server
 * gives (post forms, featured items, trivias) so that whatever a seed module adds is covered.
 */
export function listSeedPictures(seed: Seed, triviaReplies: (origin: string) => unknown[]): Set<string> {
  const posts = new Map(seed.posts.map((post) => [post.id, post]));
  const replies = [
    ...seed.posts.flatMap((post) => [toFeedPost(post, SOME_ORIGIN), toWpPost(post, SOME_ORIGIN)]),
    ...seed.featured.map((item) => toFeaturedItems(item, posts, SOME_ORIGIN)),
    ...triviaReplies(SOME_ORIGIN),
  ];
  const names = new Set([...JSON.stringify(replies).matchAll(MEDIA_PICTURE)].map((match) => match[1] ?? ''));
  for (const post of seed.posts) {
    for (const name of activityPictureNames(post)) names.add(`${activityPictureKey(post.id, name)}-square`);
  }
  return names;
}
