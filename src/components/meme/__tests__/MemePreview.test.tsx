/*
 * Renders the meme card and inspects the drawn host tree, because touch handlers, picture sources
 * and box proportions have no accessible query of their own. The helpers search whatever `screen`
 * currently holds, so each must be called after the render it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { makePost } from '../../../testing';
import { ThrottledTouchable } from '../../kit/ThrottledTouchable';
import { MemePreview } from '../MemePreview';

const memeUrl = 'https://img.test/meme.jpg';
const meme = makePost({
  id: 55,
  type: 'memes',
  tagName: 'Lunes otra vez',
  coverImage: { full: null, large: memeUrl, medium: null, thumbnail: null },
});

/** Drawn elements that would take a touch: what a touchable leaves in the host tree. */
function touchTargets() {
  const root = screen.root;
  if (!root) return [];
  // The root is added to its own search results so that a handler on the outermost element counts
  // too.
  return [root, ...root.queryAll(() => true)].filter(
    (node) =>
      typeof node.props.onClick === 'function' ||
      typeof node.props.onResponderRelease === 'function' ||
      typeof node.props.onPress === 'function',
  );
}

function memePicture() {
  // The card also draws a label icon, so the picture is picked out by the meme's address among its
  // source entries.
  const [picture] =
    screen.root?.queryAll(
      (node) =>
        Array.isArray(node.props.source) &&
        node.props.source.some((entry: { uri?: string }) => entry.uri === memeUrl),
    ) ?? [];
  if (!picture) throw new Error('the meme picture is not drawn');
  return picture;
}

/** The picture's box takes the proportions; the picture fills it. */
function pictureBoxAspectRatio(): unknown {
  const boxes =
    screen.root?.queryAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.aspectRatio !== undefined,
    ) ?? [];
  // Takes the first box that sets a ratio, in tree order; with none the result is undefined and
  // the comparisons fail.
  return boxes.map((box) => StyleSheet.flatten(box.props.style as StyleProp<ViewStyle>).aspectRatio)[0];
}

describe('MemePreview', () => {
  it('shows its tag upper-cased on the label, over the large picture', async () => {
    await render(<MemePreview article={meme} />);
    expect(screen.getByText('LUNES OTRA VEZ')).toBeTruthy();
    expect(memePicture()).toBeTruthy();
  });

  it('takes no touches, where a touchable would', async () => {
    await render(
      <ThrottledTouchable onPress={() => undefined}>
        <Text>control</Text>
      </ThrottledTouchable>,
    );
    // The control proves that `touchTargets` can see a touchable; without it, the empty list
    // expected below could just mean that the search finds nothing.
    expect(touchTargets().length).toBeGreaterThan(0);

    await render(<MemePreview article={meme} />);
    expect(touchTargets()).toEqual([]);
  });

  it('takes the proportions of its picture once it has loaded', async () => {
    await render(<MemePreview article={meme} />);
    expect(pictureBoxAspectRatio()).toBe(1);
    // 600 by 300 gives a ratio of 2, which differs from the starting 1 and so shows that the load
    // event was used.
    await fireEvent(memePicture(), 'load', {
      nativeEvent: { cacheType: 'none', source: { url: memeUrl, width: 600, height: 300, mediaType: null } },
    });
    expect(pictureBoxAspectRatio()).toBe(2);
  });

  it('keeps its square box with the brand placeholder when the picture fails', async () => {
    await render(<MemePreview article={meme} />);
    // Only a load event changes the ratio, so a failure leaves it at 1. The placeholder is looked
    // up with hidden elements included, as queries otherwise skip what is hidden from
    // accessibility.
    await fireEvent(memePicture(), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.getByTestId('picture.placeholder', { includeHiddenElements: true })).toBeTruthy();
    expect(pictureBoxAspectRatio()).toBe(1);
  });
});
