import { parseArticleBody } from '../parseArticleBody';
import type { ArticleBodyBlock } from '../parseArticleBody';
import type { CoverImageRecord } from './CoverImageRecord';
import { decodeNumericEntities } from './decodeNumericEntities';
import { normalizeCoverImage } from './normalizeCoverImage';
import { rewriteMediaUrl } from './rewriteMediaUrl';
import { isWireObject, readText, requireObject } from './wireValues';
import type { WireObject } from './wireValues';

/*
 * Parsers for the WordPress REST form of a post (`title.rendered`, `content.rendered`, `meta`).
 * They give record fields, not records, and let a post that lacks a part they need fail: the
 * caller decides what a broken page means.
 */

export interface ArticleItemFields {
  id: unknown;
  date: unknown;
  type: unknown;
  order: unknown;
  subtitle: unknown;
  coverImage: CoverImageRecord;
  title: string;
  body: ArticleBodyBlock[];
}

export interface VideoItemFields {
  id: unknown;
  date: unknown;
  type: unknown;
  title: string;
  subtitle: unknown;
  duration: unknown;
  videoUrl: unknown;
  coverImage: CoverImageRecord;
}

export interface QuizItemFields {
  id: unknown;
  date: unknown;
  type: unknown;
  questions: unknown;
  characters: unknown;
  title: unknown;
  coverImage: CoverImageRecord;
}

function requirePost(post: unknown): WireObject {
  if (!isWireObject(post)) throw new Error('A post must be an object');
  return post;
}

export function parseArticleItem(post: unknown): ArticleItemFields {
  const source = requirePost(post);
  const meta = requireObject(source, 'meta');
  const title = requireObject(source, 'title');
  const content = requireObject(source, 'content');
  return {
    id: source.id,
    date: source.date,
    type: source.type,
    order: meta.order,
    subtitle: meta.subtitle,
    coverImage: normalizeCoverImage(meta.coverImage),
    title: decodeNumericEntities(readText(title.rendered)),
    body: parseArticleBody(readText(content.rendered)),
  };
}

export function parseVideoItem(post: unknown): VideoItemFields {
  const source = requirePost(post);
  const meta = requireObject(source, 'meta');
  const title = requireObject(source, 'title');
  return {
    id: source.id,
    date: source.date,
    type: source.type,
    title: decodeNumericEntities(readText(title.rendered)),
    subtitle: meta.subtitle,
    duration: meta.duration,
    videoUrl: meta.videoUrl,
    coverImage: normalizeCoverImage(meta.coverImage),
  };
}

export function parseQuizItem(post: unknown): QuizItemFields {
  const source = requirePost(post);
  const meta = requireObject(source, 'meta');
  const title = requireObject(source, 'title');
  return {
    id: source.id,
    date: source.date,
    type: source.type,
    questions: meta.questions,
    characters: meta.characters,
    // Quiz titles are shown as the editors typed them, references and all.
    title: title.rendered,
    coverImage: normalizeCoverImage(meta.coverImage),
  };
}

/** A quiz result with its picture address pointed at the environment's content backend. */
export function parseResultItem<T extends object>(result: T): T & { imageUrl: unknown } {
  const image = 'image' in result ? result.image : undefined;
  return { ...result, imageUrl: typeof image === 'string' ? rewriteMediaUrl(image) : image };
}
