import { ACTIVITY_KIND_ORDER, activityPage, MEMORY_CARD_PICTURES } from '../activityPages';
import { ACTIVITY_TEXTS, STANDARD_TAGS } from '../contentTexts';
import { activityPictureKey } from '../pictureKeys';
import type { SeedPost } from '../seedTypes';
import { at, castOf, showScene, slugify } from './postContext';
import type { PostContext } from './postContext';

export function buildActivityPost(context: PostContext): SeedPost {
  const { lang, id, index, show, pictures } = context;
  const kind = at(ACTIVITY_KIND_ORDER, index);
  const texts = ACTIVITY_TEXTS[kind];
  const title = `${texts.title[lang]} ${show.name[lang]}`;
  const subtitle = texts.subtitle[lang];
  // The page's banner, and for the memory game one card per pair: the three characters, then three things.
  pictures.add(activityPictureKey(id, 'picture'), showScene(show, 'scene', castOf(show, 0, 3), index + 1));
  if (kind === 'memory') {
    MEMORY_CARD_PICTURES.forEach((name, n) =>
      pictures.add(activityPictureKey(id, name), {
        ...showScene(show, 'card', n < 3 ? castOf(show, n, 1) : [], n),
        variant: n,
      }),
    );
  }
  return {
    ...context.base,
    picture: pictures.add(`p${id}`, showScene(show, 'scene', castOf(show, index, 2), index)),
    slug: slugify(title),
    title,
    subtitle,
    tags: [show.tag[lang], STANDARD_TAGS.activities[lang]],
    activity: {
      subtitle,
      html: activityPage({ lang, kind, title, subtitle, characters: show.characters }),
      // The memory game's script builds its cards' names; the page's markup links the rest.
      ...(kind === 'memory' ? { pictures: MEMORY_CARD_PICTURES } : {}),
    },
  };
}
