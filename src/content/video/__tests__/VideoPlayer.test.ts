/*
 * Checks the two independent parts of the video store: the saved positions by post id and the
 * single feed video that may play.
 */
import { createContainer } from '../../../core/store/createContainer';
import { VideoPlayer } from '../VideoPlayer';

function installed() {
  const store = new VideoPlayer();
  createContainer(store);
  return store;
}

describe('VideoPlayer store', () => {
  it('saves, reads and clears a played time per video, numbers and texts naming the same post', () => {
    const store = installed();
    store.saveVideoPlayedTime(12, 33.5);
    store.saveVideoPlayedTime(7, 4);
    // Saved under the number 12 and read with the text `12`: both become the same key.
    expect(store.getVideoPlayedTime('12')).toBe(33.5);
    store.clearSavedVideoPlayedTime(12);
    // Clearing writes `null` instead of removing the entry, and the getter reports anything but a
    // number as undefined.
    expect(store.getVideoPlayedTime(12)).toBeUndefined();
    expect(store.getVideoPlayedTime(7)).toBe(4);
    // Nothing is kept beyond the process: a new tree starts with no saved second.
    expect(installed().getVideoPlayedTime(7)).toBeUndefined();
  });

  it('lets one feed video play at a time', () => {
    const store = installed();
    store.setInFeedVideoPlaying(3);
    expect(store.isPlayingInFeedVideo(3)).toBe(true);
    // One field holds the playing id, so starting 4 displaces 3 without a pause in between.
    store.setInFeedVideoPlaying(4);
    expect(store.isPlayingInFeedVideo(3)).toBe(false);
    store.pausePlayingInFeedVideo();
    expect(store.isPlayingInFeedVideo(4)).toBe(false);
  });
});
