import { Linking } from 'react-native';

import type { ExternalLinks } from './types';

// React Native's Linking serves both targets: phones hand the address to the system's handler,
// browsers open it in a new tab without giving the page a handle on the app.
export const externalLinks = {
  async openExternal(url: string) {
    try {
      await Linking.openURL(url);
    } catch (error) {
      console.warn('Could not open a link outside the app.', String(error));
    }
  },
} satisfies ExternalLinks;

export type { ExternalLinks } from './types';
