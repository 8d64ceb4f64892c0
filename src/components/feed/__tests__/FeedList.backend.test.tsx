/**
 * @jest-environment ./server/testing/nodeEnvironment.js
 *
 * The blog feed drawn from a development backend: rows, the featured head, and paging.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import type { AppAgainstBackend } from '../../../__integration__/appAgainstBackend';
import { startAppAgainstBackend, waitFor as waitUntil } from '../../../__integration__/appAgainstBackend';
import type * as QueriesNamespace from '../../../content/queries';
import type * as RootNamespace from '../../../Root';
import { memoryStorage } from '../../../testing/memoryStorage';
import { fakeNavigator } from '../../../testing/fakeNavigator';
import type { FeedListHandle } from '../FeedList';
import type * as ContainersNamespace from '../sectionFeedContainers';

let app: AppAgainstBackend;
let Providers: ComponentType<{ children: ReactNode }>;
let containers: typeof ContainersNamespace;

beforeAll(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  app = await startAppAgainstBackend();
  const { store, restored } = app.configureStore({}, memoryStorage());
  await restored;
  await waitUntil(() => app.App.core.isReady());
  // Loaded only now: they read the build settings that point at this backend.
  const { ContentClientProvider } = require('../../../content/queries') as typeof QueriesNamespace;
  const { StoreProvider } = require('../../../Root') as typeof RootNamespace;
  containers = require('../sectionFeedContainers') as typeof ContainersNamespace;
  const client = app.getContentClient();
  Providers = ({ children }) => (
    <StoreProvider store={store}>
      <ContentClientProvider client={client}>{children}</ContentClientProvider>
    </StoreProvider>
  );
}, 20000);

afterAll(async () => {
  await app.dispose();
  jest.restoreAllMocks();
});

/** Post ids of the list's rows, in order; only the first rows are drawn at once. */
function feedIds(): number[] {
  const rows = screen.getByTestId('BlogFeed').props.data as { id: number }[][];
  return rows.flat().map((post) => post.id);
}

it('draws the blog feed under its featured news, and loads older posts at the end without repeating any or redrawing the list', async () => {
  let handle: FeedListHandle | undefined;
  const { BlogFeedContainer } = containers;
  await render(
    <Providers>
      <BlogFeedContainer lang="es" navigator={fakeNavigator()} onRef={(list) => (handle = list)} />
    </Providers>,
  );
  await waitFor(() => expect(screen.getByTestId('BlogFeed')).toBeTruthy(), { timeout: 8000 });
  expect(handle?.scrollToTop).toEqual(expect.any(Function));

  const firstPage = feedIds();
  expect(firstPage).toHaveLength(20);
  // The featured news heads the feed, and the first rows are drawn as news cards: a few at once, the
  // rest in the list's next batches, down to the page's last post.
  const cardsAtOnce = screen.getAllByTestId(/^feed\.card\./).length;
  expect(cardsAtOnce).toBeGreaterThan(1);
  expect(screen.queryByTestId(`feed.card.${firstPage[firstPage.length - 1]}`)).toBeNull();
  // A test renderer lays nothing out: the list hears its size, and that what it drew is shorter.
  await fireEvent(screen.getByTestId('BlogFeed'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 740 } },
  });
  await fireEvent(screen.getByTestId('BlogFeed'), 'contentSizeChange', 360, 400);
  await waitFor(
    () => expect(screen.getByTestId(`feed.card.${firstPage[firstPage.length - 1]}`)).toBeTruthy(),
    { timeout: 8000 },
  );
  expect(screen.getAllByTestId(/^feed\.card\./).length).toBeGreaterThan(10);

  const listBefore = screen.getByTestId('BlogFeed');
  await act(async () => {
    (screen.getByTestId('BlogFeed').props.onEndReached as () => void)();
  });
  await waitFor(() => expect(feedIds().length).toBeGreaterThan(firstPage.length), { timeout: 8000 });
  // The same list all along: swapped for the spinner, even for one render, it would come back at
  // the top with every card drawn again.
  expect(screen.getByTestId('BlogFeed')).toBe(listBefore);
  const afterMore = feedIds();
  expect(afterMore).toEqual(expect.arrayContaining(firstPage));
  expect(new Set(afterMore).size).toBe(afterMore.length);
}, 30000);
