/*
 * Article readers open over the feed, outside the shell's stacks, so the shell cannot see them in its
 * navigation state. Each reader says here that it is up, with the way to close it, so the address
 * bar can name it and the browser's Back can close it.
 */

export interface OpenReader {
  postId: number;
  close(): void;
}

const readers: OpenReader[] = [];
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

/** Called by a reader when it is shown; gives back what to call when it goes away. */
export function announceReader(reader: OpenReader): () => void {
  readers.push(reader);
  changed();
  return () => {
    const at = readers.indexOf(reader);
    if (at < 0) return;
    readers.splice(at, 1);
    changed();
  };
}

/** The readers shown now, bottom to top. */
export function openReaders(): readonly OpenReader[] {
  return readers;
}

export function subscribeReaders(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
