/*
 * Presses both ways out of the panel in turn on one render, so the dismissals add up from one to
 * two.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { wrappedScreenProps } from '../../../testing';
import { TriviaExit } from '../TriviaExit';

describe('TriviaExit', () => {
  it('closes with its icon, and with its button closes and then leaves', async () => {
    const props = wrappedScreenProps();
    const { navigator } = props;
    const onExit = jest.fn();
    await render(<TriviaExit {...props} onExit={onExit} />);
    expect(screen.getByText('Al salir perderás la pregunta')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(navigator.dismissModal).toHaveBeenCalledTimes(1);
    expect(onExit).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: 'SALIR' }));
    expect(navigator.dismissModal).toHaveBeenCalledTimes(2);
    expect(onExit).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so index 1, the second dismissal, can be compared with
    // `onExit`. The fallback of 0 fails the test if `onExit` never ran.
    expect(navigator.dismissModal.mock.invocationCallOrder[1]).toBeLessThan(
      onExit.mock.invocationCallOrder[0] ?? 0,
    );
  });
});
