import createIconSet from '@expo/vector-icons/createIconSet';

import { fontFiles } from '../../fonts';
import { iconGlyphs } from './iconGlyphs';

/** The family the cut icon font is registered under; it loads itself the first time a glyph is drawn. */
export const MATERIAL_GLYPH_FONT = 'MaterialIcons_kit';

/**
 * A Material Icons glyph, from a font cut to the glyphs the app draws (1 KB instead of the full font's
 * 357 KB). Until the font is in, the glyph's place stays empty; nothing else waits for it.
 */
export const MaterialGlyph = createIconSet(iconGlyphs, MATERIAL_GLYPH_FONT, fontFiles.MaterialIcons_kit);
