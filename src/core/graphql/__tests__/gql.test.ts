/*
 * Checks that the lazy `gql` gives the same document as Apollo's own tag and that it parses at the
 * first read. The parser must be installed before that read, which is done once above the tests.
 */
import { gql as parsedGql } from '@apollo/client';
import { print } from 'graphql';

import { gql } from '../gql';
import { installDocumentParser } from '../installDocumentParser';

// Documents are parsed by the parser the clients install; these read them without a client.
installDocumentParser();

describe('documents parsed when first read', () => {
  it('reads as the parsed document, with its fragments, and keeps one identity', () => {
    const fragment = gql`
      fragment cover on CoverImage {
        large
      }
    `;
    // The fragment goes in unparsed; it is first read when reading the query hands it to Apollo's
    // parser.
    const query = gql`
      query post($id: Int!) {
        post(id: $id) {
          cover {
            ...cover
          }
        }
      }
      ${fragment}
    `;
    const expected = parsedGql`
      query post($id: Int!) {
        post(id: $id) {
          cover {
            ...cover
          }
        }
      }
      fragment cover on CoverImage {
        large
      }
    `;
    expect(print(query)).toBe(print(expected));
    expect(query.kind).toBe('Document');
    expect(query.definitions.map((definition) => definition.kind)).toEqual([
      'OperationDefinition',
      'FragmentDefinition',
    ]);
    // Listing the keys must show the parsed fields, not those of the empty object the document
    // starts as.
    expect(Object.keys(query).sort()).toEqual(Object.keys(expected).sort());
    // The document is the key itself, so an entry stored under it must be found again.
    const cache = new WeakMap([[query, 'cached']]);
    expect(cache.get(query)).toBe('cached');
    // Freezing has to reach the object behind the proxy; if that stayed extensible, the language
    // would throw a TypeError.
    expect(Object.isFrozen(Object.freeze(query))).toBe(true);
  });

  it('parses nothing until the document is read: a broken one fails there, not where it is declared', () => {
    const broken = gql`
      query {
        post(
    `;
    expect(() => broken.definitions).toThrow(/Syntax Error/);
    // and again at the next read, rather than passing for an empty document
    expect(() => broken.kind).toThrow(/Syntax Error/);
  });
});
