/*
 * Checks how a drawer row answers presses and when it shows its chevron. The clock is faked, so
 * the 500 ms turns pass without real waiting, and a spy on Animated.timing records which turns
 * were requested.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { DrawerMenuItem } from '../DrawerMenuItem';
import { useFakeClock } from '../../../testing/timers';

beforeEach(() => {
  useFakeClock();
});

// Removes the spy on Animated.timing and brings back the real clock, so neither leaks into the
// next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Runs inside act so that state updates set off by the timers are applied before the next
 * expectation.
 */
const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

// The turn runs on the native driver, so the test follows the animations asked for.
const chevronTurns = (timing: jest.SpyInstance) =>
  timing.mock.calls.map(([, config]) => (config as Animated.TimingAnimationConfig).toValue);

describe('DrawerMenuItem', () => {
  it('opens on the first press and closes on the second, turning its chevron', async () => {
    const onPress = jest.fn();
    const onContentExpand = jest.fn();
    const onContentCollapse = jest.fn();
    // The spy still calls the real function, so the animations run while their settings are
    // recorded.
    const timing = jest.spyOn(Animated, 'timing');
    await render(
      <DrawerMenuItem
        index={3}
        label="Acerca de"
        testID="drawer.about"
        onPress={onPress}
        onContentExpand={onContentExpand}
        onContentCollapse={onContentCollapse}
      />,
    );
    // The label is drawn in capitals, while the accessible name used in the queries below keeps
    // the caller's casing.
    expect(screen.getByText('ACERCA DE')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Acerca de' }));
    // 600 ms outlasts the 500 ms turn, so the row has settled before it is checked.
    await wait(600);
    // The first argument is the row's index, the second its measured box, which is all zeros in
    // this test.
    expect(onContentExpand).toHaveBeenCalledWith(3, { x: 0, y: 0, width: 0, height: 0, dx: 0, dy: 0 });
    expect(chevronTurns(timing)).toEqual([0.245]);

    await fireEvent.press(screen.getByRole('button', { name: 'Acerca de' }));
    await wait(600);
    expect(onContentCollapse).toHaveBeenCalledWith(3);
    expect(chevronTurns(timing)).toEqual([0.245, 0]);
    expect(
      timing.mock.calls.map(([, config]) => (config as Animated.TimingAnimationConfig).duration),
    ).toEqual([500, 500]);

    // Both presses count although they come only 600 ms apart, while expand and collapse are
    // reported once each.
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onContentExpand).toHaveBeenCalledTimes(1);
    expect(onContentCollapse).toHaveBeenCalledTimes(1);
  });

  it('does nothing when it is not pressable', async () => {
    const onPress = jest.fn();
    const onContentExpand = jest.fn();
    await render(
      <DrawerMenuItem
        index={0}
        label="Idioma"
        pressable={false}
        expandable={false}
        onPress={onPress}
        onContentExpand={onContentExpand}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Idioma' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(onContentExpand).not.toHaveBeenCalled();
  });

  // Each case gives its title, the props that differ and whether a chevron is expected. The props
  // are spread last, and the chevron's test ID is derived from the row's.
  it.each([
    ['custom content wins over the chevron', { renderRightContent: () => null }, false],
    ['right content can be switched off', { disableRightContent: true }, false],
    ['an expandable row shows the chevron', {}, true],
    ['a row that does not expand shows none', { expandable: false }, false],
  ])('%s', async (_case, props, hasChevron) => {
    await render(<DrawerMenuItem index={1} label="Contacto" testID="drawer.about" {...props} />);
    expect(screen.queryByTestId('drawer.about.chevron') !== null).toBe(hasChevron);
  });
});
