/** What may stand in front of the launch announcement: the weekly notice, while it is due or shown. */
export type LaunchPromptName = 'importantNotice';

export interface LaunchPrompts {
  /** `name` may be about to show, or is showing: what waits stays back until it is released. */
  hold(name: LaunchPromptName): void;
  /** `name` has decided not to show, or has been closed. Releasing twice is harmless. */
  release(name: LaunchPromptName): void;
  /**
   * Runs `show` once nothing is held, at the earliest on the next turn of the event loop, so that a
   * hold taken in the same drawing pass still counts. Returns a function that gives up the wait.
   */
  whenClear(show: () => void): () => void;
}

/**
 * Keeps the prompts of a start one after the other: the weekly notice first, then the launch
 * announcement once the notice has been closed, so that two never cover each other.
 */
export function createLaunchPrompts(
  defer: (run: () => void) => void = (run) => setTimeout(run, 0),
): LaunchPrompts {
  const held = new Set<LaunchPromptName>();
  let waiting: (() => void)[] = [];

  const flush = () => {
    if (held.size > 0) return;
    const ready = waiting;
    waiting = [];
    for (const show of ready) show();
  };

  return {
    hold(name) {
      held.add(name);
    },
    release(name) {
      if (!held.delete(name)) return;
      defer(flush);
    },
    whenClear(show) {
      let done = false;
      const once = () => {
        if (done) return;
        done = true;
        show();
      };
      waiting.push(once);
      defer(flush);
      return () => {
        done = true;
        waiting = waiting.filter((entry) => entry !== once);
      };
    },
  };
}
