/*
 * Checks which addresses count as web addresses and that body blocks pointing anywhere else are
 * left out. The second test runs a whole body through parseArticleBody first, so it covers the
 * parser's real block shapes and not hand-made ones.
 */
import { bodyBlocksToShow, isWebAddress } from '../bodyBlocksToShow';
import { parseArticleBody } from '../parseArticleBody';

describe('body blocks the reader draws', () => {
  it.each([
    ['https://cdn.example.org/a.png', true],
    ['http://127.0.0.1:4000/media/img/x-large.png', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:image/png;base64,AAAA', false],
    ['file:///etc/passwd', false],
    ['/media/img/x-large.png', false],
    ['', false],
  ])('%j is a web address: %s', (value, expected) => {
    expect(isWebAddress(value)).toBe(expected);
  });

  it('drops pictures and videos whose addresses are not web addresses, and keeps everything else in order', () => {
    const body = [
      '<p>Uno</p>',
      '<p>x<img class="a" src="javascript:alert(1)" />y</p>',
      '<p>x<img class="a" src="https://cdn.example.org/ok.png" />y</p>',
      '<div data-video-url="javascript:alert(2)" data-thumbnail="https://cdn.example.org/t.png"></div>',
      '<div data-video-url="https://cdn.example.org/v.mp4" data-thumbnail="https://cdn.example.org/t.png"></div>',
      '<p>Dos</p>',
    ].join('');
    const blocks = parseArticleBody(body);
    // Two pictures and two videos come out of the parser, bad addresses included, which shows that
    // the dropping happens in bodyBlocksToShow.
    expect(blocks.filter((block) => block.type !== 'text')).toHaveLength(4);
    const shown = bodyBlocksToShow(blocks);
    const texts = (list: typeof blocks) => list.filter((block) => block.type === 'text');
    // Text around a dropped picture must survive, such as the x and y beside the first one, and in
    // the same order.
    expect(texts(shown)).toEqual(texts(blocks));
    // Searching the serialized list covers every field of every block, thumbnails included.
    expect(JSON.stringify(shown)).not.toContain('javascript:');
    expect(shown.filter((block) => block.type !== 'text')).toHaveLength(2);
    expect(shown).toContainEqual({ type: 'image', data: { uri: 'https://cdn.example.org/ok.png' } });
    expect(shown).toContainEqual({
      type: 'video',
      data: { videoUrl: 'https://cdn.example.org/v.mp4', thumbnail: 'https://cdn.example.org/t.png' },
    });
  });
});
