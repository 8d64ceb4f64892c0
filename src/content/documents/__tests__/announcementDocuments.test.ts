import { buildSchema, validate } from 'graphql';

import { typeDefs } from '../../../../server/src/graphql/typeDefs';
import { latestAnnouncement } from '../announcementDocuments';
import { installDocumentParser } from '../../../core/graphql/installDocumentParser';

// Documents are parsed by the parser the clients install; these read them without a client.
installDocumentParser();

it('asks the trivia backend only for fields its schema has', () => {
  const errors = validate(buildSchema(typeDefs), latestAnnouncement).map((error) => error.message);
  expect(errors).toEqual([]);
});
