export interface FrameStats {
  /** Intervals between consecutive frames. */
  frames: number;
  medianMs: number;
  /** Nearest-rank 95th percentile. */
  p95Ms: number;
  maxMs: number;
  /** Intervals longer than 25 ms: a frame late enough that a moving list visibly stutters. */
  over25Ms: number;
  /** Intervals longer than 50 ms: frames a person sees as a stall. */
  over50Ms: number;
  /** Intervals longer than 100 ms: a hitch nobody misses. */
  over100Ms: number;
}

export function median(values: readonly number[]): number {
  return percentile(values, 50);
}

/** Nearest-rank percentile; NaN for no values. */
export function percentile(values: readonly number[], p: number): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.max(1, Math.ceil((p / 100) * sorted.length));
  return sorted[rank - 1] as number;
}

/** Intervals of a series of frame times (requestAnimationFrame timestamps), in ms. */
export function frameStats(frameTimes: readonly number[]): FrameStats {
  const intervals: number[] = [];
  for (let n = 1; n < frameTimes.length; n += 1) {
    intervals.push((frameTimes[n] as number) - (frameTimes[n - 1] as number));
  }
  const over = (limit: number) => intervals.filter((interval) => interval > limit).length;
  return {
    frames: intervals.length,
    medianMs: median(intervals),
    p95Ms: percentile(intervals, 95),
    maxMs: intervals.length > 0 ? Math.max(...intervals) : NaN,
    over25Ms: over(25),
    over50Ms: over(50),
    over100Ms: over(100),
  };
}

/** A count of frames as a share of all frames, in per cent. */
export function shareOf(count: number, frames: number): number {
  return frames > 0 ? (100 * count) / frames : NaN;
}
