import { SeedBackend } from './seedBackend';
import type { FakeReply, SentRequest } from './seedBackend';

export type { FakeReply, SentRequest } from './seedBackend';

type Outcome = FakeReply | Response | Error;

/** What a route answers: a reply, a ready `Response`, an `Error` (the request fails as offline), or a function of the request. */
export type Answer = Outcome | ((request: SentRequest) => Outcome | Promise<Outcome>);

/**
 * Which requests a route takes: a text the address contains, a pattern of the address, a GraphQL
 * operation by name, or any test of the request.
 */
export type RequestMatch = string | RegExp | { operation: string } | ((request: SentRequest) => boolean);

/** Requests held back until the test lets them go. */
export interface Pause {
  /** How many requests are waiting. */
  readonly waiting: number;
  /** Lets the held requests (and every later one) go on to their routes. */
  release(): Promise<void>;
}

export interface FetchDouble {
  /** Every request, in the order they were sent. */
  readonly requests: SentRequest[];
  /** The installed fetch, for call assertions. */
  readonly fetch: jest.Mock<Promise<Response>, [RequestInfo | URL, RequestInit?]>;
  /** Answers matching requests from now on; the newest route that matches wins. */
  on(match: RequestMatch, answer: Answer): FetchDouble;
  /** Answers the next matching requests, one answer each, in the order given; then the route is gone. */
  once(match: RequestMatch, ...answers: Answer[]): FetchDouble;
  /** Matching requests fail: with the status (a backend error body of the route's kind) or, given an `Error`, as unreachable. */
  fail(match: RequestMatch, failure?: number | Error): FetchDouble;
  /** Holds matching requests until `release`. */
  pause(match: RequestMatch): Pause;
  /** The requests that `match` takes. */
  requestsTo(match: RequestMatch): SentRequest[];
  /** Puts back the fetch that was there before. */
  restore(): void;
}

export interface FetchDoubleOptions {
  /**
   * Whether requests no route takes get the development backend's answers (its seed, wire forms and
   * GraphQL schema). Off, they get WordPress's "no route" 404. Default on.
   */
  seed?: boolean;
  /** What requests no route takes get instead of the seed's answers. */
  otherwise?: Answer;
}

/** A JSON answer with a status, 200 unless given. */
export const jsonReply = (body: unknown, status = 200): FakeReply => ({ status, body });

const installed: FetchDouble[] = [];

// Every double goes away with the test that installed it, so no test meets another's routes.
afterEach(() => {
  for (let double = installed.pop(); double; double = installed.pop()) double.restore();
});

interface Route {
  matches(request: SentRequest): boolean;
  /** Used in turn; a lasting route has one answer it keeps. */
  answers: Answer[];
  lasting: boolean;
}

function matcherOf(match: RequestMatch): (request: SentRequest) => boolean {
  if (typeof match === 'string') return (request) => request.url.includes(match);
  if (match instanceof RegExp) return (request) => match.test(request.url);
  if (typeof match === 'function') return match;
  return (request) => request.operationName === match.operation;
}

function headersOf(init: RequestInit | undefined): Record<string, string> {
  const headers: Record<string, string> = {};
  new Headers(init?.headers).forEach((value, name) => {
    headers[name] = value;
  });
  return headers;
}

function readBody(init: RequestInit | undefined): unknown {
  if (init?.body === undefined || init.body === null) return undefined;
  const text = String(init.body);
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function toRequest(input: RequestInfo | URL, init: RequestInit | undefined): SentRequest {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  const parsed = new URL(url);
  const body = readBody(init);
  const graphql =
    typeof body === 'object' && body !== null && 'query' in body
      ? (body as { operationName?: string; variables?: Record<string, unknown> })
      : undefined;
  return {
    url,
    method: (init?.method ?? 'GET').toUpperCase(),
    path: parsed.pathname,
    query: parsed.searchParams,
    headers: headersOf(init),
    body,
    ...(graphql?.operationName ? { operationName: graphql.operationName } : {}),
    variables: graphql?.variables ?? {},
    ...(init?.signal ? { signal: init.signal } : {}),
  };
}

function toResponse(reply: FakeReply): Response {
  const status = reply.status ?? 200;
  const empty = status === 204 || (reply.body === undefined && reply.raw === undefined);
  const response = new Response(empty ? null : (reply.raw ?? JSON.stringify(reply.body)), {
    status,
    headers: { 'content-type': 'application/json', ...reply.headers },
  });
  // jest's Response parses in another realm, so its SyntaxError is no `Error` to the app's checks;
  // on a phone the parse error is an ordinary one, and so it is here.
  const text = response.text.bind(response);
  return Object.assign(response, { json: async () => JSON.parse(await text()) as unknown });
}

/** The error body each backend sends with a failing status. */
function failureReply(request: SentRequest, status: number): FakeReply {
  if (request.operationName !== undefined)
    return { status, body: { errors: [{ message: `Failed with ${status}`, statusCode: status }] } };
  return { status, body: { code: 'test_failure', message: `Failed with ${status}`, data: { status } } };
}

const NO_ROUTE: FakeReply = {
  status: 404,
  body: {
    code: 'rest_no_route',
    message: 'No route was found matching the URL and request method.',
    data: { status: 404 },
  },
};

/**
 * Installs a stand-in for the global fetch that answers from a route table and records every
 * request. It is taken away again when the test ends.
 */
export function installFetchDouble({ seed = true, otherwise }: FetchDoubleOptions = {}): FetchDouble {
  const previous = globalThis.fetch;
  const routes: Route[] = [];
  const requests: SentRequest[] = [];
  const backend = seed && !otherwise ? new SeedBackend() : undefined;
  const fallback = async (request: SentRequest): Promise<Outcome> => {
    if (otherwise) return typeof otherwise === 'function' ? otherwise(request) : otherwise;
    return (await backend?.answer(request)) ?? NO_ROUTE;
  };
  const gates: {
    matches(request: SentRequest): boolean;
    open: Promise<void> | undefined;
    held: number;
  }[] = [];

  const route = async (request: SentRequest): Promise<Response> => {
    for (const gate of gates) {
      if (!gate.open || !gate.matches(request)) continue;
      gate.held += 1;
      await gate.open;
      gate.held -= 1;
    }
    const index = routes.findIndex((candidate) => candidate.matches(request));
    const chosen = routes[index];
    const answer = chosen && (chosen.lasting ? chosen.answers[0] : chosen.answers.shift());
    if (chosen && chosen.answers.length === 0) routes.splice(index, 1);
    const outcome = answer
      ? await (typeof answer === 'function' ? answer(request) : answer)
      : await fallback(request);
    if (outcome instanceof Error) throw outcome;
    return outcome instanceof Response ? outcome : toResponse(outcome);
  };

  const fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = toRequest(input, init);
    requests.push(request);
    return route(request);
  });
  globalThis.fetch = fetch as unknown as typeof globalThis.fetch;

  const double: FetchDouble = {
    requests,
    fetch,
    on(match, answer) {
      routes.unshift({ matches: matcherOf(match), answers: [answer], lasting: true });
      return double;
    },
    once(match, ...answers) {
      if (answers.length > 0) routes.unshift({ matches: matcherOf(match), answers, lasting: false });
      return double;
    },
    fail(match, failure = 500) {
      return double.on(match, (request) =>
        typeof failure === 'number' ? failureReply(request, failure) : failure,
      );
    },
    pause(match) {
      let release: () => void = () => undefined;
      const gate = {
        matches: matcherOf(match),
        open: new Promise<void>((resolve) => {
          release = resolve;
        }) as Promise<void> | undefined,
        held: 0,
      };
      gates.push(gate);
      return {
        get waiting() {
          return gate.held;
        },
        async release() {
          gate.open = undefined;
          release();
          // Let the held requests reach their routes before the test looks.
          await Promise.resolve();
        },
      };
    },
    requestsTo: (match) => requests.filter(matcherOf(match)),
    restore() {
      globalThis.fetch = previous;
    },
  };
  installed.push(double);
  return double;
}
