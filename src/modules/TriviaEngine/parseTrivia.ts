import * as v from 'valibot';

import { solveResultSchema, triviaSchema } from './triviaSchema';
import type { SolveResult, Trivia } from './types';

function describeIssue(issue: v.BaseIssue<unknown>): string {
  const path = v.getDotPath(issue);
  return path ? `${path}: ${issue.message}` : issue.message;
}

function parseOrThrow<TSchema extends v.GenericSchema>(
  schema: TSchema,
  value: unknown,
  what: string,
): v.InferOutput<TSchema> {
  const result = v.safeParse(schema, value);
  if (!result.success) throw new Error(`Malformed ${what}: ${describeIssue(result.issues[0])}`);
  return result.output;
}

/**
 * Checks a delivered trivia and gives it typed, with every field the fragment selects. Null (an
 * unknown id) stays null; anything malformed throws.
 */
export function parseTrivia(value: unknown): Trivia | null {
  if (value === null || value === undefined) return null;
  return parseOrThrow(triviaSchema, value, 'trivia answer');
}

/** Checks the answer of `solveTriviaQuestion`: the right position must be a whole number. */
export function parseSolveResult(value: unknown): SolveResult {
  return parseOrThrow(solveResultSchema, value, 'solveTriviaQuestion answer');
}
