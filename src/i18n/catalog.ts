import { deviceInfo } from '../platform/device';
import { es } from './es';
import { pt } from './pt';
import { es as triviaEs } from './trivia/es';
import { pt as triviaPt } from './trivia/pt';
import type { CatalogTable, DeepPartial, LeafAt, LeafPaths, Template } from './types';

// The trivia views bring their own sections; each replaces a main section of the same name.
const spanish = { ...es, ...triviaEs } satisfies CatalogTable;
const portuguese: DeepPartial<typeof spanish> = { ...pt, ...triviaPt };

export type SpanishCatalog = typeof spanish;
/** Every key of the catalog: a dotted path to a text or a template. */
export type CatalogKey = LeafPaths<SpanishCatalog>;
type LeafOf<K extends CatalogKey> = LeafAt<SpanishCatalog, K>;
/** Keys whose leaf is a plain text (usable without parameters). */
export type TextKey = { [K in CatalogKey]: LeafOf<K> extends string ? K : never }[CatalogKey];
/** Keys whose leaf is a template and needs its parameters. */
export type TemplateKey = Exclude<CatalogKey, TextKey>;
type ParamsOf<K extends CatalogKey> = LeafOf<K> extends Template<infer P> ? [params: P] : [];

export const DEFAULT_CATALOG_LANGUAGE = 'es';

const tables: Readonly<Record<string, object>> = { es: spanish, pt: portuguese };

// A locale such as "pt-BR" reads the Portuguese table; any text it lacks, and any locale without a
// table of its own, reads the Spanish one.
let locale: string = DEFAULT_CATALOG_LANGUAGE;
let chain: readonly object[] = [spanish];

function applyLocale(next: string): void {
  locale = next;
  const lang = next.split(/[-_]/)[0]?.toLowerCase() ?? '';
  const table = Object.hasOwn(tables, lang) ? tables[lang] : undefined;
  chain = table && table !== spanish ? [table, spanish] : [spanish];
}

let languageChosen = false;

/** Makes the catalog answer in `lang` from now on. The caller is the one who checks the code. */
export function setCatalogLanguage(lang: string): void {
  languageChosen = true;
  applyLocale(lang);
}

/** The locale the catalog currently looks texts up in (a language code or a device tag). */
export function getCatalogLocale(): string {
  return locale;
}

// Until a language is chosen the device's first preferred tag decides. The list arrives
// asynchronously; if a language was chosen in the meantime, the choice wins.
deviceInfo
  .getPreferredLanguageTags()
  .then((tags) => {
    const tag = tags[0];
    if (!languageChosen && tag) applyLocale(tag);
  })
  .catch((error: unknown) => {
    console.warn('Could not read the preferred languages for the texts', error);
  });

const reportedMissing = new Set<string>();

function leafIn(table: object, key: string): unknown {
  let node: unknown = table;
  for (const part of key.split('.')) {
    if (typeof node !== 'object' || node === null || !Object.hasOwn(node, part)) return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  return node;
}

/**
 * The text for `key` in the current language, or in Spanish when the current table lacks it.
 * Template keys take their parameters as a second argument.
 */
export function t<K extends CatalogKey>(key: K, ...params: ParamsOf<K>): string {
  let leaf: unknown;
  for (const table of chain) {
    leaf = leafIn(table, key);
    if (leaf !== undefined) break;
  }
  if (typeof leaf === 'string') return leaf;
  if (typeof leaf === 'function') return String((leaf as (p: unknown) => unknown)(params[0]));
  // Only keys built at run time can get here; showing the key keeps the screen readable.
  if (!reportedMissing.has(key)) {
    reportedMissing.add(key);
    console.warn(`No text for "${key}"`);
  }
  return key;
}

/** Narrows a key built at run time (such as "postType." and a post type) to a text key. */
export function isTextKey(key: string): key is TextKey {
  return typeof leafIn(spanish, key) === 'string';
}
