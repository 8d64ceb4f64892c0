/*
 * Builds a video post by joining the show's name to a topic's title and attaching one of the local
 * clips. Topic and clip advance at different rates as `index` grows.
 */
import { STANDARD_TAGS, VIDEO_TOPICS } from '../contentTexts';
import type { SeedPost } from '../seedTypes';
import { at, castOf, showScene, slugify } from './postContext';
import type { PostContext } from './postContext';

// The clips in server/media, made by scripts/makeSeedVideos.sh, with their lengths as editors write them.
const SEED_CLIPS = [
  { file: 'clip-1.mp4', duration: '0:32' },
  { file: 'clip-2.mp4', duration: '0:47' },
  { file: 'clip-3.mp4', duration: '1:01' },
  { file: 'clip-4.mp4', duration: '1:28' },
] as const;

export function buildVideoPost(context: PostContext): SeedPost {
  const { lang, id, index, show } = context;
  // The topic holds for six posts while the clip changes with each: index 7 gives topic 1 and, by
  // 7 % 4 = 3, clip-4.
  const topic = at(VIDEO_TOPICS, Math.floor(index / 6));
  const title = `${show.name[lang]}: ${topic.title[lang]}`;
  return {
    ...context.base,
    picture: context.pictures.add(`p${id}`, showScene(show, 'scene', castOf(show, index + 1, 2), index + 1)),
    slug: slugify(title),
    title,
    subtitle: topic.subtitle[lang],
    tags: [show.tag[lang], STANDARD_TAGS.videos[lang]],
    video: at(SEED_CLIPS, index),
  };
}
