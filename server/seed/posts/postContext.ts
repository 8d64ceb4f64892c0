import type { Show } from '../contentTexts';
import type { PictureBook } from '../pictureBook';
import type { CastMember, Framing, Mood, Scene, TimeOfDay, World } from '../sceneTypes';
import type { Lang, LayoutSize, PostType, SeedPost } from '../seedTypes';

/** What every post builder is handed: where the post sits and how to name its pictures. */
export interface PostContext {
  lang: Lang;
  id: number;
  /** The post's place among the posts of its type, oldest last. */
  index: number;
  show: Show;
  pictures: PictureBook;
  /** The id of the post of `type` at `index` in this language. */
  idOf(type: PostType, index: number): number;
  /** The fields every post has, with the type's own parts still empty. */
  base: Omit<SeedPost, 'slug' | 'title' | 'subtitle' | 'tags'>;
}

const TIMES: readonly TimeOfDay[] = ['day', 'dusk', 'day', 'night'];

export function at<T>(list: readonly T[], index: number): T {
  const value = list[index % list.length];
  if (value === undefined) throw new Error('Empty seed pool');
  return value;
}

export function slugify(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** The show's characters from `first` on, `count` of them, with an optional mood for all. */
export function castOf(show: Show, first: number, count: number, mood?: Mood): CastMember[] {
  return Array.from({ length: count }, (_, n) => {
    const look = at(show.looks, first + n);
    return mood ? { ...look, mood } : look;
  });
}

/** A scene of the show's world; `turn` moves the time of day and the scenery. */
export function showScene(
  show: Show,
  framing: Framing,
  cast: readonly CastMember[],
  turn: number,
  world: World = show.world,
): Scene {
  return { world, time: at(TIMES, turn), cast, framing, variant: turn };
}

export type LayoutSizes = Record<PostType, readonly LayoutSize[]>;
