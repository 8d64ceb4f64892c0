/*
 * Runs the search store against a fake fetch, from the typed text to the state that is left
 * behind. Each test queues its replies first, then builds a store for one language inside a
 * container and calls `searchFor`. The checks cover the address that was requested and the four
 * state fields, above all which of them survive a failure, a reset or a clear.
 */
import { createContainer } from '../../../core/store/createContainer';
import { Search } from '../Search';
import { installFetchDouble, jsonReply } from '../../../testing/fetchDouble';
import type { FakeReply, FetchDouble } from '../../../testing/fetchDouble';
import { deferred } from '../../../testing/records';
import { silenceWarnings } from '../../../testing/silenceWarnings';

const SEARCH_URL = 'https://content.test/wp-json/custom/search';
let backend: FetchDouble;

const all = () => true;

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
  backend = installFetchDouble({ seed: false });
  warn = silenceWarnings();
});

describe('Search store', () => {
  it('marks the search as running, asks the search address and keeps the posts it gets', async () => {
    // Holding the reply back lets the test look at the state between the start of the search and
    // its end.
    const answer = deferred<FakeReply>();
    backend.once(all, () => answer.promise);
    const store = setup('pt');

    const running = store.searchFor('gato');
    expect(store.getQuery()).toBe('gato');
    expect(store.isFetching()).toBe(true);
    // No await is needed before this check, because `searchFor` runs synchronously up to its
    // `fetch` call.
    expect(backend.requests[0]?.url).toBe(`${SEARCH_URL}?q=gato&lang=pt`);

    answer.resolve(jsonReply(found));
    await running;
    expect(store.isFetching()).toBe(false);
    expect(store.getArticles()).toEqual(found);
  });

  it('keeps a typed keyword the value of q whatever it contains', async () => {
    backend.once(all, jsonReply([]));
    await setup().searchFor('café & lang=pt');
    // The typed `&` becomes `%26` and `=` becomes `%3D`, so the text cannot add a second `lang`;
    // the real one stays `es`.
    expect(backend.requests[0]?.url).toBe(`${SEARCH_URL}?q=caf%C3%A9%20%26%20lang%3Dpt&lang=es`);
  });

  it.each(['', 'ab'])(
    'resets without a request for the short text %p, keeping a recorded error',
    async (text) => {
      // Replies are used in order: the first search fills the results, the second fails and leaves
      // the error that the reset must keep.
      backend.once(all, jsonReply(found), jsonReply({}, 500));
      const store = setup();
      await store.searchFor('perro');
      await store.searchFor('perros');
      const sent = backend.requests.length;

      await store.searchFor(text);

      expect(backend.requests).toHaveLength(sent);
      expect(store.getState()).toEqual({ query: '', isFetching: false, articles: [], error: 'Fetch error' });
    },
  );

  it.each([
    ['a failed status', jsonReply({ code: 'x' }, 503), 'Fetch error'],
    ['a network failure', new Error('Network request failed'), 'Network request failed'],
    ['a failure without message', new Error(''), 'Error'],
    ['a reply that is not a list', jsonReply({ results: [] }), 'The search reply is not a list of posts'],
    ['a list of non-posts', jsonReply([null]), 'The search reply is not a list of posts'],
  ])('records %s and keeps the last results', async (_label, reply, message) => {
    backend.once(all, jsonReply(found), reply);
    const store = setup();
    await store.searchFor('perro');

    // The promise resolves even on failure, so callers learn of it only from `error`.
    await expect(store.searchFor('perros')).resolves.toBeUndefined();

    // The query already names the failed search while the articles still belong to `perro`, since
    // `startFetching` replaces only the query and the flag.
    expect(store.getState()).toEqual({ query: 'perros', isFetching: false, articles: found, error: message });
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('records the parser message for text that is not JSON', async () => {
    backend.once(all, { raw: '<html>' });
    const store = setup();
    await store.searchFor('perro');
    expect(store.isFetching()).toBe(false);
    // The wording of a JSON parse error depends on the JavaScript engine, so only a non-empty text
    // is required.
    expect(store.getError()).toEqual(expect.any(String));
    expect(store.getError()).not.toBe('');
  });

  it('clears the results only', async () => {
    backend.once(all, jsonReply(found));
    const store = setup();
    await store.searchFor('perro');
    store.clear();
    expect(store.getState()).toEqual({ query: 'perro', isFetching: false, articles: [], error: null });
  });
});
