/**
 * How a title is set in a box of limited height: the largest of the offered sizes at which the
 * title, wrapped at word boundaries, fits in full, or else the smallest size with as many lines as
 * fit, cut with an ellipsis. Text is not measured here: an upper-case line is estimated from an
 * average glyph width, which is why the caller still clips to `lines`.
 */
export interface TitleFitRequest {
  text: string;
  /** Width of the title's box. */
  width: number;
  /** Height the title may take, its own space above included. */
  height: number;
  /** Font sizes to try, largest first. */
  sizes: readonly number[];
  /** Line height as a share of the font size. */
  lineHeightRatio: number;
  /** Space the title keeps above its first line, as a share of the font size. */
  paddingTopRatio?: number;
  /** Average advance of a glyph as a share of the font size. */
  glyphWidthRatio: number;
  /** Never more lines than this, however much room there is. */
  maxLines?: number;
}

export interface TitleFit {
  fontSize: number;
  lineHeight: number;
  paddingTop: number;
  /** Lines to allow; at least 1, so a title never vanishes. */
  lines: number;
}

/** Lines a text takes when wrapped greedily at spaces, each glyph `glyph` wide. */
export function estimateLines(text: string, width: number, glyph: number): number {
  const perLine = Math.max(1, Math.floor(width / glyph));
  const words = text.trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) return 0;
  let lines = 1;
  let used = 0;
  for (const word of words) {
    const length = word.length;
    const needed = used === 0 ? length : used + 1 + length;
    if (needed <= perLine) {
      used = needed;
      continue;
    }
    // A word longer than a line breaks across lines, as the text engine does.
    const fresh = used === 0 ? 0 : 1;
    lines += fresh + Math.ceil(length / perLine) - 1;
    used = length % perLine || perLine;
  }
  return lines;
}

export function fitTitle({
  text,
  width,
  height,
  sizes,
  lineHeightRatio,
  paddingTopRatio = 0,
  glyphWidthRatio,
  maxLines = Infinity,
}: TitleFitRequest): TitleFit {
  const smallest = sizes[sizes.length - 1];
  if (smallest === undefined) throw new Error('fitTitle needs at least one size');
  const setAt = (fontSize: number) => {
    const lineHeight = fontSize * lineHeightRatio;
    const paddingTop = fontSize * paddingTopRatio;
    const room = Math.min(maxLines, Math.floor((height - paddingTop) / lineHeight));
    return { fontSize, lineHeight, paddingTop, room };
  };
  for (const fontSize of sizes) {
    const set = setAt(fontSize);
    const needed = estimateLines(text, width, fontSize * glyphWidthRatio);
    if (needed <= set.room) {
      return { fontSize, lineHeight: set.lineHeight, paddingTop: set.paddingTop, lines: Math.max(1, needed) };
    }
  }
  const last = setAt(smallest);
  return {
    fontSize: smallest,
    lineHeight: last.lineHeight,
    paddingTop: last.paddingTop,
    lines: Math.max(1, last.room),
  };
}
