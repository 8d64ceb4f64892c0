/** A text that depends on named parameters, such as a number of points or a date. */
export type Template<P> = (params: P) => string;

/** What a table holds at the end of a key: a text or a template. */
export type CatalogLeaf = string | Template<never>;

export interface CatalogTable {
  readonly [section: string]: CatalogLeaf | CatalogTable;
}

/** Every dotted path from the top of a table down to one of its leaves. */
export type LeafPaths<T> = {
  [K in keyof T & string]: T[K] extends CatalogLeaf ? K : `${K}.${LeafPaths<T[K]>}`;
}[keyof T & string];

/** The leaf found at a dotted path. */
export type LeafAt<T, P extends string> = P extends `${infer Head}.${infer Rest}`
  ? Head extends keyof T
    ? LeafAt<T[Head], Rest>
    : never
  : P extends keyof T
    ? T[P]
    : never;

/** A table that may leave out any section or leaf of another, but may not add or retype one. */
export type DeepPartial<T> = T extends CatalogLeaf ? T : { readonly [K in keyof T]?: DeepPartial<T[K]> };
