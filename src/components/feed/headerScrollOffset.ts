/**
 * The offset a feed hands its screen's header animation where no native driver runs it (browsers),
 * or `undefined` when the header needs no new value. Every header mapping is held at its end value
 * once the feed has scrolled by the header's height (and below 0), and each value written there
 * restyles every animated part of the header, so the value stops at those bounds and is written
 * only when it changes.
 */
export function headerScrollOffset(
  offset: number,
  headerHeight: number,
  lastWritten: number | undefined,
): number | undefined {
  const next = Math.min(Math.max(offset, 0), Math.max(headerHeight, 0));
  return next === lastWritten ? undefined : next;
}
