/*
 * Renders the face of a news card in its sizes and feed formats, and checks which texts it draws
 * and that a press asks for the reader. The helper turns a variant into props, mounts the face and
 * hands back the press mock, while the drawn card is read through the global screen. The expected
 * texts are Spanish, so the language is set once before any test renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { setLanguage } from '../../../core/locale/setLanguage';
import { cardInputs, makePost, testCover } from '../../../testing';
import type { CardVariant } from '../../../testing';
import { ArticlePreviewFace } from '../ArticlePreview';

const HOUR = 60 * 60 * 1000;
/**
 * The date is counted back from the moment the module loads, so the card reads "hace 3 horas" on
 * whatever day the tests run; a fixed date would age and break the time check.
 */
const article = makePost({
  id: 12,
  type: 'news',
  title: 'Nueva temporada',
  subtitle: 'Llega en marzo',
  date: new Date(Date.now() - 3 * HOUR).toISOString(),
  coverImage: testCover(),
});

async function renderFace(variant: CardVariant, post = article) {
  const onShowNewsDetailRequest = jest.fn();
  await render(
    <ArticlePreviewFace
      {...cardInputs(post, variant)}
      onShowNewsDetailRequest={onShowNewsDetailRequest}
      imageRef={jest.fn()}
      headerOpacity={new Animated.Value(1)}
    />,
  );
  return onShowNewsDetailRequest;
}

describe('ArticlePreview', () => {
  beforeAll(() => setLanguage('es'));

  // Each flag names an optional text. The type label is expected on home and search but not on
  // blog, the time at medium and small but not at large, and the subtitle everywhere except small
  // on home.
  it.each<[string, CardVariant, { label: boolean; subtitle: boolean; time: boolean }]>([
    [
      'featured on blog',
      { size: 'large', format: 'blog', featured: true },
      { label: false, subtitle: true, time: false },
    ],
    ['large on home', { size: 'large', format: 'home' }, { label: true, subtitle: true, time: false }],
    ['large on blog', { size: 'large', format: 'blog' }, { label: false, subtitle: true, time: false }],
    ['medium on home', { size: 'medium', format: 'home' }, { label: true, subtitle: true, time: true }],
    ['medium on search', { size: 'medium', format: 'search' }, { label: true, subtitle: true, time: true }],
    ['medium on blog', { size: 'medium', format: 'blog' }, { label: false, subtitle: true, time: true }],
    ['small on home', { size: 'small', format: 'home' }, { label: true, subtitle: false, time: true }],
    ['small on blog', { size: 'small', format: 'blog' }, { label: false, subtitle: true, time: true }],
  ])(
    '%s: upper-cased title, and type label, subtitle and time where the variant has them',
    async (_case, variant, shows) => {
      await renderFace(variant);
      expect(screen.getByText('NUEVA TEMPORADA')).toBeTruthy();
      // The query gives null instead of throwing when a text is absent, so one comparison serves
      // both the variants that show it and those that don't.
      expect(screen.queryByText('BLOG') !== null).toBe(shows.label);
      expect(screen.queryByText('Llega en marzo') !== null).toBe(shows.subtitle);
      expect(screen.queryByText('hace 3 horas') !== null).toBe(shows.time);
    },
  );

  it.each<CardVariant>([
    { size: 'small', format: 'home' },
    { size: 'large', format: 'blog', featured: true },
  ])('opens the reader when pressed ($size, featured: $featured)', async (variant) => {
    const onShowNewsDetailRequest = await renderFace(variant);
    await fireEvent.press(screen.getByTestId('feed.card.12'));
    expect(onShowNewsDetailRequest).toHaveBeenCalledTimes(1);
  });
});
