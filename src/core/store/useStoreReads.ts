import { shallowEqual, useSelector } from 'react-redux';

/**
 * Binds a screen to the store tree: after every change of the tree the read function runs again (it
 * calls store read methods and ignores the raw tree) and the screen draws again only when a value it
 * returned changed (compared field by field).
 */
export function useStoreReads<T>(read: () => T): T {
  return useSelector(() => read(), shallowEqual);
}
