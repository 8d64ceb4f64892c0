/* eslint-disable @typescript-eslint/no-require-imports -- the bundler turns each required picture into an asset reference */
// Drawn by scripts/drawImages.mjs at 3x; the view always gives them a size. The exit confirmation's
// close icon is the app's own search-clear picture.

export const triviaImages = {
  'trivia-decor': require('./trivia-decor.png') as number,
  'answer-correct': require('./answer-correct.png') as number,
  'answer-wrong': require('./answer-wrong.png') as number,
} as const;
