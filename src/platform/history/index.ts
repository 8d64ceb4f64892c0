/*
 * Reads and writes the browser's session history for the app. Writes wrap the state under one key;
 * reads, on demand or on a popstate event, go through readEntryState, so entries without valid app
 * state give undefined. The two readers tolerate a missing window, the other methods do not, so
 * `available` comes first.
 */
import { readEntryState } from './readEntryState';
import type { AddressHistory, HistoryEntryState } from './types';

/**
 * The fragment is left out: "/posts/12?a=1#top" gives "/posts/12?a=1".
 */
function address(): string {
  return `${window.location.pathname}${window.location.search}`;
}

// Entries keep the app's state under its own key, so state other code wrote is left alone.
const entry = (state: HistoryEntryState) => ({ glimora: state });

export const addressHistory = {
  available: typeof window !== 'undefined' && typeof window.history?.pushState === 'function',
  currentAddress() {
    return typeof window === 'undefined' ? undefined : address();
  },
  currentState() {
    return typeof window === 'undefined' ? undefined : readEntryState(window.history.state);
  },
  push(next: string, state: HistoryEntryState) {
    window.history.pushState(entry(state), '', next);
  },
  replace(next: string, state: HistoryEntryState) {
    window.history.replaceState(entry(state), '', next);
  },
  back() {
    window.history.back();
  },
  // pushState and replaceState fire no popstate, so the app's own writes never reach the listener.
  onMove(listener: (address: string, state: HistoryEntryState | undefined) => void) {
    const onPop = (event: PopStateEvent) => listener(address(), readEntryState(event.state));
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  },
} satisfies AddressHistory;

export type { AddressHistory, HistoryEntryState } from './types';
