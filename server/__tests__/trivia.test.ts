/**
 * @jest-environment node
 */
import { buildSchema, parse, print, validate } from 'graphql';
import { latestAnnouncement } from '../../src/content/documents/announcementDocuments';
import {
  expireTriviaQuestionMutation,
  revealTriviaQuestionMutation,
  solveTriviaQuestionMutation,
  triviaQuery,
} from '../../src/modules/TriviaEngine/documents';
import { typeDefs } from '../src/graphql/typeDefs';
import { startTestBackend } from '../testing/startTestBackend';
import type { TestBackend } from '../testing/startTestBackend';
import { installDocumentParser } from '../../src/core/graphql/installDocumentParser';

// The app's documents are parsed by the parser its clients install; these read them without a client.
installDocumentParser();

// The app's own documents, as its clients send them: a field the app selects and the schema lacks fails here.
const TRIVIA_QUERY = print(triviaQuery);
const REVEAL = print(revealTriviaQuestionMutation);
const SOLVE = print(solveTriviaQuestionMutation);
const EXPIRE = print(expireTriviaQuestionMutation);
const ANNOUNCEMENT = print(latestAnnouncement);

/**
 * answer and state stay null until the question is resolved. expiresIn is in seconds, hence the
 * factor of 1000 wherever the clock is advanced.
 */
interface Question {
  id: string;
  answer: number | null;
  state: string | null;
  points: number;
  expiresIn: number;
}
interface Trivia {
  /**
   * earnedPoints is null for a player who has not begun, which differs from 0 for one who resolved
   * questions without scoring.
   */
  completed: boolean;
  earnedPoints: number | null;
  questions: Question[];
}

let backend: TestBackend;
let token: string;

// Each test gets its own backend and player, because tests change progress and move the clock.
beforeEach(async () => {
  backend = await startTestBackend();
  token = await backend.anonymousToken();
});

afterEach(async () => {
  await backend.dispose();
});

/**
 * The default for "as" is evaluated at each call, so it picks up the token of the running test.
 * Passing undefined would also select that token, so this helper can't be used to ask without one.
 */
async function trivia(id = '101', as = token): Promise<Trivia> {
  const reply = await backend.graphql(TRIVIA_QUERY, { id }, as);
  expect(reply.errors).toBeUndefined();
  return (reply.data as { trivia: Trivia }).trivia;
}

/**
 * Plays as the test's main player and fails on any GraphQL error. Tests that expect a refusal call
 * backend.graphql directly.
 */
async function solve(questionId: string, answer: number) {
  const reply = await backend.graphql(SOLVE, { triviaQuestionId: questionId, answer }, token);
  expect(reply.errors).toBeUndefined();
  return (reply.data as { solveTriviaQuestion: { correct: boolean; points: number; correctAnswer: number } })
    .solveTriviaQuestion;
}

it('serves a schema the trivia document validates against', () => {
  expect(validate(buildSchema(typeDefs), parse(TRIVIA_QUERY))).toEqual([]);
});

it('keeps the answer hidden until the question is resolved, then grants the points once', async () => {
  const [first] = (await trivia()).questions as [Question];
  expect(first).toMatchObject({ answer: null, state: null });
  // Revealing starts the question but must not give the answer away, so the view still shows null
  // for both fields.
  await backend.graphql(REVEAL, { triviaQuestionId: first.id }, token);
  expect((await trivia()).questions[0]).toMatchObject({ answer: null, state: null });

  // 0 is just a guess. The reply names the right answer whether or not the guess was correct,
  // which spares the test from knowing the seed.
  const right = (await solve(first.id, 0)).correctAnswer;
  expect(right).toEqual(expect.any(Number));
  // Solve again with the right answer: the first solve resolved the question for good.
  const replay = await solve(first.id, right);
  expect(replay).toEqual({ correct: true, points: 0, correctAnswer: right });

  const after = await trivia();
  // The first solve decides the outcome. If the right answer is 2, the guess of 0 leaves the
  // question INCORRECT with 0 points, even though the replay with 2 was reported as correct.
  expect(after.questions[0]).toMatchObject({ answer: right, state: right === 0 ? 'CORRECT' : 'INCORRECT' });
  expect(after.earnedPoints).toBe(right === 0 ? first.points : 0);
});

it('counts an answer as expired only after expiresIn plus the grace', async () => {
  const [first, second] = (await trivia()).questions as [Question, Question];
  // Expiring a question makes its answer visible, and progress belongs to a player, so the main
  // player's question is untouched. The reveal has to come first, as expiring an unrevealed
  // question is refused.
  const rightOf = async (questionId: string) => {
    // A throwaway player learns the right answer, so the test does not depend on seed details.
    const other = await backend.anonymousToken();
    await backend.graphql(REVEAL, { triviaQuestionId: questionId }, other);
    const reply = await backend.graphql(EXPIRE, { triviaQuestionId: questionId }, other);
    expect(reply.errors).toBeUndefined();
    const seen = (await trivia('101', other)).questions.find((q) => q.id === questionId);
    return seen?.answer as number;
  };

  await backend.graphql(REVEAL, { triviaQuestionId: first.id }, token);
  // The grace is 2000 ms and its last millisecond still counts. With an expiresIn of 20, an answer
  // at 22,000 ms is accepted and one at 22,001 ms is too late.
  backend.advance(first.expiresIn * 1000 + 2000);
  expect(await solve(first.id, await rightOf(first.id))).toMatchObject({
    correct: true,
    points: first.points,
  });

  // The first question is already resolved, so the late case needs a fresh one. Its clock starts
  // at this reveal, not at the time already advanced.
  await backend.graphql(REVEAL, { triviaQuestionId: second.id }, token);
  backend.advance(second.expiresIn * 1000 + 2001);
  // The right answer is sent on purpose: only lateness can make the result incorrect.
  expect(await solve(second.id, await rightOf(second.id))).toMatchObject({ correct: false, points: 0 });
  expect((await trivia()).questions[1]).toMatchObject({ state: 'EXPIRED' });
});

it('never restarts the clock on a second reveal, and shows a question left running as expired', async () => {
  const [first] = (await trivia()).questions as [Question];
  await backend.graphql(REVEAL, { triviaQuestionId: first.id }, token);
  backend.advance(first.expiresIn * 1000);
  // The second reveal comes exactly when expiresIn has run out. Had it restarted the clock, the
  // question would be just 2001 ms old at the read below; counted from the first reveal, it is 1
  // ms past the grace.
  await backend.graphql(REVEAL, { triviaQuestionId: first.id }, token);
  backend.advance(2001);
  const view = await trivia();
  // No expire mutation was sent, so reading the trivia is enough to show the question as expired
  // and its answer with it.
  expect(view.questions[0]).toMatchObject({ state: 'EXPIRED', answer: expect.any(Number) });
  expect(await solve(first.id, view.questions[0]?.answer as number)).toMatchObject({ points: 0 });
});

it('refuses to judge a question that was never revealed', async () => {
  const [first] = (await trivia()).questions as [Question];
  // Solving and expiring both depend on a start time, which only a reveal sets, so both must be
  // refused with the same code.
  for (const document of [SOLVE, EXPIRE]) {
    const reply = await backend.graphql(document, { triviaQuestionId: first.id, answer: 0 }, token);
    expect(reply.errors?.[0]?.extensions?.code).toBe('NOT_REVEALED');
  }
  const unknown = await backend.graphql(REVEAL, { triviaQuestionId: 'nope' }, token);
  expect(unknown.errors?.[0]?.extensions?.code).toBe('NOT_FOUND');
});

it('completes a trivia when every question is resolved, and keeps progress across a restart', async () => {
  const { questions } = await trivia();
  // Expiring resolves a question right after its reveal, without advancing the clock, and earns
  // nothing. That is why the total is 0 and not null.
  for (const question of questions) {
    await backend.graphql(REVEAL, { triviaQuestionId: question.id }, token);
    await backend.graphql(EXPIRE, { triviaQuestionId: question.id }, token);
  }
  expect(await trivia()).toMatchObject({ completed: true, earnedPoints: 0 });
  // The variable must take the returned backend, so that later calls and the cleanup reach the
  // running one. The old token is used again afterwards, so tokens have to survive a restart along
  // with progress.
  backend = await backend.restart();
  const again = await trivia();
  expect(again.completed).toBe(true);
  expect(again.questions.every((q) => q.state === 'EXPIRED' && q.answer !== null)).toBe(true);
  // Another player starts from scratch.
  expect(await trivia('101', await backend.anonymousToken())).toMatchObject({
    completed: false,
    earnedPoints: null,
  });
});

it('answers null for an unknown trivia', async () => {
  // A missing trivia is an ordinary null in the data.
  const reply = await backend.graphql(TRIVIA_QUERY, { id: 'missing' }, token);
  expect(reply).toMatchObject({ status: 200, data: { trivia: null } });
});

/** A well-formed token whose signature is made up, so the backend's key cannot have signed it. */
function tokenSignedElsewhere(): string {
  // Builds the three dot-separated base64url parts of a JWT. Header and claims are readable JSON,
  // so a refusal has to come from checking the signature and not from a parse failure.
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256' })}.${part({ sub: 'x', anonymous: true })}.${Buffer.from('signature').toString('base64url')}`;
}

describe('refused tokens on GraphQL', () => {
  // Jest reads this table while collecting tests, before beforeEach has run, so the rows can't use
  // backend or token.
  it.each([
    ['no token', undefined],
    ['a bad token', 'not-a-token'],
    ['a token signed elsewhere', tokenSignedElsewhere()],
  ])('answers %s with an error carrying statusCode 401', async (_case, bad) => {
    const reply = await backend.graphql(TRIVIA_QUERY, { id: '101' }, bad);
    // The refusal travels inside a GraphQL reply, so the HTTP status stays 200. Clients find 401
    // on the error itself and again in its extensions.
    expect(reply.status).toBe(200);
    expect(reply.errors?.[0]).toMatchObject({
      message: 'Unauthorized',
      statusCode: 401,
      extensions: { statusCode: 401 },
    });
  });

  it('refuses an expired token', async () => {
    // Moves the clock 366 days past the token's issue, so its lifetime must be shorter than that
    // for this test to hold.
    backend.advance(366 * 24 * 60 * 60 * 1000);
    const reply = await backend.graphql(TRIVIA_QUERY, { id: '101' }, token);
    expect(reply.errors?.[0]?.statusCode).toBe(401);
  });
});

describe('latest announcement', () => {
  it('gives the newest of the country without a token, and null for a country without any', async () => {
    const ar = await backend.graphql(ANNOUNCEMENT, { country: 'ar' });
    expect(ar.data?.latestAnnouncement).toMatchObject({ id: 3, link: 'trivias/102', country: 'ar' });
    // The country code matches in either case: AR finds the same announcement as ar.
    const upper = await backend.graphql(ANNOUNCEMENT, { country: 'AR' });
    expect(upper.data?.latestAnnouncement).toMatchObject({ id: 3 });
    expect((await backend.graphql(ANNOUNCEMENT, { country: 'cl' })).data).toEqual({
      latestAnnouncement: null,
    });
  });

  it('still refuses a bad token that was sent', async () => {
    // The token is optional for this query, but one that is sent must be valid; a bad token isn't
    // treated as if none had been given.
    const reply = await backend.graphql(ANNOUNCEMENT, { country: 'ar' }, 'not-a-token');
    expect(reply.errors?.[0]?.statusCode).toBe(401);
  });
});
