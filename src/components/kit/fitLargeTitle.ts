import { steppedScale } from '../../core/layout/scaling';
import { fitTitle } from './fitTitle';
import type { TitleFit } from './fitTitle';
import { textStyles } from './textStyles';

const base = textStyles.LargeTitleText;

// The bold primary face's upper case averages a little under two thirds of its size per glyph,
// spaces included; a touch more keeps the estimate on the side of one line too many.
const GLYPH_WIDTH_RATIO = 0.64;

/** From the kit's own size down to where a title over a picture is still a title. */
const SIZES = [25, 23, 21, 19, 17, 15].map((size) => steppedScale(size));

/**
 * How an upper-cased `LargeTitleText` title is set in a box `width` wide and `height` high: smaller
 * and on more lines before it is cut. The style to lay over the text component and its line count.
 */
export function fitLargeTitle(
  text: string,
  box: { width: number; height: number; maxLines?: number },
): TitleFit {
  return fitTitle({
    text,
    width: box.width,
    height: box.height,
    maxLines: box.maxLines,
    sizes: SIZES,
    lineHeightRatio: base.lineHeight / base.fontSize,
    paddingTopRatio: base.paddingTop / base.fontSize,
    glyphWidthRatio: GLYPH_WIDTH_RATIO,
  });
}
