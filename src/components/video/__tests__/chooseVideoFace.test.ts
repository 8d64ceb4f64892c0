/*
 * Tables of inputs and expected results for two plain functions: the one that picks how a video
 * card is drawn, and the one that words its duration. No rendering is needed, so a failing row
 * points straight at the rule it breaks.
 */
import type { ArticlePreviewSize, FeedName } from '../../../core/config/constants';
import { chooseVideoFace } from '../chooseVideoFace';
import type { VideoFaceChoice } from '../chooseVideoFace';
import { videoDurationLabel } from '../videoDurationLabel';

const inFeed = (type: 'full' | 'light'): VideoFaceChoice => ({ kind: 'inFeed', type });
const preview = (face: 'featured' | 'small' | 'medium' | 'smallCard'): VideoFaceChoice => ({
  kind: 'preview',
  face,
});

describe('chooseVideoFace', () => {
  // Columns are size, feed, featured flag and expected choice. Featured wins over any size, search
  // never gets an in-feed player, and a missing size gives the medium preview on home.
  it.each<[ArticlePreviewSize | undefined, FeedName, boolean, VideoFaceChoice]>([
    ['large', 'home', false, inFeed('full')],
    ['large', 'blog', false, inFeed('full')],
    ['large', 'trivias', false, inFeed('full')],
    ['large', 'videos', false, inFeed('light')],
    ['medium', 'home', false, inFeed('light')],
    ['medium', 'videos', false, inFeed('light')],
    ['medium', 'search', false, preview('medium')],
    ['large', 'search', false, preview('medium')],
    ['small', 'home', false, preview('small')],
    ['small', 'search', false, preview('small')],
    ['small', 'videos', false, preview('smallCard')],
    // The list gives its head card the large size; the head still is a preview.
    ['large', 'videos', true, preview('featured')],
    [undefined, 'videos', true, preview('featured')],
    [undefined, 'home', false, preview('medium')],
  ])('size %s in the %s feed, featured %s', (size, format, featured, expected) => {
    expect(chooseVideoFace({ size, format, featured })).toEqual(expected);
  });
});

describe('videoDurationLabel', () => {
  // Only the first character decides: '05:10' stays bare although it lasts over five minutes,
  // while '3:05' gets 'min'. Missing values become an empty string.
  it.each<[string | null | undefined, string]>([
    ['12:30', '12:30 min'],
    ['3:05', '3:05 min'],
    ['0:45', '0:45'],
    ['05:10', '05:10'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p is shown as %p', (duration, shown) => {
    expect(videoDurationLabel(duration)).toBe(shown);
  });
});
