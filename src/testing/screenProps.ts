import type { ShellScreenProps, WrappedScreenProps } from '../navigation/types';
import { fakeNavigator } from './fakeNavigator';

/** What the shell hands every screen, with a navigator whose every operation is a mock. */
export function shellScreenProps() {
  const navigator = fakeNavigator();
  return { navigator, screenInstanceId: 'test-screen-1' } satisfies ShellScreenProps;
}

/** What the wrapper hands a wrapped screen: the shell's inputs and a mock `setNavigatorEvent`. */
export function wrappedScreenProps() {
  return { ...shellScreenProps(), setNavigatorEvent: jest.fn() } satisfies WrappedScreenProps;
}
