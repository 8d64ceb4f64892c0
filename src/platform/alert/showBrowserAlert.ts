import type { AlertButton } from 'react-native';

/** The browser's own boxes: `confirm` answers whether OK was pressed, `alert` only waits. */
export interface BrowserDialogs {
  alert(text: string): void;
  confirm(text: string): boolean;
}

/**
 * Shows an alert with the browser's own boxes, which are modal like the phones' alert and cannot be
 * tapped away either. React Native Web's `Alert` draws nothing, so without this every alert of the
 * app would be lost there. The box's OK stands for the accept button (the last one that is not a
 * cancel button) and its Cancel for the cancel button; a box with no cancel button gets OK only.
 */
export function showBrowserAlert(
  dialogs: BrowserDialogs,
  title: string,
  message: string | undefined,
  buttons: readonly AlertButton[] = [],
): void {
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = buttons.find((button) => button.style === 'cancel');
  const accept = [...buttons].reverse().find((button) => button !== cancel);
  if (cancel && accept) {
    const accepted = dialogs.confirm(text);
    (accepted ? accept : cancel).onPress?.();
    return;
  }
  dialogs.alert(text);
  (accept ?? cancel)?.onPress?.();
}
