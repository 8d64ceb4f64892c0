import { LeafStore } from '../../core/store/Store';

export type PostId = number | string;

export interface SavedVideo {
  time?: number | null;
}

export interface VideoPlayerState {
  /** Saved playing positions, by post id (as text, so the state stays plain JSON). */
  videos: Readonly<Record<string, SavedVideo>>;
  /** The one feed video that may play in place. */
  currentlyPlayingInFeedVideoId: PostId | null;
}

export const initialVideoPlayerState: VideoPlayerState = { videos: {}, currentlyPlayingInFeedVideoId: null };

export const videoPlayerTransitions = {
  saveVideoPlayedTime: (
    state: VideoPlayerState,
    { id, time }: { id: PostId; time: number | null },
  ): VideoPlayerState => {
    const key = String(id);
    return { ...state, videos: { ...state.videos, [key]: { ...state.videos[key], time } } };
  },
  setInFeedVideoPlaying: (state: VideoPlayerState, id: PostId | null): VideoPlayerState =>
    state.currentlyPlayingInFeedVideoId === id ? state : { ...state, currentlyPlayingInFeedVideoId: id },
};

/** Where the user left each video for this run, and which single feed video may play in place. */
export class VideoPlayer extends LeafStore<VideoPlayerState, typeof videoPlayerTransitions> {
  constructor() {
    super(initialVideoPlayerState, videoPlayerTransitions);
  }

  getVideoPlayedTime(id: PostId): number | undefined {
    const time = this.getState().videos[String(id)]?.time;
    return typeof time === 'number' ? time : undefined;
  }

  isPlayingInFeedVideo(id: PostId): boolean {
    const current = this.getState().currentlyPlayingInFeedVideoId;
    return current !== null && String(current) === String(id);
  }

  saveVideoPlayedTime(id: PostId, time: number | null): void {
    this.reducers.saveVideoPlayedTime({ id, time });
  }

  clearSavedVideoPlayedTime(id: PostId): void {
    this.saveVideoPlayedTime(id, null);
  }

  setInFeedVideoPlaying(id: PostId | null): void {
    this.reducers.setInFeedVideoPlaying(id);
  }

  pausePlayingInFeedVideo(): void {
    this.setInFeedVideoPlaying(null);
  }
}
