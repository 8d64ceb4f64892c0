/*
 * Drives the shared `triviaEntryProgress` by hand under a fake clock and looks for the veil after
 * each step.
 */
import { act, render, screen } from '@testing-library/react-native';

import { useFakeClock } from '../../../testing';
import { triviaEntryProgress } from '../../entry/triviaEntryProgress';
import { TriviaEntryVeil } from '../TriviaEntryVeil';

beforeEach(() => useFakeClock());

describe('TriviaEntryVeil', () => {
  it('covers the app only while an entry is slow, until the last one ends', async () => {
    await render(<TriviaEntryVeil />);
    let endFirst = () => undefined as void;
    let endSecond = () => undefined as void;
    await act(async () => {
      endFirst = triviaEntryProgress.begin();
    });
    expect(screen.queryByTestId('trivia.entryVeil')).toBeNull();
    await act(async () => {
      // 450 ms passes the veil's delay of 400. The second entry begins before the first ends, so
      // the app stays busy throughout.
      jest.advanceTimersByTime(450);
      endSecond = triviaEntryProgress.begin();
    });
    expect(screen.getByTestId('trivia.entryVeil')).toBeTruthy();
    await act(async () => {
      endFirst();
      // Ending the same entry twice must count once, or the second entry would lose its veil.
      endFirst();
    });
    expect(screen.getByTestId('trivia.entryVeil')).toBeTruthy();
    await act(async () => endSecond());
    expect(screen.queryByTestId('trivia.entryVeil')).toBeNull();
  });

  it('shows nothing for an entry answered quickly', async () => {
    await render(<TriviaEntryVeil />);
    await act(async () => {
      const end = triviaEntryProgress.begin();
      // The clock reaches 200 + 500 = 700 ms, well past the delay, yet the entry ended at 200 and
      // nothing may show.
      jest.advanceTimersByTime(200);
      end();
      jest.advanceTimersByTime(500);
    });
    expect(screen.queryByTestId('trivia.entryVeil')).toBeNull();
  });
});
