type Listener = () => void;

let running = 0;
const listeners = new Set<Listener>();

function notify(): void {
  for (const listener of listeners) listener();
}

/**
 * Whether a trivia is being opened: between the tap and the screen there are a player check and one or
 * two requests, and on a slow network the player must see that something is on its way.
 */
export const triviaEntryProgress = {
  /** Marks one entry as under way; the answer ends it (once, however often it is called). */
  begin(): () => void {
    running += 1;
    notify();
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      running -= 1;
      notify();
    };
  },
  isBusy(): boolean {
    return running > 0;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
