import type { LoopingVideoStatus } from '../../platform/video';

/** What the background shows: a spinner while loading, then the video or its stand-in picture. */
export type BackgroundVideoPhase = 'loading' | 'playing' | 'failed';

/**
 * Once the video has played, a later buffering report (each loop may give one) does not hide the
 * content again; once it has failed, the stand-in picture stays.
 */
export function nextBackgroundVideoPhase(
  phase: BackgroundVideoPhase,
  status: LoopingVideoStatus,
): BackgroundVideoPhase {
  if (phase === 'failed' || status === 'failed') return 'failed';
  if (phase === 'playing' || status === 'playing') return 'playing';
  return 'loading';
}
