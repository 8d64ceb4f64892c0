import { isRecord } from '../../core/schema/isRecord';

// Type names of the objects nested in a post, by the type that holds them. The cache matches the
// documents' fragments by type name, so an object left without one would lose its fields.
const NESTED_TYPES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  Post: {
    coverImage: 'CoverImage',
    newsData: 'NewsData',
    quizData: 'QuizData',
    videoData: 'VideoData',
    triviaData: 'TriviaData',
    activityData: 'ActivityData',
  },
  QuizData: { characters: 'Character', questions: 'Question' },
  Character: { coverImage: 'CoverImage' },
  Question: { coverImage: 'CoverImage', options: 'Answer' },
};

function patchValue(value: unknown, typename: string): unknown {
  if (Array.isArray(value)) return value.map((entry) => patchValue(entry, typename));
  if (!isRecord(value)) return value;
  return patchObject(value, typename);
}

function patchObject(data: Record<string, unknown>, typename: string): Record<string, unknown> {
  const patched: Record<string, unknown> = { ...data, __typename: typename };
  const nested = NESTED_TYPES[typename] ?? {};
  for (const [field, fieldType] of Object.entries(nested)) {
    if (field in patched) patched[field] = patchValue(patched[field], fieldType);
  }
  return patched;
}

/**
 * Gives every object of a post its type name. Only the fields listed above are touched: lists that the
 * documents take whole (the carousel, the per-country trivia texts) stay exactly as received.
 */
export function patchPostTypes(data: unknown): unknown {
  return patchValue(data, 'Post');
}
