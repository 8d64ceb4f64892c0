/*
 * Tests the video card inside a real app store, from the choice of face to presses, the shared
 * playing turn, the offline warning and the full-screen player. Most tests go through renderCard,
 * which fixes the network state before the first render and returns the navigator whose calls are
 * checked. The last two render faces directly, without a store, to check the duration text and
 * missing posts.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import type { AppStore } from '../../../core/App';
import { setLanguage } from '../../../core/locale/setLanguage';
import { screens } from '../../../navigation/screens';
import { clearRegisteredScreens, registerScreen } from '../../../navigation/screenRegistry';
import { cardInputs, makePost, renderInApp, testCover, useFakeClock } from '../../../testing';
import type { CardVariant } from '../../../testing';
import { FeaturedVideoPreview } from '../FeaturedVideoPreview';
import { LargeVideoCover } from '../LargeVideoCover';
import { LightVideoCover } from '../LightVideoCover';
import { MediumVideoPreview } from '../MediumVideoPreview';
import { SmallVideoCard } from '../SmallVideoCard';
import { SmallVideoPreview } from '../SmallVideoPreview';
import { VideoPreview } from '../VideoPreview';
import { silenceWarnings } from '../../../testing/silenceWarnings';

/**
 * Replaced at each render through renderInApp, so a test reads the same store as the card it has
 * just rendered.
 */
let app: AppStore;

const HOUR = 60 * 60 * 1000;
/**
 * The date lies three hours back from the moment the module loads, which gives the fixed text
 * 'hace 3 horas'. The cover, subtitle and duration are all filled in, so a text absent from a face
 * was left out by that face and not for lack of data.
 */
const video = makePost({
  id: 7,
  type: 'videos',
  title: 'El gran salto',
  subtitle: 'Detrás de escena',
  date: new Date(Date.now() - 3 * HOUR).toISOString(),
  coverImage: testCover(),
  videoData: { videoUrl: 'https://media.test/clip.mp4', duration: '12:30' },
});

// The card reads the store (its saved second, whether it holds the in-feed turn, the network).
async function renderCard(variant: CardVariant, onPress?: jest.Mock, online = true) {
  // Cards are active by default; the variant is spread afterwards and can change that.
  const inputs = cardInputs(video, { active: true, ...variant });
  // The parentheses are needed to destructure into an existing variable, as a line that starts
  // with a brace would be read as a block. The isOnline spy is set on the new store before
  // rendering, so the first render already sees the chosen network state.
  ({ app } = await renderInApp(<VideoPreview {...inputs} onPress={onPress} />, {
    before: (fresh) => jest.spyOn(fresh.core, 'isOnline').mockReturnValue(online),
  }));
  return inputs.navigator;
}

describe('VideoPreview', () => {
  // The expected labels and times are Spanish, so the language is set before anything renders.
  beforeAll(() => setLanguage('es'));
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = silenceWarnings();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // The screen registry outlives a single test. Without this, the player registered in one test
    // would still be there for the test that needs it missing.
    clearRegisteredScreens();
  });

  // Which of the optional texts each face shows, besides the title that every face has.
  const texts = {
    label: 'VIDEO',
    subtitle: 'Detrás de escena',
    time: 'hace 3 horas',
    duration: '12:30 min',
  } as const;
  // Limits the last column of the table to the keys of texts, so a mistyped name fails to compile.
  type Optional = keyof typeof texts;

  // Columns are the case name, the card's inputs, the test id of the expected face and the
  // optional texts it shows. The two covers belong to the in-feed player, the other faces to
  // previews. The featured row has size large, yet it gets the preview face.
  it.each<[string, CardVariant, string, Optional[]]>([
    ['large on home', { size: 'large', format: 'home' }, 'video.face.fullCover', ['label', 'subtitle']],
    ['large on videos', { size: 'large', format: 'videos' }, 'video.face.lightCover', ['duration']],
    ['medium on home', { size: 'medium', format: 'home' }, 'video.face.lightCover', ['duration']],
    ['small on home', { size: 'small', format: 'home' }, 'video.face.small', ['label', 'time']],
    [
      'medium in search',
      { size: 'medium', format: 'search' },
      'video.face.medium',
      ['label', 'subtitle', 'time'],
    ],
    ['small on videos', { size: 'small', format: 'videos' }, 'video.face.smallCard', ['duration']],
    ['featured on videos', { size: 'large', format: 'videos', featured: true }, 'video.face.featured', []],
  ])('%s: draws its face with the texts it should', async (_case, variant, face, shown) => {
    await renderCard(variant);
    expect(screen.getByTestId(face)).toBeTruthy();
    expect(screen.getByText('EL GRAN SALTO')).toBeTruthy();
    // Checks every optional text, both present and absent. For 'small on home' the label and the
    // time must be found, while the subtitle and the duration must not. The name is part of the
    // compared pair, so a failure tells which text was wrong.
    for (const [name, text] of Object.entries(texts)) {
      expect([name, screen.queryByText(text) !== null]).toEqual([name, shown.includes(name as Optional)]);
    }
  });

  it('shows an in-feed card paused, on its cover, with a play button', async () => {
    // Nothing has asked for the playing turn yet, so even an active card starts paused.
    await renderCard({ size: 'large', format: 'home' });
    expect(screen.getByTestId('video.inFeed.paused')).toBeTruthy();
    expect(screen.getByTestId('video.playButton')).toBeTruthy();
  });

  it('plays one in-feed card at a time: a second play stops the first, which shows its cover again', async () => {
    // Installed before rendering, so the timers the cards start are the ones pressPlay moves on.
    useFakeClock();
    const other = { ...video, id: 8, title: 'Otro salto' };
    // Both cards are rendered in one store, since the playing turn they compete for lives there.
    ({ app } = await renderInApp(
      <>
        {[video, other].map((article) => (
          <VideoPreview key={article.id} {...cardInputs(article, { active: true })} />
        ))}
      </>,
      { before: (fresh) => jest.spyOn(fresh.core, 'isOnline').mockReturnValue(true) },
    ));
    // Each card has its own play button under the same test id, so the search is limited to one
    // card.
    const card = (id: number) => within(screen.getByTestId(`feed.card.${id}`));
    const pressPlay = async (id: number) => {
      await fireEvent.press(card(id).getByTestId('video.playButton'));
      // Lets timers due straight after the press run inside act before the result is checked.
      await act(() => {
        jest.advanceTimersByTime(1);
      });
    };

    await pressPlay(7);
    expect(app.videoPlayer.isPlayingInFeedVideo(7)).toBe(true);
    expect(card(7).getByTestId('video.inFeed.playing')).toBeTruthy();

    // The first card is never paused by hand: giving the turn to post 8 is what returns post 7 to
    // its cover.
    await pressPlay(8);
    expect(app.videoPlayer.isPlayingInFeedVideo(8)).toBe(true);
    expect(card(7).getByTestId('video.inFeed.paused')).toBeTruthy();
    expect(card(8).getByTestId('video.inFeed.playing')).toBeTruthy();
    // The stopped card also gives up its video view, so a single one remains on screen.
    expect(screen.getAllByTestId('video.view')).toHaveLength(1);
  });

  it('shows the offline warning instead of playing while the app is offline', async () => {
    // The last argument makes the store report offline; the play button can still be pressed.
    const navigator = await renderCard({ size: 'large', format: 'home' }, undefined, false);
    await fireEvent.press(screen.getByTestId('video.playButton'));
    expect(navigator.showModal).toHaveBeenCalledWith({
      screen: 'WarningOffine',
      animationType: 'none',
      passProps: { showCloseButton: true },
    });
    // The turn was not taken either, so the video does not start by itself once the network
    // returns.
    expect(app.videoPlayer.isPlayingInFeedVideo(7)).toBe(false);
    expect(screen.getByTestId('video.inFeed.paused')).toBeTruthy();
  });

  it('warns and opens nothing when a preview is pressed while there is no full-screen player', async () => {
    app.videoPlayer.setInFeedVideoPlaying(3);
    const onPress = jest.fn();
    const navigator = await renderCard({ size: 'small', format: 'home' }, onPress);
    await fireEvent.press(screen.getByTestId('feed.card.7'));
    // No screen is registered for the player here, so the press ends in a warning. The navigator
    // is not called, and neither is onPress, because no player is about to open.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('No full-screen video player'));
    expect(navigator.showModal).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
    // The press still stops whatever video was playing in a feed.
    expect(app.videoPlayer.isPlayingInFeedVideo(3)).toBe(false);
  });

  it('opens the full-screen player from the start once that screen is registered', async () => {
    // An empty view is enough: only the presence of the screen in the registry matters, as the
    // navigator's calls are recorded.
    registerScreen(screens.videoPlayer, () => <View />);
    const onPress = jest.fn();
    const navigator = await renderCard({ size: 'small', format: 'videos' }, onPress);
    await fireEvent.press(screen.getByTestId('feed.card.7'));
    // The parent's callback gets the whole post, and the modal is asked for with the post, its id
    // and a start at 0.
    expect(onPress).toHaveBeenCalledWith(video);
    expect(navigator.showModal).toHaveBeenCalledWith({
      screen: 'VideoPlayer',
      passProps: { item: video, id: 7, currentTime: 0, muted: false, expanded: false },
    });
    expect(warn).not.toHaveBeenCalled();
  });

  it('duration rule: a duration from zero is shown bare on the light cover and the small card', async () => {
    // '0:45' starts with a zero, so both faces must show it without the 'min' that '12:30' gets.
    const short = { ...video, videoData: { videoUrl: null, duration: '0:45' } };
    await render(
      <>
        <LightVideoCover article={short} onPlayPress={jest.fn()} />
        <SmallVideoCard article={short} />
      </>,
    );
    // One match comes from each face; a single match would mean that one of them formats the
    // duration differently.
    expect(screen.getAllByText('0:45')).toHaveLength(2);
    expect(screen.queryByText(/min/)).toBeNull();
  });

  it('draws nothing for a missing post', async () => {
    // Mixes null and undefined, since the faces accept both. A fragment whose children all draw
    // nothing gives null as its JSON.
    const { toJSON } = await render(
      <>
        <SmallVideoPreview article={null} />
        <MediumVideoPreview article={undefined} />
        <LargeVideoCover article={null} onPlayPress={jest.fn()} />
        <LightVideoCover article={null} onPlayPress={jest.fn()} />
        <FeaturedVideoPreview article={null} />
        <SmallVideoCard article={null} />
      </>,
    );
    expect(toJSON()).toBeNull();
  });
});
