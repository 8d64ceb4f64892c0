/** A font file the bundler resolved, by the family name texts use it under. */
export type FontFiles = Readonly<Partial<Record<string, number>>>;

/** How the app's font files come in on this platform. */
export interface FontLoading {
  /**
   * Whether nothing is drawn until the fonts are in. Where they come from the app's own package the
   * wait is a few milliseconds and spares a redraw; where they come over the network it would keep
   * the screen blank for as long as the slowest file takes.
   */
  waitBeforeFirstDraw: boolean;
  /** Registers the faces under their names and resolves once they are in; rejects if one cannot load. */
  loadFaces(files: FontFiles): Promise<void>;
}
