import type { ConnectivityHandler } from './types';

/**
 * Wraps a handler so it hears of real changes only. The network library reports the current state
 * as soon as one subscribes, and in the browser both the library and the page's own events report
 * the same change; the first report only sets the starting point.
 */
export function onlyChanges(handler: ConnectivityHandler): (isConnected: boolean) => void {
  let last: boolean | undefined;
  return (isConnected) => {
    const previous = last;
    last = isConnected;
    if (previous !== undefined && previous !== isConnected) handler({ isConnected });
  };
}
