/*
 * Builds the real root store over an in-memory storage and follows it through restoring and
 * logout. `App` is a single instance created on import, so its state is shared by whatever runs in
 * this module. Requests fail and timers are faked, which leaves only the stored texts and the
 * dispatched action to shape the state.
 */
import { installFetchDouble } from '../../testing/fetchDouble';
import { memoryStorage } from '../../testing/memoryStorage';
import { App } from '../App';
import { configureStore } from '../configureStore';

beforeAll(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

beforeEach(() => {
  // Keep the boot offline: this test is about the tree, not the network.
  installFetchDouble({ otherwise: new TypeError('offline') });
});

afterAll(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the root store', () => {
  it('holds every slice in its fixed order, restores the persisted ones, and answers LOGOUT', async () => {
    const { store, restored } = configureStore(
      {},
      memoryStorage({
        'glm-20180223misc': JSON.stringify({ currentTab: 'videos' }),
        'glm-20180223settings': JSON.stringify({ lang: 'pt', country: 'BR' }),
      }),
    );
    // The stored values can be relied on only after this promise settles.
    await restored;
    expect(Object.keys(store.getState() as object)).toEqual(App.getChildNames());
    expect(App.getChildNames()).toEqual([
      'announcement',
      'core',
      'user',
      'settings',
      'entities',
      'misc',
      'triviaEngine',
      'videoPlayer',
    ]);
    expect(App.misc.getCurrentTab()).toBe('videos');
    // The stored text has no `forceSwiper`, so this value shows that a missing field is filled in.
    expect(App.misc.getForceSwiper()).toBe(true);
    expect(App.settings.getLanguage()).toBe('pt');

    // The bare action skips `App.logout()`, which would start detecting country and language
    // again.
    store.dispatch({ type: 'LOGOUT' });
    expect(App.settings.getLanguage()).toBeNull();
    expect(App.settings.getCountryCode()).toBeUndefined();
    expect(App.user.getJWT()).toBeNull();
    expect(App.misc.getCurrentTab()).toBe('videos');
  });
});
