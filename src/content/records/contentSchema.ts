import { postToRecord } from './postToRecord';
import type { ContentRecord } from './postToRecord';

/** One kind of normalised entity: where its records are filed and how a post becomes one. */
export interface EntityKindSchema {
  readonly key: string;
  readonly processStrategy: (post: unknown) => ContentRecord;
}

function entityKind(key: string): EntityKindSchema {
  return Object.freeze({ key, processStrategy: postToRecord });
}

/**
 * The normaliser's entity kinds. Every kind builds records from the post's own type, so a video
 * filed as news is still a `VideoRecord`.
 */
export const contentSchema = Object.freeze({
  news: entityKind('news'),
  video: entityKind('videos'),
  quiz: entityKind('quizzes'),
  trivia: entityKind('trivias'),
});

export function isContentSchemaKind(value: unknown): value is EntityKindSchema {
  return Object.values(contentSchema).some((kind) => kind === value);
}
