const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A length in seconds as the player prints it: 01:15, or 01:02:05 from an hour on. */
export function humanizeDuration(seconds: number): string {
  const whole = Math.max(0, Math.trunc(seconds));
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = whole % 60;
  const tail = `${twoDigits(minutes)}:${twoDigits(rest)}`;
  return hours > 0 ? `${twoDigits(hours)}:${tail}` : tail;
}

/** The slider runs over whole seconds: a 95.7 s video ends at 95. */
export function sliderMaximum(duration: number): number {
  return Math.max(0, Math.floor(duration));
}
