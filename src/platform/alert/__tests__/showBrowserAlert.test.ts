/*
 * Checks which browser box an alert opens and which button's handler runs afterwards. Fake dialogs
 * stand in for the browser: `confirm` gives a fixed answer, and each button notes its press in a
 * list that is compared at the end.
 */
import type { AlertButton } from 'react-native';

import { showBrowserAlert } from '../showBrowserAlert';

function dialogs(confirmAnswer: boolean) {
  return { alert: jest.fn(), confirm: jest.fn(() => confirmAnswer) };
}

describe('showBrowserAlert', () => {
  it.each([
    ['OK', 'accept', true],
    ['Cancel', 'cancel', false],
  ])(
    'with a cancel and an accept button asks the browser to confirm; %s runs the %s button',
    (_box, pressed, answer) => {
      const presses: string[] = [];
      const buttons: AlertButton[] = [
        { text: 'Cancelar', style: 'cancel', onPress: () => presses.push('cancel') },
        { text: 'Ver', onPress: () => presses.push('accept') },
      ];
      const browser = dialogs(answer);
      showBrowserAlert(browser, 'Nuevo Anuncio', 'Hay una trivia nueva', buttons);
      expect(browser.confirm).toHaveBeenCalledWith('Nuevo Anuncio\n\nHay una trivia nueva');
      expect(browser.alert).not.toHaveBeenCalled();
      expect(presses).toEqual([pressed]);
    },
  );

  // With fewer than two kinds of button there is nothing to choose, so even a lone cancel button
  // runs once the box closes.
  it.each<[string, AlertButton[] | undefined, string[]]>([
    ['one accept button', [{ text: 'Ok' }], ['Ok']],
    ['one cancel button', [{ text: 'Cerrar', style: 'cancel' }], ['Cerrar']],
    ['no buttons', undefined, []],
  ])('with %s shows a plain box and then runs that button', (_case, given, expected) => {
    const presses: string[] = [];
    // Without buttons this stays `undefined`, which exercises the function's empty default list.
    const buttons = given?.map((button) => ({ ...button, onPress: () => presses.push(button.text ?? '') }));
    const browser = dialogs(false);
    showBrowserAlert(browser, 'Trivia', undefined, buttons);
    // Without a message the text is the title alone, with no blank line after it.
    expect(browser.alert).toHaveBeenCalledWith('Trivia');
    expect(browser.confirm).not.toHaveBeenCalled();
    expect(presses).toEqual(expected);
  });
});
