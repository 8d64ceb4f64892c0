/*
 * Runs the same two cases against the blog, videos and trivia tabs, with the feed answering empty.
 * `renderTab` mounts a tab over a fake backend; the cases then send navigator events or press the
 * title, and look at the stores or at the list's scroll calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { ScreenComponent } from '../../../navigation/wrapScreen';
import { installFetchDouble, navigatorEvents, renderScreen } from '../../../testing';
import type { RenderedScreen } from '../../../testing';
import { TriviasTab } from '../../../trivia/tab/TriviasTab';
import { VideosTab } from '../../VideosTab/VideosTab';
import { BlogTab } from '../BlogTab';

let shown: RenderedScreen;

async function renderTab(Tab: ScreenComponent) {
  // Every feed comes back empty: these cases are about the bar and the tab, not the posts.
  const backend = installFetchDouble({ seed: false }).on('/wp-json/', { body: [] });
  shown = await renderScreen(Tab, {
    screenId: 'Tab',
    backend,
    // Starting from 'home' gives the first case its meaning: the current tab can read 'blog', say,
    // only if the selected event changed it.
    before: (app) => app.misc.setCurrentTab('home'),
  });
  return shown;
}

const selected = navigatorEvents.tabSelected(1, 0);
const reselected = navigatorEvents.tabReselected(1);

// The scroll spy sits on the prototype all lists share, so it must come off before the next tab is
// tried.
afterEach(() => {
  jest.restoreAllMocks();
});

describe.each([
  { Tab: BlogTab, tab: 'blog', title: 'BLOG', feed: 'BlogFeed' },
  { Tab: VideosTab, tab: 'videos', title: 'VIDEOS', feed: 'VideosFeed' },
  { Tab: TriviasTab, tab: 'trivias', title: 'TRIVIA', feed: 'TriviasFeed' },
])('the $tab tab', ({ Tab, tab, title, feed }) => {
  it('draws its feed under the bar titled with its label, and records itself as the current tab when selected', async () => {
    const { send } = await renderTab(Tab);
    expect(screen.getByTestId(feed)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    await send(selected);
    expect(shown.app.misc.getCurrentTab()).toBe(tab);
  });

  it('scrolls its feed to the top when selected again or when the title is pressed', async () => {
    const { send } = await renderTab(Tab);
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await send(reselected);
    expect(scrollToOffset).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('navBar.title'));
    // The count runs on from the reselect above: one scroll from the event, a second from the
    // title.
    expect(scrollToOffset).toHaveBeenCalledTimes(2);
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 0, animated: true });
  });
});
