/*
 * Checks the helper that draws a whole screen over the seeded backend with its own store tree and
 * storage. The tests look at what it gives back, the app, the backend and the navigator, and at
 * the text on view. The second test depends on the first having changed the tab.
 */
import { screen } from '@testing-library/react-native';

import { getApp } from '../../core/appRoot';
import { persistKey } from '../../core/store/persistence';
import { BlogTab } from '../../screens/BlogTab/BlogTab';
import { memoryStorage } from '../memoryStorage';
import { testSeed } from '../records';
import { renderScreen } from '../renderScreen';

const newestBlogPost = (lang: 'es' | 'pt') =>
  testSeed().posts.find((post) => post.lang === lang && post.type === 'news');

describe('renderScreen', () => {
  it.each(['es', 'pt'] as const)(
    "draws a screen in %s over the development seed's feed, with a navigator and a fresh store tree",
    async (lang) => {
      const shown = await renderScreen(BlogTab, { lang });
      expect(getApp()).toBe(shown.app);
      expect(shown.app.settings.getLanguage()).toBe(lang);
      expect(shown.backend.requestsTo('/custom/feed')[0]?.query.get('lang')).toBe(lang);
      // The '?' is used when the seed has no such post, so the lookup then fails on a text that is
      // not there.
      expect(screen.getByText(newestBlogPost(lang)?.title.toUpperCase() ?? '?')).toBeTruthy();
      expect(shown.navigator.setOnNavigatorEvent).toHaveBeenCalled();
      // Nothing more in this test reads the change; the next one checks that a new tree does not
      // see it.
      shown.app.misc.setCurrentTab('videos');
    },
  );

  it('starts every screen on a tree of its own: what an earlier test changed is gone', async () => {
    const shown = await renderScreen(BlogTab);
    expect(shown.app.misc.getCurrentTab()).not.toBe('videos');
  });

  it('restores the persisted slices from the storage it is given and writes changes back to it', async () => {
    const storage = memoryStorage({ [persistKey('misc')]: JSON.stringify({ currentTab: 'trivias' }) });
    const shown = await renderScreen(BlogTab, { storage, lang: 'pt' });
    expect(shown.app.misc.getCurrentTab()).toBe('trivias');
    // The test gives the language alone, so `country` comes with the slice; an absent entry falls
    // back to '{}' and fails the match instead of the parse.
    expect(JSON.parse(storage.entries.get(persistKey('settings')) ?? '{}')).toMatchObject({
      lang: 'pt',
      country: 'AR',
    });
  });
});
