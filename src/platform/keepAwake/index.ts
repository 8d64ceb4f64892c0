import type { KeepAwake } from './types';

// Browsers grant a screen wake lock only to a visible page after a gesture and drop it whenever the
// tab hides; a page playing a video is kept awake by the browser itself, so the web build asks
// for nothing.
export const keepAwake = {
  activate() {},
  deactivate() {},
} satisfies KeepAwake;

export type { KeepAwake } from './types';
