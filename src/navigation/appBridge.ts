import { getApp } from '../core/appRoot';
import { isRecord } from '../core/schema/isRecord';

/*
 * The navigation layer reads two things of the store tree: whether the app is online and where the
 * user is. The slices that answer them are added to the root store by their own modules, so they
 * are looked up when asked, and a tree without them is treated as online with nothing to record.
 */

function slice(name: string): Record<string, unknown> | undefined {
  let app: unknown;
  try {
    app = getApp();
  } catch {
    return undefined;
  }
  const value = (app as Record<string, unknown>)[name];
  return isRecord(value) ? value : undefined;
}

function callOn(target: Record<string, unknown> | undefined, method: string, ...args: unknown[]): unknown {
  const fn = target?.[method];
  return typeof fn === 'function' ? (fn as (...a: unknown[]) => unknown).apply(target, args) : undefined;
}

/** `App.core.isOnline()`, or true while the tree has no core slice. */
export function isAppOnline(): boolean {
  return callOn(slice('core'), 'isOnline') !== false;
}

/** `App.settings.setScreen(id)`, when the tree has a settings slice. */
export function recordCurrentScreen(screenId: string): void {
  callOn(slice('settings'), 'setScreen', screenId);
}
