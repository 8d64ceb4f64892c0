/*
 * Passes on the URL that started the app and those arriving while it runs.
 */
import * as Linking from 'expo-linking';

import type { IncomingLinks } from './types';

export const incomingLinks = {
  async getInitialUrl() {
    try {
      // Awaited inside the try so that a rejection is caught here and becomes null, as if no URL
      // was given.
      return await Linking.getInitialURL();
    } catch (error) {
      console.warn('Could not read the address the app was opened with.', String(error));
      return null;
    }
  },
  onUrl(listener: (url: string) => void) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
} satisfies IncomingLinks;

export type { IncomingLinks } from './types';
