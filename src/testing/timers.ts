const ROUNDS = 10;

let faked = false;

// A test that took the fake clock gives it back when it ends.
afterEach(() => {
  if (!faked) return;
  faked = false;
  jest.useRealTimers();
});

/**
 * Jest's fake clock as the app's timed parts need it: `nextTick` stays real, since React and the
 * promise machinery of the test renderer lean on it. `now` sets the clock's start. The real clock
 * is back after the test.
 */
export function useFakeClock(now?: Date | number): void {
  faked = true;
  jest.useFakeTimers({ doNotFake: ['nextTick'], ...(now === undefined ? {} : { now }) });
}

function fakeTimersInstalled(): boolean {
  // The fake clock marks the functions it installs with itself.
  return typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object';
}

/**
 * Lets pending work run to its end without moving the clock: answered requests, storage reads,
 * promise chains and zero-delay timers. Works with the real clock and with the fake one.
 */
export async function flush(rounds = ROUNDS): Promise<void> {
  const fake = fakeTimersInstalled();
  for (let i = 0; i < rounds; i += 1) {
    if (fake) await jest.advanceTimersByTimeAsync(0);
    else await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/** Moves the fake clock by `ms`, running the timers that fall due, then flushes. */
export async function advanceClock(ms: number): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
  await flush();
}
