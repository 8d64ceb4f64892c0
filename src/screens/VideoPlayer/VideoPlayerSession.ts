import type { AnalyticsCatalog } from '../../analytics/Analytics';
import type { Post } from '../../content/queries';
import type { VideoPlayer } from '../../content/video/VideoPlayer';
import { ORIENTATION } from '../../navigation/orientation';
import type { KeepAwake } from '../../platform/keepAwake';
import type { OrientationLock } from '../../platform/orientation';

/** How the screen was opened. */
export interface VideoPlayerInputs {
  item: Post;
  /** The video expanded from a feed card, if any. */
  id?: number;
  /** The second reached in the feed. */
  currentTime: number;
  muted: boolean;
  /** Opened by expanding an in-feed player. */
  expanded: boolean;
}

/** What the screen draws. */
export interface VideoPlayerView {
  currentItem: Post | undefined;
  loadingNextVideo: boolean;
  isOffline: boolean;
  closePending: boolean;
}

/** Where the player is, for the reports about the video being left. */
export interface PlayerPosition {
  getCurrentTime(): number;
  getProgress(): number;
}

export interface VideoPlayerSessionDeps {
  isOnline(): boolean;
  orientation: Pick<
    OrientationLock,
    'lockToPortrait' | 'lockToLandscape' | 'getCurrentOrientation' | 'onWindowSizeChange'
  >;
  keepAwake: KeepAwake;
  analytics: Pick<
    AnalyticsCatalog,
    | 'trackView'
    | 'trackVideoInFeedPause'
    | 'trackVideoSectionPause'
    | 'trackVideoInFeedRecommended'
    | 'trackVideoSectionRecommended'
    | 'trackVideoInFeedMinimize'
  >;
  videoPlayer: Pick<VideoPlayer, 'saveVideoPlayedTime'>;
  /** Takes the screen away. */
  dismiss(): void;
  onChange(view: VideoPlayerView): void;
  screenId: string;
}

/** How long a new video shows black before it is reported and played. */
export const NEXT_VIDEO_DELAY_MS = 50;
/** How long closing waits before it turns the screen back to portrait. */
export const PORTRAIT_LOCK_DELAY_MS = 50;
/**
 * A device that will not turn (a tablet held fast, a desktop browser's wide window) never reports
 * a portrait window; closing does not wait for it longer than this.
 */
export const PORTRAIT_WAIT_LIMIT_MS = 1500;

const noPosition: PlayerPosition = { getCurrentTime: () => 0, getProgress: () => 0 };

/**
 * The full-screen video screen's course: which video is current, the turn to landscape and back,
 * the offline mark, and the reports about each video left. The screen only draws what it says.
 */
export class VideoPlayerSession {
  private view: VideoPlayerView = {
    currentItem: undefined,
    loadingNextVideo: false,
    isOffline: false,
    closePending: false,
  };
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private stopWindowWatch: (() => void) | undefined;
  private closed = false;

  constructor(
    private readonly inputs: VideoPlayerInputs,
    private readonly deps: VideoPlayerSessionDeps,
  ) {}

  getView(): VideoPlayerView {
    return this.view;
  }

  /** When first shown. */
  start(): void {
    this.deps.keepAwake.activate();
    this.setCurrentItem(this.inputs.item);
  }

  /** Whether the current video is the one expanded from the feed, and where the player starts. */
  playerStart(video: Post): { expanded: boolean; initialTime: number } {
    return this.inputs.id !== undefined && video.id === this.inputs.id
      ? { expanded: this.inputs.expanded, initialTime: this.inputs.currentTime }
      : { expanded: false, initialTime: 0 };
  }

  setCurrentItem(video: Post): void {
    if (this.deps.isOnline()) {
      void this.deps.orientation.lockToLandscape();
    } else {
      void this.deps.orientation.lockToPortrait();
      this.set({ isOffline: true });
    }
    this.set({ currentItem: video, loadingNextVideo: true });
    this.later(NEXT_VIDEO_DELAY_MS, () => {
      this.deps.analytics.trackView(this.deps.screenId, { url: video.videoData?.videoUrl ?? '' });
      this.set({ loadingNextVideo: false });
    });
  }

  /** Back online: the player comes back, in landscape. Going offline changes nothing. */
  onlineChanged(online: boolean): void {
    if (!online || !this.view.isOffline || this.view.closePending) return;
    void this.deps.orientation.lockToLandscape();
    this.set({ isOffline: false });
  }

  onPlay(): void {
    this.deps.keepAwake.activate();
  }

  onPause(): void {
    this.deps.keepAwake.deactivate();
  }

  /** The player's close button or the back key. */
  close(player: PlayerPosition | null): void {
    if (this.closed) return;
    this.trackTime(player ?? noPosition);
    void this.closeScreen();
  }

  /** The offline warning's close button: the screen is already in portrait. */
  closeOfflineWarning(): void {
    if (this.closed) return;
    this.closed = true;
    this.deps.keepAwake.deactivate();
    this.deps.dismiss();
  }

  /** Back to the feed card, which goes on from the second reached here. */
  minimize(player: PlayerPosition | null): void {
    if (this.closed || this.inputs.id === undefined) return;
    const second = (player ?? noPosition).getCurrentTime();
    this.deps.videoPlayer.saveVideoPlayedTime(this.inputs.id, second);
    this.deps.analytics.trackVideoInFeedMinimize(this.view.currentItem?.title ?? '');
    void this.closeScreen();
  }

  /** The forward button or a recommended video. */
  next(video: Post, player: PlayerPosition | null): void {
    if (this.closed) return;
    const position = player ?? noPosition;
    const left = {
      title: this.view.currentItem?.title ?? '',
      second: position.getCurrentTime(),
      progress: position.getProgress(),
    };
    this.trackTime(position);
    this.setCurrentItem(video);
    if (this.inputs.expanded) {
      this.deps.analytics.trackVideoInFeedRecommended(left.title, left.second, left.progress);
    } else {
      this.deps.analytics.trackVideoSectionRecommended(left.title, left.second, left.progress);
    }
  }

  dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.stopWindowWatch?.();
    this.stopWindowWatch = undefined;
  }

  private trackTime(player: PlayerPosition): void {
    const title = this.view.currentItem?.title ?? '';
    const second = player.getCurrentTime();
    const progress = player.getProgress();
    if (this.inputs.expanded) {
      this.deps.analytics.trackVideoInFeedPause(
        this.inputs.id ?? this.inputs.item.id,
        title,
        second,
        progress,
      );
    } else {
      this.deps.analytics.trackVideoSectionPause(title, second, progress);
    }
  }

  private async closeScreen(): Promise<void> {
    this.closed = true;
    this.deps.keepAwake.deactivate();
    const orientation = await this.deps.orientation.getCurrentOrientation();
    if (orientation !== ORIENTATION.landscape) {
      void this.deps.orientation.lockToPortrait();
      this.deps.dismiss();
      return;
    }
    // Leaving in landscape would show the feed sideways for a moment: the screen goes blank and
    // leaves once the window stands upright.
    this.set({ closePending: true });
    let dismissed = false;
    const dismissOnce = () => {
      if (dismissed) return;
      dismissed = true;
      this.stopWindowWatch?.();
      this.stopWindowWatch = undefined;
      this.deps.dismiss();
    };
    this.stopWindowWatch = this.deps.orientation.onWindowSizeChange(({ width, height }) => {
      if (width <= height) dismissOnce();
    });
    this.later(PORTRAIT_LOCK_DELAY_MS, () => {
      void this.deps.orientation.lockToPortrait();
      this.later(PORTRAIT_WAIT_LIMIT_MS, dismissOnce);
    });
  }

  private later(delay: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, delay);
    this.timers.add(timer);
  }

  private set(changes: Partial<VideoPlayerView>): void {
    this.view = { ...this.view, ...changes };
    this.deps.onChange(this.view);
  }
}
