/*
 * Checks both outcomes of the colour lookup: a picture swapped for one already drawn in the
 * colour, or the source and tint handed back as they came.
 */
import { images } from '../../../images';
import { colors } from '../colors';
import { pictureInColour } from '../pictureInColour';

describe('pictureInColour', () => {
  it.each([
    ['the news glyph in white', images['blog-icon'], colors.white, images['blog-icon-white']],
    [
      'the star in red, named in upper case',
      images['trivia-icon'],
      colors.postType,
      images['trivia-icon-red'],
    ],
    ['the red screen back in white', images['video-icon-red'], colors.white, images['video-icon']],
    ['a glyph already in the colour', images['meme-icon'], colors.white, images['meme-icon']],
  ])('draws %s without a tint', (_what, source, tint, drawn) => {
    // `tintColor` must be null here, since a tint left on would colour the swapped picture again.
    // `colors.postType` is upper case and matches only because the lookup lowers it.
    expect(pictureInColour(source, tint)).toEqual({ source: drawn, tintColor: null });
  });

  it.each([
    ['a colour no glyph is drawn in', images['trivia-icon'], colors.yellow],
    ['a picture of its own colours', images['btn-close'], colors.white],
    ['a remote picture', { uri: 'https://img.test/a.png' }, colors.white],
    ['no tint', images['blog-icon'], undefined],
  ])('leaves %s to be tinted as given', (_what, source, tint) => {
    // The trivia glyph is known but has no yellow entry, while the other pictures miss the lookup
    // itself or carry no tint.
    expect(pictureInColour(source, tint)).toEqual({ source, tintColor: tint });
  });
});
