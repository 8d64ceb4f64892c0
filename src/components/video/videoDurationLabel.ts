/**
 * The duration as the cards show it. The backend writes minutes ("12:30"), which get " min"; a video
 * under a minute is written from zero ("0:45") and reads better bare. Empty when the post has none.
 */
export function videoDurationLabel(duration: string | null | undefined): string {
  if (!duration) return '';
  return duration.startsWith('0') ? duration : `${duration} min`;
}
