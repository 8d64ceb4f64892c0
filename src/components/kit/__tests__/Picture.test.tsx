import { fireEvent, render, screen } from '@testing-library/react-native';

import { Picture } from '../Picture';

const HIDDEN = { includeHiddenElements: true } as const;

function placeholder() {
  return screen.queryByTestId('picture.placeholder', HIDDEN);
}

describe('Picture', () => {
  it('draws the picture while it loads and the brand placeholder once it fails', async () => {
    await render(<Picture testID="cover" source={{ uri: 'https://img.test/a.jpg' }} />);
    expect(placeholder()).toBeNull();
    await fireEvent(screen.getByTestId('cover', HIDDEN), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(placeholder()).toBeTruthy();
    expect(screen.queryByTestId('cover', HIDDEN)).toBeNull();
  });

  it('tries again when it is given another address, as a card handed another post', async () => {
    const { rerender } = await render(<Picture testID="cover" source={{ uri: 'https://img.test/a.jpg' }} />);
    await fireEvent(screen.getByTestId('cover', HIDDEN), 'error', { nativeEvent: { error: 'HTTP 404' } });
    await rerender(<Picture testID="cover" source={{ uri: 'https://img.test/b.jpg' }} />);
    expect(placeholder()).toBeNull();
    expect(screen.getByTestId('cover', HIDDEN)).toBeTruthy();
  });

  it('keeps the name a named picture is read by when the placeholder stands in', async () => {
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
});
