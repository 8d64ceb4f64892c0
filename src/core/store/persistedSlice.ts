import * as v from 'valibot';

import { isRecord } from '../schema/isRecord';

/** The schema of a persisted slice: one record whose fields are each checked on their own. */
export type SliceSchema = v.ObjectSchema<v.ObjectEntries, v.ErrorMessage<v.ObjectIssue> | undefined>;

/** A stored record as read from the device, before or after a migration step. */
export type StoredRecord = Readonly<Record<string, unknown>>;

/** Turns a stored record of one version into the form of the next version. */
export type SliceMigration = (stored: StoredRecord) => StoredRecord;

/**
 * The one declaration of a persisted slice: its name, the schema its state is checked against (the
 * state's type is derived from it), its initial state, and the steps that bring an older stored
 * record up to date. `migrations[n]` turns a version-n record into version n + 1; version 0 is the
 * unversioned form written before slices carried a version, so the current version is the number
 * of steps.
 */
export interface PersistedSlice<TSchema extends SliceSchema = SliceSchema> {
  readonly name: string;
  readonly schema: TSchema;
  readonly initial: v.InferOutput<TSchema>;
  readonly migrations: readonly SliceMigration[];
  /** A rule that spans fields; a restored state that breaks it starts fresh as a whole. */
  holds?(state: v.InferOutput<TSchema>): boolean;
}

/** The state type a persisted slice declaration describes. */
export type SliceState<T extends PersistedSlice> = v.InferOutput<T['schema']>;

/**
 * Stored alongside the slice's fields. A field of the record itself, rather than an envelope, so that
 * a build from before versions (an over-the-air update rolled back) still reads the slice's fields.
 */
export const VERSION_FIELD = '__version';

export function definePersistedSlice<TSchema extends SliceSchema>(
  declaration: PersistedSlice<TSchema>,
): PersistedSlice<TSchema> {
  const check = v.safeParse(declaration.schema, declaration.initial);
  if (!check.success) throw new Error(`The initial state of slice ${declaration.name} fails its own schema`);
  return declaration;
}

export function sliceVersion(slice: Pick<PersistedSlice, 'migrations'>): number {
  return slice.migrations.length;
}

function hasField(record: StoredRecord, field: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, field);
}

function storedVersion(record: StoredRecord): number {
  const version = record[VERSION_FIELD];
  return typeof version === 'number' && Number.isInteger(version) && version >= 0 ? version : 0;
}

function migrate(slice: Pick<PersistedSlice, 'name' | 'migrations'>, record: StoredRecord): StoredRecord {
  let migrated = record;
  // A record from a newer build than this one has no step to take; its fields are checked as they are.
  for (let step = storedVersion(record); step < slice.migrations.length; step += 1) {
    const next = slice.migrations[step]?.(migrated);
    if (!isRecord(next)) throw new Error(`Migration ${step} of slice ${slice.name} gave no record`);
    migrated = next;
  }
  return migrated;
}

/**
 * Turns whatever was stored for a slice into a valid state of it. The stored record is migrated to
 * the current version; then each field is checked on its own: a field that passes is kept, one that
 * fails or is missing keeps its value in `current` (at start, the initial state). Fields the schema
 * does not know are dropped. Anything that is not a record (null, a list, a number) gives `current`.
 */
export function restoreSlice<TSchema extends SliceSchema>(
  slice: PersistedSlice<TSchema>,
  stored: unknown,
  current: v.InferOutput<TSchema> = slice.initial,
): v.InferOutput<TSchema> {
  if (!isRecord(stored)) return current;
  let record: StoredRecord;
  try {
    record = migrate(slice, stored);
  } catch (error) {
    console.warn(`Stored slice ${slice.name} could not be migrated; it starts fresh.`, String(error));
    return current;
  }
  const base: Readonly<Record<string, unknown>> = current;
  const state: Record<string, unknown> = {};
  const failed: string[] = [];
  for (const [field, schema] of Object.entries(slice.schema.entries)) {
    const result = v.safeParse(schema, hasField(record, field) ? record[field] : undefined);
    if (result.success) {
      state[field] = result.output;
    } else {
      state[field] = base[field];
      if (hasField(record, field)) failed.push(field);
    }
  }
  if (failed.length > 0) {
    console.warn(`Stored slice ${slice.name}: ${failed.join(', ')} failed the check and start fresh.`);
  }
  // Every field now holds a checked value; checking the whole gives the state its type.
  const whole = v.safeParse(slice.schema, state);
  if (!whole.success) return current;
  if (slice.holds && !slice.holds(whole.output)) {
    console.warn(`Stored slice ${slice.name} does not hang together; it starts fresh.`);
    return current;
  }
  return whole.output;
}

/** The stored text of a slice's state: its fields and the version they are written in. */
export function serializeSlice(slice: Pick<PersistedSlice, 'migrations'>, state: unknown): string {
  if (!isRecord(state)) return JSON.stringify(state);
  return JSON.stringify({ ...state, [VERSION_FIELD]: sliceVersion(slice) });
}
