/**
 * @jest-environment ./server/testing/nodeEnvironment.js
 *
 * Drives the app's real stores against a development backend on a free port: the boot, a trivia
 * played to its end, and an answer sent too late.
 */
import { buildSeed } from '../../server/seed/buildSeed';
import type { AppAgainstBackend } from './appAgainstBackend';
import { memoryStorage } from '../testing/memoryStorage';
import { startAppAgainstBackend, waitFor } from './appAgainstBackend';

/**
 * Starts at the real time, and only the backend reads it. Moving it ages the server's deadlines
 * while the app's own timers run on as usual.
 */
const clock = { ms: Date.now() };
let app: AppAgainstBackend;

beforeAll(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  app = await startAppAgainstBackend({ now: () => clock.ms });
});

afterAll(async () => {
  await app.dispose();
  jest.restoreAllMocks();
});

describe('the app against the development backend', () => {
  // The boot in this test also sets up the store and the player that the trivia test below relies
  // on.
  it('boots to ready with an anonymous player, the featured items cached and the announcement fetched', async () => {
    const { App, configureStore, getContentClient, queries } = app;
    const { restored } = configureStore({}, memoryStorage());
    // Stored slices must be read back before the boot's results can be judged.
    await restored;
    await waitFor(() => App.core.isReady());
    expect(App.settings.getCountryCode()).toBe('AR');
    expect(App.settings.getLanguage()).toBe('es');
    expect(App.user.getJWT()).toEqual(expect.any(String));
    // The token kept in the state differs from the one the getter returns, so code that needs the
    // usable token must go through getJWT().
    expect(App.user.getState().jwt).not.toBe(App.user.getJWT());
    // The home screen's featured list is served from the cache the boot filled.
    const featured = getContentClient().readQuery<{ posts: { carousel: unknown[] }[] }>({
      query: queries.featuredItems.getItems,
      variables: { lang: 'es' },
    });
    // readQuery never goes to the network, so a filled list proves that the boot itself cached it
    // under these same variables.
    expect(featured?.posts[0]?.carousel.length).toBeGreaterThan(0);
    await waitFor(() => App.announcement.getLatest() !== null);
  }, 15000);

  it('plays a trivia to its end with the points the server grants, and a late answer comes back expired', async () => {
    // The seed supplies the right answers, which the server withholds until a question is
    // resolved. Its positions fit the engine's only while the trivia has no promos, since those
    // would shuffle questions and options for each player.
    const seeded = buildSeed(clock.ms).trivias.find((trivia) => trivia.id === '101');
    if (!seeded) throw new Error('seed trivia 101 missing');
    const engine = app.App.triviaEngine;
    await engine.startTrivia('101');
    expect(engine.getTotalQuestions()).toBe(seeded.questions.length);

    let expected = 0;
    for (const [index, question] of seeded.questions.entries()) {
      await engine.revealQuestion();
      // Revealing starts the clock but must not give the answer away.
      expect(engine.getCorrectAnswer()).toBeNull();
      const last = index === seeded.questions.length - 1;
      // The server allows `expiresIn` plus 2 seconds of grace, so 3 extra seconds land one second
      // past the deadline. With an `expiresIn` of 10, the answer comes at 13000 ms against a limit
      // of 12000.
      if (last) clock.ms += (question.expiresIn + 3) * 1000;
      // Right on the first two, wrong on the third, right but too late on the last.
      const choice = index === 2 ? (question.answer + 1) % question.options.length : question.answer;
      if (!last && index !== 2) expected += question.points;
      await engine.solveQuestion(choice);
      // The right position comes back even after a wrong or late answer, while the points grow
      // only for answers that were right and in time.
      expect(engine.getCorrectAnswer()).toBe(question.answer);
      expect(engine.getEarnedPoints()).toBe(expected);
      engine.nextQuestion();
    }

    // Starting again shows what the server recorded, not just what the engine kept from the moves
    // above. An expired question counts as resolved, so the trivia is complete.
    await engine.startTrivia('101');
    const played = engine.getTrivia();
    expect(played?.completed).toBe(true);
    expect(played?.earnedPoints).toBe(expected);
    const states = engine.getAllQuestions().map((question) => question.state);
    // The fixed list ties this test to a trivia of exactly four questions.
    expect(states).toEqual(['CORRECT', 'CORRECT', 'INCORRECT', 'EXPIRED']);
  }, 15000);
});
