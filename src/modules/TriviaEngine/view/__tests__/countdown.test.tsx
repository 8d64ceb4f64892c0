/*
 * Checks the countdown first as plain arithmetic and then as a drawn component. The timing
 * functions turn the ring's fill into seconds, decide when the danger colours begin and thin out
 * what screen readers hear. The component is driven through its ref, with startFromZero and stop,
 * while a fake clock moves the time on.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { useFakeClock } from '../../../../testing';
import { Countdown } from '../components/Countdown';
import type { CountdownHandle } from '../components/Countdown';
import { getSecondsByProgress, lastSecondsDelayMs, spokenSeconds } from '../countdownTiming';
import { triviaColors } from '../kit/triviaColors';

describe('countdown timing', () => {
  // Fill is the percentage of time gone, and what is left is rounded up: 2.5 percent of 20 seconds
  // leaves 19.5, shown as 20. Zero therefore appears only when the time is really over.
  it.each([
    [20, 0, 20],
    [20, 2.5, 20],
    [20, 5, 19],
    [20, 96, 1],
    [20, 100, 0],
    [3, 50, 2],
  ])('a %i-second question at fill %d shows %i', (expiresIn, fill, seconds) => {
    expect(getSecondsByProgress(expiresIn, fill)).toBe(seconds);
  });

  // The danger colours cover the last three seconds, so 20 seconds give 17,000 ms. Questions of
  // three seconds or less get 0, not a negative delay.
  it.each([
    [20, 17_000],
    [4, 1000],
    [3, 0],
    [2, 0],
  ])('a %i-second question turns to the danger colours after %i ms', (expiresIn, delay) => {
    expect(lastSecondsDelayMs(expiresIn)).toBe(delay);
  });

  it('tells screen readers the seconds at most every five seconds', async () => {
    let spoken: number | null = null;
    const heard: number[] = [];
    // Each result is fed back in as the value last spoken, which holds until the next multiple of
    // five: 19 to 16 still give 20.
    for (let left = 20; left >= 0; left -= 1) {
      const next = spokenSeconds(left, spoken);
      if (next !== spoken) heard.push(next);
      spoken = next;
    }
    expect(heard).toEqual([20, 15, 10, 5, 0]);
  });
});

/** The ring's stroke as "#rrggbb"; the drawing library hands it on as a packed ARGB number. */
function ringColour(): string {
  const stroke = screen.getByTestId('trivia.countdown.ring', { includeHiddenElements: true }).props
    .stroke as { payload: number };
  // The mask drops the alpha byte and the padding restores leading zeros: 0xff00a0ff becomes a0ff
  // and then 00a0ff.
  return `#${(stroke.payload & 0xffffff).toString(16).padStart(6, '0')}`;
}

describe('Countdown', () => {
  beforeEach(() => useFakeClock());

  it('counts down whole seconds, turns to the danger colours for the last three and then expires', async () => {
    const onExpire = jest.fn();
    const clock = createRef<CountdownHandle>();
    await render(<Countdown ref={clock} seconds={10} onExpire={onExpire} />);
    await act(() => clock.current?.startFromZero());
    expect(screen.getByTestId('trivia.countdown.seconds', { includeHiddenElements: true })).toHaveTextContent(
      '10',
    );

    // After 4.1 of 10 seconds 5.9 are left, shown as 6.
    await act(() => jest.advanceTimersByTime(4_100));
    expect(screen.getByTestId('trivia.countdown.seconds', { includeHiddenElements: true })).toHaveTextContent(
      '6',
    );
    // Readers were told 10 and are told again only at 5.
    expect(screen.getByTestId('trivia.countdown.spoken')).toHaveTextContent('Quedan 10 segundos');
    expect(ringColour()).toBe(triviaColors.countdown.defaultTint);

    // A second at a time, as a person sees it drawn.
    for (let second = 0; second < 3; second += 1) await act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByTestId('trivia.countdown.seconds', { includeHiddenElements: true })).toHaveTextContent(
      '3',
    );
    expect(screen.getByTestId('trivia.countdown.spoken')).toHaveTextContent('Quedan 5 segundos');
    // Now 7.1 seconds have gone, just past the 7-second mark where the danger colours begin.
    expect(ringColour()).toBe(triviaColors.countdown.dangerTint);
    expect(onExpire).not.toHaveBeenCalled();

    // This brings the total to 10.2 seconds, past the end, and the expiry must be reported once
    // only.
    await act(() => jest.advanceTimersByTime(3_100));
    expect(onExpire).toHaveBeenCalledTimes(1);
  });

  it('shows the danger colours from the start of a short question', async () => {
    const clock = createRef<CountdownHandle>();
    await render(<Countdown ref={clock} seconds={3} onExpire={jest.fn()} />);
    await act(() => clock.current?.startFromZero());
    expect(ringColour()).toBe(triviaColors.countdown.dangerTint);
  });

  it('never expires once stopped, and starts again from the full time', async () => {
    const onExpire = jest.fn();
    const clock = createRef<CountdownHandle>();
    await render(<Countdown ref={clock} seconds={5} onExpire={onExpire} />);
    await act(() => clock.current?.startFromZero());
    await act(() => jest.advanceTimersByTime(2_100));
    await act(() => clock.current?.stop());
    // The digits freeze where the count was stopped: 2.9 seconds left, shown as 3.
    expect(screen.getByTestId('trivia.countdown.seconds', { includeHiddenElements: true })).toHaveTextContent(
      '3',
    );
    await act(() => jest.advanceTimersByTime(10_000));
    expect(onExpire).not.toHaveBeenCalled();
    expect(screen.getByTestId('trivia.countdown.seconds', { includeHiddenElements: true })).toHaveTextContent(
      '3',
    );

    await act(() => clock.current?.startFromZero());
    expect(screen.getByTestId('trivia.countdown.seconds', { includeHiddenElements: true })).toHaveTextContent(
      '5',
    );
    // Five seconds leave two before the danger colours, so a restart must also bring the ring back
    // to its default tint.
    expect(ringColour()).toBe(triviaColors.countdown.defaultTint);
  });

  it('starts with the time already gone on the backend taken off', async () => {
    const onExpire = jest.fn();
    const clock = createRef<CountdownHandle>();
    await render(<Countdown ref={clock} seconds={10} onExpire={onExpire} />);
    // With 8.2 of 10 seconds already gone, 1.8 are left: the count shows 2 and starts in the
    // danger colours.
    await act(() => clock.current?.startFromZero(8_200));
    expect(screen.getByTestId('trivia.countdown.seconds', { includeHiddenElements: true })).toHaveTextContent(
      '2',
    );
    expect(ringColour()).toBe(triviaColors.countdown.dangerTint);
    // This stops 0.1 seconds short of the end, and the next 200 ms cross it.
    await act(() => jest.advanceTimersByTime(1_700));
    expect(onExpire).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(200));
    expect(onExpire).toHaveBeenCalledTimes(1);
  });
});
