/* eslint-disable @typescript-eslint/no-require-imports -- the bundler turns each required picture into an asset reference */
// Drawn by drawDrawerImages.ts in this folder (`npx tsx`), at 3x; callers always give them a size.

export const drawerImages = {
  'settings-icon': require('./settings-icon.png') as number,
  'contact-icon': require('./contact-icon.png') as number,
  'info-icon': require('./info-icon.png') as number,
} as const;

/** Happiness faces, saddest first, and their coloured variants for the chosen one. */
export const happinessImages = [
  require('./ico-happy-0.png') as number,
  require('./ico-happy-1.png') as number,
  require('./ico-happy-2.png') as number,
  require('./ico-happy-3.png') as number,
  require('./ico-happy-4.png') as number,
] as const;

export const happinessColorImages = [
  require('./ico-happy-0-color.png') as number,
  require('./ico-happy-1-color.png') as number,
  require('./ico-happy-2-color.png') as number,
  require('./ico-happy-3-color.png') as number,
  require('./ico-happy-4-color.png') as number,
] as const;

/** Recommendation thumbs, one colour each so the chosen one can be tinted. */
export const recommendationImages = [
  require('./ico-reco-0.png') as number,
  require('./ico-reco-1.png') as number,
  require('./ico-reco-2.png') as number,
  require('./ico-reco-3.png') as number,
  require('./ico-reco-4.png') as number,
] as const;
