/*
 * Drives the rendered form through its test IDs and checks what reaches the feedback channel, what
 * the fields hold afterwards and which borders and messages show. Most tests spy on the channel,
 * two of them with a resolved promise in place of a real send; the last one runs against the
 * channel itself. Fake time lets the status message's five seconds pass at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../kit';
import { t } from '../../../i18n';
import { feedbackChannel } from '../../../platform/analytics';
import { ContactForm } from '../ContactForm';
import { silenceWarnings } from '../../../testing/silenceWarnings';
import { useFakeClock } from '../../../testing/timers';

beforeEach(() => {
  useFakeClock();
  silenceWarnings();
});

afterEach(() => {
  // Puts the real submitFeedback back after each spy; the last test depends on that.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const borderOf = (testID: string) => {
  // The field's style is an array that may hold null, so it is flattened first. A missing width
  // reads as 0, which lets an unmarked field equal NO_BORDER.
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) as {
    borderWidth?: number;
    borderColor?: string;
  };
  return { borderWidth: style.borderWidth ?? 0, borderColor: style.borderColor };
};
const RED_BORDER = { borderWidth: 1, borderColor: colors.bgRed };
const NO_BORDER = { borderWidth: 0, borderColor: undefined };

async function fill(email: string, comment: string) {
  await fireEvent.changeText(screen.getByTestId('contact.email'), email);
  await fireEvent.changeText(screen.getByTestId('contact.comment'), comment);
}

/**
 * The form updates its state in promise callbacks after the press. Waiting inside act lets those
 * run and be drawn before the assertions look at the screen.
 */
async function submit() {
  await fireEvent.press(screen.getByTestId('contact.submit'));
  // Let the channel's promise settle.
  await act(async () => {
    await Promise.resolve();
  });
}

describe('ContactForm', () => {
  it('marks a bad address in red, sends nothing, and clears the mark once the user types', async () => {
    // A spy without a replacement still calls through, so the test relies on the form returning
    // before the send.
    const send = jest.spyOn(feedbackChannel, 'submitFeedback');
    await render(<ContactForm />);
    await fill('ana@localhost', 'Me encanta');
    await submit();

    expect(borderOf('contact.email')).toEqual(RED_BORDER);
    expect(borderOf('contact.comment')).toEqual(NO_BORDER);
    expect(send).not.toHaveBeenCalled();

    await fireEvent.changeText(screen.getByTestId('contact.email'), 'ana@orvane.com');
    expect(borderOf('contact.email')).toEqual(NO_BORDER);
  });

  it('refuses a comment of spaces with a red border and keeps the address as typed', async () => {
    // Three spaces are not an empty string; they are refused because the check trims first. The
    // valid address gets the form past the e-mail check.
    const send = jest.spyOn(feedbackChannel, 'submitFeedback');
    await render(<ContactForm />);
    await fill('ana@orvane.com', '   ');
    await submit();

    expect(borderOf('contact.comment')).toEqual(RED_BORDER);
    expect(borderOf('contact.email')).toEqual(NO_BORDER);
    expect(screen.getByTestId('contact.email').props.value).toBe('ana@orvane.com');
    expect(send).not.toHaveBeenCalled();
  });

  it('sends untouched ratings as 4 and 4, empties the fields and hides the message after 5 s', async () => {
    const send = jest.spyOn(feedbackChannel, 'submitFeedback').mockResolvedValue(undefined);
    await render(<ContactForm />);
    await fill('ana@orvane.com', '  ¡Genial!  ');
    await submit();

    // The spaces around the comment are expected in the call, which pins that the form sends it
    // untrimmed.
    expect(send).toHaveBeenCalledWith('ana@orvane.com', 4, 4, '  ¡Genial!  ');
    expect(screen.getByText(t('contact.successMessage'))).toBeTruthy();
    expect(screen.getByTestId('contact.email').props.value).toBe('');
    expect(screen.getByTestId('contact.comment').props.value).toBe('');

    await act(() => {
      // Brackets the limit: at 4999 ms the message must still be there, and one more millisecond
      // reaches 5000 and removes it.
      jest.advanceTimersByTime(4999);
    });
    expect(screen.queryByText(t('contact.successMessage'))).not.toBeNull();
    await act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByText(t('contact.successMessage'))).toBeNull();
  });

  it('sends the chosen ratings and keeps them after sending', async () => {
    const send = jest.spyOn(feedbackChannel, 'submitFeedback').mockResolvedValue(undefined);
    await render(<ContactForm />);
    await fireEvent.press(screen.getByTestId('contact.happiness.1'));
    // Level 0 is the lowest rating and also falsy, so a fallback such as `level || 4` would fail
    // here by sending 4.
    await fireEvent.press(screen.getByTestId('contact.recommendation.0'));
    await fill('ana@orvane.com', 'Podría mejorar');
    await submit();

    expect(send).toHaveBeenCalledWith('ana@orvane.com', 1, 0, 'Podría mejorar');
    expect(screen.getByTestId('contact.happiness.1').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByTestId('contact.recommendation.0').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  // No spy here: the channel loaded under test must reject by itself, which takes the form down
  // its error path.
  it('shows the error message and keeps the text where the platform has no feedback channel', async () => {
    await render(<ContactForm />);
    await fill('ana@orvane.com', 'Hola');
    await submit();

    expect(screen.getByText(t('contact.errorMessage'))).toBeTruthy();
    expect(screen.getByTestId('contact.email').props.value).toBe('ana@orvane.com');
    expect(screen.getByTestId('contact.comment').props.value).toBe('Hola');
  });
});
