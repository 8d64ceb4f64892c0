/*
 * Compares parseArticleBody with a second, simpler parser written from the same rules, on
 * thousands of random bodies, and then times the real one on very long awkward input. The random
 * bodies are built from fragments of tags, attributes and character references, so the rules
 * collide often. When the two disagree, fast-check shrinks the body to a small example. A change
 * to the body rules has to be made in both parsers, or the comparison fails.
 */
import fc from 'fast-check';

import { parseArticleBody } from '../parseArticleBody';
import type { ArticleBodyBlock } from '../parseArticleBody';

/*
 * A deliberately plain reading of the body rules with ordinary regular expressions. It can
 * backtrack badly on hostile input, which is fine for the short random bodies used here, and it
 * shares no code with the scanner it checks.
 */
const DEV_ORIGIN = 'http://localhost:8888';
const CONTENT_BASE = 'https://content.test';

function referenceDecode(text: string): string {
  // BigInt keeps long digit runs exact before they wrap at 65536: 65601 leaves 65, the letter A.
  // Hexadecimal references do not match and stay as written.
  return text.replace(/&#(\d+);/g, (_match, digits: string) =>
    String.fromCharCode(Number(BigInt(digits) % BigInt(65536))),
  );
}

function referenceRewrite(address: string): string {
  // A string pattern replaces the first occurrence only, and the function keeps any dollar sign in
  // the replacement literal.
  return address ? address.replace(DEV_ORIGIN, () => CONTENT_BASE) : address;
}

function referenceParse(html: string): ArticleBodyBlock[] {
  // The order matters: source newlines go first, so each newline left afterwards stands for a
  // break. A break without a space before its slash is not converted.
  const body = html.replace(/\n/g, '').replace(/<br +\/>/gi, '\n');
  // "." stops at carriage returns and line/paragraph separators; "\n" is let through explicitly.
  const stretches = body.match(/<(?:p|div)(?:.|\n)*?<\/(?:p|div)>/g) ?? [];
  const blocks: ArticleBodyBlock[] = [];
  const addText = (value: string) => blocks.push({ type: 'text', data: { text: referenceDecode(value) } });
  // A stretch may open with one tag and end with the other, since the pattern does not pair them.
  for (const stretch of stretches) {
    // Only a bare opening tag counts. A paragraph with a class leaves this undefined and ends up
    // as an empty text block below.
    const paragraph = /<p>((?:.|\n)*?)<\/p>/.exec(stretch)?.[1];
    const videoMatch = /data-video-url="([^"\n]*)"[^\n]*data-thumbnail="([^"\n]*)"/.exec(stretch);
    // Both addresses must be present and non-empty; the rewrite applies to the thumbnail and
    // leaves the video address alone.
    if (videoMatch?.[1] && videoMatch[2]) {
      blocks.push({
        type: 'video',
        data: { thumbnail: referenceRewrite(videoMatch[2]), videoUrl: videoMatch[1] },
      });
    }
    let split = false;
    if (paragraph) {
      // The first line with a picture decides the result: "a", a break, then x, a picture and y
      // gives x, the picture and y, without the "a".
      for (const line of paragraph.split('\n')) {
        const imageMatch = /^(.*)<img.+src="(.*?)".*\/>(.*)$/.exec(line);
        if (!imageMatch) continue;
        const [, before = '', source = '', after = ''] = imageMatch;
        if (before) addText(before);
        if (source) blocks.push({ type: 'image', data: { uri: referenceRewrite(source) } });
        if (after) addText(after);
        split = true;
        break;
      }
    }
    // A division holding just a video therefore gives two blocks, the video and an empty text. A
    // paragraph of a lone &nbsp; gives none.
    if (!split && paragraph !== '&nbsp;') addText(paragraph ?? '');
  }
  return blocks;
}

// Pieces that make the rules meet each other: openings and closings, breaks, separators,
// attributes, quotes and references.
const piece = fc.constantFrom(
  '<p>',
  '<p',
  '<p class="a">',
  '</p>',
  '<div>',
  '<div ',
  '</div>',
  '<br />',
  '<BR  />',
  '<br/>',
  '<br',
  ' ',
  '\n',
  '\r',
  '\u2028',
  '\u2029',
  '<img',
  '<img ',
  'src="',
  ' src="',
  '"',
  '/>',
  '/',
  '>',
  '<',
  'data-video-url="',
  'data-thumbnail="',
  `${DEV_ORIGIN}/a.jpg`,
  '/v.mp4',
  '&#8217;',
  '&#65601;',
  '&#',
  '12',
  ';',
  '&#x41;',
  '&nbsp;',
  'a',
  'Z',
);

/**
 * About six in seven items come from the fragments; the rest are short random strings that add
 * characters the list lacks.
 */
const body = fc
  .array(fc.oneof({ weight: 6, arbitrary: piece }, { weight: 1, arbitrary: fc.string({ maxLength: 3 }) }), {
    maxLength: 40,
  })
  .map((pieces) => pieces.join(''));

describe('parseArticleBody against a plain reading of the rules', () => {
  it('gives the same blocks on random bodies', () => {
    fc.assert(
      fc.property(body, (html) => {
        expect(parseArticleBody(html)).toEqual(referenceParse(html));
      }),
      { numRuns: 5000 },
    );
  });

  it('agrees on paragraphs and divisions dense with images and videos', () => {
    // Short pieces so that tags, attributes and quotes sit right next to each other.
    const dense = fc.constantFrom(
      '<img',
      '<img ',
      'src="',
      ' src="',
      'x',
      '"',
      '/>',
      ' ',
      '<br />',
      '&#',
      '1;',
      'data-video-url="',
      'data-thumbnail="',
      '&nbsp;',
    );
    // Opening and closing are drawn independently, so mismatched pairs such as a paragraph closed
    // by a division come up too.
    const element = fc
      .tuple(
        fc.constantFrom('<p>', '<div>', '<div><p>', '<p class="c">'),
        fc.array(dense, { maxLength: 14 }),
        fc.constantFrom('</p>', '</div>'),
      )
      .map(([open, inner, close]) => open + inner.join('') + close);
    fc.assert(
      fc.property(fc.array(element, { maxLength: 5 }), (elements) => {
        const html = elements.join('\n');
        expect(parseArticleBody(html)).toEqual(referenceParse(html));
      }),
      { numRuns: 5000 },
    );
  });
});

describe('parseArticleBody on hostile input', () => {
  const SIZE = 100_000;
  // Repeats the unit to at least 100,000 characters, so "<p" appears 50,000 times; the tail comes
  // once, at the end.
  const fill = (unit: string, tail = '') => unit.repeat(Math.ceil(SIZE / unit.length)) + tail;

  // Each input repeats a beginning whose end is missing or far away, where rescanning from every
  // start would take quadratic time.
  it.each([
    ['unclosed paragraph openings', fill('<p')],
    ['unclosed division openings', fill('<div')],
    ['openings cut off by a carriage return', fill('<p>x') + '\r</p>'],
    ['reference starts without an end', `<p>${fill('&#')}</p>`],
    ['one endless decimal reference', `<p>&#${fill('7')}</p>`],
    ['image openings without a source', `<p>${fill('<img ')}/></p>`],
    ['sources without a closing quote', `<p>${fill('<img src=')}/></p>`],
    ['sources with quotes but no self-closing end', `<p>${fill('<img src="x" ')}</p>`],
    ['many image lines without an end', `<p>${fill('<img src="x"<br />')}</p>`],
    ['runs of quotes', `<p>${fill('"')}</p>`],
    ['video addresses without thumbnails', `<div>${fill('data-video-url="x" ')}</div>`],
    ['thumbnails without a closing quote', `<div data-video-url="v" ${fill('data-thumbnail="')}</div>`],
    ['spaced breaks without their slash', fill('<br  ')],
    ['many tiny paragraphs', fill('<p>&#8217;<img src="a" />b</p>')],
  ])('finishes quickly on %s', (_name, html) => {
    const started = performance.now();
    parseArticleBody(html);
    // The limit is elapsed time, generous for a single pass over this length but far too short for
    // quadratic work.
    expect(performance.now() - started).toBeLessThan(250);
  });
});
