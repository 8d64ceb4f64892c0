import type { StoreContainer } from './core/store/createContainer';

/** Phones have no page for a test to read; the browser's hook is in `debugHooks.ts`. */
export function exposeDebugHooks(_store: StoreContainer): void {}
