import NetInfo from '@react-native-community/netinfo';
import type { NetInfoChangeHandler, NetInfoState } from '@react-native-community/netinfo';

import type { ConnectivitySource } from '../types';

interface AdapterModule {
  connectivitySource: ConnectivitySource;
}

const addNetInfoListener = NetInfo.addEventListener as jest.MockedFunction<typeof NetInfo.addEventListener>;

/** Subscribes through the adapter and returns a way to play the network library's reports. */
function subscribe(source: ConnectivitySource) {
  const handler = jest.fn();
  const stopNetInfo = jest.fn();
  // Must be set before subscribing, because the adapter takes NetInfo's unsubscribe function
  // during that call.
  addNetInfoListener.mockReturnValueOnce(stopNetInfo);
  const stop = source.addConnectivityListener(handler);
  // The mock keeps its earlier calls, so the latest one holds the listener just registered.
  const listener = addNetInfoListener.mock.calls.at(-1)?.[0] as NetInfoChangeHandler;
  const report = (isConnected: boolean | null) => listener({ isConnected } as NetInfoState);
  return { handler, stop, stopNetInfo, report };
}

describe('connectivitySource on phones', () => {
  // Naming the file with its extension loads this platform's adapter whichever platform Jest
  // resolves for.
  const { connectivitySource } = jest.requireActual<AdapterModule>('../index.native.ts');

  it('passes on changes only: the first report sets the starting point and repeats are dropped', () => {
    const { handler, stop, stopNetInfo, report } = subscribe(connectivitySource);
    report(true);
    expect(handler).not.toHaveBeenCalled();

    report(false);
    report(false);
    report(true);
    // An unknown connection is treated as connected; it is not a change from connected.
    report(null);
    expect(handler.mock.calls).toEqual([[{ isConnected: false }], [{ isConnected: true }]]);

    stop();
    expect(stopNetInfo).toHaveBeenCalled();
  });
});

describe('connectivitySource in browsers', () => {
  const { connectivitySource } = jest.requireActual<AdapterModule>('../index.ts');
  const page = new EventTarget();
  const globals = globalThis as unknown as { window: Record<string, unknown>; navigator?: unknown };
  const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

  beforeEach(() => {
    // Bound because EventTarget's methods fail when called with another object as `this`.
    globals.window.addEventListener = page.addEventListener.bind(page);
    globals.window.removeEventListener = page.removeEventListener.bind(page);
    // The browser adapter reads onLine while subscribing, so true is already the starting point
    // before NetInfo reports anything.
    Object.defineProperty(globalThis, 'navigator', { value: { onLine: true }, configurable: true });
  });

  afterEach(() => {
    delete globals.window.addEventListener;
    delete globals.window.removeEventListener;
    // Puts back the runtime's own navigator, or removes the fake where there was none.
    if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
    else delete globals.navigator;
  });

  it("hears the page's offline and online events, once each even when the library reports them too", () => {
    const { handler, stop, report } = subscribe(connectivitySource);
    report(true);

    page.dispatchEvent(new Event('offline'));
    // Repeats what the offline event just reported, so it is dropped: four reports after
    // subscribing give two calls.
    report(false);
    page.dispatchEvent(new Event('online'));
    expect(handler.mock.calls).toEqual([[{ isConnected: false }], [{ isConnected: true }]]);

    stop();
    page.dispatchEvent(new Event('offline'));
    expect(handler).toHaveBeenCalledTimes(2);
  });
});
