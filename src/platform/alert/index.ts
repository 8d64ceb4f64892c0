import type { AlertButton, AlertOptions } from 'react-native';

import { showBrowserAlert } from './showBrowserAlert';
import type { SystemAlert } from './types';

export const systemAlert = {
  // Phones show alerts without holding up the caller; the browser's boxes would block it, and the
  // screen that asked would not be drawn under the box yet. They wait for the next turn instead.
  // The browser's boxes cannot be tapped away whatever the options say.
  alert(title: string, message?: string, buttons?: AlertButton[], _options?: AlertOptions) {
    setTimeout(() => showBrowserAlert(window, title, message, buttons), 0);
  },
} satisfies SystemAlert;

export type { SystemAlert } from './types';
