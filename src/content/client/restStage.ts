import { ApolloLink } from '@apollo/client';
import { hasDirectives } from '@apollo/client/utilities';
import { RestLink } from 'apollo-link-rest';

import { fillPathTemplate } from './fillPathTemplate';
import { isRecord } from '../../core/schema/isRecord';
import { parseRestReply } from './parseRestReply';
import { patchPostTypes } from './patchPostTypes';

/** The variable through which REST documents receive the path builder (`pathBuilder: $pathBuilder`). */
export const PATH_BUILDER_VARIABLE = 'pathBuilder';

type FetchFunction = typeof fetch;

function pathBuilderFor(variables: Record<string, unknown>) {
  return (props: RestLink.PathBuilderProps): string => {
    const directive: unknown = props['@rest'];
    const template = isRecord(directive) && typeof directive.path === 'string' ? directive.path : '';
    const args: unknown = props.args;
    return fillPathTemplate(template, { ...variables, ...(isRecord(args) ? args : {}) });
  };
}

/**
 * Resolves the fields marked `@rest` as GET requests under `baseUrl` and hands the rest of the
 * operation on. Paths keep the `:name` templates of the content documents; the REST link itself would
 * want `{args.name}`, so each operation gets a path builder that fills them from its variables.
 */
export function createRestStage(baseUrl: string, fetchFunction?: FetchFunction): ApolloLink {
  const supplyPathBuilder = new ApolloLink((operation, forward) => {
    if (hasDirectives(['rest'], operation.query)) {
      const variables: Record<string, unknown> = { ...operation.variables };
      operation.variables = { ...variables, [PATH_BUILDER_VARIABLE]: pathBuilderFor(variables) };
    }
    return forward(operation);
  });
  const rest = new RestLink({
    uri: baseUrl,
    typePatcher: {
      Post: (data: unknown) => patchPostTypes(data),
    },
    responseTransformer: parseRestReply,
    // Looked up per request, so that a fetch replaced after start (tests, polyfills) is the one used.
    customFetch: (input, init) => (fetchFunction ?? fetch)(input, init),
  });
  return ApolloLink.from([supplyPathBuilder, rest]);
}
