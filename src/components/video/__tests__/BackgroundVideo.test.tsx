/*
 * Tests the background video at two levels: the rendered component, driven by status events sent
 * through a mocked expo-video player, and the plain function that works out the next phase from
 * the current one. The component tests share a single mutable player object, whose status is reset
 * before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { LoopingVideoStatus } from '../../../platform/video';
import { BackgroundVideo } from '../BackgroundVideo';
import { nextBackgroundVideoPhase } from '../nextBackgroundVideoPhase';
import type { BackgroundVideoPhase } from '../nextBackgroundVideoPhase';

interface MockPlayer {
  status: string;
  addListener: jest.Mock;
}
/**
 * The expo-video mock exposes its one player under __player, so a test can set its status and
 * reach the listeners registered on it.
 */
const player = (jest.requireMock('expo-video') as { __player: MockPlayer }).__player;

/** What the player reports next, as expo-video's status event does. */
async function report(status: 'loading' | 'readyToPlay' | 'error') {
  // Takes the newest statusChange listener, as earlier renders may have left older ones in the
  // recorded calls.
  const calls = player.addListener.mock.calls.filter(([event]) => event === 'statusChange');
  const listener = calls.at(-1)?.[1] as ((payload: { status: string }) => void) | undefined;
  // Fails loudly here; otherwise a component that never subscribed would only show up as a
  // puzzling failed expectation later.
  if (!listener) throw new Error('nothing listens to the player');
  await act(async () => listener({ status }));
}

async function renderBackground() {
  await render(
    <BackgroundVideo source={1}>
      <Text>Verifica tu conexión</Text>
    </BackgroundVideo>,
  );
}

// One test leaves the player at 'readyToPlay', which would make the next one skip its loading
// phase.
beforeEach(() => {
  player.status = 'loading';
});

describe('BackgroundVideo', () => {
  it('shows a spinner and hides the content while the video loads, then the content over the video', async () => {
    await renderBackground();
    expect(screen.getByTestId('backgroundVideo.loading')).toBeTruthy();
    expect(screen.queryByText('Verifica tu conexión')).toBeNull();

    await report('readyToPlay');
    expect(screen.queryByTestId('backgroundVideo.loading')).toBeNull();
    expect(screen.getByText('Verifica tu conexión')).toBeTruthy();
    expect(screen.getByTestId('backgroundVideo.video')).toBeTruthy();
  });

  it('puts the warning picture in place of a video that fails, ends the loading and shows the content', async () => {
    await renderBackground();
    await report('error');

    expect(screen.getByTestId('backgroundVideo.fallback')).toBeTruthy();
    expect(screen.queryByTestId('backgroundVideo.video')).toBeNull();
    expect(screen.queryByTestId('backgroundVideo.loading')).toBeNull();
    expect(screen.getByText('Verifica tu conexión')).toBeTruthy();
  });

  it('shows the content at once when the player is ready before the view listens', async () => {
    // No event is sent in this test, so the content can only appear if the component reads the
    // player's status for itself.
    player.status = 'readyToPlay';
    await renderBackground();
    expect(screen.getByText('Verifica tu conexión')).toBeTruthy();
  });
});

describe('nextBackgroundVideoPhase', () => {
  // Each row is current phase, player status, expected phase. The function knows 'playing' and
  // 'failed', not the 'readyToPlay' and 'error' of the player's events. Once failed, the phase no
  // longer changes; once playing, only a failure changes it.
  it.each<[BackgroundVideoPhase, LoopingVideoStatus, BackgroundVideoPhase]>([
    ['loading', 'loading', 'loading'],
    ['loading', 'playing', 'playing'],
    ['loading', 'failed', 'failed'],
    // Buffering again at a loop does not hide the content.
    ['playing', 'loading', 'playing'],
    ['playing', 'failed', 'failed'],
    // The stand-in picture stays.
    ['failed', 'playing', 'failed'],
    ['failed', 'loading', 'failed'],
  ])('%s, then the player says %s: %s', (phase, status, next) => {
    expect(nextBackgroundVideoPhase(phase, status)).toBe(next);
  });
});
