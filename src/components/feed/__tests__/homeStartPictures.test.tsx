/*
 * Checks that the home feed's first page and first pictures are fetched before the tab is drawn,
 * and that the list then uses them. Each test renders an empty app to get its content client,
 * starts the prefetch on that client and flushes pending work. Requests are counted by the fetch
 * double and picture downloads by a spy on the image library. The first test also draws the real
 * feed over the same client and compares its pictures with those fetched ahead.
 */
import { screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { View } from 'react-native';

import { featuredItemsQuery } from '../../../content/queries/featuredItemsQuery';
import { decodeFeaturedItems, prefetchHomeStart } from '../../../content/queries';
import { fakeNavigator, installFetchDouble, renderInApp } from '../../../testing';
import { flush } from '../../../testing/timers';
import { HomeFeedContainer } from '../HomeFeedContainer';
import { HOME_ROWS_PREFETCHED, homeStartPictures } from '../homeStartPictures';

/** The picture addresses in the drawn tree (expo-image hands its view a list of sources). */
function drawnPictures(): string[] {
  // Only nodes whose source is a list are pictures here; a source without an address becomes an
  // empty string.
  const pictures = screen.root?.queryAll((node) => Array.isArray(node.props.source)) ?? [];
  return pictures.flatMap((node) =>
    (node.props.source as { uri?: string }[]).map((entry) => entry.uri ?? ''),
  );
}

function prefetchedPictures(spy: jest.SpyInstance): string[] {
  // A call may carry one address or a list of them, so both forms are flattened into one list.
  return spy.mock.calls.flatMap(([urls]: [string | string[]]) => (Array.isArray(urls) ? urls : [urls]));
}

describe('the home tab fetched during the splash', () => {
  let prefetch: jest.SpyInstance;
  beforeEach(() => {
    // Resolves at once, so nothing is downloaded and the addresses are kept as call arguments. The
    // spy is made anew for each test, which keeps calls from carrying over.
    prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  });
  afterEach(() => prefetch.mockRestore());

  it('puts the first page where the list draws it from, and fetches the pictures its first rows draw', async () => {
    const backend = installFetchDouble();
    // With nothing but an empty view on screen, no feed asks for its page, so the requests counted
    // below come from the prefetch.
    const started = await renderInApp(<View />);
    const settled = jest.fn();
    const stop = prefetchHomeStart('es', homeStartPictures, started.client, settled);
    await flush();
    expect(backend.requestsTo('/custom/feed').map((request) => request.query.get('feed'))).toEqual(['home']);
    expect(settled).toHaveBeenCalledTimes(1);
    const pictures = prefetchedPictures(prefetch);
    expect(pictures.length).toBeGreaterThan(1);

    // The list's own request is held: what it draws comes from the page fetched ahead.
    backend.pause('/custom/feed');
    // Rerendering keeps the same client and so the page it already holds. With new feed requests
    // paused, the cards can come from nowhere else.
    await started.rerender(<HomeFeedContainer lang="es" navigator={fakeNavigator()} />);
    // The list mounts with as many rows as were fetched ahead, and every one of their pictures drawn.
    expect(screen.getAllByTestId(/^feed\.card\.\d+$/).length).toBeGreaterThanOrEqual(HOME_ROWS_PREFETCHED);
    const drawn = drawnPictures();
    // The check runs one way: the list may draw more pictures than were fetched ahead, but one
    // fetched and not drawn would be a wasted download.
    for (const picture of pictures) expect(drawn).toContain(picture);
    stop();
  });

  it("fetches the carousel's first picture once the boot has the featured items, and asks for nothing itself", async () => {
    const backend = installFetchDouble();
    const started = await renderInApp(<View />);
    const stop = prefetchHomeStart('es', homeStartPictures, started.client);
    await flush();
    // The prefetch only waits for the featured items; it must not ask for them, since the boot
    // does.
    expect(backend.requestsTo('featured-items')).toHaveLength(0);

    // Plays the part of the boot's own request. It runs on the same client, which is how the
    // waiting prefetch learns of the result.
    const { data } = await started.client.query(featuredItemsQuery('es'));
    await flush();
    const first = decodeFeaturedItems(data)?.carousel[0]?.coverImage?.large;
    expect(first).toEqual(expect.any(String));
    expect(prefetchedPictures(prefetch)).toContain(first);
    // Still a single request, the one this test made itself.
    expect(backend.requestsTo('featured-items')).toHaveLength(1);
    stop();
  });

  it('leaves a failed page to the list, which asks again when drawn', async () => {
    const backend = installFetchDouble().fail('/custom/feed', 500);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const started = await renderInApp(<View />);
    const settled = jest.fn();
    // The returned stop function is called at once, yet the page's outcome is still reported: the
    // callback fires and the warning is logged.
    prefetchHomeStart('es', homeStartPictures, started.client, settled)();
    await flush();
    // Tabs waiting to be drawn ahead of the page go on without it.
    expect(settled).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('home feed'), expect.any(String));
    expect(prefetchedPictures(prefetch)).toEqual([]);
    // One request in all: the prefetch does not retry a failed page.
    expect(backend.requestsTo('/custom/feed')).toHaveLength(1);
    warn.mockRestore();
  });
});
