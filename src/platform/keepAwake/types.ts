/** Keeps the screen from dimming while a video plays. Requests never fail towards the caller. */
export interface KeepAwake {
  activate(): void;
  deactivate(): void;
}
