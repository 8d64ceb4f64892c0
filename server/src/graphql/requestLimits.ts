import { GraphQLError, Kind, parse } from 'graphql';
import type { DocumentNode, FragmentDefinitionNode, SelectionSetNode } from 'graphql';

/**
 * What one GraphQL request may ask of the trivia server. The app's own documents stay far below
 * every figure (a test checks it); the limits are there so that one cheap request cannot make the
 * server build a huge answer or spend seconds parsing.
 */
export const REQUEST_LIMITS = {
  /** Bytes of the query text. */
  queryLength: 16 * 1024,
  /** Nesting of selection sets, fragments spread in place. */
  depth: 10,
  /** Aliased fields in the whole request. */
  aliases: 15,
  /** Fields the answer would hold at most, fragments spread in place. */
  cost: 400,
  /** Lexical tokens the parser reads before it gives up. */
  tokens: 4000,
} as const;

/** Bytes of a request body on `/main`. */
export const BODY_LIMIT_BYTES = 64 * 1024;

export class RequestLimitError extends GraphQLError {
  constructor(message: string) {
    super(message, { extensions: { code: 'REQUEST_LIMIT', http: { status: 400 } } });
  }
}

/**
 * Nesting read from the text alone, before any parsing: a parser walks selection sets recursively,
 * so a query of thousands of nested braces must be refused before it reaches one.
 */
function braceDepth(query: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let index = 0; index < query.length; index += 1) {
    const char = query[index];
    if (inString) {
      if (char === '\\') index += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') inString = true;
    else if (char === '#') {
      const end = query.indexOf('\n', index);
      index = end === -1 ? query.length : end;
    } else if (char === '{') deepest = Math.max(deepest, (depth += 1));
    else if (char === '}') depth -= 1;
  }
  return deepest;
}

interface Measure {
  depth: number;
  cost: number;
  aliases: number;
}

function measureDocument(document: DocumentNode): Measure {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
  }
  const total: Measure = { depth: 0, cost: 0, aliases: 0 };

  // Fragments are spread in place each time they are used, which is what the server pays for; a
  // fragment that spreads itself again is cut at the first repetition (validation refuses it anyway).
  const walk = (set: SelectionSetNode, depth: number, spreading: ReadonlySet<string>): void => {
    total.depth = Math.max(total.depth, depth);
    for (const selection of set.selections) {
      if (total.cost > REQUEST_LIMITS.cost || total.depth > REQUEST_LIMITS.depth) return;
      if (selection.kind === Kind.FIELD) {
        total.cost += 1;
        if (selection.alias) total.aliases += 1;
        if (selection.selectionSet) walk(selection.selectionSet, depth + 1, spreading);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        walk(selection.selectionSet, depth, spreading);
      } else {
        const name = selection.name.value;
        const fragment = fragments.get(name);
        if (fragment && !spreading.has(name))
          walk(fragment.selectionSet, depth, new Set([...spreading, name]));
      }
    }
  };
  for (const definition of document.definitions) {
    if (definition.kind === Kind.OPERATION_DEFINITION) walk(definition.selectionSet, 1, new Set());
  }
  return total;
}

/** The first limit a query passes, as a message for the client; undefined when it keeps to all of them. */
export function requestLimitProblem(query: string): string | undefined {
  if (Buffer.byteLength(query, 'utf8') > REQUEST_LIMITS.queryLength) {
    return `Query is longer than ${REQUEST_LIMITS.queryLength} bytes`;
  }
  if (braceDepth(query) > REQUEST_LIMITS.depth) return `Query is nested deeper than ${REQUEST_LIMITS.depth}`;
  let document: DocumentNode;
  try {
    document = parse(query, { maxTokens: REQUEST_LIMITS.tokens });
  } catch (error) {
    // Syntax errors are the GraphQL server's to report; only the token limit is ours.
    if (error instanceof GraphQLError && /token limit/i.test(error.message)) {
      return `Query has more than ${REQUEST_LIMITS.tokens} tokens`;
    }
    return undefined;
  }
  const measure = measureDocument(document);
  if (measure.depth > REQUEST_LIMITS.depth) return `Query is nested deeper than ${REQUEST_LIMITS.depth}`;
  if (measure.aliases > REQUEST_LIMITS.aliases)
    return `Query has more than ${REQUEST_LIMITS.aliases} aliases`;
  if (measure.cost > REQUEST_LIMITS.cost) return `Query would select more than ${REQUEST_LIMITS.cost} fields`;
  return undefined;
}
