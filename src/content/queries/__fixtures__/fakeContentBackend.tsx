import type { ReactNode } from 'react';

import { createContentClient } from '../../client';
import type { ContentClient } from '../../client';
import { ContentClientProvider } from '../ContentClientProvider';

export interface FakeContentBackend {
  client: ContentClient;
  /** Addresses asked, in order. */
  asked: URL[];
  /** Wraps a hook or a tree in a provider of this client. */
  Wrapper: (props: { children: ReactNode }) => ReactNode;
}

/**
 * A content client whose REST requests are answered by `answer`, given the address asked: the JSON
 * body to send back, or a number for an HTTP status with an empty body.
 */
export function fakeContentBackend(answer: (url: URL) => unknown | Promise<unknown>): FakeContentBackend {
  const asked: URL[] = [];
  const fetch = async (input: RequestInfo | URL): Promise<Response> => {
    const url = new URL(String(input));
    asked.push(url);
    const body = await answer(url);
    if (typeof body === 'number') return new Response('', { status: body });
    return new Response(JSON.stringify(body), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  };
  const client = createContentClient({
    restUrl: 'https://content.test/wp-json',
    graphqlUrl: 'https://trivia.test/main',
    getToken: () => undefined,
    onRefusedToken: () => undefined,
    fetch: fetch as typeof globalThis.fetch,
  });
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <ContentClientProvider client={client}>{children}</ContentClientProvider>
  );
  return { client, asked, Wrapper };
}

/** A post in the form the custom endpoints send. */
export function wirePost(id: number, fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    type: 'news',
    date: `2026-03-${String(10 + (id % 18)).padStart(2, '0')}T10:00:00`,
    title: `Post ${id}`,
    subtitle: '',
    coverImage: { full: null, large: `https://media.test/${id}-l.jpg`, medium: null, thumbnail: null },
    order: 0,
    layoutSize: 'small',
    newsData: { content: '<p>Hola</p>' },
    quizData: null,
    videoData: null,
    triviaData: null,
    activityData: null,
    tagName: null,
    tags: [],
    ...fields,
  };
}
