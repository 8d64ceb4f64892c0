import { createContainer } from '../../../core/store/createContainer';
import { Search } from '../Search';

const SEARCH_URL = 'https://content.test/wp-json/custom/search';
const fetchMock = jest.fn<Promise<Response>, [RequestInfo, RequestInit | undefined]>();

function jsonResponse(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
}

function setup(lang = 'es') {
  const store = new Search(SEARCH_URL, lang);
  createContainer(store);
  return store;
}

const found = [
  { id: 1, type: 'news', title: 'Uno' },
  { id: 2, type: 'videos', title: 'Dos' },
];

let warn: jest.SpyInstance;

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => warn.mockRestore());

describe('Search store', () => {
  it('marks the search as running, asks the search address and keeps the posts it gets', async () => {
    let answer: (reply: Response) => void = () => undefined;
    fetchMock.mockReturnValueOnce(new Promise<Response>((resolve) => (answer = resolve)));
    const store = setup('pt');

    const running = store.searchFor('gato');
    expect(store.getQuery()).toBe('gato');
    expect(store.isFetching()).toBe(true);
    expect(String(fetchMock.mock.calls[0]?.[0])).toBe(`${SEARCH_URL}?q=gato&lang=pt`);

    answer(jsonResponse(found));
    await running;
    expect(store.isFetching()).toBe(false);
    expect(store.getArticles()).toEqual(found);
  });

  it('keeps a typed keyword the value of q whatever it contains', async () => {
    fetchMock.mockResolvedValueOnce(jsonResponse([]));
    await setup().searchFor('café & lang=pt');
    expect(String(fetchMock.mock.calls[0]?.[0])).toBe(`${SEARCH_URL}?q=caf%C3%A9%20%26%20lang%3Dpt&lang=es`);
  });

  it.each(['', 'ab'])(
    'resets without a request for the short text %p, keeping a recorded error',
    async (text) => {
      fetchMock.mockResolvedValueOnce(jsonResponse(found)).mockResolvedValueOnce(jsonResponse({}, 500));
      const store = setup();
      await store.searchFor('perro');
      await store.searchFor('perros');
      fetchMock.mockClear();

      await store.searchFor(text);

      expect(fetchMock).not.toHaveBeenCalled();
      expect(store.getState()).toEqual({ query: '', isFetching: false, articles: [], error: 'Fetch error' });
    },
  );

  it.each([
    ['a failed status', () => Promise.resolve(jsonResponse({ code: 'x' }, 503)), 'Fetch error'],
    [
      'a network failure',
      () => Promise.reject(new Error('Network request failed')),
      'Network request failed',
    ],
    ['a failure without message', () => Promise.reject(new Error('')), 'Error'],
    [
      'a reply that is not a list',
      () => Promise.resolve(jsonResponse({ results: [] })),
      'The search reply is not a list of posts',
    ],
    [
      'a list of non-posts',
      () => Promise.resolve(jsonResponse([null])),
      'The search reply is not a list of posts',
    ],
  ])('records %s and keeps the last results', async (_label, reply, message) => {
    fetchMock.mockResolvedValueOnce(jsonResponse(found)).mockImplementationOnce(reply);
    const store = setup();
    await store.searchFor('perro');

    await expect(store.searchFor('perros')).resolves.toBeUndefined();

    expect(store.getState()).toEqual({ query: 'perros', isFetching: false, articles: found, error: message });
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('records the parser message for text that is not JSON', async () => {
    fetchMock.mockResolvedValueOnce(new Response('<html>', { status: 200 }));
    const store = setup();
    await store.searchFor('perro');
    expect(store.isFetching()).toBe(false);
    expect(store.getError()).toEqual(expect.any(String));
    expect(store.getError()).not.toBe('');
  });

  it('clears the results only', async () => {
    fetchMock.mockResolvedValueOnce(jsonResponse(found));
    const store = setup();
    await store.searchFor('perro');
    store.clear();
    expect(store.getState()).toEqual({ query: 'perro', isFetching: false, articles: [], error: null });
  });
});
