import type { BackKey } from './types';

const handlers: (() => boolean)[] = [];
// The browser's own modal layers close on the release of Escape: a press a handler took must not
// reach them as well.
let swallowRelease = false;

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape') return;
  for (let index = handlers.length - 1; index >= 0; index -= 1) {
    if (handlers[index]?.()) {
      event.preventDefault();
      event.stopPropagation();
      swallowRelease = true;
      return;
    }
  }
}

function onKeyUp(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || !swallowRelease) return;
  swallowRelease = false;
  event.stopImmediatePropagation();
}

let listening = false;

// Installed once and kept: the handler that took a press is often gone (its screen closed) before
// the key is released, and the release must still be swallowed.
function listen(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener('keydown', onKeyDown, true);
  window.addEventListener('keyup', onKeyUp, true);
}

/**
 * Browsers have no back key a page may take over without leaving it; Escape, the key that leaves
 * a full-screen view in a browser, stands in for it while a screen listens.
 */
export const backKey = {
  onBackKey(handler: () => boolean) {
    listen();
    handlers.push(handler);
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  },
  // Nothing in a page closes the app's drawer or modals on Escape but the app.
  platformCloses: false,
} satisfies BackKey;

export type { BackKey } from './types';
