/*
 * Drives `Core` with recording targets and a network answer the test controls, then checks the
 * reachability probe against a fetch double. Each default target pushes a label into one shared
 * `calls` list, which shows both the order of the steps and how far a boot got. Awaiting a call
 * runs the steps, while the splash time and the probe's limit pass only when a test advances the
 * fake clock.
 */
import { createContainer } from '../../store/createContainer';
import type { BootTargets } from '../Core';
import { Core, MIN_SPLASH_MS } from '../Core';
import { isInternetAvailable, PROBE_TIMEOUT_MS } from '../isInternetAvailable';
import { installFetchDouble } from '../../../testing/fetchDouble';
import type { FakeReply } from '../../../testing/fetchDouble';
import { silenceWarnings } from '../../../testing/silenceWarnings';
import { useFakeClock } from '../../../testing/timers';

function targets(overrides: Partial<BootTargets> = {}) {
  const calls: string[] = [];
  const base: BootTargets = {
    detectCountryAndSetIfEmpty: jest.fn(async () => calls.push('country')),
    detectLanguageAndSetIfEmpty: jest.fn(async () => {
      calls.push('language');
      return 'es';
    }),
    ensureTriviaUser: jest.fn(async () => {
      calls.push('user');
      return 'jwt-1';
    }),
    setTriviaJWT: jest.fn((jwt: string | null) => {
      calls.push(`jwt:${jwt}`);
    }),
    queryFeaturedItems: jest.fn(async (lang: string) => calls.push(`featured:${lang}`)),
    fetchLatestAnnouncement: jest.fn(async () => calls.push('announcement')),
  };
  // An override replaces the whole target, so it leaves no label in `calls` unless it pushes one
  // itself.
  return { calls, targets: { ...base, ...overrides } };
}

function setup(online: () => Promise<boolean>, overrides: Partial<BootTargets> = {}) {
  const t = targets(overrides);
  // `online` is passed as the probe, so it is asked anew at each check and a test can switch the
  // network by changing a variable.
  const core = new Core(() => t.targets, online);
  createContainer(core);
  return { core, ...t };
}

beforeEach(() => {
  useFakeClock();
  silenceWarnings();
});
afterEach(() => {
  // Put back after each test, so that a faked clock does not carry over into the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Core boot sequence', () => {
  it('runs the steps in order and stays on the splash screen until 2000 ms have passed', async () => {
    const { core, calls } = setup(async () => true);
    core.delayBoot();
    await core.boot();
    // The labels also show data being handed on: `jwt:jwt-1` is the token the user step returned,
    // and `featured:es` uses the language returned two steps before.
    expect(calls).toEqual(['country', 'language', 'user', 'jwt:jwt-1', 'featured:es', 'announcement']);
    expect(core.hasBooted()).toBe(true);
    expect(core.isReady()).toBe(false);
    // One millisecond short of the limit, at 1999, the screen must still be up although the boot
    // is over.
    jest.advanceTimersByTime(MIN_SPLASH_MS - 1);
    expect(core.isReady()).toBe(false);
    jest.advanceTimersByTime(1);
    expect(core.isReady()).toBe(true);
  });

  it('stops after the probe when offline, and boots on the next connectivity change that finds the network', async () => {
    let online = false;
    const { core, calls } = setup(async () => online);
    core.delayBoot();
    // The splash time is used up first, so from here on only the missing boot and network keep the
    // app from being ready.
    jest.advanceTimersByTime(MIN_SPLASH_MS);
    await core.boot();
    expect(calls).toEqual([]);
    expect(core.isOffline()).toBe(true);
    // This tells an offline stop from a failed boot, which would have set `ready`.
    expect(core.hasBooted()).toBe(false);
    expect(core.isReady()).toBe(false);
    online = true;
    await core.handleConnectivityChange();
    expect(core.isReady()).toBe(true);
    expect(calls).toContain('featured:es');
  });

  it('never boots again once ready, however the network comes and goes', async () => {
    let online = true;
    const { core, targets: t } = setup(async () => online);
    core.delayBoot();
    jest.advanceTimersByTime(MIN_SPLASH_MS);
    await core.boot();
    online = false;
    await core.handleConnectivityChange();
    // Both start-up flags are still set here; being offline is enough to make the app not ready.
    expect(core.isReady()).toBe(false);
    online = true;
    await core.handleConnectivityChange();
    expect(core.isReady()).toBe(true);
    // Two connectivity changes followed the boot, yet the language step ran once, so neither of
    // them booted again.
    expect(t.detectLanguageAndSetIfEmpty).toHaveBeenCalledTimes(1);
  });

  // `expected` holds the steps before the failing one. The failing override pushes no label, and
  // the announcement is missing from both rows because it comes last.
  it.each([
    [
      'the language list',
      { detectLanguageAndSetIfEmpty: async () => Promise.reject(new Error('slow')) },
      ['country'],
    ],
    [
      'the featured query',
      { queryFeaturedItems: async () => Promise.reject(new Error('500')) },
      ['country', 'language', 'user', 'jwt:jwt-1'],
    ],
  ])('becomes ready without the later steps when %s fails', async (_name, override, expected) => {
    const { core, calls } = setup(async () => true, override);
    await core.boot();
    expect(calls).toEqual(expected);
    // The flag is read directly because `delayBoot` was not called, so `isReady` would be false
    // here.
    expect(core.getState().ready).toBe(true);
  });

  it('goes on without a token when no player could be made', async () => {
    const { core, calls } = setup(async () => true, { ensureTriviaUser: async () => null });
    await core.boot();
    expect(calls).toContain('jwt:null');
    expect(calls).toContain('announcement');
  });
});

describe('isInternetAvailable', () => {
  // The probe goes by `response.ok`, which covers 200 to 299, so a 204 without a body counts as
  // online.
  it.each([
    [204, true],
    [200, true],
    [404, false],
    [500, false],
  ])('status %i counts as online=%s', async (status, expected) => {
    installFetchDouble({ otherwise: { status } });
    await expect(isInternetAvailable('https://probe.test')).resolves.toBe(expected);
  });

  it('counts a failed request and one slower than 10000 ms as offline', async () => {
    installFetchDouble({ otherwise: new TypeError('network') });
    await expect(isInternetAvailable('https://probe.test')).resolves.toBe(false);
    // This reply never settles, so only the timer can end the race.
    installFetchDouble({ otherwise: () => new Promise<FakeReply>(() => undefined) });
    const result = isInternetAvailable('https://probe.test');
    // The probe sets its timer during the call itself, so the clock can be advanced before the
    // result is awaited.
    jest.advanceTimersByTime(PROBE_TIMEOUT_MS);
    await expect(result).resolves.toBe(false);
  });
});
