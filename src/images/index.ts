/* eslint-disable @typescript-eslint/no-require-imports -- the bundler turns each required picture into an asset reference */
// Pictures are drawn by scripts/drawImages.ts (`npx tsx`) at 3x; callers always give them a size.

export const images = {
  'btn-close': require('./btn-close.png') as number,
  'btn-rect-big': require('./btn-rect-big.png') as number,
  'drawer-item-highlight': require('./drawer-item-highlight.png') as number,
  'trivia-icon': require('./trivia-icon.png') as number,
  'video-icon': require('./video-icon.png') as number,
  'blog-icon': require('./blog-icon.png') as number,
  // The same glyphs drawn in the kit's other colour for them (see the kit's pictureInColour).
  'blog-icon-white': require('./blog-icon-white.png') as number,
  'trivia-icon-red': require('./trivia-icon-red.png') as number,
  'video-icon-red': require('./video-icon-red.png') as number,
  'video-section-icon': require('./video-section-icon.png') as number,
  'btn-play': require('./btn-play.png') as number,
  // Top bars, search field, notices and the offline warning's stand-in.
  'hamburger-icon': require('./hamburger-icon.png') as number,
  'header-logo-small': require('./header-logo-small.png') as number,
  'search-clear': require('./search-clear.png') as number,
  // The two full-screen grounds are drawn at 2x and always shown covering the screen.
  warning: require('./warning.png') as number,
  'benefits-bg': require('./benefits-bg.png') as number,
  // The video player's controls; the two bands are stretched across the in-feed card.
  'btn-pause': require('./btn-pause.png') as number,
  reload: require('./reload.png') as number,
  'forward-icon': require('./forward-icon.png') as number,
  'mute-icon': require('./mute-icon.png') as number,
  'volume-up-icon': require('./volume-up-icon.png') as number,
  'minimize-icon': require('./minimize-icon.png') as number,
  'maximize-icon': require('./maximize-icon.png') as number,
  'pause-icon': require('./pause-icon.png') as number,
  'player-bg-top': require('./player-bg-top.png') as number,
  'player-bg-bottom': require('./player-bg-bottom.png') as number,
  // The meme card's label.
  'meme-icon': require('./meme-icon.png') as number,
  // The trivia start screen and sign-up form: their ground along the bottom (2x) and the check box.
  'trivia-decor': require('./trivia-decor.png') as number,
  'checkbox-checked': require('./checkbox-checked.png') as number,
  'checkbox-unchecked': require('./checkbox-unchecked.png') as number,
} as const;

export type ImageName = keyof typeof images;
