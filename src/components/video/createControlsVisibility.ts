/** What may keep the controls on screen, read at the moment a hide is asked for. */
export interface VisibilityGuards {
  sliding: boolean;
  loading: boolean;
  buffering: boolean;
  paused: boolean;
  recommendedVisible: boolean;
  dragging: boolean;
}

export interface VisibilityHost {
  guards(): VisibilityGuards;
  /** Animates the controls' opacity to `to`; calls `done` when the animation has finished. */
  fade(to: 0 | 1, done: () => void): void;
  setHidden(hidden: boolean): void;
  closeSheet(): void;
}

export interface ControlsVisibility {
  show(): void;
  hide(): void;
  /** A tap on the video: shows hidden controls, hides shown ones (and closes an open sheet). */
  toggle(): void;
  cancelTimer(): void;
  isHidden(): boolean;
  dispose(): void;
}

export const HIDE_DELAY_MS = 5000;

/**
 * When the player's controls show and hide. Shown controls hide by themselves after a while, unless
 * something the user is watching or doing needs them: a drag of the slider or the sheet, a load, a
 * stall, a pause, or the open sheet of recommended videos.
 */
export function createControlsVisibility(
  host: VisibilityHost,
  hideDelay: number = HIDE_DELAY_MS,
): ControlsVisibility {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let hidden = false;
  let disposed = false;

  const cancelTimer = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };

  const hide = () => {
    if (disposed) return;
    const g = host.guards();
    if (g.sliding || g.loading || g.buffering || g.paused || g.recommendedVisible || g.dragging) return;
    cancelTimer();
    host.fade(0, () => {
      if (disposed) return;
      hidden = true;
      host.setHidden(true);
    });
  };

  const show = () => {
    if (disposed) return;
    cancelTimer();
    hidden = false;
    host.setHidden(false);
    host.fade(1, () => {
      if (disposed) return;
      cancelTimer();
      timer = setTimeout(hide, hideDelay);
    });
  };

  return {
    show,
    hide,
    toggle() {
      cancelTimer();
      if (hidden) {
        show();
        return;
      }
      const sheetOpen = host.guards().recommendedVisible;
      hide();
      if (sheetOpen) host.closeSheet();
    },
    cancelTimer,
    isHidden: () => hidden,
    dispose() {
      disposed = true;
      cancelTimer();
    },
  };
}
