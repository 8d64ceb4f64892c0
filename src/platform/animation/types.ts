/** What the platform's animation machinery offers. */
export interface AnimationSupport {
  /** Animated values may run on the native driver, off the JavaScript thread. */
  nativeDriver: boolean;
}
