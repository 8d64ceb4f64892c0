/*
 * The tab layout is up once its navigation container has reported ready: from then on the home
 * screen is the visible one and links can be opened over it.
 */

let ready = false;
const waiting: (() => void)[] = [];

export function notifyTabsReady(): void {
  ready = true;
  for (const listener of waiting.splice(0)) listener();
}

/** Runs `listener` once the tab layout is up: now, if it already is. */
export function whenTabsReady(listener: () => void): void {
  if (ready) listener();
  else waiting.push(listener);
}

/** For tests that build a fresh shell. */
export function resetTabsReady(): void {
  ready = false;
  waiting.length = 0;
}
