/*
 * Checks the counting in `getTriviaProgress` by itself, then the strip that `TriviaProgress` draws
 * from it. Both groups build records through the `trivia` helper, whose list of states stands for
 * the questions in order.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TriviaRecord } from '../../../content/records/TriviaRecord';
import { triviaFixture } from '../../../testing';
import { getTriviaProgress } from '../getTriviaProgress';
import { TriviaProgress } from '../TriviaProgress';

const A = 'ANSWERED';
/**
 * A second non-null state, to show that an expired question counts as resolved just like an
 * answered one.
 */
const E = 'EXPIRED';

function trivia(states: (string | null)[], completed = false): TriviaRecord {
  return new TriviaRecord(triviaFixture('7', { states, completed }));
}

describe('getTriviaProgress', () => {
  it.each([
    { states: [A, E, null, null, null], answered: 2, total: 5, percent: 40, started: true },
    { states: [A, A, A, A, A], answered: 5, total: 5, percent: 100, started: true },
    // Later answers do not count as a start when the first question is still open.
    { states: [null, A, A], answered: 2, total: 3, percent: (2 * 100) / 3, started: false },
    { states: [], answered: 0, total: 0, percent: 0, started: false },
  ])('$states gives $answered/$total', ({ states, answered, total, percent, started }) => {
    // `completed` is copied from the record and not worked out from the counts, so even 5 of 5
    // stays false here.
    expect(getTriviaProgress(trivia(states))).toEqual({
      answered,
      total,
      percent,
      started,
      completed: false,
    });
  });

  it('treats questions of an unreadable shape as open', () => {
    // The string, the null and the object without a state count towards the total but not as
    // resolved, which makes 1 of 4.
    const record = new TriviaRecord({ id: '3', questions: [{ state: A }, 'junk', null, {}] });
    expect(getTriviaProgress(record)).toMatchObject({ answered: 1, total: 4, started: true });
  });
});

/**
 * Flattening merges the style array as it is drawn: later entries win and false ones drop out.
 */
function barStyle() {
  return StyleSheet.flatten(screen.getByTestId('trivia.progress.bar').props.style);
}

describe('TriviaProgress', () => {
  it('reads 2/5 with a red bar over 40 % of the strip', async () => {
    await render(<TriviaProgress trivia={trivia([A, E, null, null, null])} />);
    expect(screen.getByText('COMPLETASTE 2/5')).toBeTruthy();
    expect(barStyle()).toMatchObject({ width: '40%', borderBottomLeftRadius: 5 });
    // At 40% the bar ends inside the strip, so its right corner stays unset.
    expect(barStyle().borderBottomRightRadius).toBeUndefined();
  });

  it('shows the completed text with a full, rounded bar at the end', async () => {
    await render(<TriviaProgress trivia={trivia([A, A, A, A, A], true)} />);
    expect(screen.getByText('YA ESTÁS PARTICIPANDO')).toBeTruthy();
    expect(barStyle()).toMatchObject({ width: '100%', borderBottomRightRadius: 5 });
  });

  it('runs straight across in its featured form', async () => {
    // With 3 of 3 the bar is full, so `featured` is the one thing that holds the rounding back.
    await render(<TriviaProgress trivia={trivia([A, A, A], true)} featured />);
    const strip = StyleSheet.flatten(screen.getByTestId('trivia.progress').props.style);
    expect(strip.borderBottomLeftRadius).toBeUndefined();
    expect(barStyle().borderBottomRightRadius).toBeUndefined();
  });
});
