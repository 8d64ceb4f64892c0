import type { Post } from '../../content/queries';

/** Every activity face is given the post; a face with no post draws nothing. */
export interface ActivityFaceProps {
  article: Post | null | undefined;
}
