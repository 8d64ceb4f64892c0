import { decodeNumericEntities } from './records/decodeNumericEntities';
import { rewriteMediaUrl } from './records/rewriteMediaUrl';

/** The plain blocks the article reader lays out, in body order. */
export type ArticleBodyBlock =
  | { type: 'text'; data: { text: string } }
  | { type: 'image'; data: { uri: string } }
  | { type: 'video'; data: { thumbnail: string; videoUrl: string } };

/*
 * Bodies come from editors and can be large or odd, so every step below is a left-to-right scan
 * built on indexOf/lastIndexOf: each character is looked at a bounded number of times, whatever
 * the markup. A backtracking regular expression over the body would be shorter but can take
 * quadratic time or worse on unclosed tags.
 */

const LINE_FEED = '\n';

function isSpace(code: number): boolean {
  return code === 32;
}

/**
 * Drops the source's own line feeds and turns spaced self-closing line breaks ("<br />", any case)
 * into line feeds, so that later steps can work line by line.
 */
export function normalizeLineBreaks(html: string): string {
  const text = html.split(LINE_FEED).join('');
  let result = '';
  let copiedUpTo = 0;
  let at = text.indexOf('<');
  while (at !== -1) {
    let cursor = at + 1;
    const isBreak =
      (text[cursor] === 'b' || text[cursor] === 'B') &&
      (text[cursor + 1] === 'r' || text[cursor + 1] === 'R');
    if (isBreak) {
      cursor += 2;
      const spacesFrom = cursor;
      while (cursor < text.length && isSpace(text.charCodeAt(cursor))) cursor += 1;
      if (cursor > spacesFrom && text[cursor] === '/' && text[cursor + 1] === '>') {
        result += text.slice(copiedUpTo, at) + LINE_FEED;
        copiedUpTo = cursor + 2;
        at = text.indexOf('<', copiedUpTo);
        continue;
      }
    }
    at = text.indexOf('<', at + 1);
  }
  return result + text.slice(copiedUpTo);
}

/**
 * Remembers where a needle next occurs from a moving start. Starts only move forward, so the
 * needle's occurrences are searched for once over the whole text.
 */
class NextOccurrence {
  // -2: not searched yet; -1: none from the last start on, so none from any later start either.
  private found = -2;

  constructor(
    private readonly text: string,
    private readonly needle: string,
  ) {}

  from(start: number): number {
    if (this.found === -1 || this.found >= start) return this.found;
    this.found = this.text.indexOf(this.needle, start);
    return this.found;
  }
}

function earliest(positions: readonly number[]): number {
  let best = -1;
  for (const at of positions) if (at !== -1 && (best === -1 || at < best)) best = at;
  return best;
}

/**
 * Element stretches: from "<p" or "<div" to the nearest "</p>" or "</div>", without crossing a
 * carriage return or a Unicode line or paragraph separator. Elements are not paired: a division
 * holding a paragraph ends at the paragraph's closing tag.
 */
function findStretches(text: string): string[] {
  const closeP = new NextOccurrence(text, '</p>');
  const closeDiv = new NextOccurrence(text, '</div>');
  const barriers = ['\r', '\u2028', '\u2029'].map((needle) => new NextOccurrence(text, needle));
  const stretches: string[] = [];
  let at = text.indexOf('<');
  while (at !== -1) {
    const openLength = text.startsWith('<p', at) ? 2 : text.startsWith('<div', at) ? 4 : 0;
    if (openLength > 0) {
      const searchFrom = at + openLength;
      const close = earliest([closeP.from(searchFrom), closeDiv.from(searchFrom)]);
      const barrier = earliest(barriers.map((next) => next.from(searchFrom)));
      if (close !== -1 && (barrier === -1 || barrier > close)) {
        const end = close + (text.startsWith('</p>', close) ? 4 : 6);
        stretches.push(text.slice(at, end));
        at = text.indexOf('<', end);
        continue;
      }
    }
    at = text.indexOf('<', at + 1);
  }
  return stretches;
}

/** The text between the stretch's first bare "<p>" and the nearest "</p>" after it. */
function paragraphText(stretch: string): string | undefined {
  const open = stretch.indexOf('<p>');
  if (open === -1) return undefined;
  const close = stretch.indexOf('</p>', open + 3);
  return close === -1 ? undefined : stretch.slice(open + 3, close);
}

const VIDEO_URL_ATTRIBUTE = 'data-video-url="';
const THUMBNAIL_ATTRIBUTE = 'data-thumbnail="';

/**
 * On the first line that has one, the first `data-video-url` value and the last `data-thumbnail`
 * value that follows it on that line. Values run to the next double quote.
 */
function findVideo(stretch: string): { videoUrl: string; thumbnail: string } | undefined {
  for (const line of stretch.split(LINE_FEED)) {
    const urlAt = line.indexOf(VIDEO_URL_ATTRIBUTE);
    if (urlAt === -1) continue;
    const urlFrom = urlAt + VIDEO_URL_ATTRIBUTE.length;
    const urlEnd = line.indexOf('"', urlFrom);
    if (urlEnd === -1) continue;
    // A thumbnail value needs its closing quote, so it must start before the line's last quote.
    const lastQuote = line.lastIndexOf('"');
    const thumbnailAt =
      lastQuote - THUMBNAIL_ATTRIBUTE.length < 0
        ? -1
        : line.lastIndexOf(THUMBNAIL_ATTRIBUTE, lastQuote - THUMBNAIL_ATTRIBUTE.length);
    // A later `data-video-url` on the line closes no earlier than this one, so if this one has no
    // thumbnail after it none has.
    if (thumbnailAt <= urlEnd) continue;
    const thumbnailFrom = thumbnailAt + THUMBNAIL_ATTRIBUTE.length;
    return {
      videoUrl: line.slice(urlFrom, urlEnd),
      thumbnail: line.slice(thumbnailFrom, line.indexOf('"', thumbnailFrom)),
    };
  }
  return undefined;
}

const IMAGE_OPENING = '<img';
const SOURCE_ATTRIBUTE = 'src="';
const SELF_CLOSING = '/>';

/**
 * Splits one line around its image: the text before the line's last usable "<img", the value of the
 * last `src` after it whose value is closed before the line's last "/>", and the text after that
 * "/>". This is what a greedy "(.*)<img.+src="(.*?)".*\/>(.*)" would capture, found without
 * backtracking.
 */
function splitImageLine(line: string): { before: string; source: string; after: string } | undefined {
  const selfClosingAt = line.lastIndexOf(SELF_CLOSING);
  if (selfClosingAt === -1) return undefined;
  // The `src` value must close before the "/>", so its quote is at most the last quote before it.
  const lastQuote = selfClosingAt === 0 ? -1 : line.lastIndexOf('"', selfClosingAt - 1);
  const latestSource = lastQuote - SOURCE_ATTRIBUTE.length;
  if (latestSource < 0) return undefined;
  const sourceAt = line.lastIndexOf(SOURCE_ATTRIBUTE, latestSource);
  // "<img" and at least one character must come before `src`.
  const latestImage = sourceAt - IMAGE_OPENING.length - 1;
  if (sourceAt === -1 || latestImage < 0) return undefined;
  const imageAt = line.lastIndexOf(IMAGE_OPENING, latestImage);
  if (imageAt === -1) return undefined;
  const sourceFrom = sourceAt + SOURCE_ATTRIBUTE.length;
  return {
    before: line.slice(0, imageAt),
    source: line.slice(sourceFrom, line.indexOf('"', sourceFrom)),
    after: line.slice(selfClosingAt + SELF_CLOSING.length),
  };
}

function textBlock(text: string): ArticleBodyBlock {
  return { type: 'text', data: { text: decodeNumericEntities(text) } };
}

function stretchBlocks(stretch: string): ArticleBodyBlock[] {
  const blocks: ArticleBodyBlock[] = [];
  const video = findVideo(stretch);
  if (video && video.videoUrl && video.thumbnail) {
    blocks.push({
      type: 'video',
      data: { thumbnail: rewriteMediaUrl(video.thumbnail), videoUrl: video.videoUrl },
    });
  }
  const paragraph = paragraphText(stretch);
  if (paragraph) {
    for (const line of paragraph.split(LINE_FEED)) {
      const image = splitImageLine(line);
      if (!image) continue;
      if (image.before) blocks.push(textBlock(image.before));
      if (image.source) blocks.push({ type: 'image', data: { uri: rewriteMediaUrl(image.source) } });
      if (image.after) blocks.push(textBlock(image.after));
      return blocks;
    }
  }
  // A paragraph holding only a non-breaking space is the editors' spacer and is dropped.
  if (paragraph !== '&nbsp;') blocks.push(textBlock(paragraph ?? ''));
  return blocks;
}

/** Splits a news post's HTML body into text, image and video blocks. */
export function parseArticleBody(html: string | null | undefined): ArticleBodyBlock[] {
  if (!html) return [];
  return findStretches(normalizeLineBreaks(html)).flatMap(stretchBlocks);
}
