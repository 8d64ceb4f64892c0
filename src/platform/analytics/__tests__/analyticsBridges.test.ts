/*
 * Checks where analytics calls end up: in a native module when a complete one is registered,
 * otherwise in the event log. The phone tests put fake modules into `NativeModules` just before
 * calling, which works because the bridges look their module up on every call. Further tests cover
 * the log itself, with its capacity, numbering and subscribers, and the read-only view the
 * browser's bridges put on `globalThis`.
 */
import { NativeModules, Platform } from 'react-native';

import type * as phone from '..';
import { analyticsEventLog, createAnalyticsEventLog, feedbackChannel, kochava, swrve } from '..';
import { silenceWarnings } from '../../../testing/silenceWarnings';

type Modules = Record<string, unknown>;
const modules = NativeModules as Modules;

// The modules and the shared log outlive a test, so both are emptied here; restoring the mocks
// also puts back a replaced `Platform.OS`.
afterEach(() => {
  delete modules.GlimoraSwrve;
  delete modules.GlimoraKochava;
  delete modules.GlimoraFeedback;
  analyticsEventLog.clear();
  jest.restoreAllMocks();
});

/**
 * Has all five methods the lookup asks for; with one fewer the whole module counts as absent.
 */
function nativeSwrve() {
  return {
    sessionStart: jest.fn(),
    sessionEnd: jest.fn(),
    logAction: jest.fn(),
    logTimingAction: jest.fn(),
    navigation: jest.fn(),
  };
}

describe('phone bridges', () => {
  it('hands calls to the native modules when they are registered', () => {
    const native = nativeSwrve();
    const nativeKochava = { sendEvent: jest.fn() };
    modules.GlimoraSwrve = native;
    modules.GlimoraKochava = nativeKochava;
    swrve.logTimingAction(12, 'VideoSection', { stepName: 'Gatos' });
    swrve.sessionEnd();
    kochava.sendEvent('trivia.opened', {});
    expect(native.logTimingAction).toHaveBeenCalledWith(12, 'VideoSection', { stepName: 'Gatos' });
    expect(native.sessionEnd).toHaveBeenCalledTimes(1);
    expect(nativeKochava.sendEvent).toHaveBeenCalledWith('trivia.opened', {});
    // An empty log shows that a call taken by a native module is not logged as well.
    expect(analyticsEventLog.entries()).toEqual([]);
  });

  it('falls back to the event log when a bridge is missing or incomplete', () => {
    // Only `navigation` is left out, yet `logAction` must go to the log too, though the module has
    // it.
    const { navigation: _missing, ...incomplete } = nativeSwrve();
    modules.GlimoraSwrve = incomplete;
    swrve.logAction('open', { level: -1, tier2: 'Noticia', context: 'Blog' });
    kochava.sendEvent('trivia.completed', {});
    expect(incomplete.logAction).not.toHaveBeenCalled();
    // Clearing the shared log does not reset its counter, so the numbers depend on the tests that
    // ran before.
    expect(analyticsEventLog.entries()).toEqual([
      {
        seq: expect.any(Number),
        service: 'swrve',
        call: 'logAction',
        name: 'open',
        payload: { level: -1, tier2: 'Noticia', context: 'Blog' },
      },
      {
        seq: expect.any(Number),
        service: 'kochava',
        call: 'sendEvent',
        name: 'trivia.completed',
        payload: {},
      },
    ]);
  });

  it('turns a rejected native call into a warning', async () => {
    const warn = silenceWarnings();
    const native = nativeSwrve();
    native.logAction.mockReturnValue(Promise.reject(new Error('queue full')));
    modules.GlimoraSwrve = native;
    swrve.logAction('start', {});
    // The warning is written in a promise callback; waiting for `setImmediate` lets those
    // callbacks run first.
    await new Promise((resolve) => setImmediate(resolve));
    expect(warn).toHaveBeenCalledWith('Swrve logAction failed: queue full');
  });

  it('uses the feedback channel on Android only', async () => {
    const warn = silenceWarnings();
    const channel = { trackEvent: jest.fn(), submitFeedback: jest.fn(async () => undefined) };
    modules.GlimoraFeedback = channel;

    // The platform is read on each call, so replacing it after the import is enough.
    jest.replaceProperty(Platform, 'OS', 'ios');
    await expect(feedbackChannel.submitFeedback('a@b.co', 4, 4, 'Hola')).rejects.toThrow(
      'This method is only supported in Android',
    );
    expect(warn).toHaveBeenCalledWith('This method is only supported in Android');
    feedbackChannel.trackEvent('play-video', { title: 'Gatos' });
    // The channel is registered, so it is the platform alone that keeps this call from it.
    expect(channel.trackEvent).not.toHaveBeenCalled();

    jest.replaceProperty(Platform, 'OS', 'android');
    // The spaces and the zero must arrive as given: the bridge neither trims nor treats 0 as
    // missing.
    await expect(feedbackChannel.submitFeedback('a@b.co ', 0, 3, ' Hola')).resolves.toBeUndefined();
    expect(channel.submitFeedback).toHaveBeenCalledWith('a@b.co ', 0, 3, ' Hola');
    feedbackChannel.trackEvent('play-video', { title: 'Gatos' });
    expect(channel.trackEvent).toHaveBeenCalledWith('play-video', { title: 'Gatos' });

    // Unlike the tracking calls, whose failures become warnings, feedback hands its failure to the
    // caller.
    channel.submitFeedback.mockRejectedValueOnce(new Error('offline'));
    await expect(feedbackChannel.submitFeedback('a@b.co', 1, 1, 'x')).rejects.toThrow('offline');
    // On Android a missing module rejects as well, so the user's feedback is never silently
    // dropped.
    delete modules.GlimoraFeedback;
    await expect(feedbackChannel.submitFeedback('a@b.co', 1, 1, 'x')).rejects.toThrow();
  });
});

describe('event log', () => {
  it('keeps the latest entries as they were when recorded', () => {
    // Room for two entries: the third record pushes out number 0 and leaves numbers 1 and 2.
    const log = createAnalyticsEventLog(2);
    const payload: Record<string, unknown> = { tier2: 'a' };
    log.record({ service: 'swrve', call: 'logAction', name: 'one', payload });
    payload.tier2 = 'changed';
    log.record({ service: 'swrve', call: 'logAction', name: 'two' });
    log.record({ service: 'kochava', call: 'sendEvent', name: 'three' });
    expect(log.entries().map((entry) => [entry.seq, entry.name])).toEqual([
      [1, 'two'],
      [2, 'three'],
    ]);
    // Clearing drops the entries but not the count, so the next one is number 3 rather than 0.
    log.clear();
    log.record({ service: 'swrve', call: 'sessionStart' });
    expect(log.entries()).toEqual([{ seq: 3, service: 'swrve', call: 'sessionStart' }]);
  });

  it('tells subscribers of each new entry until they leave, despite a failing one', () => {
    silenceWarnings();
    const log = createAnalyticsEventLog();
    const seen: string[] = [];
    // Subscribed first and therefore called first: the second listener hears the entry only if
    // this error is caught.
    log.subscribe(() => {
      throw new Error('listener bug');
    });
    const leave = log.subscribe((entry) => seen.push(entry.call));
    log.record({ service: 'swrve', call: 'sessionStart' });
    leave();
    log.record({ service: 'swrve', call: 'sessionEnd' });
    expect(seen).toEqual(['sessionStart']);
    // Leaving ends the notices only; the log still keeps both entries.
    expect(log.entries()).toHaveLength(2);
  });
});

describe('browser bridges', () => {
  it('expose the log read-only on globalThis and refuse feedback', async () => {
    silenceWarnings();
    // The jest preset resolves phones' files; ask for the browser's one by its full name.
    const web = require('../index.ts') as typeof phone;
    const exposed = (globalThis as Record<string, unknown>).__glimoraAnalytics as {
      entries: () => unknown[];
      clear?: unknown;
    };
    web.swrve.navigation('navigation', { toLocation: 'News', order: 0 });
    expect(exposed.entries()).toEqual([
      expect.objectContaining({
        service: 'swrve',
        call: 'navigation',
        payload: { toLocation: 'News', order: 0 },
      }),
    ]);
    // A reader of the global can look at the log but has no way to empty it.
    expect(exposed.clear).toBeUndefined();
    expect(() => {
      'use strict';
      // Strict mode is what makes writing to a read-only property throw; otherwise the write would
      // be ignored without a sign.
      (globalThis as Record<string, unknown>).__glimoraAnalytics = undefined;
    }).toThrow();
    await expect(web.feedbackChannel.submitFeedback('a@b.co', 4, 4, 'Hola')).rejects.toThrow(
      'This method is only supported in Android',
    );
  });
});
