/*
 * Pins the player's timing rules without rendering any component: printed durations, the slider's
 * end, how a position report changes the stall flag, and when the controls hide. The first two
 * groups are plain tables of input and result. The visibility group runs the real state machine
 * against a fake host, whose fades are timeouts on Jest's fake clock. Each fade is recorded with
 * its start time, so the tests can check both order and moment.
 */
import { applyProgress } from '../applyProgress';
import { createControlsVisibility, HIDE_DELAY_MS } from '../createControlsVisibility';
import type { VisibilityGuards } from '../createControlsVisibility';
import { humanizeDuration, sliderMaximum } from '../humanizeDuration';

describe('humanizeDuration and the slider maximum', () => {
  // Fractions are cut, not rounded: 75.6 becomes 75, which is 1 × 60 + 15. The pair 3599 and 3600
  // marks where the hours part appears.
  it.each([
    [0, '00:00'],
    [59.9, '00:59'],
    [75.6, '01:15'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
  ])('%p s reads %p', (seconds, text) => expect(humanizeDuration(seconds)).toBe(text));

  it('runs the slider over whole seconds', () => {
    expect(sliderMaximum(95.7)).toBe(95);
    expect(sliderMaximum(0)).toBe(0);
  });
});

describe('applyProgress', () => {
  // Shared by table rows, which is fine because applyProgress returns a new object instead of
  // changing the one it gets.
  const playing = { currentTime: 12, buffering: false };
  it.each([
    ['the same second twice is a stall', playing, 12, false, { currentTime: 12, buffering: true }],
    [
      'a later second ends the stall',
      { currentTime: 12, buffering: true },
      12.3,
      false,
      { currentTime: 12.3, buffering: false },
    ],
    [
      'an earlier second (a seek back) keeps a stall',
      { currentTime: 12, buffering: true },
      4,
      false,
      { currentTime: 4, buffering: true },
    ],
    [
      'a held position ends the stall but stays put',
      { currentTime: 12, buffering: true },
      13,
      true,
      { currentTime: 12, buffering: false },
    ],
  ])('%s', (_case, position, reported, hold, expected) =>
    expect(applyProgress(position, reported, hold)).toEqual(expected),
  );
});

describe('controls visibility', () => {
  // Faking the timers also fakes Date, so the times recorded in the fades move with
  // advanceTimersByTime.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  function setUp(guards: Partial<VisibilityGuards> = {}) {
    // The host hands out this same object on each call, so a test can change a guard midway and
    // the next hide sees it.
    const state: VisibilityGuards = {
      sliding: false,
      loading: false,
      buffering: false,
      paused: false,
      recommendedVisible: false,
      dragging: false,
      ...guards,
    };
    const fades: { to: 0 | 1; at: number }[] = [];
    const hidden: boolean[] = [];
    const closeSheet = jest.fn();
    const visibility = createControlsVisibility({
      guards: () => state,
      // The fade takes 500 ms, as the controls' animation does.
      fade: (to, done) => {
        fades.push({ to, at: Date.now() });
        setTimeout(done, 500);
      },
      setHidden: (value) => hidden.push(value),
      closeSheet,
    });
    return { state, fades, hidden, closeSheet, visibility, start: Date.now() };
  }

  it('begins to fade 5.5 s after being shown while the video plays, and is hidden 500 ms later', () => {
    const { fades, visibility, start } = setUp();
    visibility.show();
    // 500 ms of fading in plus 4999 ms of waiting: the wait starts when the fade ends, so the hide
    // is due one millisecond later.
    jest.advanceTimersByTime(5499);
    expect(fades.map((fade) => fade.to)).toEqual([1]);
    jest.advanceTimersByTime(1);
    expect(fades[1]).toEqual({ to: 0, at: start + 500 + HIDE_DELAY_MS });
    // The flag turns in the fade's completion callback, so controls that are still fading out
    // count as shown.
    expect(visibility.isHidden()).toBe(false);
    jest.advanceTimersByTime(500);
    expect(visibility.isHidden()).toBe(true);
  });

  it.each<[string, Partial<VisibilityGuards>]>([
    ['paused', { paused: true }],
    ['loading', { loading: true }],
    ['stalled', { buffering: true }],
    ['sliding', { sliding: true }],
    ['showing the open sheet', { recommendedVisible: true }],
    ['dragging the sheet', { dragging: true }],
  ])('never fades by itself while %s', (_case, guards) => {
    const { fades, visibility } = setUp(guards);
    visibility.show();
    // A refused hide sets no new timer, so one minute covers the single attempt at 5500 ms.
    jest.advanceTimersByTime(60_000);
    expect(fades.map((fade) => fade.to)).toEqual([1]);
    expect(visibility.isHidden()).toBe(false);
  });

  it('judges a hide by the state after the change that asked for it', () => {
    const { state, fades, visibility } = setUp({ paused: true });
    visibility.show();
    jest.advanceTimersByTime(600);
    // The user resumes: the hide asked for now sees the video playing.
    state.paused = false;
    visibility.toggle();
    expect(fades.map((fade) => fade.to)).toEqual([1, 0]);
  });

  it('a tap shows hidden controls; a tap on shown ones hides them and closes an open sheet', () => {
    const { state, visibility, closeSheet } = setUp();
    visibility.show();
    jest.advanceTimersByTime(6000);
    expect(visibility.isHidden()).toBe(true);
    visibility.toggle();
    expect(visibility.isHidden()).toBe(false);

    state.recommendedVisible = true;
    visibility.toggle();
    expect(closeSheet).toHaveBeenCalledTimes(1);
  });

  it('every show restarts the wait, and nothing runs once disposed', () => {
    const { fades, visibility } = setUp();
    visibility.show();
    jest.advanceTimersByTime(4000);
    visibility.show();
    // The second show, at 4000 ms, moves the hide from 5500 to 9500. The clock now stands at 8000,
    // where a surviving first timer would already have faded the controls.
    jest.advanceTimersByTime(4000);
    expect(fades.filter((fade) => fade.to === 0)).toHaveLength(0);
    visibility.dispose();
    // This runs to 18,000 ms, well past the pending hide at 9500, so a timer that outlived dispose
    // would show up here.
    jest.advanceTimersByTime(10_000);
    expect(fades.filter((fade) => fade.to === 0)).toHaveLength(0);
  });
});
