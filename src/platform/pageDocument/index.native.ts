import type { PageDocument } from './types';

// Phones have no document around the app: the system reads the app's texts in the device's language.
export const pageDocument = {
  setLanguage(_tag: string) {},
  setTitle(_title: string) {},
} satisfies PageDocument;

export type { PageDocument } from './types';
