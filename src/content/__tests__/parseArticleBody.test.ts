/*
 * Checks how an article's HTML body is cut into text, image and video blocks, with tables of input
 * and expected output. `normalizeLineBreaks` is tested alone first, since the line feeds it leaves
 * decide where `parseArticleBody` sees one line end and the next begin. The second table feeds
 * whole bodies to `parseArticleBody` and compares the full block list, so order, count and empty
 * texts matter as much as content. Many rows pin down odd markup whose result is easy to change by
 * accident.
 */
import { normalizeLineBreaks, parseArticleBody } from '../parseArticleBody';
import type { ArticleBodyBlock } from '../parseArticleBody';

// In tests the content backend is https://content.test (see jest.setup.ts).
const DEV = 'http://localhost:8888';
/**
 * Expected addresses use this host where the input used `DEV`. A path without a host, such as
 * `/b.jpg`, is expected back unchanged.
 */
const BASE = 'https://content.test';

/**
 * The return type ties these builders to `ArticleBodyBlock`, so a change to a block's shape fails
 * to compile here instead of only failing at run time.
 */
const text = (value: string): ArticleBodyBlock => ({ type: 'text', data: { text: value } });
const image = (uri: string): ArticleBodyBlock => ({ type: 'image', data: { uri } });
const video = (thumbnail: string, videoUrl: string): ArticleBodyBlock => ({
  type: 'video',
  data: { thumbnail, videoUrl },
});

describe('normalizeLineBreaks', () => {
  // A break counts only as `<br`, one or more spaces, then `/>`, in upper or lower case. Source
  // line feeds vanish, so a line feed in an expected value comes from a break: `a\nb\n` gives
  // `ab`, while `a<br />b` gives `a\nb`.
  it.each([
    ['drops source line feeds', 'a\nb\n', 'ab'],
    [
      'turns spaced self-closing breaks of any case into line feeds',
      'a<br />b<BR   />c<Br />d',
      'a\nb\nc\nd',
    ],
    ['leaves breaks without the space or the slash', 'a<br/>b<br>c<br / >d', 'a<br/>b<br>c<br / >d'],
    ['does not count a tab as a space', 'a<br\t/>b', 'a<br\t/>b'],
  ])('%s', (_name, input, expected) => {
    expect(normalizeLineBreaks(input)).toBe(expected);
  });
});

describe('parseArticleBody', () => {
  // The tuple type checks each expected list against `ArticleBodyBlock`. In the `Intro line` row
  // the breaks give three lines; the middle one holds the picture, so it alone yields blocks and
  // `Intro line` and `tail` are lost. No empty text is expected before that picture, although a
  // paragraph with no content at all gives one. In the `<pre>` row the stretch runs from `<pre>`
  // to the first `</p>`, and just `x` comes out.
  it.each<[string, string, ArticleBodyBlock[]]>([
    [
      'decodes decimal references and keeps hexadecimal and named ones',
      '<p>It&#8217;s Ana&#8217;s &#x2019; &rsquo;</p>',
      [text('It\u2019s Ana\u2019s &#x2019; &rsquo;')],
    ],
    [
      'drops a paragraph that holds only a non-breaking space',
      '<p>One</p><p>&nbsp;</p><p>Two</p>',
      [text('One'), text('Two')],
    ],
    [
      'gives an empty text for a paragraph with attributes',
      '<p style="text-align:center">Centred</p>',
      [text('')],
    ],
    ['keeps an empty paragraph as an empty text', '<p></p>', [text('')]],
    [
      'splits text, image and text, pointing the picture at the content backend',
      `<p>Before <img class="big" src="${DEV}/media/a.jpg" alt="" /> after</p>`,
      [text('Before '), image(`${BASE}/media/a.jpg`), text(' after')],
    ],
    [
      'keeps only the pieces of the first line that holds an image',
      `<p>Intro line<br /><img src="/b.jpg" />Caption<br />tail</p>`,
      [image('/b.jpg'), text('Caption')],
    ],
    [
      'keeps a paragraph whose image tag is not self-closing as one text',
      '<p>Look <img src="/c.jpg"> here</p>',
      [text('Look <img src="/c.jpg"> here')],
    ],
    [
      'with several images on a line, splits around the last one and the last "/>"',
      '<p>A<img src="/1.jpg" />B<img src="/2.jpg" />C</p>',
      [text('A<img src="/1.jpg" />B'), image('/2.jpg'), text('C')],
    ],
    [
      'takes the last src after the last <img when it closes before the last "/>"',
      '<p>x<img data-src="/lazy.jpg" src="/real.jpg" />y</p>',
      [text('x'), image('/real.jpg'), text('y')],
    ],
    ['gives no image block for an empty src', '<p>x<img src="" />y</p>', [text('x'), text('y')]],
    [
      'gives a video block and an empty text for a division with a video',
      `<div class="v" data-video-url="https://v.test/1.mp4" data-thumbnail="${DEV}/t.jpg"></div>`,
      [video(`${BASE}/t.jpg`, 'https://v.test/1.mp4'), text('')],
    ],
    [
      'ignores a thumbnail written before the video address',
      '<div data-thumbnail="/t.jpg" data-video-url="https://v.test/1.mp4"></div>',
      [text('')],
    ],
    [
      'takes the last thumbnail after the first video address on its line',
      '<div data-video-url="/v1" data-video-url="/v2" data-thumbnail="/t1" data-thumbnail="/t2"></div>',
      [video('/t2', '/v1'), text('')],
    ],
    [
      'does not pair a video address and a thumbnail on different lines',
      '<div data-video-url="/v1"<br />data-thumbnail="/t1"></div>',
      [text('')],
    ],
    [
      'puts the video before the paragraph blocks of the same stretch',
      '<div data-video-url="/v" data-thumbnail="/t"><p>Words</p>',
      [video('/t', '/v'), text('Words')],
    ],
    ['gives nothing for a body without paragraphs or divisions', '<h1>Title</h1><span>x</span>', []],
    [
      'ends a division at the first closing tag inside it',
      '<div><p>Inner</p></div><p>Next</p>',
      [text('Inner'), text('Next')],
    ],
    ['ends a paragraph at a closing division tag, leaving it without text', '<p>open</div>', [text('')]],
    ['removes source line feeds inside a paragraph', '<p>one\ntwo</p>', [text('onetwo')]],
    ['keeps line breaks as line feeds in a text block', '<p>one<br />two</p>', [text('one\ntwo')]],
    ['does not let a stretch cross a carriage return', '<p>broken\r</p><p>fine</p>', [text('fine')]],
    ['does not let a stretch cross a line separator', '<p>a\u2028</p>', []],
    ['also opens a stretch at tags that only begin with "<p"', '<pre>code</pre><p>x</p>', [text('x')]],
    ['gives nothing for an empty or missing body', '', []],
  ])('%s', (_name, html, expected) => {
    // `toEqual` on the whole array also fails on an extra or misplaced block, which the video rows
    // need: the video has to come before the text of its stretch.
    expect(parseArticleBody(html)).toEqual(expected);
  });

  // These two stand apart because the table above types its input as `string`.
  it('treats null and undefined as an empty body', () => {
    expect(parseArticleBody(null)).toEqual([]);
    expect(parseArticleBody(undefined)).toEqual([]);
  });
});
