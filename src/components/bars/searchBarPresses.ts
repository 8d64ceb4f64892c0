/** What the search bar knows when its cancel button is pressed. */
export interface SearchBarSituation {
  keyboardActive: boolean;
  textInputValue: string;
}

export interface CancelPressPlan {
  /** Empty the field and report the clear. */
  emptyField: boolean;
  hideCancelButton: boolean;
}

/**
 * Cancel with the keyboard up only hands the cancel on (the screen closes the keyboard), hiding the
 * button when there is nothing typed; a second press, with the keyboard down, empties the field and
 * hides the button. Either way the cancel is reported.
 */
export function planCancelPress({ keyboardActive, textInputValue }: SearchBarSituation): CancelPressPlan {
  if (!keyboardActive) return { emptyField: true, hideCancelButton: true };
  return { emptyField: false, hideCancelButton: textInputValue === '' };
}
