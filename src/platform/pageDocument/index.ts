import type { PageDocument } from './types';

const APP_NAME = 'Glimora';

// Screen readers pick their voice from the document's language, and browsers show the title in tabs
// and history: both follow the app instead of the build's defaults ("en", empty).
export const pageDocument = {
  setLanguage(tag: string) {
    if (typeof document !== 'undefined') document.documentElement.lang = tag;
  },
  setTitle(title: string) {
    if (typeof document !== 'undefined') document.title = title ? `${title} · ${APP_NAME}` : APP_NAME;
  },
} satisfies PageDocument;

export type { PageDocument } from './types';
