export type FrameLoadDecision = 'keep' | 'restore';

/**
 * Browsers do not let a page ask where a cross-origin frame is about to go, only tell it that the
 * frame has loaded something. The first load is the page itself; any later one means the frame
 * went elsewhere, so a frame that must stay on its page is put back there.
 */
export function decideFrameLoad(loadsSinceShown: number, allowNavigation: boolean): FrameLoadDecision {
  return allowNavigation || loadsSinceShown <= 1 ? 'keep' : 'restore';
}
