/**
 * @jest-environment ./server/testing/nodeEnvironment.js
 *
 * The app's stores against a development backend whose fault switch makes replies fail, come back
 * malformed or refuse the player's token: every failure is recorded, none escapes.
 */
import { renderHook, waitFor as rtlWaitFor } from '@testing-library/react-native';
import { createElement } from 'react';
import type { ReactNode } from 'react';

import type * as QueriesNamespace from '../content/queries';
import type { AppAgainstBackend } from './appAgainstBackend';
import { memoryStorage } from '../testing/memoryStorage';
import { startAppAgainstBackend, waitFor } from './appAgainstBackend';

let app: AppAgainstBackend;
/**
 * Collects rejections that nobody handled over the whole run of the file; the last test asserts
 * that there were none.
 */
const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeAll(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Registered before the backend and the app start, so that failures during the boot are caught
  // too. The handler is a named constant because `process.off` needs the same reference.
  process.on('unhandledRejection', onUnhandled);
  // These faults are set from the start because the first test's boot is what meets them. Later
  // tests switch to their own through setFaults.
  app = await startAppAgainstBackend({
    faults: '/v1/ip/geo.json=malformed,/wp-json/wp/v2/featured-items=500',
  });
});

afterAll(async () => {
  process.off('unhandledRejection', onUnhandled);
  await app.dispose();
  jest.restoreAllMocks();
});

describe('the app against a failing backend', () => {
  // A failing boot still has to reach ready: the country stays undefined, the language falls to
  // Spanish and a player is made. This boot also gives the later tests their player.
  it('becomes ready without a country when geolocation is malformed, and stops before the announcement when the featured query fails', async () => {
    const { App, configureStore } = app;
    const { restored } = configureStore({}, memoryStorage());
    await restored;
    await waitFor(() => App.core.isReady());
    expect(App.settings.getCountryCode()).toBeUndefined();
    expect(App.settings.getLanguage()).toBe('es');
    expect(App.user.getJWT()).toEqual(expect.any(String));
    // Nothing signals that an announcement was not fetched, so a fixed pause gives a wrong fetch
    // time to show up before the check for null.
    await new Promise((done) => setTimeout(done, 200));
    expect(App.announcement.getLatest()).toBeNull();
  }, 15000);

  it("reports a malformed feed reply as the feed hook's error, without posts", async () => {
    // Required here and not at the top so that the module loads after the settings mock is in
    // place; the import above brings in only its types.
    const { ContentClientProvider, useFeed } = require('../content/queries') as typeof QueriesNamespace;
    const client = app.getContentClient();
    app.backend.setFaults('/wp-json/custom/feed=malformed');
    const wrapper = ({ children }: { children: ReactNode }) =>
      createElement(ContentClientProvider, { client, children });
    const { result } = await renderHook(() => useFeed('home', 'es'), { wrapper });
    // The library's own waitFor is used for the hook because it handles React's updates while it
    // polls; the plain one serves the stores.
    await rtlWaitFor(() => expect(result.current.error).toBeDefined(), { timeout: 8000 });
    expect(result.current).toMatchObject({ feed: undefined, loading: false });
  });

  it('keeps the player when only the content backend refuses the token, and the request still fails', async () => {
    const { App, getContentClient, queries } = app;
    // Only the content routes refuse the token, while `/main` keeps accepting it. One backend's
    // refusal is therefore not enough to end the session.
    app.backend.setFaults('/wp-json=refuse-token');
    const token = App.user.getJWT();
    expect(token).toEqual(expect.any(String));
    const logout = jest.spyOn(App.user, 'logout');
    // `network-only` skips the cache, so the query must reach the refusing backend.
    const reply = getContentClient().query({
      query: queries.feed.feedPostsByType,
      variables: { lang: 'es', type: 'home', limit: '5', before: 'NONE', after: '0' },
      fetchPolicy: 'network-only',
    });
    await expect(reply).rejects.toThrow();
    // The trivia backend is asked again and takes the token: nothing is thrown away.
    await new Promise((done) => setTimeout(done, 3000));
    // Checked after the pause, because a logout would come later than the failed request and an
    // immediate check could pass too early.
    expect(logout).not.toHaveBeenCalled();
    expect(App.user.getJWT()).toBe(token);
    // The spy sits on the shared `App.user`. Left in place, it would be returned by the next
    // test's spyOn with its earlier calls still counted.
    logout.mockRestore();
  }, 20000);

  it('logs the player out once when both backends keep refusing the token, and detects the language again', async () => {
    const { App, getContentClient, queries } = app;
    // Now both routes refuse the token, which is the case that does end the session.
    app.backend.setFaults('/wp-json=refuse-token,/main=refuse-token');
    const logout = jest.spyOn(App.user, 'logout');
    const reply = getContentClient().query({
      query: queries.feed.feedPostsByType,
      variables: { lang: 'es', type: 'home', limit: '5', before: 'NONE', after: '1' },
      fetchPolicy: 'network-only',
    });
    await expect(reply).rejects.toThrow();
    // The request fails first and the logout follows on its own, so at this point the player must
    // still be logged in.
    expect(logout).not.toHaveBeenCalled();
    // Allows more than the default 8 seconds, since the logout waits for the refusal to be
    // repeated. The test's own limit of 30 seconds leaves room for this wait and the language wait
    // after it.
    await waitFor(() => logout.mock.calls.length > 0, 15000);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(App.user.getJWT()).toBeNull();
    // The language is detected anew after the logout and may be null for a moment, hence the wait
    // before its value is compared.
    await waitFor(() => App.settings.getLanguage() !== null);
    expect(App.settings.getLanguage()).toBe('es');
    logout.mockRestore();
  }, 30000);

  // The engine keeps the failure in its own state, so a caller awaiting startTrivia sees a normal
  // return and has to look at getError().
  it('records a refused trivia request in the engine without reaching the caller', async () => {
    const { App } = app;
    app.backend.setFaults('/main=refuse-token');
    App.triviaEngine.setJWT('not-a-real-token');
    await expect(App.triviaEngine.startTrivia('101')).resolves.toBeUndefined();
    expect(App.triviaEngine.getError()).toBeTruthy();
    // Covers every test that has run so far and not just this one, so it belongs in the last test
    // of the file.
    expect(unhandled).toEqual([]);
  });
});
