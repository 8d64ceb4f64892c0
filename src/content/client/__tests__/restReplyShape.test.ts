import { execute, gql } from '@apollo/client';
import type { ApolloLink } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import { RestLink } from 'apollo-link-rest';

import { feedPostsByType, getItems } from '../../documents';
import { createRestStage } from '../restStage';
import { parseRestReply } from '../parseRestReply';
import { patchPostTypes } from '../patchPostTypes';
import { seedPost } from '../../../testing/records';
import { installFetchDouble, jsonReply } from '../../../testing/fetchDouble';
import { addTypenameToDocument } from '@apollo/client/utilities';
import { installDocumentParser } from '../../../core/graphql/installDocumentParser';

// Documents are parsed by the parser the clients install; these run the links without a client.
installDocumentParser();

const ROOT = 'http://content.test/wp-json';

/** The REST link as it was, shaping every reply itself from the full selection. */
function referenceLink(): ApolloLink {
  // `responseTransformer` reads the raw response first; `typePatcher` then completes the data
  // typed as `Post`.
  return new RestLink({
    uri: ROOT,
    typePatcher: { Post: (data: unknown) => patchPostTypes(data) },
    responseTransformer: parseRestReply,
  });
}

/**
 * A client would add `__typename` to the document before its links see it; here that has to be
 * done by hand. The promise settles on the first value or error.
 */
function run(link: ApolloLink, query: DocumentNode, variables: Record<string, unknown>): Promise<unknown> {
  return new Promise((resolve, reject) => {
    execute(link, { query: addTypenameToDocument(query), variables }).subscribe({
      next: resolve,
      error: reject,
    });
  });
}

const feedPage = { lang: 'es', before: 'NONE', after: 0, limit: 20, type: 'home' };

describe('REST replies shaped outside the REST link', () => {
  // The sparse posts matter most: a selected field that is missing, or an extra one that was sent,
  // must be treated alike on both sides.
  it.each([
    [
      'a feed page of every post type, with fields the server left out',
      feedPostsByType,
      feedPage,
      [
        seedPost('news'),
        seedPost('videos'),
        seedPost('quizzes'),
        seedPost('trivias'),
        seedPost('activities'),
        { ...seedPost('memes'), coverImage: undefined, tags: undefined },
        { id: 77, type: 'news', title: 'Bare', extraField: { deep: true } },
      ],
    ],
    [
      'the featured items',
      getItems,
      { lang: 'pt' },
      [{ ...seedPost('news', { lang: 'pt' }), items: [{ id: 1 }] }],
    ],
  ])('gives %s exactly as the REST link did', async (_name, query, variables, reply) => {
    // One handler serves both runs, so a difference can only come from the shaping.
    installFetchDouble({ seed: false }).on(/content\.test/, jsonReply(reply));
    // The stage gets no `pathBuilder`, because providing one is its own job; the reference link
    // has to be handed one.
    const shaped = await run(createRestStage(ROOT), query, variables);
    // The documents take their path builder as a variable; any path reaches the double.
    const expected = await run(referenceLink(), query, { ...variables, pathBuilder: () => '/custom/feed' });
    // `toEqual` treats a key holding `undefined` like an absent key, so only differences beyond
    // that fail.
    expect(shaped).toEqual(expected);
  });

  it('leaves a selection with the REST link’s own directives to it', async () => {
    const nested = gql`
      query Nested($lang: String!) {
        feed(lang: $lang) @rest(type: "Post", path: "/custom/feed?lang=:lang", pathBuilder: $pathBuilder) {
          id
          author @type(name: "Author") {
            name
          }
        }
      }
    `;
    installFetchDouble({ seed: false }).on(/content\.test/, jsonReply([{ id: 1, author: { name: 'Ana' } }]));
    await expect(run(createRestStage(ROOT), nested, { lang: 'es' })).resolves.toEqual({
      data: { feed: [{ __typename: 'Post', id: 1, author: { __typename: 'Author', name: 'Ana' } }] },
    });
  });
});
