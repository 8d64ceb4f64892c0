import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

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
  return [root, ...root.queryAll(() => true)].filter(
    (node) =>
      typeof node.props.onClick === 'function' ||
      typeof node.props.onResponderRelease === 'function' ||
      typeof node.props.onPress === 'function',
  );
}

function memePicture() {
  const [picture] =
    screen.root?.queryAll(
      (node) =>
        Array.isArray(node.props.source) &&
        node.props.source.some((entry: { uri?: string }) => entry.uri === memeUrl),
    ) ?? [];
  if (!picture) throw new Error('the meme picture is not drawn');
  return picture;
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
    expect(touchTargets().length).toBeGreaterThan(0);

    await render(<MemePreview article={meme} />);
    expect(touchTargets()).toEqual([]);
  });

  it('takes the proportions of its picture once it has loaded', async () => {
    await render(<MemePreview article={meme} />);
    expect(memePicture().props.aspectRatio).toBe(1);
    await fireEvent(memePicture(), 'load', {
      nativeEvent: { cacheType: 'none', source: { url: memeUrl, width: 600, height: 300, mediaType: null } },
    });
    expect(memePicture().props.aspectRatio).toBe(2);
  });
});
