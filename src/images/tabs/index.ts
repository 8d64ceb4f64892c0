/* eslint-disable @typescript-eslint/no-require-imports -- the bundler turns each required picture into an asset reference */
// Drawn by drawTabIcons.ts in this folder (`npx tsx`), white on transparent, for the tab bar to tint.

export const tabIcons = {
  'tab-home': require('./tab-home.png') as number,
  'tab-blog': require('./tab-blog.png') as number,
  'tab-trivias': require('./tab-trivias.png') as number,
  'tab-videos': require('./tab-videos.png') as number,
  'tab-search': require('./tab-search.png') as number,
} as const;
