import { ApolloLink, Observable } from '@apollo/client';
import type { FetchResult } from '@apollo/client';
import { hasDirectives } from '@apollo/client/utilities';
import type { RestLink } from 'apollo-link-rest';

import { fillPathTemplate } from './fillPathTemplate';
import { isRecord } from '../../core/schema/isRecord';
import { parseRestReply } from './parseRestReply';
import { patchPostTypes } from './patchPostTypes';
import { markWholeReply, restReplyShapeOf, shapeRestReply } from './restReplyShape';

// The reply types the type patcher marks to be handed on whole (see restReplyShape).
const WHOLE_REPLY_TYPES: ReadonlySet<string> = new Set(['Post']);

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
    if (!hasDirectives(['rest'], operation.query)) return forward(operation);
    const variables: Record<string, unknown> = { ...operation.variables };
    operation.variables = { ...variables, [PATH_BUILDER_VARIABLE]: pathBuilderFor(variables) };
    const shape = restReplyShapeOf(operation.query, WHOLE_REPLY_TYPES);
    if (!shape) return forward(operation);
    operation.query = shape.query;
    return forward(operation).map((result) =>
      result.data
        ? { ...result, data: shapeRestReply(result.data, shape, variables) as FetchResult['data'] }
        : result,
    );
  });
  return ApolloLink.from([supplyPathBuilder, createLateRestLink(baseUrl, fetchFunction)]);
}

/*
 * The REST link (apollo-link-rest, with our own query-string encoder in place of qs: about 18 KB)
 * is fetched with the first request instead of being evaluated before the store exists; the
 * splash's first feed request brings it.
 */
function createLateRestLink(baseUrl: string, fetchFunction?: FetchFunction): ApolloLink {
  let rest: ApolloLink | undefined;
  let loading: Promise<ApolloLink> | undefined;
  const load = () =>
    (loading ??= import('apollo-link-rest').then(
      ({ RestLink: Link }) => {
        rest = new Link({
          uri: baseUrl,
          typePatcher: {
            Post: (data: unknown) => markWholeReply(patchPostTypes(data)),
          },
          responseTransformer: parseRestReply,
          // Looked up per request, so that a fetch replaced after start (tests, polyfills) is the one used.
          customFetch: (input, init) => (fetchFunction ?? fetch)(input, init),
        });
        return rest;
      },
      (error: unknown) => {
        // Asked for again with the next request.
        loading = undefined;
        throw error;
      },
    ));
  return new ApolloLink((operation, forward) => {
    if (rest) return rest.request(operation, forward);
    return new Observable<FetchResult>((observer) => {
      let closed = false;
      let inner: { unsubscribe(): void } | undefined;
      load().then(
        (link) => {
          if (closed) return;
          const result = link.request(operation, forward);
          if (result) inner = result.subscribe(observer);
          else observer.complete();
        },
        (error: unknown) => {
          if (!closed) observer.error(error);
        },
      );
      return () => {
        closed = true;
        inner?.unsubscribe();
      };
    });
  });
}
