import type {
  MultilangText,
  Promotion,
  SolveResult,
  Trivia,
  TriviaQuestion,
  TriviaQuestionOption,
} from './types';

type Fields = Record<string, unknown>;

function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function fail(path: string, expected: string): never {
  throw new Error(`Malformed trivia answer: ${path} is not ${expected}`);
}

function record(value: unknown, path: string): Fields {
  return isRecord(value) ? value : fail(path, 'an object');
}

function text(value: unknown, path: string): string {
  return typeof value === 'string' ? value : fail(path, 'a text');
}

function optionalText(value: unknown, path: string): string | null {
  return value === null || value === undefined ? null : text(value, path);
}

function optionalNumber(value: unknown, path: string): number | null {
  if (value === null || value === undefined) return null;
  return typeof value === 'number' && Number.isFinite(value) ? value : fail(path, 'a number');
}

function list<T>(value: unknown, path: string, item: (entry: unknown, path: string) => T): T[] {
  if (!Array.isArray(value)) fail(path, 'a list');
  return value.map((entry, index) => item(entry, `${path}[${index}]`));
}

function multilang(value: unknown, path: string): MultilangText | null {
  if (value === null || value === undefined) return null;
  const fields = record(value, path);
  optionalText(fields.es, `${path}.es`);
  optionalText(fields.pt, `${path}.pt`);
  return fields as MultilangText;
}

function option(value: unknown, path: string): TriviaQuestionOption {
  const fields = record(value, path);
  multilang(fields.text, `${path}.text`);
  return fields as unknown as TriviaQuestionOption;
}

function question(value: unknown, path: string): TriviaQuestion {
  const fields = record(value, path);
  text(fields.id, `${path}.id`);
  multilang(fields.quiz, `${path}.quiz`);
  optionalText(fields.quizImage, `${path}.quizImage`);
  optionalNumber(fields.points, `${path}.points`);
  list(fields.options, `${path}.options`, option);
  optionalText(fields.state, `${path}.state`);
  optionalNumber(fields.expiresIn, `${path}.expiresIn`);
  return fields as unknown as TriviaQuestion;
}

function promo(value: unknown, path: string): Promotion {
  const fields = record(value, path);
  optionalText(fields.country, `${path}.country`);
  multilang(fields.title, `${path}.title`);
  optionalText(fields.start, `${path}.start`);
  optionalText(fields.end, `${path}.end`);
  optionalText(fields.winnerAnnouncementDate, `${path}.winnerAnnouncementDate`);
  multilang(fields.termsUrl, `${path}.termsUrl`);
  multilang(fields.endingText, `${path}.endingText`);
  return fields as unknown as Promotion;
}

/**
 * Checks a delivered trivia and returns the very same object, typed: the engine keeps the trivia
 * exactly as the backend sent it. Null (an unknown id) stays null; anything malformed throws.
 */
export function parseTrivia(value: unknown): Trivia | null {
  if (value === null || value === undefined) return null;
  const fields = record(value, 'trivia');
  text(fields.id, 'trivia.id');
  if (fields.completed !== null && fields.completed !== undefined && typeof fields.completed !== 'boolean') {
    fail('trivia.completed', 'a flag');
  }
  optionalNumber(fields.earnedPoints, 'trivia.earnedPoints');
  multilang(fields.title, 'trivia.title');
  multilang(fields.digitalGiftUrl, 'trivia.digitalGiftUrl');
  list(fields.questions, 'trivia.questions', question);
  list(fields.promos, 'trivia.promos', promo);
  return fields as unknown as Trivia;
}

/** Checks the answer of `solveTriviaQuestion`: the right position must be a whole number. */
export function parseSolveResult(value: unknown): SolveResult {
  const fields = record(value, 'solveTriviaQuestion');
  const correctAnswer = fields.correctAnswer;
  if (typeof correctAnswer !== 'number' || !Number.isInteger(correctAnswer)) {
    fail('solveTriviaQuestion.correctAnswer', 'a whole number');
  }
  return {
    correct: fields.correct,
    points: optionalNumber(fields.points, 'solveTriviaQuestion.points') ?? 0,
    correctAnswer,
  };
}
