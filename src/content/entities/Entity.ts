import { keyValueStorage } from '../../platform/storage';
import { toCacheText } from '../records/cacheForm';
import { isContentSchemaKind } from '../records/contentSchema';
import type { EntityKindSchema } from '../records/contentSchema';
import type { ContentRecord } from '../records/postToRecord';
import { LeafStore } from '../../core/store/Store';
import { isWireObject, readId } from '../records/wireValues';

export type EntityId = string | number;
/** Records by entity kind, then by post id as text. */
export type EntityState = Readonly<Record<string, Readonly<Record<string, ContentRecord>>>>;

function sameRecord(a: ContentRecord, b: ContentRecord): boolean {
  return (
    a.constructor === b.constructor && JSON.stringify(a.toCacheForm()) === JSON.stringify(b.toCacheForm())
  );
}

/**
 * Files incoming records over the stored ones. A record equal to the stored one keeps the stored
 * object, so lists that hold it and the `getById` memo see no change when a page is loaded again.
 */
function mergeEntities(state: EntityState, incoming: EntityState): EntityState {
  let next: Record<string, Readonly<Record<string, ContentRecord>>> | undefined;
  for (const [kind, records] of Object.entries(incoming)) {
    const stored = state[kind] ?? {};
    let kindNext: Record<string, ContentRecord> | undefined;
    for (const [id, record] of Object.entries(records)) {
      const existing = stored[id];
      if (existing !== undefined && sameRecord(existing, record)) continue;
      kindNext ??= { ...stored };
      kindNext[id] = record;
    }
    if (kindNext) {
      next ??= { ...state };
      next[kind] = kindNext;
    }
  }
  return next ?? state;
}

const entityTransitions = {
  add: (state: EntityState, entities: EntityState): EntityState => mergeEntities(state, entities),
  clear: (): EntityState => ({}),
};

/** Normalised records of one entity kind, shared by the feed stores of every language. */
export class Entity extends LeafStore<EntityState, typeof entityTransitions> {
  readonly kind: string;
  private readonly schema: EntityKindSchema;
  /** The device cache is written once per run, with the first non-empty batch that has a key. */
  private alreadyCached = false;
  private memo: { state: EntityState; id: string; record: ContentRecord | undefined } | undefined;

  constructor(schema?: EntityKindSchema) {
    if (schema === undefined) throw new Error('SchemaRequired');
    if (!isContentSchemaKind(schema)) throw new Error('InvalidSchemaInstance');
    super({}, entityTransitions);
    this.schema = schema;
    this.kind = schema.key;
  }

  getAll(): EntityState {
    return this.getState();
  }

  getById(id: EntityId): ContentRecord | undefined {
    const state = this.getState();
    const key = String(this.extractId(id));
    if (this.memo && this.memo.state === state && this.memo.id === key) return this.memo.record;
    const record = state[this.kind]?.[key];
    this.memo = { state, id: key, record };
    return record;
  }

  /** The stored records for the ids, in their order; ids with no record are left out. */
  getByIds(ids: readonly EntityId[]): ContentRecord[] {
    const byId = this.getState()[this.kind] ?? {};
    const records: ContentRecord[] = [];
    for (const id of this.extractIds(ids)) {
      const record = byId[String(id)];
      if (record !== undefined) records.push(record);
    }
    return records;
  }

  /**
   * Files a list of posts and gives their ids in input order. Every post is parsed before anything
   * is stored, so one broken post leaves the state as it was and the error reaches the caller.
   */
  add(posts: unknown, cacheKey?: string): EntityId[] {
    if (!Array.isArray(posts)) throw new Error('Expected a list of posts');
    const ids: EntityId[] = [];
    const records: ContentRecord[] = [];
    const filed: Record<string, ContentRecord> = {};
    for (const post of posts) {
      const record = this.schema.processStrategy(post);
      const id = readId(isWireObject(post) ? post.id : undefined);
      if (id === undefined) throw new Error('A post has no id');
      ids.push(id);
      records.push(record);
      filed[String(id)] = record;
    }
    if (records.length > 0) this.reducers.add({ [this.kind]: filed });
    if (cacheKey !== undefined && !this.alreadyCached && records.length > 0) {
      this.alreadyCached = true;
      this.writeCache(cacheKey, records);
    }
    return ids;
  }

  clear(): void {
    this.reducers.clear();
  }

  extractId(id: EntityId): EntityId {
    return id;
  }

  extractIds(ids: readonly EntityId[]): readonly EntityId[] {
    return ids;
  }

  private writeCache(cacheKey: string, records: readonly ContentRecord[]): void {
    // The cache only lets the next start show something before the network answers; a failed
    // write costs nothing now, so it is not reported.
    try {
      keyValueStorage.setItem(cacheKey, toCacheText(records)).catch(() => undefined);
    } catch {
      // A storage that throws instead of rejecting is treated the same way.
    }
  }
}
