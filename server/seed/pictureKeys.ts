/** The key an activity's picture `name`.png is drawn under. */
export function activityPictureKey(postId: number, name: string): string {
  return name === 'picture' ? `a${postId}` : `a${postId}-${name}`;
}
