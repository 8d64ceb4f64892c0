import type { AppStore } from './App';

/**
 * Stores reach each other through the root store. They look it up here at call time rather than
 * importing the root module, which itself imports every store.
 */
let root: AppStore | undefined;

export function setAppRoot(app: AppStore): void {
  root = app;
}

export function getApp(): AppStore {
  if (!root) throw new Error('The root store has not been created yet');
  return root;
}
