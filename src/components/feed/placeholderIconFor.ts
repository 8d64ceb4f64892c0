import type { ImageName } from '../../images';

// Quizzes and activities are games to the user and share the trivia star, as their labels do.
const ICONS: Readonly<Record<string, ImageName>> = {
  news: 'blog-icon',
  videos: 'video-icon',
  trivias: 'trivia-icon',
  quizzes: 'trivia-icon',
  activities: 'trivia-icon',
  memes: 'meme-icon',
};

/** The icon a post's picture shows when it cannot be drawn; unknown types read as news. */
export function placeholderIconFor(type: string | null | undefined): ImageName {
  return (type ? ICONS[type] : undefined) ?? 'blog-icon';
}
