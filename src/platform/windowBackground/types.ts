/** The colour behind the whole window, seen where no screen draws (Android's window ground). */
export interface WindowBackground {
  /** Never fails towards the caller: a device without the facility keeps its colour. */
  setColor(color: string): void;
}
