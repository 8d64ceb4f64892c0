import type { Toast } from './types';

const SHOWN_MS = 3500;
let current: HTMLElement | undefined;

/** Browsers have no toast: a small status line at the foot of the page, read out by screen readers. */
export const toast = {
  show(text: string) {
    current?.remove();
    const line = document.createElement('div');
    line.setAttribute('role', 'status');
    line.setAttribute('aria-live', 'polite');
    line.dataset.testid = 'toast';
    line.textContent = text;
    Object.assign(line.style, {
      position: 'fixed',
      left: '50%',
      bottom: '15%',
      transform: 'translateX(-50%)',
      maxWidth: '80%',
      padding: '10px 16px',
      borderRadius: '20px',
      background: 'rgba(33,33,33,0.9)',
      color: '#ffffff',
      font: '14px sans-serif',
      textAlign: 'center',
      zIndex: '10000',
    });
    document.body.appendChild(line);
    current = line;
    setTimeout(() => line.remove(), SHOWN_MS);
  },
} satisfies Toast;

export type { Toast } from './types';
