/*
 * Checks that a touch area accepts the first press, drops those inside the interval and keeps that
 * interval for life.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ThrottledTouchable } from '../ThrottledTouchable';
import { advance, useFakeClock } from '../../../testing';

// The throttle compares Date.now() readings, so the tests need a clock they can move by hand.
beforeEach(() => useFakeClock());

describe('ThrottledTouchable', () => {
  it('takes the first press, drops presses within 1500 ms and takes the next one after', async () => {
    const onPress = jest.fn();
    await render(
      <ThrottledTouchable onPress={onPress} testID="area">
        <Text>Go</Text>
      </ThrottledTouchable>,
    );

    await fireEvent.press(screen.getByTestId('area'));
    expect(onPress).toHaveBeenCalledTimes(1);

    await advance(1000);
    await fireEvent.press(screen.getByTestId('area'));
    // 1000 + 499 puts this press 1499 ms after the accepted one, the last millisecond still
    // dropped.
    await advance(499);
    await fireEvent.press(screen.getByTestId('area'));
    // Leading edge only: nothing fires at the end of the interval either.
    await advance(2000);
    expect(onPress).toHaveBeenCalledTimes(1);

    // Dropped presses do not restart the interval: it still counts from the first press, now 3499
    // ms ago.
    await fireEvent.press(screen.getByTestId('area'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('keeps its interval across renders and calls the latest handler', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = await render(
      <ThrottledTouchable onPress={first} throttleInterval={500} testID="area">
        <Text>Go</Text>
      </ThrottledTouchable>,
    );
    await fireEvent.press(screen.getByTestId('area'));

    // The interval of 500 was fixed on the first render, so 600 ms is enough. Had 5000 been taken
    // up, the second press would be dropped.
    await rerender(
      <ThrottledTouchable onPress={second} throttleInterval={5000} testID="area">
        <Text>Go</Text>
      </ThrottledTouchable>,
    );
    await advance(600);
    await fireEvent.press(screen.getByTestId('area'));

    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
