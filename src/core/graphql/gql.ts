import { gql as parseGql } from '@apollo/client';
import type { DocumentNode } from '@apollo/client';

/**
 * Apollo's `gql`, parsed the first time something reads the document instead of when its module is
 * evaluated. Every document of the app is declared at start, and parsing them all there took about a
 * tenth of a second on a mid-range phone before the store existed; most are first read much later,
 * or never in a session. The document keeps one identity (the caches key on it) and, once read,
 * behaves as the parsed one in every way, fragments interpolated into other documents included.
 */
export function gql(literals: TemplateStringsArray, ...placeholders: unknown[]): DocumentNode {
  const document = {} as DocumentNode;
  let parsed = false;
  const read = (): DocumentNode => {
    if (!parsed) {
      Object.assign(document, parseGql(literals, ...placeholders));
      parsed = true;
    }
    return document;
  };
  return new Proxy(document, {
    get: (_, key) => Reflect.get(read(), key),
    has: (_, key) => Reflect.has(read(), key),
    ownKeys: () => Reflect.ownKeys(read()),
    getOwnPropertyDescriptor: (_, key) => Reflect.getOwnPropertyDescriptor(read(), key),
    set: (_, key, value) => Reflect.set(read(), key, value),
    defineProperty: (_, key, descriptor) => Reflect.defineProperty(read(), key, descriptor),
    deleteProperty: (_, key) => Reflect.deleteProperty(read(), key),
    preventExtensions: () => Reflect.preventExtensions(read()),
    isExtensible: () => Reflect.isExtensible(read()),
  });
}
