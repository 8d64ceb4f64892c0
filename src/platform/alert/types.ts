import type { AlertButton, AlertOptions } from 'react-native';

/** The system's alert box: a title, a message and up to two buttons (a cancel one and an accept one). */
export interface SystemAlert {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
