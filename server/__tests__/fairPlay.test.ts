/**
 * @jest-environment node
 */
import { buildSeed } from '../seed/buildSeed';
import { playerOrder } from '../src/trivia/playerOrder';
import { START_TIME, startTestBackend } from '../testing/startTestBackend';
import type { TestBackend } from '../testing/startTestBackend';

/**
 * `answer` is requested along with the options because it is a position in the list of options
 * this player sees, and it means nothing without them.
 */
const TRIVIA =
  'query trivia($id: ID!) { trivia(id: $id) { questions { id answer state options { text { es pt } } } } }';
const REVEAL = 'mutation r($id: ID!) { revealTriviaQuestion(triviaQuestionId: $id) { id } }';
const EXPIRE = 'mutation e($id: ID!) { expireTriviaQuestion(triviaQuestionId: $id) { id } }';
const SOLVE =
  'mutation s($id: ID!, $answer: Int!) { solveTriviaQuestion(triviaQuestionId: $id, answer: $answer) { correct points correctAnswer } }';

/**
 * `answer` and `state` are null while the player has not resolved the question.
 */
interface Question {
  id: string;
  answer: number | null;
  state: string | null;
  options: { text: { es: string } }[];
}

let backend: TestBackend;

beforeEach(async () => {
  backend = await startTestBackend();
});

afterEach(async () => {
  await backend.dispose();
});

async function questions(triviaId: string, token: string): Promise<Question[]> {
  const reply = await backend.graphql(TRIVIA, { id: triviaId }, token);
  expect(reply.errors).toBeUndefined();
  return (reply.data as { trivia: { questions: Question[] } }).trivia.questions;
}

/** What a throw-away player learns in two requests a question: the right option's position. */
async function readAnswers(triviaId: string): Promise<Map<string, Question>> {
  const throwAway = await backend.anonymousToken();
  // Revealing and then letting each question expire resolves it without a guess. The list is
  // fetched again afterwards because the first copy was read before the answers were filled in.
  for (const question of await questions(triviaId, throwAway)) {
    await backend.graphql(REVEAL, { id: question.id }, throwAway);
    await backend.graphql(EXPIRE, { id: question.id }, throwAway);
  }
  return new Map((await questions(triviaId, throwAway)).map((question) => [question.id, question]));
}

it('hands a real player nothing usable in the positions a throw-away player read from prize trivias', async () => {
  const player = await backend.anonymousToken();
  let right = 0;
  let asked = 0;
  for (const triviaId of ['102', '105']) {
    const answers = await readAnswers(triviaId);
    // The questions are fetched anew for the real player, since their order may differ as well.
    // The answers are therefore looked up by question id and not by place in the list.
    for (const question of await questions(triviaId, player)) {
      await backend.graphql(REVEAL, { id: question.id }, player);
      const reply = await backend.graphql(
        SOLVE,
        { id: question.id, answer: answers.get(question.id)?.answer },
        player,
      );
      const result = (reply.data as { solveTriviaQuestion: { correct: boolean; correctAnswer: number } })
        .solveTriviaQuestion;
      if (result.correct) right += 1;
      asked += 1;
      // The server's check still knows the right option in this player's order.
      const again = await backend.graphql(SOLVE, { id: question.id, answer: result.correctAnswer }, player);
      // Sending the position the server just named as correct has to be judged correct, so the
      // check and the reported answer use the same order.
      expect((again.data as { solveTriviaQuestion: { correct: boolean } }).solveTriviaQuestion.correct).toBe(
        true,
      );
    }
  }
  // Nine questions of three or four options: all nine positions agreeing by chance is 1 in 62,208.
  expect(asked).toBe(9);
  // Some positions agree by luck, so the test asks for fewer than nine hits and not for none. Five
  // questions with three options and four with four give 3^5 × 4^4 = 62,208 combinations.
  expect(right).toBeLessThan(9);
});

it('gives each player of a prize trivia their own order, the same on every request and after a restart, and reveals the answer in it', async () => {
  const first = await backend.anonymousToken();
  const second = await backend.anonymousToken();
  const seen = await questions('102', first);
  // Built from the start time the backend uses, so that it describes the same trivias the server
  // holds.
  const seed = buildSeed(START_TIME).trivias.find((trivia) => trivia.id === '102');
  const seedTexts = seed?.questions.map((question) => question.options.map((option) => option.es).sort());
  // Same questions and options, each player in an order of their own.
  expect(seen.map((q) => q.options.map((o) => o.text.es).sort()).sort()).toEqual(seedTexts?.sort());
  // Takes in both the order of the questions and the order of the options in each, so a difference
  // in either one counts.
  const orderOf = (list: Question[]) =>
    JSON.stringify(list.map((q) => [q.id, q.options.map((o) => o.text.es)]));
  expect(orderOf(await questions('102', second))).not.toEqual(orderOf(seen));
  expect(orderOf(await questions('102', first))).toEqual(orderOf(seen));
  backend = await backend.restart();
  // The same order after a restart means it is not drawn afresh or kept only in memory.
  expect(orderOf(await questions('102', first))).toEqual(orderOf(seen));

  // Once resolved, `answer` points at the seed's right option in the player's own order.
  const [question] = seen as [Question];
  const seedQuestion = seed?.questions.find((q) => q.id === question.id);
  await backend.graphql(REVEAL, { id: question.id }, first);
  await backend.graphql(EXPIRE, { id: question.id }, first);
  const resolved = (await questions('102', first)).find((q) => q.id === question.id) as Question;
  // The two positions cannot be compared, since player and seed order the options differently. The
  // text found at each position has to be the same.
  expect(resolved.options[resolved.answer as number]?.text.es).toBe(
    seedQuestion?.options[seedQuestion.answer]?.es,
  );
});

it('keeps the seed order for trivias without a promotion', async () => {
  const seed = buildSeed(START_TIME).trivias.filter((trivia) => trivia.promos.length === 0);
  for (const trivia of seed) {
    const seen = await questions(trivia.id, await backend.anonymousToken());
    // Nothing is sorted here, unlike in the test above: questions and options have to come exactly
    // as the seed lists them.
    expect(seen.map((q) => [q.id, q.options.map((o) => o.text.es)])).toEqual(
      trivia.questions.map((q) => [q.id, q.options.map((o) => o.es)]),
    );
  }
});

it('shares no question of a prize trivia with the free ones', () => {
  const trivias = buildSeed(START_TIME).trivias;
  // One helper serves both groups: `> 0` is evaluated before `===`, so each trivia is kept when
  // having a promotion equals the flag.
  const texts = (withPromotion: boolean) =>
    new Set(
      trivias
        .filter((trivia) => trivia.promos.length > 0 === withPromotion)
        .flatMap((trivia) => trivia.questions.map((question) => question.quiz.es)),
    );
  const free = texts(false);
  // With no free questions the overlap below would be empty and the test would pass without
  // comparing anything.
  expect(free.size).toBeGreaterThan(0);
  expect([...texts(true)].filter((text) => free.has(text))).toEqual([]);
});

it('shuffles every position alike and the same way for the same key and label', () => {
  const key = new Uint8Array(32).fill(7);
  expect(playerOrder(key, 'a', 10)).toEqual(playerOrder(key, 'a', 10));
  // Sorted, the result has to be 0 to 9, so no position is lost or repeated. The comparison
  // function sorts by value instead of as text.
  expect(playerOrder(key, 'a', 10).sort((x, y) => x - y)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  // Over many labels each option lands in the first place about as often as any other.
  const firsts = [0, 0, 0, 0];
  for (let n = 0; n < 4000; n += 1) {
    const first = playerOrder(key, `player-${n}`, 4)[0] as number;
    firsts[first] = (firsts[first] ?? 0) + 1;
  }
  // Each of the four options is expected first 1000 times in 4000. Chance alone spreads a count by
  // about 27, so 120 is a wide margin. Key and labels are fixed, so the outcome is the same on
  // every run.
  for (const count of firsts) expect(Math.abs(count - 1000)).toBeLessThan(120);
});
