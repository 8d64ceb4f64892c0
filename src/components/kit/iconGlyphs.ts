/**
 * The Material Icons glyphs the app draws, by name, with their code points in the icon font. The font
 * the app ships holds only these (scripts/subsetFonts.ts cuts it): a glyph added here needs the
 * script run again.
 */
export const iconGlyphs = {
  'arrow-back': 0xe5c4,
  'chevron-right': 0xe5cc,
} as const;

export type IconName = keyof typeof iconGlyphs;
