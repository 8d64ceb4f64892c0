export interface PlaybackPosition {
  /** In seconds. */
  currentTime: number;
  buffering: boolean;
}

/**
 * A position report from the video view. The same second twice means the video stalled; only a
 * later second ends the stall. The shown position stays put while the user drags the slider or
 * the video is still loading.
 */
export function applyProgress(
  position: PlaybackPosition,
  reported: number,
  holdPosition: boolean,
): PlaybackPosition {
  if (reported === position.currentTime)
    return position.buffering ? position : { ...position, buffering: true };
  const buffering = reported > position.currentTime ? false : position.buffering;
  return { currentTime: holdPosition ? position.currentTime : reported, buffering };
}
