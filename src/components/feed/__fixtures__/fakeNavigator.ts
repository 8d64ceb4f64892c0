/*
 * Builds a navigator for component tests in which each operation is its own jest mock, made anew
 * on every call, so one test's recorded calls stay out of another's.
 */
import type { Navigator } from '../../../navigation/types';

/** A navigator whose every operation is a mock. */
export function fakeNavigator(): jest.Mocked<Navigator> {
  return {
    push: jest.fn(),
    pop: jest.fn(),
    popToRoot: jest.fn(),
    resetTo: jest.fn(),
    showModal: jest.fn(),
    dismissModal: jest.fn(),
    toggleDrawer: jest.fn(),
    setDrawerEnabled: jest.fn(),
    switchToTab: jest.fn(),
    setTitle: jest.fn(),
    toggleTabs: jest.fn(),
    handleDeepLink: jest.fn(),
    setOnNavigatorEvent: jest.fn(),
  };
}
