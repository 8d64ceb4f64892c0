/** A short message that shows by itself and goes away, without a button. */
export interface Toast {
  show(text: string): void;
}
