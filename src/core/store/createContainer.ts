import { legacy_createStore as createStore } from 'redux';
import type { Action, Store as ReduxStore } from 'redux';

import { mergeRestoredSlices } from './mergeRestoredSlices';
import type { Store } from './Store';

export const RESTORE = '@@glimora/RESTORE';

export interface RestoreAction extends Action<typeof RESTORE> {
  slices: Record<string, unknown>;
}

export type StoreContainer = ReduxStore<unknown, Action>;

/**
 * Installs a root store in a Redux container. The container's reducer is the root store's own
 * reduce, plus one action that merges restored persisted slices into the tree in a single change.
 */
export function createContainer(
  root: Store<unknown>,
  initialState: Record<string, unknown> = {},
): StoreContainer {
  const reducer = (state: unknown, action: Action): unknown => {
    if (action.type === RESTORE) {
      const base = root.reduce(state, { type: '@@glimora/INIT' });
      return mergeRestoredSlices(base, (action as RestoreAction).slices);
    }
    return root.reduce(state, action);
  };
  const seed =
    Object.keys(initialState).length > 0
      ? { ...(root.getInitialState() as object), ...initialState }
      : undefined;
  const container = createStore(reducer, seed);
  root.attach(container, (tree) => tree);
  return container;
}
