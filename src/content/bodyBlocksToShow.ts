import type { ArticleBodyBlock } from './parseArticleBody';

/** True for an absolute http or https address; anything else (javascript:, data:, file:, a path) is not. */
export function isWebAddress(value: string): boolean {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  return url.protocol === 'http:' || url.protocol === 'https:';
}

/**
 * The body blocks the reader may draw: pictures and videos come from editors' markup, and only web
 * addresses reach the picture and video views. A browser refuses a `javascript:` picture on its own;
 * a phone's native player need not, so the reader does not leave it to them.
 */
export function bodyBlocksToShow(blocks: readonly ArticleBodyBlock[]): ArticleBodyBlock[] {
  return blocks.filter((block) => {
    if (block.type === 'image') return isWebAddress(block.data.uri);
    if (block.type === 'video')
      return isWebAddress(block.data.videoUrl) && isWebAddress(block.data.thumbnail);
    return true;
  });
}
