import type * as contentCode from './contentCode';
import type { ContentClient } from './createContentClient';

type ContentCode = typeof contentCode;

let loading: Promise<ContentCode> | undefined;
let loaded: ContentClient | undefined;
const listeners = new Set<() => void>();

/**
 * The content client's code, fetched once (a failed fetch is tried again at the next call). Whatever
 * the start evaluates reaches Apollo only through here, so that it is evaluated after the store.
 */
export function loadContentCode(): Promise<ContentCode> {
  loading ??= import('./contentCode').then(
    (code) => {
      if (!loaded) {
        loaded = code.getContentClient();
        for (const listener of listeners) listener();
      }
      return code;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The app's content client once its code is here. */
export async function loadContentClient(): Promise<ContentClient> {
  return (await loadContentCode()).getContentClient();
}

/** The app's content client if its code has arrived, else undefined. */
export function loadedContentClient(): ContentClient | undefined {
  return loaded;
}

/** Hears once when the content client's code arrives; gives the means to stop listening. */
export function onContentClientLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
