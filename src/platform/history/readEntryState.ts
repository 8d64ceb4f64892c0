import type { HistoryEntryState } from './types';

/** The app's own state of an entry, or undefined for entries the app did not write. */
export function readEntryState(value: unknown): HistoryEntryState | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const glimora = (value as { glimora?: unknown }).glimora;
  if (typeof glimora !== 'object' || glimora === null) return undefined;
  const { index, tabIndex } = glimora as { index?: unknown; tabIndex?: unknown };
  if (!Number.isInteger(index) || !Number.isInteger(tabIndex)) return undefined;
  return { index: index as number, tabIndex: tabIndex as number };
}
