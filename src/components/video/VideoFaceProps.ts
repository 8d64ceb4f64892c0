import type { Post } from '../../content/queries';

/** Every video face is given the post; a face with no post draws nothing. */
export interface VideoFaceProps {
  article: Post | null | undefined;
}

/** The covers laid over an in-feed player also hold its play button. */
export interface VideoCoverProps extends VideoFaceProps {
  onPlayPress: () => void;
}
