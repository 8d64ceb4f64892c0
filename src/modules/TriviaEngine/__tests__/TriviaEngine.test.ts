/*
 * Plays whole contests through the engine's public methods, with fetch answered by a small
 * scripted backend. A test loads a trivia, reveals a question, answers or expires it and moves on,
 * then compares the getters and the list of sent operations with what that path should leave. The
 * order matters, because an operation called in the wrong state returns undefined and sends
 * nothing. Operation failures are expected in the engine's state and not as rejections, so the
 * tests await the calls and then read the status and error.
 */
import { createContainer } from '../../../core/store/createContainer';
import { deferred, installFetchDouble, triviaFixture } from '../../../testing';
import type { FakeReply, SentRequest } from '../../../testing';
import { QuestionResult } from '../QuestionResult';
import { QuestionStatus } from '../QuestionStatus';
import { TriviaEngine } from '../TriviaEngine';
import { TriviaStatus } from '../TriviaStatus';
import { silenceWarnings } from '../../../testing/silenceWarnings';

const URL = 'https://trivia.test/main';

/**
 * The engine is handed to createContainer before a test touches it. The container itself isn't
 * kept, since the tests read the state through the engine's getters.
 */
function mountEngine() {
  const engine = new TriviaEngine(URL);
  createContainer(engine);
  return engine;
}

const ok = (data: unknown): FakeReply => ({ body: { data } });

/** A backend that knows the given trivias and grants `points` for each question. */
function backend(
  trivias: Record<string, unknown>,
  solve: (request: SentRequest) => FakeReply = () => ok(null),
) {
  // Routes by operation name. Reveal and expire echo the question id they were sent, and whatever
  // isn't listed, such as an answer, goes to `solve`.
  return (request: SentRequest): FakeReply | Promise<FakeReply> => {
    switch (request.operationName) {
      case 'trivia':
        // An id outside the map gives a null trivia in a successful reply, which is how the engine
        // meets an unknown trivia.
        return ok({ trivia: trivias[String(request.variables.id)] ?? null });
      case 'revealTriviaQuestion':
      case 'expireTriviaQuestion':
        // The computed key places the result under the field named like the operation, so one
        // return serves both mutations.
        return ok({
          [request.operationName]: { __typename: 'TriviaQuestion', id: request.variables.triviaQuestionId },
        });
      default:
        return solve(request);
    }
  };
}

const solved = (correctAnswer: number, points: number, correct: boolean): FakeReply =>
  ok({ solveTriviaQuestion: { __typename: 'SolveResult', correct, points, correctAnswer } });

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = silenceWarnings();
});

describe('TriviaEngine', () => {
  it('refuses to be built without an address', () => {
    expect(() => new TriviaEngine('')).toThrow(
      'You must pass the graphql url as first parameter to TriviaEngine',
    );
    expect(() => new TriviaEngine(undefined)).toThrow(
      'You must pass the graphql url as first parameter to TriviaEngine',
    );
  });

  it('plays a trivia to the end, adding points only when the returned position matches the choice', async () => {
    // On the second question the backend's `correct` flag and `points` disagree with the positions.
    const answers = [solved(1, 10, true), solved(2, 50, true)];
    // Replies are used up in order, one for each answer sent. A third answer would find the list
    // empty and get null data.
    const sent = installFetchDouble({
      otherwise: backend({ t1: triviaFixture('t1') }, () => answers.shift() ?? ok(null)),
    }).requests;
    const engine = mountEngine();
    engine.setJWT('player-token');

    // Not awaited yet, because the call must set the loading state at once. The next three checks
    // read that state while the reply is still pending.
    const loading = engine.startTrivia('t1');
    expect(engine.isLoading()).toBe(true);
    expect(engine.getTotalQuestions()).toBe(0);
    expect(engine.getCurrentQuestion()).toBeUndefined();
    await loading;
    expect(engine.getTriviaStatus()).toBe(TriviaStatus.STARTED);
    expect(engine.getQuestionIndex()).toBe(0);
    // The fixture leaves earnedPoints null, and the getter reports that as 0.
    expect(engine.getEarnedPoints()).toBe(0);

    // Question 1: right answer.
    await engine.revealQuestion();
    expect(engine.getQuestionStatus()).toBe(QuestionStatus.RUNNING);
    // Held without awaiting so that the answer is still in flight for the next two calls. The
    // question has left RUNNING by then, so a second answer and an expiry are both dropped.
    const answering = engine.solveQuestion(1);
    expect(engine.solveQuestion(0)).toBeUndefined();
    expect(engine.expireQuestion()).toBeUndefined();
    await answering;
    expect(engine.getQuestionResult()).toBe(QuestionResult.CORRECT);
    expect(engine.getEarnedPoints()).toBe(10);
    engine.nextQuestion();

    // Question 2: wrong answer, although the backend says `correct` and offers 50 points.
    await engine.revealQuestion();
    // Choice 0 against position 2 is wrong, so the 50 points are ignored and the total stays at 0
    // + 10 = 10.
    await engine.solveQuestion(0);
    expect(engine.getQuestionResult()).toBe(QuestionResult.INCORRECT);
    expect(engine.getCorrectAnswer()).toBe(2);
    expect(engine.getEarnedPoints()).toBe(10);
    engine.nextQuestion();

    // Question 3: time runs out.
    await engine.revealQuestion();
    // An expiry brings no points, and it needs the question to be running just as an answer does,
    // hence the reveal before it.
    await engine.expireQuestion();
    expect(engine.getQuestionResult()).toBe(QuestionResult.EXPIRED);
    expect(engine.getEarnedPoints()).toBe(10);
    engine.nextQuestion();

    expect(engine.getTriviaStatus()).toBe(TriviaStatus.FINISHED);
    expect(engine.getTrivia()?.completed).toBe(true);
    // After the last question there is no current one, so the index is null and not 3.
    expect(engine.getQuestionIndex()).toBeNull();
    // The exact list also shows that neither answer was followed by another read of the trivia.
    // Both replies carried `correct: true`, unlike the cases further down, where a false flag
    // leads to a read-back.
    expect(sent.map((r) => [r.operationName, r.variables])).toEqual([
      ['trivia', { id: 't1' }],
      ['revealTriviaQuestion', { triviaQuestionId: 't1-q0' }],
      ['solveTriviaQuestion', { triviaQuestionId: 't1-q0', answer: 1 }],
      ['revealTriviaQuestion', { triviaQuestionId: 't1-q1' }],
      ['solveTriviaQuestion', { triviaQuestionId: 't1-q1', answer: 0 }],
      ['revealTriviaQuestion', { triviaQuestionId: 't1-q2' }],
      ['expireTriviaQuestion', { triviaQuestionId: 't1-q2' }],
    ]);
    expect(sent.every((r) => r.headers.authorization === 'player-token' && r.url === URL)).toBe(true);

    // Playing again keeps the points and the completed flag and sends nothing.
    engine.restartTrivia();
    expect(engine.getTriviaStatus()).toBe(TriviaStatus.STARTED);
    expect(engine.getQuestionIndex()).toBe(0);
    expect(engine.getQuestionStatus()).toBe(QuestionStatus.WAITING);
    expect(engine.getEarnedPoints()).toBe(10);
    expect(engine.getTrivia()?.completed).toBe(true);
    // The seven are one load, three reveals, two answers and one expiry. The count hasn't moved,
    // so the restart was purely local.
    expect(sent).toHaveLength(7);
  });

  it('sends nothing for operations made in the wrong state', async () => {
    const sent = installFetchDouble({ otherwise: backend({ t1: triviaFixture('t1') }) }).requests;
    const engine = mountEngine();
    await engine.startTrivia('t1');
    // Just after loading, the question is WAITING. Answering and expiring need RUNNING and moving
    // on needs FINISHED, so these three calls do nothing.
    expect(engine.solveQuestion(0)).toBeUndefined();
    expect(engine.expireQuestion()).toBeUndefined();
    engine.nextQuestion();
    await engine.revealQuestion();
    // The question is RUNNING now, so a second reveal is refused, and moving on still has to wait
    // for an answer or an expiry.
    expect(engine.revealQuestion()).toBeUndefined();
    engine.nextQuestion();
    expect(engine.getQuestionStatus()).toBe(QuestionStatus.RUNNING);
    expect(engine.getQuestionIndex()).toBe(0);
    expect(sent.map((r) => r.operationName)).toEqual(['trivia', 'revealTriviaQuestion']);
  });

  // A completed trivia opens at index 0 in spite of its settled questions and takes over its 20
  // points. The half played one skips two settled questions, opens at index 2 and reads its null
  // points as 0.
  it.each([
    [
      'completed',
      triviaFixture('t1', { completed: true, earnedPoints: 20, states: ['CORRECT', 'EXPIRED'] }),
      TriviaStatus.FINISHED,
      0,
      20,
    ],
    [
      'half played',
      triviaFixture('t1', { states: ['CORRECT', 'INCORRECT', null, null, null], earnedPoints: null }),
      TriviaStatus.STARTED,
      2,
      0,
    ],
  ])('starts a %s trivia where the backend left it', async (_name, trivia, status, index, points) => {
    installFetchDouble({ otherwise: backend({ t1: trivia }) });
    const engine = mountEngine();
    await engine.startTrivia('t1');
    expect(engine.getTriviaStatus()).toBe(status);
    expect(engine.getQuestionIndex()).toBe(index);
    expect(engine.getQuestionStatus()).toBe(QuestionStatus.WAITING);
    expect(engine.getEarnedPoints()).toBe(points);
  });

  // Three ways for a load to fail: a successful reply without a trivia, a reply of the wrong
  // shape, and an HTTP failure. Each must end in the same state, differing only in the text.
  it.each<[string, () => FakeReply, unknown]>([
    ['an unknown trivia', () => ok({ trivia: null }), 'Trivia not found'],
    [
      'a malformed trivia',
      () => ok({ trivia: { id: 't1', questions: 'none' } }),
      expect.stringMatching(/Malformed trivia/),
    ],
    ['a failing backend', () => ({ status: 500, body: { message: 'down' } }), expect.stringMatching(/500/)],
  ])('records %s as an error text without failing its caller', async (_name, reply, error) => {
    installFetchDouble({ otherwise: reply });
    const engine = mountEngine();
    // The promise resolves although the load failed, so a caller has to look at the status and not
    // rely on a catch.
    await expect(engine.startTrivia('t9')).resolves.toBeUndefined();
    expect(engine.getTriviaStatus()).toBe(TriviaStatus.ERROR);
    expect(engine.getError()).toEqual(error);
    expect(engine.getTrivia()).toBeNull();
    expect(warn).toHaveBeenCalled();
  });

  // The last column is the status in which the question stays. It still tells which step failed,
  // and that is what a later retry goes by.
  it.each<[string, 'solve' | 'expire', FakeReply, QuestionStatus]>([
    [
      'a refused answer',
      'solve',
      { body: { data: null, errors: [{ message: 'too late' }] } },
      QuestionStatus.ANSWERING,
    ],
    [
      'a malformed answer result',
      'solve',
      ok({ solveTriviaQuestion: { correct: true, points: 3, correctAnswer: 'B' } }),
      QuestionStatus.ANSWERING,
    ],
    ['a failed expiry', 'expire', { status: 502, body: {} }, QuestionStatus.EXPIRING],
  ])(
    'records %s as the failure value and keeps the question where it stopped',
    async (_name, action, reply, stuck) => {
      // Starting from 4 points and not 0 makes a total that was reset by the failure visible.
      const known = backend({ t1: triviaFixture('t1', { earnedPoints: 4 }) });
      const failing = action === 'solve' ? 'solveTriviaQuestion' : 'expireTriviaQuestion';
      installFetchDouble({
        // Only the operation under test fails. The load and the reveal must succeed, or the
        // question would never be running.
        otherwise: (request) => (request.operationName === failing ? reply : known(request)),
      });
      const engine = mountEngine();
      await engine.startTrivia('t1');
      await engine.revealQuestion();
      await expect(
        action === 'solve' ? engine.solveQuestion(1) : engine.expireQuestion(),
      ).resolves.toBeUndefined();
      expect(engine.getTriviaStatus()).toBe(TriviaStatus.ERROR);
      // A failed question operation stores the Error object itself, whereas a failed load stores a
      // text. Code that shows the error has to cope with both.
      expect(engine.getError()).toBeInstanceOf(Error);
      expect(engine.getQuestionStatus()).toBe(stuck);
      // The question never reached FINISHED, so there is no outcome to report, even though a
      // choice may already be stored.
      expect(engine.getQuestionResult()).toBe(QuestionResult.UNRESOLVED);
      expect(engine.getEarnedPoints()).toBe(4);
      expect(engine.getTrivia()?.id).toBe('t1');
    },
  );

  it('drops the late answer of a trivia that was replaced meanwhile', async () => {
    // Holding the old reply open makes the two loads overlap, with the newer one finishing first.
    const first = deferred<FakeReply>();
    installFetchDouble({
      otherwise: (request) =>
        request.variables.id === 'old'
          ? first.promise
          : ok({ trivia: triviaFixture('new', { states: [null] }) }),
    });
    const engine = mountEngine();
    const stale = engine.startTrivia('old');
    await engine.startTrivia('new');
    // The old reply arrives when the state already belongs to `new`, so it must be recognised as
    // outdated and leave everything alone.
    first.resolve(ok({ trivia: triviaFixture('old') }));
    // Waiting for the outdated call lets its handling finish. Without this the checks could pass
    // before the old trivia had a chance to overwrite the new one.
    await stale;
    expect(engine.getTrivia()?.id).toBe('new');
    // The old fixture has three questions and the new one has one, so a count of 1 shows that the
    // questions weren't replaced either.
    expect(engine.getTotalQuestions()).toBe(1);
  });

  describe('the backend decides how an answer ended', () => {
    /** The trivia as the backend holds it after the player's answer to its first question. */
    const recordedAs = (state: string, earnedPoints: number | null) =>
      triviaFixture('t1', { states: [state, null, null], earnedPoints });

    // The columns are the reply to the answer, the chosen position, the trivia as read afterwards
    // (null makes that read fail), then the expected result, points and marked choice. All rows
    // get the same reply. The late wrong answer and the wrong one in time even share the choice 0,
    // so only the recorded state, EXPIRED or INCORRECT, tells them apart.
    it.each<[string, FakeReply, number, unknown, QuestionResult, number, number | null]>([
      // Right position but the backend's clock had run out: neither marked nor counted.
      [
        'a late right answer',
        solved(1, 0, false),
        1,
        recordedAs('EXPIRED', 0),
        QuestionResult.EXPIRED,
        0,
        null,
      ],
      [
        'a late wrong answer',
        solved(1, 0, false),
        0,
        recordedAs('EXPIRED', 0),
        QuestionResult.EXPIRED,
        0,
        null,
      ],
      [
        'a wrong answer in time',
        solved(1, 0, false),
        0,
        recordedAs('INCORRECT', 0),
        QuestionResult.INCORRECT,
        0,
        0,
      ],
      // The read-back fails: a right position the backend does not call correct can only be late.
      ['a late right answer, unread', solved(1, 0, false), 1, null, QuestionResult.EXPIRED, 0, null],
    ])('%s', async (_name, answer, choice, record, result, points, marked) => {
      // The first load and the read-back use the same operation name. This flag separates them:
      // before the answer the fresh fixture is served, after it the recorded one.
      let answered = false;
      const sent = installFetchDouble({
        otherwise: (request) => {
          if (request.operationName === 'solveTriviaQuestion') {
            answered = true;
            return answer;
          }
          if (request.operationName === 'trivia' && answered) {
            return record === null ? { status: 500, body: {} } : ok({ trivia: record });
          }
          return backend({ t1: triviaFixture('t1') })(request);
        },
      }).requests;
      const engine = mountEngine();
      await engine.startTrivia('t1');
      await engine.revealQuestion();
      await engine.solveQuestion(choice);
      expect(engine.getQuestionResult()).toBe(result);
      expect(engine.getEarnedPoints()).toBe(points);
      // An expired question keeps no choice, so a late answer reads null here, while a wrong
      // answer in time keeps its 0.
      expect(engine.getSelectedAnswer()).toBe(marked);
      // There is exactly one read-back after the answer, and it isn't repeated when it fails.
      expect(sent.map((r) => r.operationName)).toEqual([
        'trivia',
        'revealTriviaQuestion',
        'solveTriviaQuestion',
        'trivia',
      ]);
    });

    it('does not read back a right answer in time, nor an answer in a replay', async () => {
      // The reply has the matching position 1 but `correct: false`, which in a first play leads to
      // a read-back and an expired result. Here the trivia was already completed, so that flag
      // must have no effect.
      const sent = installFetchDouble({
        otherwise: backend(
          { t1: triviaFixture('t1', { completed: true, states: ['CORRECT', 'EXPIRED', 'INCORRECT'] }) },
          () => solved(1, 0, false),
        ),
      }).requests;
      const engine = mountEngine();
      await engine.startTrivia('t1');
      // The completed trivia loads as FINISHED, and the restart puts it back in play as a replay.
      engine.restartTrivia();
      await engine.revealQuestion();
      await engine.solveQuestion(1);
      // A replay is judged by the positions and earns nothing more.
      expect(engine.getQuestionResult()).toBe(QuestionResult.CORRECT);
      expect(sent.map((r) => r.operationName)).toEqual([
        'trivia',
        'revealTriviaQuestion',
        'solveTriviaQuestion',
      ]);
    });
  });

  it('sends a failed answer again on retry and takes the points the backend recorded', async () => {
    // The counter drives both replies: it picks the failure or the verdict for an answer, and it
    // decides whether the trivia is served fresh or as recorded.
    let attempts = 0;
    const sent = installFetchDouble({
      otherwise: (request) => {
        if (request.operationName === 'solveTriviaQuestion') {
          attempts += 1;
          // The first answer reached the backend but its reply was lost; the second is judged as a repeat.
          return attempts === 1 ? { status: 502, body: {} } : solved(1, 0, true);
        }
        // The recorded trivia carries 10 points while the repeated answer's own reply carries 0,
        // so a final total of 10 can only come from this read.
        if (request.operationName === 'trivia' && attempts > 0) {
          return ok({ trivia: triviaFixture('t1', { states: ['CORRECT', null, null], earnedPoints: 10 }) });
        }
        return backend({ t1: triviaFixture('t1') })(request);
      },
    }).requests;
    const engine = mountEngine();
    await engine.startTrivia('t1');
    // Nothing has failed yet, so there is nothing to retry and no promise comes back.
    expect(engine.retryQuestion()).toBeUndefined();
    await engine.revealQuestion();
    await engine.solveQuestion(1);
    expect(engine.getTriviaStatus()).toBe(TriviaStatus.ERROR);
    expect(engine.getQuestionResult()).toBe(QuestionResult.UNRESOLVED);

    const retrying = engine.retryQuestion();
    // The error is cleared before the reply arrives. The contest therefore counts as in play
    // again, and the second retry just below is refused while the first is pending.
    expect(engine.getTriviaStatus()).toBe(TriviaStatus.STARTED);
    expect(engine.retryQuestion()).toBeUndefined();
    await retrying;
    expect(engine.getQuestionResult()).toBe(QuestionResult.CORRECT);
    expect(engine.getEarnedPoints()).toBe(10);
    // The retry takes no argument, so the choice 1 must have been kept from the failed attempt.
    // Two entries also show that the refused retry sent nothing.
    expect(
      sent.filter((r) => r.operationName === 'solveTriviaQuestion').map((r) => r.variables.answer),
    ).toEqual([1, 1]);
  });
});
