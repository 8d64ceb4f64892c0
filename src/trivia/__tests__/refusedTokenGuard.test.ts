/*
 * Drives the guard with a scripted probe, a fake logout and waits that are recorded instead of
 * slept. A report starts a check in the background, and each test lets it finish before counting
 * the asks, waits and logouts. The token is expected to go only after two refusals in a row.
 */
import { createRefusedTokenGuard } from '../refusedTokenGuard';
import type { TokenVerdict } from '../refusedTokenGuard';

function setUp(verdicts: TokenVerdict[], token: { held: boolean } = { held: true }) {
  const waits: number[] = [];
  // The script is used up in order. Past its end the answer is 'accepted', so a surplus ask shows
  // in the call count, not as a logout.
  const probe = jest.fn(async (): Promise<TokenVerdict> => verdicts.shift() ?? 'accepted');
  const logout = jest.fn(() => {
    token.held = false;
  });
  const guard = createRefusedTokenGuard({
    hasToken: () => token.held,
    probe,
    logout,
    wait: async (ms) => {
      waits.push(ms);
    },
  });
  // The waits resolve at once, so a zero-delay timer fires only after the check's promise chain
  // has run.
  const settle = () => new Promise((done) => setTimeout(done, 0));
  return { guard, probe, logout, waits, token, settle };
}

describe('a refused token', () => {
  it.each<[string, TokenVerdict[], number, boolean]>([
    ['refused each time it is asked again', ['refused', 'refused'], 2, true],
    ['accepted on the first ask (a refusal of a moment)', ['accepted'], 1, false],
    ['accepted on the second ask', ['refused', 'accepted'], 2, false],
    ['answered with nothing useful (no network, a 500)', ['unknown'], 1, false],
    ['refused, then answered with nothing useful', ['refused', 'unknown'], 2, false],
  ])('is thrown away only when %s', async (_case, verdicts, asks, loggedOut) => {
    const { guard, probe, logout, waits, settle } = setUp(verdicts);
    guard.report();
    await settle();
    expect(probe).toHaveBeenCalledTimes(asks);
    // One wait comes before each ask: one ask gives [2000], two give [2000, 8000].
    expect(waits).toEqual([2000, 8000].slice(0, asks));
    expect(logout).toHaveBeenCalledTimes(loggedOut ? 1 : 0);
  });

  it('is checked once however many refusals come in while the check runs, and again after it', async () => {
    const { guard, probe, settle } = setUp(['accepted', 'accepted']);
    // All three reports come in before the first check can finish, so they share it.
    guard.report();
    guard.report();
    guard.report();
    await settle();
    expect(probe).toHaveBeenCalledTimes(1);
    guard.report();
    await settle();
    expect(probe).toHaveBeenCalledTimes(2);
  });

  it('asks nothing when no token is held, and stops asking once the player has logged out meanwhile', async () => {
    const none = setUp(['refused', 'refused'], { held: false });
    none.guard.report();
    await none.settle();
    expect(none.probe).not.toHaveBeenCalled();

    const token = { held: true };
    const meanwhile = setUp([], token);
    // The token goes while the probe is running. The ask count proves the stop, since a second ask
    // would be 'accepted' and not log out either.
    meanwhile.probe.mockImplementationOnce(async () => {
      token.held = false;
      return 'refused';
    });
    meanwhile.guard.report();
    await meanwhile.settle();
    expect(meanwhile.probe).toHaveBeenCalledTimes(1);
    expect(meanwhile.logout).not.toHaveBeenCalled();
  });

  it('keeps the token when asking fails outright', async () => {
    const { guard, probe, logout, settle } = setUp([]);
    // A rejected probe is no verdict on the token, so it must not count as a refusal.
    probe.mockRejectedValueOnce(new Error('offline'));
    guard.report();
    await settle();
    expect(logout).not.toHaveBeenCalled();
  });
});
