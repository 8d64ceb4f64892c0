import type { IncomingLinks } from './types';

// In a browser the opened address is the page's own, and the address history follows it; nothing
// else reaches the page from outside.
export const incomingLinks = {
  getInitialUrl: () => Promise.resolve(null),
  onUrl(_listener: (url: string) => void) {
    return () => {};
  },
} satisfies IncomingLinks;

export type { IncomingLinks } from './types';
