import type { BackKey } from './types';

const handlers: (() => boolean)[] = [];

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape') return;
  for (let index = handlers.length - 1; index >= 0; index -= 1) {
    if (handlers[index]?.()) {
      event.preventDefault();
      return;
    }
  }
}

/**
 * Browsers have no back key a page may take over without leaving it; Escape, the key that leaves
 * a full-screen view in a browser, stands in for it while a screen listens.
 */
export const backKey = {
  onBackKey(handler: () => boolean) {
    if (handlers.length === 0 && typeof document !== 'undefined')
      document.addEventListener('keydown', onKeyDown);
    handlers.push(handler);
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
      if (handlers.length === 0 && typeof document !== 'undefined')
        document.removeEventListener('keydown', onKeyDown);
    };
  },
} satisfies BackKey;

export type { BackKey } from './types';
