/*
 * Works the sign-up form through its fields and button with a mock `signUp`, and checks what each
 * outcome leaves behind: a marked field and no request, a followed link, or a message with the
 * typed texts still in place. A test goes through `renderForm`, then `fill`, then `submit`, under
 * a fake clock that `submit` has to move forward itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../../components/kit';
import { makePost, silenceWarnings, useFakeClock, wrappedScreenProps } from '../../../testing';
import { TriviaAuthError } from '../../TriviaAuthClient';
import { TriviaForm } from '../TriviaForm';

const item = makePost({ id: 41, type: 'trivias', title: 'Gran trivia' });

/**
 * Made anew before each test, so the calls it holds are those of the running test and the failure
 * cases can search them for typed details.
 */
let warned: ReturnType<typeof silenceWarnings>;
beforeEach(() => {
  useFakeClock();
  warned = silenceWarnings();
});

/**
 * The form passes an array that may contain null, so the style is flattened first. Width and
 * colour must both match, since either alone would not prove the mark.
 */
function hasRedBorder(testID: string): boolean {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) as {
    borderWidth?: number;
    borderColor?: string;
  };
  return style.borderWidth === 1 && style.borderColor === colors.bgRed;
}

/**
 * The default `signUp` resolves, so a test that passes none takes the path of a successful
 * registration.
 */
async function renderForm(signUp: jest.Mock = jest.fn(async () => undefined)) {
  const props = wrappedScreenProps();
  const { navigator } = props;
  await render(<TriviaForm {...props} triviaId="7" item={item} countryCode="ar" signUp={signUp} />);
  return { navigator, signUp };
}

/**
 * A false `consent` leaves the box alone; it does not untick one that is already ticked.
 */
async function fill(username: string, phone: string, consent: boolean) {
  await fireEvent.changeText(screen.getByTestId('triviaForm.username'), username);
  await fireEvent.changeText(screen.getByTestId('triviaForm.phone'), phone);
  if (consent) await fireEvent.press(screen.getByTestId('triviaForm.guardianConsent'));
}

async function submit() {
  // The button takes one press every 1500 ms.
  await act(async () => {
    // 1600 ms is longer than the button's interval, so a second submit in the same test is not
    // swallowed.
    jest.advanceTimersByTime(1600);
  });
  await fireEvent.press(screen.getByTestId('triviaForm.submit'));
  // The handlers of `signUp` run after the press returns. Waiting inside `act` lets them finish
  // and their state updates render before the test looks.
  await act(async () => {
    await Promise.resolve();
  });
}

describe('TriviaForm', () => {
  // Each case breaks a single rule and ticks the box, so the mark can only come from the field
  // named. Six digits are enough for the phone in the first case, and five are too few in the
  // second.
  it.each([
    ['a user name of two letters in blanks', '  ab  ', '123456', 'triviaForm.username'],
    ['a phone of 5 digits', 'abc', '12345', 'triviaForm.phone'],
  ])('refuses %s, marks the field and sends nothing', async (_case, username, phone, field) => {
    const { signUp } = await renderForm();
    await fill(username, phone, true);
    await submit();
    expect(hasRedBorder(field)).toBe(true);
    expect(signUp).not.toHaveBeenCalled();

    // Typing clears the mark.
    await fireEvent.changeText(screen.getByTestId(field), `${username}x`);
    expect(hasRedBorder(field)).toBe(false);
  });

  it('sends nothing until the guardian box is ticked', async () => {
    const { signUp, navigator } = await renderForm();
    await fill('abc', '123456', false);
    await submit();
    expect(signUp).not.toHaveBeenCalled();
    expect(hasRedBorder('triviaForm.guardianConsentRow')).toBe(true);

    const box = screen.getByRole('checkbox', {
      name: 'Mi mamá, papá o tutor da este número y acepta los términos de la promoción.',
    });
    expect(box).not.toBeChecked();
    await fireEvent.press(box);
    expect(box).toBeChecked();
    expect(hasRedBorder('triviaForm.guardianConsentRow')).toBe(false);
    // Ticked and unticked again is not consent.
    await fireEvent.press(screen.getByTestId('triviaForm.guardianConsent'));
    // The second press has taken the tick away, so this submit must be refused like the first one.
    await submit();
    expect(signUp).not.toHaveBeenCalled();
    expect(navigator.handleDeepLink).not.toHaveBeenCalled();
  });

  it('registers the texts as typed, then follows the trivia link again', async () => {
    const { signUp, navigator } = await renderForm();
    await fill(' abc ', '123456', true);
    await submit();
    // The phone comes first, and the blanks round the user name are sent as typed.
    expect(signUp).toHaveBeenCalledWith('123456', ' abc ', 'ar');
    expect(navigator.handleDeepLink).toHaveBeenCalledWith({
      link: 'trivias/7',
      payload: { navigationType: 'push', passProps: { item }, animated: false },
    });
  });

  // The two errors differ in kind, a refusal with a status and a request that got no answer, and
  // each must give its own message.
  it.each([
    [
      'refused by the backend',
      new TriviaAuthError('auth/upgrade-anonymous was refused with status 400', 400),
      'No pudimos registrarte. Revisa tus datos e intenta nuevamente.',
    ],
    [
      'without an answer',
      new TypeError('Network request failed'),
      'No pudimos conectarnos. Verifica tu conexión e intenta nuevamente.',
    ],
  ])('keeps the form and its texts and says why when the sign-up fails %s', async (_case, failure, text) => {
    const signUp = jest.fn(async () => {
      throw failure;
    });
    const { navigator } = await renderForm(signUp);
    await fill('abc', '5491155550000', true);
    await submit();
    expect(screen.getByTestId('triviaForm.status')).toHaveTextContent(text);
    expect(screen.getByTestId('triviaForm.username').props.value).toBe('abc');
    expect(screen.getByTestId('triviaForm.phone').props.value).toBe('5491155550000');
    expect(navigator.handleDeepLink).not.toHaveBeenCalled();
    // The log says what failed, never what was typed.
    const logged = JSON.stringify(warned.mock.calls);
    // All the recorded warnings are searched as one string, so the number would be found in any
    // argument of any call.
    expect(logged).not.toContain('5491155550000');
  });

  it('goes back to the screen below with its arrow', async () => {
    const { navigator } = await renderForm();
    await fireEvent.press(screen.getByTestId('trivia.header.back'));
    // The arrow here goes one screen back with `pop`, unlike the start screen's, which returns to
    // the root.
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });
});
