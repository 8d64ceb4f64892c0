/** A stand-in for the trivia backend's GraphQL endpoint, answering by operation name. */

export interface SentRequest {
  /**
   * Replaces the global fetch with a function that parses the GraphQL request body, logs the
   * request and turns the handler's reply into a JSON Response. The log is shared: the caller
   * holds the same array the fake pushes into, so requests sent after the install show up in it. A
   * handler can return a deferred promise to hold a reply back, and the trivia builder supplies
   * bodies for such replies.
   */
  url: string;
  operationName: string;
  variables: Record<string, unknown>;
  headers: Record<string, string>;
}

export interface FakeReply {
  status?: number;
  body: unknown;
}

export type FakeHandler = (request: SentRequest) => FakeReply | Promise<FakeReply>;

function headersOf(init: RequestInit | undefined): Record<string, string> {
  const headers: Record<string, string> = {};
  // Passing through Headers accepts every form of header init and lower-cases the names, so a
  // lookup such as `headers.authorization` works whatever case the client used.
  new Headers(init?.headers).forEach((value, name) => {
    headers[name] = value;
  });
  return headers;
}

/** Installs the fake as the global fetch and returns the list of requests it receives. */
export function installFakeTriviaFetch(handler: FakeHandler): SentRequest[] {
  const sent: SentRequest[] = [];
  const fake = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const body = JSON.parse(String(init?.body)) as {
      operationName: string;
      variables?: Record<string, unknown>;
    };
    const request: SentRequest = {
      url: String(input),
      operationName: body.operationName,
      variables: body.variables ?? {},
      headers: headersOf(init),
    };
    // Logged before the handler runs, so a request counts as sent even while its reply is pending
    // or when the handler throws.
    sent.push(request);
    const reply = await handler(request);
    return new Response(JSON.stringify(reply.body), {
      status: reply.status ?? 200,
      headers: { 'content-type': 'application/json' },
    });
  };
  globalThis.fetch = fake as typeof fetch;
  return sent;
}

/** A promise whose settling the test controls, for answers that arrive later. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  // The placeholder satisfies the compiler's check for assignment before use. A Promise executor
  // runs synchronously, so the real settle function has replaced it by the time the pair is
  // returned.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

const text = (es: string, pt: string) => ({ __typename: 'MultilangText', es, pt });

/** A trivia in the wire form of `triviaWithPromos`; `states` gives each question's `state`. */
export function triviaFixture(
  id: string,
  { states = [null, null, null], completed = false, earnedPoints = null as number | null } = {} as {
    states?: (string | null)[];
    completed?: boolean;
    earnedPoints?: number | null;
  },
) {
  return {
    __typename: 'Trivia',
    id,
    start: '2026-01-01T00:00:00Z',
    image: null,
    completed,
    earnedPoints,
    title: text('Trivia', 'Trivia'),
    description: text('Descripción', 'Descrição'),
    digitalGiftUrl: text('', ''),
    questions: states.map((state, index) => ({
      __typename: 'TriviaQuestion',
      id: `${id}-q${index}`,
      quiz: text(`Pregunta ${index}`, `Pergunta ${index}`),
      quizImage: null,
      points: 10,
      options: [text('A', 'A'), text('B', 'B'), text('C', 'C')].map((option) => ({
        __typename: 'TriviaQuestionOption',
        text: option,
      })),
      answer: null,
      state,
      expiresIn: 20,
    })),
    promos: [],
  };
}
