import type { Post } from '../../../content/documents/postTypes';

/** A post of the feed query's form with every field null unless given. */
export function makePost(fields: Partial<Post> & Pick<Post, 'id'>): Post {
  return {
    type: 'news',
    date: null,
    title: null,
    subtitle: null,
    coverImage: null,
    order: null,
    layoutSize: null,
    newsData: null,
    quizData: null,
    videoData: null,
    triviaData: null,
    activityData: null,
    tagName: null,
    tags: null,
    ...fields,
  };
}

let nextId = 1000;

/** Posts from a compact description: "small", "memes:small", "videos:large" (type defaults to news). */
export function postsOf(...shapes: string[]): Post[] {
  return shapes.map((shape) => {
    const [type, size] = shape.includes(':') ? shape.split(':') : ['news', shape];
    nextId += 1;
    return makePost({ id: nextId, type: type ?? 'news', layoutSize: size ?? null });
  });
}
