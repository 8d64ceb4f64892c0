/*
 * Drives the search bar with a fake clock to check when it searches and what its buttons report,
 * then checks the cancel plan on its own. The screen callbacks are mocks made anew by renderBar,
 * so calls are counted per test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SEARCH_DELAY, SearchBar } from '../SearchBar';
import { planCancelPress } from '../searchBarPresses';
import { useFakeClock } from '../../../testing/timers';
import { renderInApp } from '../../../testing/renderScreen';

async function renderBar() {
  const callbacks = { onSearch: jest.fn(), onClear: jest.fn(), onCancel: jest.fn() };
  await renderInApp(<SearchBar {...callbacks} />);
  return callbacks;
}

/**
 * Looks the field up again at each use, so its value is read from the latest render.
 */
const field = () => screen.getByTestId('SearchTextInput');

beforeEach(() => useFakeClock());

describe('SearchBar', () => {
  it('searches once for the whole word, half a second after the last keystroke', async () => {
    const { onSearch } = await renderBar();
    for (const text of ['g', 'ga', 'gat']) {
      await fireEvent.changeText(field(), text);
      await act(async () => {
        // Each wait is 400 ms, short of the delay, and the next keystroke restarts it. After three
        // keystrokes 1200 ms have passed with no search.
        jest.advanceTimersByTime(SEARCH_DELAY - 100);
      });
    }
    expect(onSearch).not.toHaveBeenCalled();

    await act(async () => {
      // These last 100 ms complete the 500 since "gat", so only that text is searched.
      jest.advanceTimersByTime(100);
    });
    expect(onSearch.mock.calls).toEqual([['gat']]);
  });

  it('still searches text typed just before a clear, and the clear empties the field', async () => {
    const { onSearch, onClear } = await renderBar();
    await fireEvent.changeText(field(), 'gato');
    await fireEvent.press(screen.getByTestId('SearchClearButton'));

    expect(onClear).toHaveBeenCalledTimes(1);
    expect(field().props.value).toBe('');
    expect(screen.queryByTestId('SearchClearButton')).toBeNull();
    await act(async () => {
      // The timer started by typing outlives the clear and still carries "gato", although the
      // field is now empty.
      jest.advanceTimersByTime(SEARCH_DELAY);
    });
    expect(onSearch.mock.calls).toEqual([['gato']]);
  });

  it('shows the cancel button on focus; with the keyboard down it empties the field and goes', async () => {
    const { onClear, onCancel } = await renderBar();
    expect(screen.queryByTestId('SearchCancelButton')).toBeNull();
    // No keyboard event is sent in this test, so the bar takes the keyboard as down and one press
    // does the full cancel.
    await fireEvent(field(), 'focus');
    await fireEvent.changeText(field(), 'gato');
    expect(screen.getByText('Cancelar')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('SearchCancelButton'));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(field().props.value).toBe('');
    expect(screen.queryByTestId('SearchCancelButton')).toBeNull();
  });

  it('reports the end of editing as a cancel', async () => {
    const { onCancel } = await renderBar();
    await fireEvent(field(), 'blur');
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('planCancelPress', () => {
  // Columns are keyboard state, typed text and expected plan. Text matters only while the keyboard
  // is up; once it is down, both steps run even for an empty field.
  it.each([
    // Keyboard up, text typed: only the cancel goes on (the screen closes the keyboard).
    [true, 'gato', { emptyField: false, hideCancelButton: false }],
    [true, '', { emptyField: false, hideCancelButton: true }],
    // Keyboard down: the second press empties the field and hides the button.
    [false, 'gato', { emptyField: true, hideCancelButton: true }],
    [false, '', { emptyField: true, hideCancelButton: true }],
  ])('keyboard up %s, text %j: %j', (keyboardActive, textInputValue, plan) => {
    expect(planCancelPress({ keyboardActive, textInputValue })).toEqual(plan);
  });
});
