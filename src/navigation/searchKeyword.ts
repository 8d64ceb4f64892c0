/*
 * The search tab's keyword, which its address carries ("/search?q=pip"): the search screen says
 * what it searches, and an opened address asks the search bar to search for its keyword.
 */

let keyword = '';
const keywordListeners = new Set<() => void>();
const requestListeners = new Set<(keyword: string) => void>();
// The search tab mounts after the first one: a request made before it is kept for it.
let pendingRequest: string | undefined;

export function reportSearchKeyword(next: string): void {
  if (next === keyword) return;
  keyword = next;
  for (const listener of [...keywordListeners]) listener();
}

export function currentSearchKeyword(): string {
  return keyword;
}

export function subscribeSearchKeyword(listener: () => void): () => void {
  keywordListeners.add(listener);
  return () => {
    keywordListeners.delete(listener);
  };
}

/** Asks the search bar to show `text` and search for it. */
export function requestSearch(text: string): void {
  if (requestListeners.size === 0) {
    pendingRequest = text;
    return;
  }
  for (const listener of [...requestListeners]) listener(text);
}

export function subscribeSearchRequests(listener: (text: string) => void): () => void {
  requestListeners.add(listener);
  if (pendingRequest !== undefined) {
    const text = pendingRequest;
    pendingRequest = undefined;
    listener(text);
  }
  return () => {
    requestListeners.delete(listener);
  };
}
