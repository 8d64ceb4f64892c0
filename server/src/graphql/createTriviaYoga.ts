import { GraphQLError, GraphQLScalarType, Kind, NoSchemaIntrospectionCustomRule } from 'graphql';
import { createSchema, createYoga } from 'graphql-yoga';
import type { Plugin } from 'graphql-yoga';
import type { RequestAuth } from '../auth/AuthService';
import type { PlayerRow } from '../trivia/ProgressStore';
import { TriviaError } from '../trivia/TriviaService';
import type { TriviaService } from '../trivia/TriviaService';
import { RequestLimitError, requestLimitProblem } from './requestLimits';
import { typeDefs } from './typeDefs';

export interface TriviaContext {
  auth: RequestAuth;
  origin: string;
}

function unauthorized(): GraphQLError {
  return new GraphQLError('Unauthorized', { extensions: { code: 'UNAUTHENTICATED', statusCode: 401 } });
}

/** The player behind the request; any other token state is refused with status code 401. */
function requirePlayer(context: TriviaContext): PlayerRow {
  if (context.auth.kind !== 'player') throw unauthorized();
  return context.auth.player;
}

/** Open fields still refuse a token that was sent and is bad, so the app learns it is logged out. */
function refuseBadToken(context: TriviaContext): void {
  if (context.auth.kind === 'refused') throw unauthorized();
}

function checkedCountry(value: unknown): string {
  if (typeof value !== 'string' || !/^[a-zA-Z]{2}$/.test(value)) {
    throw new GraphQLError('CountryCode must be two letters', { extensions: { code: 'BAD_USER_INPUT' } });
  }
  return value.toLowerCase();
}

const CountryCode = new GraphQLScalarType({
  name: 'CountryCode',
  serialize: checkedCountry,
  parseValue: checkedCountry,
  parseLiteral(node) {
    if (node.kind !== Kind.STRING) throw new GraphQLError('CountryCode must be a string');
    return checkedCountry(node.value);
  },
});

function asGraphQLError(error: unknown): never {
  if (error instanceof TriviaError) {
    const statusCode = error.code === 'NOT_FOUND' ? 404 : 400;
    throw new GraphQLError(error.message, { extensions: { code: error.code, statusCode } });
  }
  throw error;
}

/**
 * Clients look for `statusCode` on each error (401 means "log out"). GraphQL keeps extra data in
 * `extensions`; we also copy it to the top of the error so either reading finds it.
 */
const statusCodeOnErrors: Plugin = {
  onResultProcess({ result, setResult }) {
    if (Array.isArray(result) || !('errors' in result) || !result.errors?.length) return;
    setResult({
      ...result,
      errors: result.errors.map((error) => {
        const statusCode = error.extensions?.statusCode;
        if (typeof statusCode !== 'number') return error;
        const plain = error.toJSON();
        return { ...plain, statusCode } as unknown as GraphQLError;
      }),
    });
  },
};

/** Refuses, before parsing, a request that would cost the server far more than any app request. */
const requestLimits: Plugin = {
  onParams({ params }) {
    const problem = typeof params.query === 'string' ? requestLimitProblem(params.query) : undefined;
    if (problem) throw new RequestLimitError(problem);
  },
};

/** Only a development server tells what its schema holds. */
const noIntrospection: Plugin = {
  onValidate({ addValidationRule }) {
    addValidationRule(NoSchemaIntrospectionCustomRule);
  },
};

export interface TriviaYogaOptions {
  /** Whether the schema may be introspected; only in development. */
  introspection: boolean;
}

export function createTriviaYoga(
  service: TriviaService,
  options: TriviaYogaOptions = { introspection: true },
) {
  return createYoga<TriviaContext>({
    graphqlEndpoint: '/main',
    graphiql: false,
    landingPage: false,
    cors: false,
    logging: false,
    plugins: [requestLimits, ...(options.introspection ? [] : [noIntrospection]), statusCodeOnErrors],
    schema: createSchema<TriviaContext>({
      typeDefs,
      resolvers: {
        CountryCode,
        Query: {
          trivia: (_parent, args: { id: string }, context) => {
            const player = requirePlayer(context);
            return service.trivia(args.id, player.id, context.origin);
          },
          latestAnnouncement: (_parent, args: { country: string }, context) => {
            refuseBadToken(context);
            return service.latestAnnouncement(args.country);
          },
        },
        Mutation: {
          revealTriviaQuestion: (_parent, args: { triviaQuestionId: string }, context) => {
            const player = requirePlayer(context);
            try {
              return service.reveal(player.id, args.triviaQuestionId, context.origin);
            } catch (error) {
              return asGraphQLError(error);
            }
          },
          solveTriviaQuestion: (_parent, args: { triviaQuestionId: string; answer: number }, context) => {
            const player = requirePlayer(context);
            try {
              return service.solve(player.id, args.triviaQuestionId, args.answer);
            } catch (error) {
              return asGraphQLError(error);
            }
          },
          expireTriviaQuestion: (_parent, args: { triviaQuestionId: string }, context) => {
            const player = requirePlayer(context);
            try {
              return service.expire(player.id, args.triviaQuestionId, context.origin);
            } catch (error) {
              return asGraphQLError(error);
            }
          },
        },
      },
    }),
  });
}

export type TriviaYoga = ReturnType<typeof createTriviaYoga>;
