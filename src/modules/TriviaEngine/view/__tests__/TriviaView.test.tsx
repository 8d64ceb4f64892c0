/*
 * Plays whole trivia contests through the rendered view, with a real engine and store, a fetch
 * double for the backend and a fake clock for the timers. Most of the setup sits in showTrivia,
 * which installs the double, mounts the view and lets the load and the first reveal settle. The
 * tests then press what a player would press, advance the clock and check three things: the
 * screen, the engine's state and the requests that went out. Time has to be advanced inside act,
 * so that the state changes set off by timers and replies are drawn before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { Provider } from 'react-redux';

import { Analytics } from '../../../../analytics/Analytics';
import { createContainer } from '../../../../core/store/createContainer';
import { systemAlert } from '../../../../platform/alert';
import { installFetchDouble, silenceWarnings, triviaFixture, useFakeClock } from '../../../../testing';
import type { FakeReply, SentRequest } from '../../../../testing';
import { TriviaEngine } from '../../TriviaEngine';
import { TriviaView } from '../TriviaView';

// Jest hoists this call above the imports, so the view and the tests share these same mock
// functions, and the counts checked below are the view's own calls.
jest.mock('../../../../analytics/Analytics', () => ({
  Analytics: {
    trackTriviaStart: jest.fn(),
    trackTriviaFinish: jest.fn(),
    trackTriviaDownloadGift: jest.fn(),
  },
}));

const ok = (data: unknown): FakeReply => ({ body: { data } });

/**
 * Answers each request by its operation name. The trivia goes back exactly as given, so null
 * stands for a trivia that cannot be loaded. Reveals and expiries echo the id of the question
 * asked about, and whatever else arrives is left to the solve callback, which lets a test pick the
 * verdict or a failure.
 */
function backend(trivia: unknown, solve: (request: SentRequest) => FakeReply, revealMs = 0) {
  return (request: SentRequest): FakeReply | Promise<FakeReply> => {
    switch (request.operationName) {
      case 'trivia':
        return ok({ trivia });
      case 'revealTriviaQuestion':
        // A late reveal waits on a timer of the fake clock, so the engine hears nothing until the
        // test has advanced it by revealMs.
        if (revealMs > 0) {
          const reply = ok({
            revealTriviaQuestion: { __typename: 'TriviaQuestion', id: request.variables.triviaQuestionId },
          });
          return new Promise((resolve) => setTimeout(() => resolve(reply), revealMs));
        }
        return ok({
          [request.operationName]: { __typename: 'TriviaQuestion', id: request.variables.triviaQuestionId },
        });
      case 'expireTriviaQuestion':
        return ok({
          [request.operationName]: { __typename: 'TriviaQuestion', id: request.variables.triviaQuestionId },
        });
      default:
        return solve(request);
    }
  };
}

/**
 * The verdict is the same whatever was sent: correct, for 10 points. Its answer 1 is the
 * zero-based position of option B, the one the tests press.
 */
const rightAnswer = ok({
  solveTriviaQuestion: { __typename: 'SolveResult', correct: true, points: 10, correctAnswer: 1 },
});

/**
 * Keeps one container per engine, because the last test mounts a second view over an engine that
 * already has one and has to read the same store.
 */
const containers = new WeakMap<TriviaEngine, ReturnType<typeof createContainer>>();
function createContainerFor(engine: TriviaEngine) {
  const existing = containers.get(engine);
  if (existing) return existing;
  const made = createContainer(engine);
  containers.set(engine, made);
  return made;
}

async function showTrivia(
  trivia: unknown,
  solve: (request: SentRequest) => FakeReply = () => rightAnswer,
  revealMs = 0,
) {
  // The double has to be in place before rendering, since the view asks the engine for the trivia
  // in its mount effect. The requests list keeps growing after it is returned, so tests can read
  // it at their end.
  const sent = installFetchDouble({ otherwise: backend(trivia, solve, revealMs) }).requests;
  const engine = new TriviaEngine('https://trivia.test/main');
  const container = createContainerFor(engine);
  const onExitRequest = jest.fn();
  await render(
    <Provider store={container}>
      <TriviaView
        triviaEngine={engine}
        triviaId="t1"
        lang="es"
        onExitRequest={onExitRequest}
        onShowTermsRequest={jest.fn()}
      />
    </Provider>,
  );
  // Loading, then the reveal.
  await act(() => jest.advanceTimersByTimeAsync(50));
  return { engine, sent, onExitRequest };
}

let alert: jest.SpyInstance;
beforeEach(() => {
  useFakeClock();
  silenceWarnings();
  alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
  // The mock functions live as long as the whole file, so without clearing them the checks for
  // exactly one start would also count the plays of earlier tests.
  jest.mocked(Analytics.trackTriviaStart).mockClear();
  jest.mocked(Analytics.trackTriviaFinish).mockClear();
});
afterEach(() => alert.mockRestore());

describe('TriviaView', () => {
  it('plays to the results: reveal, answer, verdict, a press that goes on once the card has left, and the finish', async () => {
    const { engine, sent } = await showTrivia(triviaFixture('t1', { states: [null, null] }));
    expect(Analytics.trackTriviaStart).toHaveBeenCalledWith('Trivia');
    expect(screen.getByText('Pregunta 0')).toBeOnTheScreen();
    expect(screen.getByTestId('trivia.counter')).toHaveTextContent('1/2');
    expect(screen.getByTestId('trivia.points')).toHaveTextContent('PUNTOS: 0');

    await fireEvent.press(screen.getByRole('button', { name: 'B' }));
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByRole('button', { name: '¡Correcto! Siguiente pregunta' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'B, correcta' })).toBeDisabled();
    expect(screen.getByTestId('trivia.points')).toHaveTextContent('PUNTOS: 10');

    // The press only starts the 150 ms slide, and the engine moves on in the callback that runs
    // when the slide ends. The index is therefore still 0 right after the press and 1 after 200
    // ms.
    await fireEvent.press(screen.getByTestId('trivia.screen'));
    expect(engine.getQuestionIndex()).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(engine.getQuestionIndex()).toBe(1);
    expect(screen.getByTestId('trivia.counter')).toHaveTextContent('2/2');
    expect(Analytics.trackTriviaFinish).not.toHaveBeenCalled();

    // The last question leads to the results, with the points the backend granted.
    await fireEvent.press(screen.getByRole('button', { name: 'B' }));
    await act(() => jest.advanceTimersByTimeAsync(10));
    await fireEvent.press(screen.getByTestId('trivia.screen'));
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.getByText('¡HAS LOGRADO 20 PUNTOS!')).toBeOnTheScreen();
    expect(Analytics.trackTriviaFinish).toHaveBeenCalledWith('Trivia');
    // Going on to the second question does not count as a new start: the view counts one only when
    // the status becomes STARTED after LOADING or FINISHED.
    expect(Analytics.trackTriviaStart).toHaveBeenCalledTimes(1);
    // Each question is revealed once, just before it is answered, and the second reveal waits
    // until the first verdict has been left. No expiry is sent, as both answers came in time.
    expect(sent.map((r) => r.operationName)).toEqual([
      'trivia',
      'revealTriviaQuestion',
      'solveTriviaQuestion',
      'revealTriviaQuestion',
      'solveTriviaQuestion',
    ]);
  });

  it('opens the exit confirmation on back while the question keeps running, and leaves only after it has hidden', async () => {
    const { engine, onExitRequest } = await showTrivia(triviaFixture('t1'));
    await fireEvent.press(screen.getByRole('button', { name: 'Salir de la trivia' }));
    expect(screen.getByTestId('trivia.exitModal')).toBeOnTheScreen();
    // The confirmation does not pause the question: after three seconds behind it the countdown
    // has moved on to 17.
    await act(() => jest.advanceTimersByTimeAsync(3_000));
    expect(engine.getQuestionStatus()).toBe('RUNNING');
    expect(screen.getByTestId('trivia.countdown.seconds', { includeHiddenElements: true })).toHaveTextContent(
      '17',
    );

    // Closing clears the exit flag before the modal hides, so its onHidden callback finds nothing
    // to do and the host is not asked to close.
    await fireEvent.press(screen.getByTestId('trivia.exitModal.close'));
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(screen.queryByTestId('trivia.exitModal')).toBeNull();
    expect(onExitRequest).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: 'Salir de la trivia' }));
    await act(() => jest.advanceTimersByTimeAsync(600));
    await fireEvent.press(screen.getByTestId('trivia.exitModal.exit'));
    // The host is asked only once the confirmation has gone (in jest its fade ends at once).
    expect(onExitRequest).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(screen.queryByTestId('trivia.exitModal')).toBeNull();
    expect(onExitRequest).toHaveBeenCalledTimes(1);
  });

  it('sends a failed answer again, then tells the player, and never shows it as answered meanwhile', async () => {
    const { engine, sent } = await showTrivia(triviaFixture('t1'), () => ({ status: 502, body: {} }));
    await fireEvent.press(screen.getByRole('button', { name: 'B' }));
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(engine.getTriviaStatus()).toBe('ERROR');
    // The option reads as chosen, neither right nor wrong, because without a verdict the
    // question's result is still unresolved.
    expect(screen.getByRole('button', { name: 'B, elegida' })).toBeOnTheScreen();

    await act(() => jest.advanceTimersByTimeAsync(5_000));
    const solves = sent.filter((r) => r.operationName === 'solveTriviaQuestion');
    // The same answer goes out three times, the player's own try and two more, and only then does
    // the single alert appear.
    expect(solves.map((r) => r.variables.answer)).toEqual([1, 1, 1]);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual([
      'Sin conexión con la trivia',
      'No pudimos enviar tu respuesta. Revisa tu conexión e inténtalo nuevamente.',
    ]);
    expect(screen.queryByText('¡CORRECTO!')).toBeNull();
    // The question stays on screen although the engine is in ERROR, because the load failure is
    // drawn only when there is no question to show.
    expect(screen.getByText('Pregunta 0')).toBeOnTheScreen();
    // The start is not counted again for the new tries.
    expect(Analytics.trackTriviaStart).toHaveBeenCalledTimes(1);
  });

  it('opens a completed trivia on its results, with the backend points and no start or finish', async () => {
    const done = triviaFixture('t1', {
      completed: true,
      earnedPoints: 1,
      states: ['CORRECT', 'EXPIRED', 'INCORRECT'],
    });
    const { onExitRequest } = await showTrivia(done);
    expect(screen.getByText('¡HAS LOGRADO 1 PUNTO!')).toBeOnTheScreen();
    // Opening on the results never passes through STARTED, so the view's playing flag stays false
    // and no finish is counted either.
    expect(Analytics.trackTriviaStart).not.toHaveBeenCalled();
    expect(Analytics.trackTriviaFinish).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: 'JUGAR DE NUEVO' }));
    await act(() => jest.advanceTimersByTimeAsync(50));
    // A replay hides the points and counts from the first question again.
    expect(screen.queryByTestId('trivia.points')).toBeNull();
    expect(screen.getByTestId('trivia.counter')).toHaveTextContent('1/3');
    // A replay goes from FINISHED to STARTED, which the view counts as a new play.
    expect(Analytics.trackTriviaStart).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByRole('button', { name: 'Salir de la trivia' }));
    // Leaving the results would close at once, but during the replay there is a game to lose, so
    // back opens the confirmation instead.
    expect(onExitRequest).not.toHaveBeenCalled();
  });

  it('offers a new try and the way out when the trivia cannot be loaded at all', async () => {
    const { sent, onExitRequest } = await showTrivia(null);
    expect(screen.getByText('Error inesperado')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'REINTENTAR' }));
    // One request comes from opening the view and one from the retry button, which starts the same
    // trivia again.
    expect(sent.filter((r) => r.operationName === 'trivia')).toHaveLength(2);
    await act(() => jest.advanceTimersByTimeAsync(50));
    // With an error and no question nothing can be lost, so back asks the host directly, with no
    // confirmation to wait for.
    await fireEvent.press(screen.getByRole('button', { name: 'Salir de la trivia' }));
    expect(onExitRequest).toHaveBeenCalledTimes(1);
  });

  it('runs the clock from when the reveal went out, as the backend does, when its answer comes back late', async () => {
    const { engine } = await showTrivia(triviaFixture('t1'), () => rightAnswer, 4_000);
    // Setup advanced the clock by only 50 ms, so the reveal's reply is still almost four seconds
    // away.
    expect(engine.getQuestionStatus()).toBe('REVEALING');
    await act(() => jest.advanceTimersByTimeAsync(4_000));
    expect(engine.getQuestionStatus()).toBe('RUNNING');
    // A count begun when the reply arrived would read about four seconds more.
    expect(screen.getByTestId('trivia.countdown.seconds', { includeHiddenElements: true })).toHaveTextContent(
      '16',
    );
  });

  it('moves the card without sliding when the system asks for reduced motion', async () => {
    // This must be set before the view mounts, because the view asks for the setting in an effect
    // that runs once.
    const reduced = jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const { engine } = await showTrivia(triviaFixture('t1', { states: [null, null] }));
    await fireEvent.press(screen.getByRole('button', { name: 'B' }));
    await act(() => jest.advanceTimersByTimeAsync(10));
    await fireEvent.press(screen.getByTestId('trivia.screen'));
    // No leaving animation to wait for.
    expect(engine.getQuestionIndex()).toBe(1);
    // The spy stays in place, so it goes back to answering false for the test that follows.
    reduced.mockResolvedValue(false);
  });

  it('draws nothing of the trivia played before while the new one loads', async () => {
    const first = await showTrivia(triviaFixture('t1'));
    expect(first.engine.getQuestionStatus()).toBe('RUNNING');
    // Only the view goes away here. The engine still holds the running question of t1, which is
    // the state the next view must not draw.
    await screen.unmount();
    // A new double starts a new list, so it holds only what the second view causes.
    const sent = installFetchDouble({ otherwise: backend(triviaFixture('t2'), () => rightAnswer) }).requests;
    await render(
      <Provider store={createContainerFor(first.engine)}>
        <TriviaView
          triviaEngine={first.engine}
          triviaId="t2"
          lang="es"
          onExitRequest={jest.fn()}
          onShowTermsRequest={jest.fn()}
        />
      </Provider>,
    );
    await act(() => jest.advanceTimersByTimeAsync(50));
    // Reveals are listed by question id and the load by trivia id. Had the old question been
    // drawn, a reveal for it would show up in this list.
    expect(sent.map((r) => [r.operationName, r.variables.triviaQuestionId ?? r.variables.id])).toEqual([
      ['trivia', 't2'],
      ['revealTriviaQuestion', 't2-q0'],
    ]);
  });
});
