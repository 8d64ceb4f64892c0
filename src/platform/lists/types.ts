/** How the platform's scrolling lists behave where the app has to work with it. */
export interface ListBehaviour {
  /** Rows scrolled out of sight may be detached from the view tree, which saves memory on phones. */
  clipsOffscreenRows: boolean;
  /** The list offers the pull-to-refresh gesture (only Android does, in this app). */
  pullToRefresh: boolean;
  /** A horizontal pager lays itself out again only after a change of its own style (Android). */
  relaysOutOnlyOnStyleChange: boolean;
}
