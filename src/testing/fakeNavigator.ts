import type { Navigator, NavigatorEvent, NavigatorEventHandler } from '../navigation/types';

/** A navigator whose every member is a mock, and which hands events to the installed handler. */
export type FakeNavigator = jest.Mocked<Navigator> & {
  /** Sends an event to the handler last installed with `setOnNavigatorEvent`, as the shell does. */
  send: jest.Mock<void, [NavigatorEvent]>;
};

export function fakeNavigator(): FakeNavigator {
  let installed: NavigatorEventHandler | undefined;
  return {
    push: jest.fn(),
    pop: jest.fn(),
    popToRoot: jest.fn(),
    resetTo: jest.fn(),
    showModal: jest.fn(),
    dismissModal: jest.fn(),
    close: jest.fn(),
    toggleDrawer: jest.fn(),
    setDrawerEnabled: jest.fn(),
    switchToTab: jest.fn(),
    setTitle: jest.fn(),
    toggleTabs: jest.fn(),
    handleDeepLink: jest.fn(),
    setOnNavigatorEvent: jest.fn((handler: NavigatorEventHandler | undefined) => {
      installed = handler;
    }),
    send: jest.fn((event: NavigatorEvent) => installed?.(event)),
  };
}
