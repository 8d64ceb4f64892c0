/**
 * Playback progress as a whole percentage: the exact share cut to one decimal, then rounded up,
 * so 10 s of 30 s reports 34. Nothing is played of a video with no known duration.
 */
export function getProgress(position: number, duration: number | null | undefined): number {
  if (!duration) return 0;
  return Math.ceil(Math.trunc((position * 1000) / duration) / 10);
}
