import type { LaunchScreenHandover } from './types';

// A browser shows a blank page before the app, as Android shows its plain window.
export const launchScreenHandover = {
  fadeInMs: 500,
  systemGroundShowsThrough: false,
} satisfies LaunchScreenHandover;

export type { LaunchScreenHandover } from './types';
