/*
 * Pins the mapping between addresses and places in the app, in both directions. An outside URL
 * first goes through addressOfUrl, which reduces it to a path; targetOfAddress then turns that
 * path into a tab or an item with a deep link. addressOfTab and addressOfItem write the paths that
 * targetOfAddress has to read back.
 */
import { addressOfItem, addressOfTab, addressOfUrl, targetOfAddress } from '../addresses';

describe('targetOfAddress', () => {
  it.each([
    ['/', { kind: 'tab', tabIndex: 0 }],
    ['', { kind: 'tab', tabIndex: 0 }],
    ['/blog', { kind: 'tab', tabIndex: 1 }],
    ['/blog/', { kind: 'tab', tabIndex: 1 }],
    ['/trivias', { kind: 'tab', tabIndex: 2 }],
    ['/videos', { kind: 'tab', tabIndex: 3 }],
    ['/search', { kind: 'tab', tabIndex: 4 }],
    ['/search?q=', { kind: 'tab', tabIndex: 4 }],
    ['/search?q=pip%20y%20pop', { kind: 'tab', tabIndex: 4, query: 'pip y pop' }],
    ['/posts/12', { link: 'news/12', navigationType: 'push' }],
    ['/videos/7', { link: 'videos/7', navigationType: 'showModal' }],
    ['/trivias/tr-3', { link: 'trivias/tr-3', navigationType: 'push' }],
    ['/quizzes/15?utm=chat', { link: 'quizzes/15', navigationType: 'push' }],
    ['/activities/40#top', { link: 'activities/40', navigationType: 'push' }],
    // The id is the router's to check, as for any other link.
    ['/posts/abc', { link: 'news/abc', navigationType: 'push' }],
  ])('%s opens %j', (address, expected) => {
    const target = targetOfAddress(address);
    // Item targets are matched loosely because they carry more fields than the table lists, while
    // tab targets must match exactly, so a stray query on '/search?q=' would fail.
    if ('link' in expected) {
      expect(target).toMatchObject({
        kind: 'item',
        deepLink: { link: expected.link, payload: { navigationType: expected.navigationType } },
      });
    } else {
      expect(target).toEqual(expected);
    }
  });

  // The last address ends in a cut-off percent escape, on which decodeURIComponent throws; the
  // answer must still be undefined, not an exception.
  it.each(['/news/12', '/posts', '/posts/12/extra', '/Contact', '/settings', '/posts/%E0%A4%A'])(
    '%s has no place in the app',
    (address) => {
      expect(targetOfAddress(address)).toBeUndefined();
    },
  );

  it('reads back every address the app writes', () => {
    for (const tabIndex of [0, 1, 2, 3]) {
      expect(targetOfAddress(addressOfTab(tabIndex))).toEqual({ kind: 'tab', tabIndex });
    }
    // The query holds '&' and '=', so it only survives the round trip if it is escaped when
    // written and unescaped when read.
    expect(targetOfAddress(addressOfTab(4, 'a&b=c'))).toEqual({ kind: 'tab', tabIndex: 4, query: 'a&b=c' });
    for (const path of ['news', 'videos', 'trivias', 'quizzes', 'activities'] as const) {
      expect(targetOfAddress(addressOfItem(path, 'x_9'))).toMatchObject({
        kind: 'item',
        path,
        deepLink: { link: `${path}/x_9` },
      });
    }
  });
});

describe('addressOfUrl', () => {
  it.each([
    ['glimora://posts/12', '/posts/12'],
    ['glimora:///posts/12', '//posts/12'],
    ['glimora://search?q=pip', '/search?q=pip'],
    ['https://glimora.example.com/videos/7', '/videos/7'],
    ['https://glimora.example.com', '/'],
    ['/trivias/3', '/trivias/3'],
    ['exp://192.168.0.2:8081', undefined],
    ['news/12', undefined],
    ['', undefined],
  ])('%s is the address %s', (url, expected) => {
    expect(addressOfUrl(url)).toBe(expected);
  });

  it('leads a scheme link to the same target as the web address', () => {
    // The triple slash yields '//posts/12', so targetOfAddress has to tolerate the doubled slash.
    expect(targetOfAddress(addressOfUrl('glimora:///posts/12') ?? '')).toEqual(targetOfAddress('/posts/12'));
  });
});
