import type { AddressHistory, HistoryEntryState } from './types';

// Phones have no address bar and their own back key; the app keeps no browser history there.
export const addressHistory = {
  available: false,
  currentAddress: () => undefined,
  currentState: () => undefined,
  push(_address: string, _state: HistoryEntryState) {},
  replace(_address: string, _state: HistoryEntryState) {},
  back() {},
  onMove(_listener: (address: string, state: HistoryEntryState | undefined) => void) {
    return () => {};
  },
} satisfies AddressHistory;

export type { AddressHistory, HistoryEntryState } from './types';
