import type { Post } from '../../content/queries';

/** Every `large` picture of a quiz, the characters' first and then the questions', in order. */
export function quizPictures(item: Pick<Post, 'quizData'>): string[] {
  const characters = item.quizData?.characters ?? [];
  const questions = item.quizData?.questions ?? [];
  return [...characters, ...questions].flatMap(({ coverImage }) =>
    coverImage?.large ? [coverImage.large] : [],
  );
}

/**
 * Fetches every picture into the image cache at once. Settles when all have arrived or as soon as
 * one fails: a quiz waits for its pictures, but never for a broken one.
 */
export function prefetchPictures(
  urls: readonly string[],
  prefetch: (url: string) => Promise<boolean>,
): Promise<void> {
  return Promise.all(
    urls.map(async (url) => {
      if (!(await prefetch(url))) throw new Error(`Could not fetch ${url}`);
    }),
  ).then(() => undefined);
}
