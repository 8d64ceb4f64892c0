/** Where the app stands: "active" in the foreground, anything else ("background", "inactive", …) not. */
export type AppStateName = string;

export type AppStateHandler = (state: AppStateName) => void;

/** The app's moves between foreground and background. */
export interface AppStateSource {
  /** Calls the handler on every later change; returns the function that stops it. */
  addAppStateListener(handler: AppStateHandler): () => void;
}
