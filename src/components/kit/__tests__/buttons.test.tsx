/*
 * Drives the two kit buttons through a screen reader's view of them: each is found by role and
 * accessible name, pressed, and judged by its handler's call count. The fake clock set before each
 * test lets the gap between presses be stepped with `advance` rather than waited for. The name
 * stays "Enviar" even where the drawn label is "ENVIAR".
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ActionButton } from '../ActionButton';
import { LinkButton } from '../LinkButton';
import { advance, useFakeClock } from '../../../testing';

beforeEach(() => useFakeClock());

describe('ActionButton', () => {
  it('shows its label in capitals, is found by its accessible label and calls its handler', async () => {
    const onPress = jest.fn();
    await render(<ActionButton text="Enviar" onPress={onPress} testID="send" />);

    expect(screen.getByText('ENVIAR')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The second press is swallowed after 1000 ms and counted after 1600 ms, so the throttle's
  // window must end between the two.
  it.each([
    [1000, 1],
    [1600, 2],
  ])('two presses %d ms apart call the handler %d time(s)', async (gap, calls) => {
    const onPress = jest.fn();
    await render(<ActionButton text="Enviar" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    await advance(gap);
    await fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});

describe('disabled buttons', () => {
  // `as const` keeps each role a literal type, which `getByRole` needs.
  it.each([
    ['ActionButton', 'button', 'ENVIAR', 0.85],
    ['LinkButton', 'link', 'Enviar', 0.6],
  ] as const)('%s ignores presses and fades its label', async (kind, role, shown, opacity) => {
    const onPress = jest.fn();
    const Button = kind === 'ActionButton' ? ActionButton : LinkButton;
    await render(<Button text="Enviar" onPress={onPress} disabled />);
    await fireEvent.press(screen.getByRole(role, { name: 'Enviar' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText(shown)).toHaveStyle({ opacity });
  });
});
