import { buildSchema, validate } from 'graphql';

import { typeDefs } from '../../../../server/src/graphql/typeDefs';
import { latestAnnouncement } from '../announcementDocuments';

it('asks the trivia backend only for fields its schema has', () => {
  const errors = validate(buildSchema(typeDefs), latestAnnouncement).map((error) => error.message);
  expect(errors).toEqual([]);
});
