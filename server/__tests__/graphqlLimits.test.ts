/**
 * @jest-environment node
 */
import { print } from 'graphql';
import type { DocumentNode } from 'graphql';

import { latestAnnouncement } from '../../src/content/documents/announcementDocuments';
import { triviaMutations, triviaQueries } from '../../src/modules/TriviaEngine/documents';
import { BODY_LIMIT_BYTES, REQUEST_LIMITS, requestLimitProblem } from '../src/graphql/requestLimits';
import { startTestBackend } from '../testing/startTestBackend';
import type { TestBackend } from '../testing/startTestBackend';
import { installDocumentParser } from '../../src/core/graphql/installDocumentParser';

// The app's documents are parsed by the parser its clients install; these read them without a client.
installDocumentParser();

/**
 * nested(2) gives { trivia(id: "1") { trivia(id: "1") { id } } }: one pair of braces per level
 * besides the outer pair, with id as the innermost field.
 */
const nested = (depth: number) => `{ ${'trivia(id: "1") { '.repeat(depth)}id${' }'.repeat(depth)} }`;
// Braces alone: short enough to pass the length limit, deep enough to exhaust a recursive parser.
const braces = (depth: number) => `${'{ a '.repeat(depth)}${'}'.repeat(depth)}`;
/**
 * aliased(2) asks for the same field as a0 and a1. Distinct aliases matter, because GraphQL merges
 * equal selections that share a response name.
 */
const aliased = (count: number) =>
  `{ ${Array.from({ length: count }, (_, n) => `a${n}: latestAnnouncement(country: "ar") { id }`).join(' ')} }`;
// Each level spreads the one below twice: a few lines that ask for 2^12 fields.
const fanOut = [
  'query { trivia(id: "1") { ...f0 } }',
  ...Array.from({ length: 12 }, (_, n) => `fragment f${n} on Trivia { ...f${n + 1} ...f${n + 1} }`),
  'fragment f12 on Trivia { id }',
].join('\n');

describe('GraphQL request limits', () => {
  // Object.entries supplies each mutation's key as the test name, so a mutation added to
  // triviaMutations is covered without a change here.
  it.each([
    ['the trivia query', triviaQueries.getOne],
    ...Object.entries(triviaMutations),
    ['the latest announcement', latestAnnouncement],
  ] as [string, DocumentNode][])('leave the app document %s alone', (_name, document) => {
    // The check reads query text, so the parsed document is printed first; undefined means no
    // limit was exceeded.
    expect(requestLimitProblem(print(document))).toBeUndefined();
  });

  // The first and third rows take their size from REQUEST_LIMITS plus one, so they follow a
  // changed limit. The others are fixed: braces(3000) is 15,000 characters long, and the last row
  // is 22,003.
  it.each([
    ['deep nesting', nested(REQUEST_LIMITS.depth + 1), /nested deeper/],
    ['nesting too deep for a parser', braces(3000), /nested deeper/],
    ['many aliases', aliased(REQUEST_LIMITS.aliases + 1), /aliases/],
    ['fragments that fan out', fanOut, /more than 400 fields/],
    ['a long text', `{ ${'__typename '.repeat(2000)}}`, /longer than/],
  ])('refuse %s', (_name, query, message) => {
    expect(requestLimitProblem(query)).toMatch(message);
  });

  // This text stops inside the arguments. The limit check must return undefined for it, so that
  // the server reports the syntax error itself.
  it('leaves syntax errors to the GraphQL server', () => {
    expect(requestLimitProblem('{ trivia(id: ')).toBeUndefined();
  });
});

describe('the backend under costly requests', () => {
  let backend: TestBackend;
  afterEach(() => backend.dispose());

  it('answers 400 with a clear message for each limit, and 400 for deep nesting instead of failing', async () => {
    backend = await startTestBackend();
    // The numbers 10, 15 and 400 are written out because clients read them in the message;
    // changing a limit means changing them here too.
    for (const [query, message] of [
      [braces(3000), /nested deeper than 10/],
      [aliased(40), /more than 15 aliases/],
      [fanOut, /more than 400 fields/],
    ] as const) {
      // No token is sent, yet the reply is the limit's 400 and not an Unauthorized error.
      const reply = await backend.graphql(query);
      expect(reply.status).toBe(400);
      expect(reply.errors?.[0]?.message).toMatch(message);
    }
    // The padding alone fills the limit, so the JSON around it pushes the body over. The query is
    // trivial, which leaves size as the only reason to refuse.
    const big = await backend.post('/main', {
      query: `{ __typename }`,
      padding: 'x'.repeat(BODY_LIMIT_BYTES),
    });
    expect(big.status).toBe(400);
    expect(big.json()).toMatchObject({ code: 'body_too_large' });
  });

  it('still answers app requests and lets a development server be introspected', async () => {
    backend = await startTestBackend();
    const token = await backend.anonymousToken();
    const announcement = await backend.graphql(print(latestAnnouncement), { country: 'ar' }, token);
    expect(announcement.status).toBe(200);
    expect(announcement.errors).toBeUndefined();
    const schema = await backend.graphql('{ __schema { queryType { name } } }');
    expect(schema.data).toEqual({ __schema: { queryType: { name: 'Query' } } });
  });

  it('refuses introspection in production mode', async () => {
    backend = await startTestBackend({ mode: 'production' });
    const schema = await backend.graphql('{ __schema { queryType { name } } }');
    // The ?? turns a null data into undefined, so a reply with null data and one without data both
    // pass.
    expect(schema.data ?? undefined).toBeUndefined();
    expect(schema.errors?.[0]?.message).toMatch(/introspection/i);
  });
});
