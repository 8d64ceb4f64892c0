/*
 * Tests the update service against fakes of expo-updates and AppState. A test builds the fakes,
 * sets what the check and the download answer, and then drives the service through `sync` and
 * through app state changes. This covers the label, the wait between download and restart, and the
 * cases where nothing may be fetched.
 */
import { createUpdateService } from '../createUpdateService';
import type { AppStateModule, UpdatesModule } from '../createUpdateService';
import { silenceWarnings } from '../../../testing/silenceWarnings';

/**
 * By default updates are enabled, the app runs its embedded bundle and no update is on offer.
 * `launch` replaces only those first fields; the three mocks come after it.
 */
function makeParts(launch: Partial<Pick<UpdatesModule, 'isEnabled' | 'isEmbeddedLaunch' | 'updateId'>> = {}) {
  const listeners: ((state: string) => void)[] = [];
  const appState: AppStateModule & { currentState: string } = {
    currentState: 'active',
    addEventListener: (_type, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    },
  };
  const updates = {
    isEnabled: true,
    isEmbeddedLaunch: true,
    updateId: null,
    ...launch,
    checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false })),
    fetchUpdateAsync: jest.fn(async () => ({ isNew: false })),
    reloadAsync: jest.fn(async () => undefined),
  };
  const moveTo = (state: string) => {
    appState.currentState = state;
    // Walks a copy, because a listener that removes itself while being called would shift the
    // array and make the loop skip the next one.
    [...listeners].forEach((listener) => listener(state));
  };
  return { updates, appState, moveTo, listeners };
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('createUpdateService', () => {
  // An id alone is not enough: it is shown only when updates are enabled and the launch was not
  // embedded, so two of these three cases fall back to the label for no update.
  it.each([
    [{ isEmbeddedLaunch: true, updateId: 'c0ffee' }, 'N/A'],
    [{ isEmbeddedLaunch: false, updateId: 'c0ffee' }, 'c0ffee'],
    [{ isEnabled: false, isEmbeddedLaunch: false, updateId: 'c0ffee' }, 'N/A'],
  ])('labels the running bundle of %p as %p', async (launch, label) => {
    const { updates, appState } = makeParts(launch);
    await expect(
      createUpdateService({ updates, appState, isDevelopment: false }).getRunningUpdateLabel(),
    ).resolves.toBe(label);
  });

  it('downloads a new update and starts it only when the app comes back from the background', async () => {
    const { updates, appState, moveTo, listeners } = makeParts();
    updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true });
    updates.fetchUpdateAsync.mockResolvedValue({ isNew: true });
    const service = createUpdateService({ updates, appState, isDevelopment: false });

    await service.sync();
    expect(updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    // A second resume check while the update waits fetches nothing more.
    await service.sync();
    expect(updates.checkForUpdateAsync).toHaveBeenCalledTimes(1);

    // The app was active when the download finished, so another active event without leaving first
    // does not count as a return.
    moveTo('active');
    expect(updates.reloadAsync).not.toHaveBeenCalled();
    moveTo('background');
    expect(updates.reloadAsync).not.toHaveBeenCalled();
    moveTo('active');
    expect(updates.reloadAsync).toHaveBeenCalledTimes(1);
    // The service takes its listener off before restarting, so a later resume cannot trigger a
    // second reload.
    expect(listeners).toHaveLength(0);
  });

  it('neither checks nor fails in development builds, and logs a failed check instead of failing', async () => {
    const warn = silenceWarnings();
    const { updates, appState } = makeParts();
    updates.checkForUpdateAsync.mockRejectedValue(new Error('no network'));

    await createUpdateService({ updates, appState, isDevelopment: true }).sync();
    expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();

    // A fresh service outside development does reach the check, whose rejection must end as a
    // resolved `sync`, a warning with just the error's message, and no download.
    await expect(
      createUpdateService({ updates, appState, isDevelopment: false }).sync(),
    ).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.any(String), 'no network');
    expect(updates.fetchUpdateAsync).not.toHaveBeenCalled();
  });
});
