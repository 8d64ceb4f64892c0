/** The last seconds of a question are drawn in the danger colours. */
export const DANGER_SECONDS = 3;
/** Screen readers hear the seconds left at most this often, not on every tick. */
export const SPOKEN_STEP_SECONDS = 5;

/** Whole seconds left at a fill between 0 and 100, rounded up: 20 at the start, 1 in the last second. */
export function getSecondsByProgress(expiresIn: number, fill: number): number {
  return Math.ceil(expiresIn - (fill / 100) * expiresIn);
}

/** When the danger colours come on after a start; at once for questions of 3 seconds or less. */
export function lastSecondsDelayMs(expiresIn: number): number {
  return Math.max(0, (expiresIn - DANGER_SECONDS) * 1000);
}

/**
 * The seconds a screen reader is told, given what it was told last: the count starts spoken, then
 * changes only once five more seconds have gone (and at the end).
 */
export function spokenSeconds(seconds: number, lastSpoken: number | null): number {
  if (lastSpoken === null) return seconds;
  if (seconds <= 0 || lastSpoken - seconds >= SPOKEN_STEP_SECONDS) return seconds;
  return lastSpoken;
}
