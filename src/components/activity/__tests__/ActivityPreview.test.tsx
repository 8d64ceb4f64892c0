/*
 * Checks activity cards in two steps: first the plain choice of a face from size, feed and
 * featured flag, then the drawn card and what a press on it does. The card tests share one post
 * and go through renderCard, which returns the navigator mock for the press checks. Registered
 * screens are global state, so they are cleared after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { ArticlePreviewSize, FeedName } from '../../../core/config/constants';
import { setLanguage } from '../../../core/locale/setLanguage';
import { screens } from '../../../navigation/screens';
import { clearRegisteredScreens, registerScreen } from '../../../navigation/screenRegistry';
import { cardInputs, makePost, testCover } from '../../../testing';
import type { CardVariant } from '../../../testing';
import { ActivityPreview } from '../ActivityPreview';
import { chooseActivityFace } from '../chooseActivityFace';
import type { ActivityFace } from '../chooseActivityFace';
import { FeaturedActivityPreview } from '../FeaturedActivityPreview';
import { LargeActivityPreview } from '../LargeActivityPreview';
import { MediumActivityPreview } from '../MediumActivityPreview';
import { SmallActivityPreview } from '../SmallActivityPreview';
import { silenceWarnings } from '../../../testing/silenceWarnings';

/**
 * The id and type reappear in the checks below: id 31 gives the test ID feed.card.31, and together
 * with the type the link activities/31.
 */
const activity = makePost({
  id: 31,
  type: 'activities',
  title: '¿Qué personaje sos?',
  coverImage: testCover(),
  activityData: { subtitle: 'Descubrilo ahora', html: '<p>hola</p>', baseUrl: 'https://act.test/' },
});

describe('chooseActivityFace', () => {
  // Order matters in the chooser: featured wins before size is looked at. Medium on trivias passes
  // over the medium case and ends at the final large, as does an undefined size.
  it.each<[ArticlePreviewSize | undefined, FeedName, boolean, ActivityFace]>([
    ['large', 'trivias', true, 'featured'],
    ['small', 'home', false, 'small'],
    ['small', 'trivias', false, 'small'],
    ['medium', 'home', false, 'medium'],
    ['medium', 'search', false, 'medium'],
    ['medium', 'trivias', false, 'large'],
    ['large', 'home', false, 'large'],
    [undefined, 'home', false, 'large'],
  ])('size %s in the %s feed, featured %s: %s', (size, format, featured, face) => {
    expect(chooseActivityFace({ size, format, featured })).toBe(face);
  });
});

/**
 * The inputs are built for each render, so the returned navigator is the very one the card was
 * given.
 */
async function renderCard(variant: CardVariant) {
  const inputs = cardInputs(activity, variant);
  await render(<ActivityPreview {...inputs} />);
  return inputs.navigator;
}

describe('ActivityPreview', () => {
  // The label is looked up by its literal text, so the language has to be fixed before a card is
  // drawn.
  beforeAll(() => setLanguage('es'));
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = silenceWarnings();
  });
  // Without this, the activity screen registered in one test would still be there for the test
  // that expects a warning.
  afterEach(() => {
    clearRegisteredScreens();
  });

  type Part = 'label' | 'icon' | 'subtitle' | 'upperSubtitle';
  // Each entry is a function so that it looks at the screen after the render. The query forms give
  // null for a missing part, where the get forms would throw.
  const parts: Record<Part, () => boolean> = {
    label: () => screen.queryByText('QUIZ') !== null,
    icon: () => screen.queryByTestId('feed.card.typeIcon') !== null,
    subtitle: () => screen.queryByText('Descubrilo ahora') !== null,
    upperSubtitle: () => screen.queryByText('DESCUBRILO AHORA') !== null,
  };

  // The last column is the full list of optional parts: a part not named there must be absent.
  // Small on trivias, for example, lists only the label, so a type icon would fail the case.
  it.each<[string, CardVariant, string, Part[]]>([
    ['small on home', { size: 'small', format: 'home' }, 'activity.face.small', ['label', 'icon']],
    ['small on trivias', { size: 'small', format: 'trivias' }, 'activity.face.small', ['label']],
    [
      'medium on home',
      { size: 'medium', format: 'home' },
      'activity.face.medium',
      ['label', 'icon', 'subtitle'],
    ],
    [
      'medium on trivias',
      { size: 'medium', format: 'trivias' },
      'activity.face.large',
      ['label', 'icon', 'subtitle'],
    ],
    [
      'large on home',
      { size: 'large', format: 'home' },
      'activity.face.large',
      ['label', 'icon', 'subtitle'],
    ],
    [
      'featured',
      { size: 'large', format: 'trivias', featured: true },
      'activity.face.featured',
      ['upperSubtitle'],
    ],
  ])('%s: its face, the upper-cased title and the parts it shows', async (_case, variant, face, shown) => {
    await renderCard(variant);
    expect(screen.getByTestId(face)).toBeTruthy();
    expect(screen.getByText('¿QUÉ PERSONAJE SOS?')).toBeTruthy();
    for (const [part, isShown] of Object.entries(parts)) {
      // Comparing pairs puts the name of the part into the failure message, where a bare true or
      // false would not tell which one was wrong.
      expect([part, isShown()]).toEqual([part, shown.includes(part as Part)]);
    }
  });

  it('leaves out an empty title and subtitle', async () => {
    // The spread makes a new post, leaving the shared one unchanged for the tests that follow.
    const bare = { ...activity, title: '', activityData: { subtitle: '', html: null, baseUrl: null } };
    await render(<LargeActivityPreview article={bare} />);
    expect(screen.getByText('QUIZ')).toBeTruthy();
    // The pattern needs at least one character, so the single match is the label. A title or
    // subtitle drawn with text would raise the count.
    expect(screen.queryAllByText(/.+/)).toHaveLength(1);
  });

  it('opens the activity through the router, with the post and its title, once the screen is registered', async () => {
    // handleActivityPress asks whether this screen is registered before it sends the link, so the
    // registration must come before the press.
    registerScreen(screens.activity, () => <View />);
    const navigator = await renderCard({ size: 'large', format: 'home' });
    await fireEvent.press(screen.getByTestId('feed.card.31'));
    // The title in the payload is the translated name of the post type, not the title of the post.
    // The whole post travels as item.
    expect(navigator.handleDeepLink).toHaveBeenCalledWith({
      link: 'activities/31',
      payload: { title: 'Activity', navigationType: 'push', passProps: { item: activity }, animated: false },
    });
    expect(warn).not.toHaveBeenCalled();
  });

  it('warns and stays when there is no activity screen', async () => {
    // Nothing is registered here, so the press ends in the warning branch and the navigator is
    // left alone.
    const navigator = await renderCard({ size: 'small', format: 'home' });
    await fireEvent.press(screen.getByTestId('feed.card.31'));
    expect(navigator.handleDeepLink).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("No activity screen to open 'activities/31'"));
  });

  it('draws nothing for a missing post', async () => {
    // Null and undefined both count as missing. The four faces return null, so the fragment around
    // them renders to null as a whole.
    const { toJSON } = await render(
      <>
        <SmallActivityPreview article={null} format="home" />
        <MediumActivityPreview article={null} />
        <LargeActivityPreview article={undefined} />
        <FeaturedActivityPreview article={null} />
      </>,
    );
    expect(toJSON()).toBeNull();
  });
});
