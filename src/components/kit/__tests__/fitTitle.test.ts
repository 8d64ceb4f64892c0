/*
 * Pins the line estimate first, then the size search built on it, using plain numbers so that no
 * text has to be measured. The fitting cases share one header box and vary the title's length, its
 * height or its line limit.
 */
import { estimateLines, fitTitle } from '../fitTitle';
import type { TitleFitRequest } from '../fitTitle';

describe('estimateLines', () => {
  it.each<[text: string, width: number, lines: number]>([
    ['', 100, 0],
    ['   ', 100, 0],
    ['ABC DEF', 70, 1],
    // The space between words needs a glyph of its own.
    ['ABC DEF', 60, 2],
    ['ABC DEF GHI', 70, 2],
    // A word longer than a line breaks across lines.
    ['ABCDEFGHIJKLMNOPQRST', 50, 4],
    ['AB ABCDEFGHIJKL', 50, 4],
  ])('%p in %d wide, glyphs 10 wide: %d lines', (text, width, lines) => {
    expect(estimateLines(text, width, 10)).toBe(lines);
  });
});

// The reader's header on a phone 360 wide: the title box between the label and the subtitle.
const PHONE_READER: Omit<TitleFitRequest, 'text'> = {
  width: 310,
  height: 99,
  sizes: [25, 23, 21, 19, 17, 15],
  lineHeightRatio: 1,
  paddingTopRatio: 0.12,
  glyphWidthRatio: 0.64,
};

/**
 * The phrase is 22 characters with its final space, so ten copies give 220 and `title(220)` trims
 * to 219. Longer requests get no longer title.
 */
const title = (length: number) => 'CAPITANA NUBE ESTRENA '.repeat(10).slice(0, length).trim();

function heightOf(fit: ReturnType<typeof fitTitle>): number {
  return fit.paddingTop + fit.lines * fit.lineHeight;
}

describe('fitTitle', () => {
  it('keeps the largest size for a title that fits as it is', () => {
    const fit = fitTitle({ ...PHONE_READER, text: title(25) });
    expect(fit).toMatchObject({ fontSize: 25, lineHeight: 25, lines: 2 });
  });

  // At 100 characters, size 19 holds 25 glyphs a line: five lines needed, five allowed. At 140
  // only size 15 fits, again on five lines.
  it.each([100, 140])('sets a %d-character title smaller, in full and inside the box', (length) => {
    const text = title(length);
    const fit = fitTitle({ ...PHONE_READER, text });
    expect(fit.fontSize).toBeLessThan(25);
    expect(fit.lines).toBe(estimateLines(text, PHONE_READER.width, fit.fontSize * 0.64));
    expect(heightOf(fit)).toBeLessThanOrEqual(PHONE_READER.height);
  });

  it('cuts a title that the smallest size cannot hold to the lines that fit', () => {
    const fit = fitTitle({ ...PHONE_READER, text: title(220) });
    expect(fit.fontSize).toBe(15);
    // (99 - 1.8) / 15 is 6.48, so six lines are kept of the eight this title needs.
    expect(fit.lines).toBe(Math.floor((99 - 15 * 0.12) / 15));
    expect(heightOf(fit)).toBeLessThanOrEqual(PHONE_READER.height);
  });

  it('honours the line limit, and keeps one line when there is no room at all', () => {
    expect(fitTitle({ ...PHONE_READER, text: title(140), maxLines: 2 })).toMatchObject({
      fontSize: 15,
      lines: 2,
    });
    // A height of 4 leaves room for zero lines at every size; the floor of one line still applies.
    expect(fitTitle({ ...PHONE_READER, text: title(40), height: 4 })).toMatchObject({
      fontSize: 15,
      lines: 1,
    });
  });
});
