export interface FocusAreaContext {
  /** No modal is shown over the tab layout. */
  layoutOnTop: boolean;
  drawerOpen: boolean;
}

export interface FocusAreas {
  /** The drawer takes keyboard focus and is read. */
  drawer: boolean;
  /** The tabs (their screens and the tab bar) take keyboard focus and are read. */
  tabs: boolean;
}

/**
 * Which parts of the tab layout a keyboard and a screen reader reach: only what is shown on top.
 * The open drawer covers the tabs; a modal covers both. Screens within a tab follow their own
 * navigator's focus.
 */
export function decideFocusAreas({ layoutOnTop, drawerOpen }: FocusAreaContext): FocusAreas {
  return { drawer: layoutOnTop && drawerOpen, tabs: layoutOnTop && !drawerOpen };
}
