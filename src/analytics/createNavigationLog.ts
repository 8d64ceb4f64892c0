export interface NavigationVisit {
  toLocation: string;
  /** Absent for the first visit of the process. */
  fromLocation?: string;
  /** Numbers the logged visits 0, 1, 2, … */
  order: number;
}

export interface NavigationLog {
  /** Counts the screen as visited once no other report follows within the settle time. */
  report(screen: string): void;
}

export const NAVIGATION_SETTLE_MS = 1500;

/**
 * Screens pushed and popped in quick succession (a card that opens and replaces itself, a modal
 * passing over a tab) would flood the navigation funnel; only a screen that stays counts, and a
 * screen that stays after itself is not counted twice.
 */
export function createNavigationLog(
  onVisit: (visit: NavigationVisit) => void,
  settleMs: number = NAVIGATION_SETTLE_MS,
): NavigationLog {
  let lastLogged: string | undefined;
  let order = 0;
  let pending: ReturnType<typeof setTimeout> | undefined;

  return {
    report(screen) {
      if (pending !== undefined) clearTimeout(pending);
      pending = setTimeout(() => {
        pending = undefined;
        if (screen === lastLogged) return;
        const visit: NavigationVisit =
          lastLogged === undefined
            ? { toLocation: screen, order }
            : { toLocation: screen, fromLocation: lastLogged, order };
        lastLogged = screen;
        order += 1;
        onVisit(visit);
      }, settleMs);
    },
  };
}
