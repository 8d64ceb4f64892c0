/**
 * Loading older posts at the end of a feed, against the test kit's seed backend: the list's
 * end-reached event comes many times while the end is in view, and must cost one request per page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  fakeNavigator,
  installFetchDouble,
  renderInApp,
  settle,
  silenceWarnings,
  useFakeClock,
} from '../../../testing';
import type { SentRequest } from '../../../testing';
import { BlogFeedContainer } from '../sectionFeedContainers';

/**
 * Matches feed requests past the first page, which is asked for with 'NONE'. If the first page
 * matched too, holding or failing these requests would leave no list to scroll.
 */
const olderPage = (request: SentRequest) =>
  request.path.endsWith('/custom/feed') && request.query.get('beforeTimestamp') !== 'NONE';

/**
 * The handler is read once and called repeatedly inside a single act, so the later calls arrive
 * before a redraw could hand the list a new handler. That is how a burst of end-reached events
 * looks to the feed.
 */
function endReached(times = 1): Promise<void> {
  return act(async () => {
    const onEndReached = screen.getByTestId('BlogFeed').props.onEndReached as () => void;
    for (let n = 0; n < times; n += 1) onEndReached();
  });
}

/**
 * The list's data is rows of one or more posts, so it is flattened to count posts rather than
 * rows.
 */
function postsShown(): number {
  return (screen.getByTestId('BlogFeed').props.data as unknown[][]).flat().length;
}

async function renderBlog() {
  await renderInApp(<BlogFeedContainer lang="es" navigator={fakeNavigator()} />);
  await settle();
  expect(screen.getByTestId('BlogFeed')).toBeTruthy();
}

beforeEach(() => {
  useFakeClock();
  silenceWarnings();
});

it('asks once per page however often the end is reached, and nothing once the feed has ended', async () => {
  const backend = installFetchDouble();
  const held = backend.pause(olderPage);
  await renderBlog();
  const firstPage = postsShown();
  expect(firstPage).toBe(20);

  // The answer is held back, so all six calls fall while the page is loading, and only one request
  // may be waiting.
  await endReached(6);
  expect(held.waiting).toBe(1);
  expect(screen.getByTestId('BlogFeed.loadingMore')).toBeTruthy();

  await act(() => held.release());
  await settle();
  expect(screen.queryByTestId('BlogFeed.loadingMore')).toBeNull();
  expect(postsShown()).toBeGreaterThan(firstPage);

  // Page after page, one request each, until a page comes back short: that is the end.
  for (let page = 0; page < 10; page += 1) {
    const before = backend.requestsTo(olderPage).length;
    await endReached(3);
    await settle();
    const after = backend.requestsTo(olderPage).length;
    // A round that sends no request means the feed has ended. The cap of ten rounds keeps the loop
    // finite should that never happen.
    if (after === before) break;
    expect(after).toBe(before + 1);
  }
  const asked = backend.requestsTo(olderPage).length;
  const shown = postsShown();
  await endReached(5);
  await settle();
  expect(backend.requestsTo(olderPage)).toHaveLength(asked);
  expect(postsShown()).toBe(shown);
  expect(screen.queryByTestId('BlogFeed.loadingMore')).toBeNull();
  // Each request asked for what came after the one before it.
  const bounds = backend.requestsTo(olderPage).map((request) => request.query.get('beforeTimestamp'));
  // A set drops duplicates, so a smaller size would mean two requests shared a bound and fetched
  // the same page twice.
  expect(new Set(bounds).size).toBe(bounds.length);
});

it('says so when a page fails, asks nothing more by scrolling, and tries again from its button', async () => {
  // Only the first request for an older page fails; the retry below is answered as usual.
  const backend = installFetchDouble().once(olderPage, new Error('offline'));
  await renderBlog();

  await endReached(3);
  await settle();
  expect(backend.requestsTo(olderPage)).toHaveLength(1);
  expect(screen.queryByTestId('BlogFeed.loadingMore')).toBeNull();
  const failed = screen.getByTestId('BlogFeed.loadMoreFailed');
  expect(failed).toHaveTextContent(/No pudimos cargar el contenido/);
  expect(postsShown()).toBe(20);

  // After a failure, reaching the end again must not send anything: the count stays at 1 until the
  // button is pressed, which makes it 2.
  await endReached(3);
  await settle();
  expect(backend.requestsTo(olderPage)).toHaveLength(1);

  await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
  await settle();
  expect(backend.requestsTo(olderPage)).toHaveLength(2);
  expect(screen.queryByTestId('BlogFeed.loadMoreFailed')).toBeNull();
  expect(postsShown()).toBeGreaterThan(20);
});
