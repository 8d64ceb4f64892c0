import type { ImageProps } from 'expo-image';

import { images } from '../../images';

// Each glyph the app shows in more than one colour, by colour (lower case), as drawn by
// scripts/drawImages.ts. A colour missing here is tinted as the picture is drawn.
const GLYPHS: readonly Readonly<Record<string, number>>[] = [
  { '#df1a3d': images['blog-icon'], '#ffffff': images['blog-icon-white'] },
  { '#ffffff': images['trivia-icon'], '#df1a3d': images['trivia-icon-red'] },
  { '#ffffff': images['video-icon'], '#df1a3d': images['video-icon-red'] },
  { '#ffffff': images['meme-icon'] },
];

const GLYPH_OF = new Map<unknown, Readonly<Record<string, number>>>(
  GLYPHS.flatMap((glyph) => Object.values(glyph).map((picture) => [picture, glyph] as const)),
);

/**
 * What to draw for a picture in a tint: the app's own picture already drawn in that colour, untinted,
 * when there is one; else the picture and its tint as given. Browsers tint a picture with an SVG
 * filter of its own, which each paint runs again, and the feeds show these glyphs on nearly every card.
 */
export function pictureInColour(
  source: ImageProps['source'],
  tintColor: string | null | undefined,
): { source: ImageProps['source']; tintColor: string | null | undefined } {
  const drawn = tintColor ? GLYPH_OF.get(source)?.[tintColor.toLowerCase()] : undefined;
  return drawn === undefined ? { source, tintColor } : { source: drawn, tintColor: null };
}
