/** How a form keeps its focused field clear of the on-screen keyboard. */
export interface KeyboardAvoidance {
  /**
   * What a KeyboardAvoidingView should do: pad the form (iOS lays the keyboard over the window), or
   * nothing where the system already shrinks the window (Android) or the page scrolls (browsers).
   */
  behavior: 'padding' | undefined;
}
