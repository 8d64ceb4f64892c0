/*
 * Validates the app's GraphQL documents against the trivia backend's own type definitions.
 * `allDocuments` gathers them from the shared tables and the trivia mutations, `usesRest` sorts
 * out those served over REST, and each remaining one gets its own test case.
 */
import type { DocumentNode } from 'graphql';
import { buildSchema, validate, visit } from 'graphql';

import { typeDefs } from '../../../../server/src/graphql/typeDefs';
import { triviaMutations } from '../../../modules/TriviaEngine/documents';
import { queries } from '../index';
import { installDocumentParser } from '../../../core/graphql/installDocumentParser';

// Documents are parsed by the parser the clients install; these read them without a client.
installDocumentParser();

/** Every document the app sends, by name, from the shared tables. */
function allDocuments(): [string, DocumentNode][] {
  const tables: Record<string, Record<string, unknown>> = { ...queries, mutations: triviaMutations };
  return Object.entries(tables).flatMap(([group, table]) =>
    Object.entries(table)
      .filter((entry): entry is [string, DocumentNode] => {
        const value = entry[1] as { kind?: unknown };
        return value?.kind === 'Document';
      })
      .map(([name, document]): [string, DocumentNode] => [`${group}.${name}`, document]),
  );
}

function usesRest(document: DocumentNode): boolean {
  let rest = false;
  visit(document, {
    Directive(node) {
      if (node.name.value === 'rest') rest = true;
    },
  });
  return rest;
}

const schema = buildSchema(typeDefs);
/**
 * Worked out while the file loads, since `it.each` needs its table before any test runs.
 */
const graphqlDocuments = allDocuments().filter(([, document]) => !usesRest(document));

describe('documents sent to the trivia backend', () => {
  it('include the trivia query, its three mutations and the latest announcement', () => {
    // Guards the filter: a document lost from the tables would otherwise just have no case below,
    // and nothing would fail.
    const names = graphqlDocuments.map(([name]) => name);
    expect(names).toEqual(
      expect.arrayContaining([
        'mutations.revealTriviaQuestion',
        'mutations.solveTriviaQuestion',
        'mutations.expireTriviaQuestion',
      ]),
    );
    expect(names.some((name) => name.startsWith('trivia.'))).toBe(true);
    expect(names.some((name) => name.startsWith('announcement.'))).toBe(true);
  });

  it.each(graphqlDocuments)('%s asks only for fields the schema has', (_name, document) => {
    expect(validate(schema, document).map((error) => error.message)).toEqual([]);
  });
});
