import { buildSchema, validate } from 'graphql';
import type { DocumentNode } from 'graphql';

import { typeDefs } from '../../../../server/src/graphql/typeDefs';
import { triviaMutations, triviaQuery } from '../documents';
import { installDocumentParser } from '../../../core/graphql/installDocumentParser';

// Documents are parsed by the parser the clients install; these read them without a client.
installDocumentParser();

// The development backend's schema is the wire contract the app is built against.
const schema = buildSchema(typeDefs);

describe('trivia documents', () => {
  it.each<[string, DocumentNode]>([['trivia', triviaQuery], ...Object.entries(triviaMutations)])(
    '%s is valid against the backend schema',
    (_name, document) => {
      expect(validate(schema, document).map((error) => error.message)).toEqual([]);
    },
  );
});
