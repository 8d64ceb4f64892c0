/*
 * Checks the browser's made-up scroll signals with a fake clock. The hook gets handlers that write
 * their name and vertical offset to one list, so the expected arrays prove the order of the calls
 * as well as their positions.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useFakeClock } from '../../../testing';
import type { ScrollEndSignals, ScrollHandlers } from '../types';

/**
 * Named with its extension so that the browser version is loaded, whichever platform the test run
 * resolves for.
 */
const web = jest.requireActual<{ scrollEnd: ScrollEndSignals; SCROLL_END_IDLE_MS: number }>('../index.ts');

const at = (y: number) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 360, height: 3000 },
      layoutMeasurement: { width: 360, height: 740 },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('scroll signals in browsers', () => {
  beforeEach(() => useFakeClock());

  it('starts a drag at the first scroll after a still moment and ends drag and glide once it is still again', async () => {
    const calls: string[] = [];
    const record =
      (name: string) =>
      ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
        calls.push(`${name} ${nativeEvent.contentOffset.y}`);
    const handlers: ScrollHandlers = {
      onScroll: record('scroll'),
      onScrollBeginDrag: record('begin'),
      onScrollEndDrag: record('endDrag'),
      onMomentumScrollEnd: record('momentumEnd'),
    };
    const { result } = await renderHook(() => web.scrollEnd.useScrollEndSignals(handlers));
    const { onScroll } = result.current;

    await act(async () => {
      onScroll?.(at(10));
      // Only 100 of the 150 ms pass here, so the scroll to 40 restarts the wait and begins no
      // second drag. The 149 ms after it stop one short of the end.
      await jest.advanceTimersByTimeAsync(web.SCROLL_END_IDLE_MS - 50);
      onScroll?.(at(40));
      await jest.advanceTimersByTimeAsync(web.SCROLL_END_IDLE_MS - 1);
    });
    expect(calls).toEqual(['begin 10', 'scroll 10', 'scroll 40']);

    await act(async () => {
      // This millisecond completes the wait: both endings fire with 40, the last position scrolled
      // to.
      await jest.advanceTimersByTimeAsync(1);
      // A new scroll after the end is a new drag.
      onScroll?.(at(30));
      await jest.advanceTimersByTimeAsync(web.SCROLL_END_IDLE_MS);
    });
    expect(calls).toEqual([
      'begin 10',
      'scroll 10',
      'scroll 40',
      'endDrag 40',
      'momentumEnd 40',
      'begin 30',
      'scroll 30',
      'endDrag 30',
      'momentumEnd 30',
    ]);
  });
});
