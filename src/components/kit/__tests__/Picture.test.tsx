/*
 * Checks when Picture swaps to its placeholder, when it tries the address again, and what screen
 * readers are told in each state. Load failures are simulated by firing the image's error event,
 * so no test depends on a real download.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Picture } from '../Picture';

/**
 * Queries skip elements hidden from screen readers by default, and the placeholder of an unnamed
 * picture is hidden, so looking for it needs this option.
 */
const HIDDEN = { includeHiddenElements: true } as const;

function placeholder() {
  return screen.queryByTestId('picture.placeholder', HIDDEN);
}

describe('Picture', () => {
  it('draws the picture while it loads and the brand placeholder once it fails', async () => {
    await render(<Picture testID="cover" source={{ uri: 'https://img.test/a.jpg' }} />);
    expect(placeholder()).toBeNull();
    // The error stores the address as the failed key. It equals the current key, so the next
    // render draws the placeholder and drops the image.
    await fireEvent(screen.getByTestId('cover', HIDDEN), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(placeholder()).toBeTruthy();
    expect(screen.queryByTestId('cover', HIDDEN)).toBeNull();
  });

  it('tries again when it is given another address, as a card handed another post', async () => {
    const { rerender } = await render(<Picture testID="cover" source={{ uri: 'https://img.test/a.jpg' }} />);
    await fireEvent(screen.getByTestId('cover', HIDDEN), 'error', { nativeEvent: { error: 'HTTP 404' } });
    // The failed key is still a.jpg while the current key is now b.jpg. They differ, so the image
    // is drawn again without any reset.
    await rerender(<Picture testID="cover" source={{ uri: 'https://img.test/b.jpg' }} />);
    expect(placeholder()).toBeNull();
    expect(screen.getByTestId('cover', HIDDEN)).toBeTruthy();
  });

  it('keeps the name a named picture is read by when the placeholder stands in', async () => {
    // A null source gives an empty key, which counts as failed from the first render, so no error
    // event is needed.
    await render(<Picture source={null} alt="Meme del lunes" />);
    expect(screen.getByRole('image', { name: 'Meme del lunes' })).toBeTruthy();
  });

  it.each([null, undefined])(
    'shows the placeholder at once for a post without a picture (%p)',
    async (source) => {
      await render(<Picture testID="cover" source={source} placeholderIcon="video-icon" />);
      expect(placeholder()).toBeTruthy();
    },
  );

  // Run for both variants because each takes its own path through Picture: the plain one returns
  // the image directly, the other goes through BoxedPicture.
  it.each([
    ['a remote picture', {}],
    ['a plain icon', { plain: true as const }],
  ])('leaves %s out of screen readers unless it is given a name', async (_what, variant) => {
    const source = { uri: 'https://img.test/a.jpg' };
    const { rerender } = await render(<Picture {...variant} testID="pic" source={source} />);
    expect(screen.getByTestId('pic', HIDDEN).props).toMatchObject({
      accessible: false,
      accessibilityLabel: '',
    });
    await rerender(<Picture {...variant} testID="pic" source={source} alt="Un perro" />);
    expect(screen.getByTestId('pic').props).toMatchObject({
      accessible: true,
      accessibilityLabel: 'Un perro',
    });
  });

  it('hides the placeholder of an unnamed picture from screen readers', async () => {
    await render(<Picture source={null} />);
    expect(placeholder()).toBeTruthy();
    // The same query without HIDDEN finds nothing, which shows that the placeholder is there but
    // hidden.
    expect(screen.queryByTestId('picture.placeholder')).toBeNull();
  });

  it('draws a plain icon as it is, without a box or a placeholder', async () => {
    // A plain picture skips the failure check, so even a null source brings no placeholder and the
    // style reaches the image itself.
    await render(<Picture plain testID="icon" source={null} style={{ width: 20, height: 20 }} />);
    expect(placeholder()).toBeNull();
    expect(screen.getByTestId('icon', HIDDEN).props.style).toEqual({ width: 20, height: 20 });
  });
});
