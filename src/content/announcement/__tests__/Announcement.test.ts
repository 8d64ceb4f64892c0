/*
 * Drives the announcement store through a real content client whose network is replaced by a
 * double, so query, cache, parsing and state are exercised together. A test queues a reply with
 * `replyWith`, builds a store with `setup`, then calls `fetchLatest` or writes through the
 * reducers, and reads the outcome with `getUnread` or `getLatest`. `backend` and `warn` are shared
 * variables that `beforeEach` sets anew, so replies must be queued inside the test itself.
 */
import { createContainer } from '../../../core/store/createContainer';
import { createContentClient } from '../../client';
import { Announcement } from '../Announcement';
import { isShownId } from '../isShownId';
import { installFetchDouble, jsonReply } from '../../../testing/fetchDouble';
import type { FakeReply, FetchDouble } from '../../../testing/fetchDouble';
import { silenceWarnings } from '../../../testing/silenceWarnings';

let backend: FetchDouble;

/**
 * Builds a record as the GraphQL backend sends it, type names included. `fields` is spread last so
 * that a test can override a default.
 */
function announcement(id: number | string, fields: Record<string, unknown> = {}) {
  return {
    __typename: 'Announcement',
    id,
    link: 'trivias/5',
    createdDate: '2024-05-01T10:00:00Z',
    country: 'ar',
    title: { __typename: 'MultilangText', es: 'Hola', pt: 'Olá' },
    message: { __typename: 'MultilangText', es: 'Mensaje', pt: null },
    acceptText: null,
    ...fields,
  };
}

/**
 * The default applies only to `undefined`, so `setup(null)` really does give a user without a
 * country.
 */
function setup(country: string | null = 'AR') {
  // A fresh client per test so that no cached answer leaks between them.
  const client = createContentClient({
    restUrl: 'https://content.test/wp-json',
    graphqlUrl: 'https://trivia.test/main',
    getToken: () => undefined,
    onRefusedToken: jest.fn(),
  });
  const store = new Announcement({ getCountryCode: () => country, getClient: () => client });
  createContainer(store);
  return { store, client };
}

/**
 * The matcher accepts whichever request comes next, so a test that cares about the request has to
 * inspect `backend.requests` itself.
 */
function replyWith(...replies: FakeReply[]) {
  backend.once(() => true, ...replies);
}

let warn: jest.SpyInstance;

beforeEach(() => {
  backend = installFetchDouble({ seed: false });
  warn = silenceWarnings();
});

describe('Announcement store', () => {
  it('fetches the latest announcement for the lower-cased country and offers it as unread', async () => {
    replyWith(jsonReply({ data: { latestAnnouncement: announcement(7) } }));
    const { store } = setup('AR');

    await store.fetchLatest();

    const body = backend.requests[0]?.body;
    expect(body).toMatchObject({ operationName: 'latestAnnouncement', variables: { country: 'ar' } });
    // The expected value has no `__typename` at the top or inside the texts, and `toEqual` would
    // fail on one: parsing must copy only the fields named in the schema.
    expect(store.getUnread()).toEqual({
      id: 7,
      link: 'trivias/5',
      createdDate: '2024-05-01T10:00:00Z',
      country: 'ar',
      title: { es: 'Hola', pt: 'Olá' },
      message: { es: 'Mensaje', pt: null },
      acceptText: null,
    });
    // The slice is persisted as JSON, so it must come back unchanged from a round trip.
    expect(JSON.parse(JSON.stringify(store.getState()))).toEqual(store.getState());
  });

  it('gives nothing once dismissed, and a later announcement is unread again', async () => {
    const { store } = setup();
    // Writing through the reducer skips the parser, so the three texts are replaced by null, which
    // the state's type allows, instead of keeping their reply form.
    store.reducers.setLatest({ ...announcement(7), title: null, message: null, acceptText: null });
    store.setLatestAsShown();
    expect(store.getUnread()).toBeUndefined();
    expect(store.getState().lastShownId).toBe(7);

    // `lastShownId` stays 7 when the latest announcement changes. Since 7 >= 8 is false, number 8
    // counts as unread with no reset needed.
    store.reducers.setLatest({ ...announcement(8), title: null, message: null, acceptText: null });
    expect(store.getUnread()?.id).toBe(8);
  });

  // A dismissal also covers smaller ids: after 8 is dismissed, 7 stays hidden if the backend
  // offers it again.
  it.each([
    [7, 7, true],
    [6, 7, false],
    [8, 7, true],
    ['b', 'a', true],
    ['a', 'b', false],
  ])('counts id %p as covering id %p: %p', (lastShownId, id, shown) => {
    expect(isShownId(lastShownId, id)).toBe(shown);
  });

  it('clears an earlier announcement when the backend has none any more', async () => {
    // Null is a valid answer, not a failure, so it must replace the kept announcement.
    replyWith(jsonReply({ data: { latestAnnouncement: null } }));
    const { store } = setup();
    store.reducers.setLatest({ ...announcement(7), title: null, message: null, acceptText: null });

    await store.fetchLatest();

    expect(store.getLatest()).toBeNull();
    expect(store.getUnread()).toBeUndefined();
  });

  // The reply without an id gets through the query and fails in `parseAnnouncement`; the other
  // three already fail in the client. In each case the error comes before `setLatest`, which is
  // why the earlier announcement survives.
  it.each([
    ['a server failure', jsonReply({ errors: [{ message: 'boom' }] }, 500)],
    ['a GraphQL error', jsonReply({ data: null, errors: [{ message: 'boom' }] })],
    [
      'an announcement without id',
      jsonReply({ data: { latestAnnouncement: { ...announcement(9), id: null } } }),
    ],
    ['text that is not JSON', { raw: '<html>' }],
  ])('keeps the earlier announcement and warns after %s', async (_label, reply) => {
    replyWith(reply);
    const { store } = setup();
    store.reducers.setLatest({ ...announcement(3), title: null, message: null, acceptText: null });

    // Callers may leave this promise without a handler, so a failure must end in a warning and
    // never in a rejection.
    await expect(store.fetchLatest()).resolves.toBeUndefined();

    expect(store.getUnread()?.id).toBe(3);
    expect(warn).toHaveBeenCalledWith('Could not fetch latest announcement', expect.anything());
  });

  // The missing country ends `fetchLatest` before it asks for a client, so neither a request nor a
  // state change may follow.
  it('asks nothing without a country', async () => {
    const { store } = setup(null);
    await store.fetchLatest();
    expect(backend.requests).toEqual([]);
    expect(store.getState()).toEqual({ latest: null, lastShownId: null });
  });
});
