/** Event names that more than one service shares. */
export const events = {
  appStart: 'app-start',
  playVideo: 'play-video',
} as const;
