import { estimateLines, fitLargeTitle } from '../../components/kit';
import type { TitleFit } from '../../components/kit';

/** The measures of the header's texts that do not depend on the post. */
export interface HeaderTextMeasures {
  /** Space kept free below the texts, at the bottom of the picture. */
  bottom: number;
  /** Space from the side of the screen to the texts, on each side. */
  side: number;
  /** Where the texts must stop at the top: the back button's band and a gap under it. */
  top: number;
  /** The post-type label's box, with the space below it. */
  labelHeight: number;
  subtitleLineHeight: number;
  subtitleFontSize: number;
  subtitleMaxLines: number;
}

export interface HeaderTextsLayout {
  title: TitleFit;
  subtitleLines: number;
}

// The secondary face's mixed case is narrower than the title's upper case.
const SUBTITLE_GLYPH_WIDTH_RATIO = 0.5;

/**
 * How the header's title and subtitle are set so that, laid from the bottom of the picture up, they
 * never reach the back button's band: a long title gets a smaller size and more lines, and is cut
 * only when even the smallest size cannot hold it.
 */
export function getHeaderTextsLayout(
  headerHeight: number,
  shortSide: number,
  texts: { title: string; subtitle: string },
  measures: HeaderTextMeasures,
): HeaderTextsLayout {
  const width = shortSide - 2 * measures.side;
  const subtitleLines = texts.subtitle
    ? Math.min(
        measures.subtitleMaxLines,
        estimateLines(texts.subtitle, width, measures.subtitleFontSize * SUBTITLE_GLYPH_WIDTH_RATIO),
      )
    : 0;
  const height =
    headerHeight -
    measures.bottom -
    measures.top -
    measures.labelHeight -
    subtitleLines * measures.subtitleLineHeight;
  return { title: fitLargeTitle(texts.title, { width, height }), subtitleLines };
}
