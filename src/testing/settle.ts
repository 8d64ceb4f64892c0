import { act } from '@testing-library/react-native';

import { flush } from './timers';

/** `flush` inside React's `act`, for tests that render: the screens draw what the work changed. */
export async function settle(rounds?: number): Promise<void> {
  await act(async () => {
    await flush(rounds);
  });
}

/** Moves the fake clock by `ms` inside `act`, running the timers that fall due, then settles. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await settle();
}
