import type { DocumentNode } from '@apollo/client';

type DocumentParser = (literals: TemplateStringsArray, ...placeholders: unknown[]) => DocumentNode;

// Apollo's `gql`, handed over by the clients' code (`installDocumentParser`): Apollo stays out of
// what the start evaluates, and only a client ever reads a document, so one is made first.
let parseGql: DocumentParser | undefined;

/** Gives the documents their parser; called by every GraphQL client of the app as it is made. */
export function setDocumentParser(parser: DocumentParser): void {
  parseGql = parser;
}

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
      if (!parseGql) throw new Error('A GraphQL document was read before any client was made');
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
